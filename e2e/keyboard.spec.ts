import { Locator, Page } from '@playwright/test';
import { expect, pngFile, test } from './fixtures';

/** The text of the title element that has the focus, or what has it instead. */
function focusedTitle(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const title = active?.closest('ion-title');
    return title ? `title: ${title.textContent?.trim()}` : `not a title: ${active?.tagName}`;
  });
}

/** Whether the focus is on that element (looking into shadow roots, where Ionic's native controls are). */
function hasFocus(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active === node;
  });
}

/** The outline style of what has the focus (looking into shadow roots, where Ionic's native controls are). */
function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active ? getComputedStyle(active).outlineStyle : 'no focus';
  });
}

test.describe('by keyboard alone', () => {
  test('a picture upload from the chooser button (Enter and Space), and the focus back on the opener after an alert', async ({
    app,
    page,
  }) => {
    const news = await app.signInTo('owner', 'Noticias');
    await app.waitForOverlays();
    await news.locator('.content-row').first().getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    const form = await app.waitForTitle('Edición de Datos');
    await expect.poll(() => focusedTitle(page)).toBe('title: Edición de Datos');
    await app.waitForOverlays();
    // The input itself is no stop of its own: hidden from Tab and from assistive technology.
    await expect(form.locator('input#avatar')).toBeHidden();
    const chooser = form.getByRole('button', { name: 'Subir Imagen', exact: true });

    for (const key of ['Enter', 'Space']) {
      await chooser.focus();
      const opened = page.waitForEvent('filechooser');
      await page.keyboard.press(key);
      const fileChooser = await opened;
      if (key === 'Space') {
        const uploaded = page.waitForResponse((response) =>
          response.url().endsWith('/pictures/upload'),
        );
        await fileChooser.setFiles(pngFile('teclado.png'));
        expect((await uploaded).ok()).toBe(true);
      }
    }
    await expect(form.locator('img.preview')).toHaveAttribute('src', /\/uploads\/news\//);

    const remove = form.getByRole('button', { name: 'Eliminar', exact: true });
    await remove.focus();
    // The alert moves the focus into itself once it has shown: answer it after that.
    const presented = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          document.addEventListener('ionAlertDidPresent', () => resolve(), { once: true }),
        ),
    );
    await page.keyboard.press('Enter');
    await presented;
    const alert = await app.alertWith('¿Deseas eliminar la noticia?');
    await alert.getByRole('button', { name: 'Cancelar' }).focus();
    await page.keyboard.press('Enter');
    await expect(alert).toBeHidden();
    await expect.poll(() => hasFocus(remove)).toBe(true);
  });

  test('focus lands on a new root’s and a pushed screen’s title and goes back to the opener after a modal', async ({
    app,
    page,
  }) => {
    let screen = await app.signInTo('client', 'Social');
    await app.waitForOverlays();
    // The side menu keeps the focus inside itself until it has closed; then the new root's title has it.
    await expect.poll(() => app.sideMenuIsOpen()).toBe(false);
    await expect.poll(() => focusedTitle(page)).toBe('title: Social');
    await expect(page).toHaveTitle('Social - Nuba');
    const card = screen
      .locator('.content-row', { hasText: 'Reto del mes' })
      .getByRole('button')
      .first();
    await card.focus();
    // Reached by Tab, the tappable card shows a clear focus ring.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => hasFocus(card)).toBe(true);
    await expect.poll(() => focusOutline(page)).toBe('solid');
    await page.keyboard.press('Enter');
    screen = await app.waitForTitle('Reto del mes');
    await expect.poll(() => focusedTitle(page)).toBe('title: Reto del mes');
    await expect(page).toHaveTitle('Reto del mes - Nuba');

    // The modal's title is the document's while it is open; closing it gives the focus back.
    const comment = screen.getByRole('button', { name: 'Comentar', exact: true });
    for (const close of ['the close button', 'Escape']) {
      await comment.focus();
      await page.keyboard.press('Enter');
      const modal = await app.waitForModal('Comentarios de Social');
      await expect(page).toHaveTitle('Comentarios de Social - Nuba');
      if (close === 'Escape') {
        await modal.locator('ion-textarea textarea').focus();
      } else {
        await modal.getByRole('button', { name: 'Cerrar', exact: true }).focus();
      }
      await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => hasFocus(comment), `focus back after ${close}`).toBe(true);
      await expect(page).toHaveTitle('Reto del mes - Nuba');
    }
  });
});
