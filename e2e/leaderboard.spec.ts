/*
 * Plays the leaderboard through the browser as owner, client and guest, and compares what the
 * screens show with what the backend received or stored. A shared helper opens the list and waits
 * for it; from there the tests work on the active screen, which is asked for again after most
 * navigation. Later steps build on records that earlier steps of the same test created, so their
 * order matters. The expected lists also fix the starting data: two challenges and one
 * testimonial.
 */
import { App, expect, pngFile, sentBody, test } from './fixtures';

/**
 * Returns only once the list's title is showing, so callers can query the active screen at once
 * without catching the screen that was there before.
 */
async function openLeaderboard(app: App): Promise<void> {
  await app.openMenuEntry('Leaderboard');
  // Given a string, toHaveText compares the whole title, so this spelling must equal what the
  // screen shows; the edit test waits for the same text.
  await expect(app.activeScreen().locator('ion-title')).toHaveText('Leadearboard');
}

test.describe('leaderboard', () => {
  test('the owner creates a challenge with a picture, replies to an entry and awards points', async ({
    app,
    page,
    backend,
  }) => {
    // Triples the time limit, because creating, uploading, replying and scoring all run in this
    // one test.
    test.slow();
    await app.signIn('owner');
    await openLeaderboard(app);
    // An array makes toHaveText check the number and order of the rows too. These two are the
    // baseline that the new challenge is appended to further down.
    await expect(app.activeScreen().locator('ion-item.challenge h2')).toHaveText([
      '100 sentadillas',
      '10,000 pasos',
    ]);

    await app.activeScreen().locator('ion-fab-button').click();
    const form = app.activeScreen();
    await expect(form.locator('ion-title')).toHaveText('Agregar Reto');
    await form.locator('input[name="title"]').fill('Plancha diaria');
    await form.locator('textarea[name="description"]').fill('Un minuto de plancha cada día.');
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Reto Agregado');
    // The wait starts before the file is chosen and is awaited only afterwards. Started later, it
    // could miss a quick response and run into its timeout.
    const upload = page.waitForResponse((response) => response.url().endsWith('/pictures/upload'));
    await form.locator('input#avatar').setInputFiles(pngFile('reto.png'));
    expect((await upload).ok()).toBe(true);
    // Waiting for an uploaded address in the preview keeps the second submit from going out before
    // the form has the picture.
    await expect(form.locator('img.preview')).toHaveAttribute('src', /\/uploads\//);
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Reto Actualizado');
    await expect(app.activeScreen().locator('ion-item.challenge h2')).toHaveText([
      '100 sentadillas',
      '10,000 pasos',
      'Plancha diaria',
    ]);
    // The path counts on the new challenge getting id 3, after the two that were listed at the
    // start. An extra starting challenge would break this lookup.
    const [saved] = await backend.requestsTo('retos/3', 'PUT');
    expect(sentBody(saved)).toMatchObject({ title: 'Plancha diaria' });

    await app.activeScreen().locator('ion-item.challenge', { hasText: '100 sentadillas' }).click();
    await app.activeScreen().locator('ion-segment-button', { hasText: 'Detalles' }).click();
    const entry = app.activeScreen().locator('ion-card.entry').first();
    await expect(entry).toContainText('¡Listo! Las hice en tres series.');
    await entry.locator('.menu-button').click();
    await entry.locator('.actions ion-button', { hasText: 'Responder' }).click();

    const reply = app.activeScreen();
    await expect(reply.locator('ion-title')).toHaveText('Comentarios de Retos');
    // The entry already holds 10 points, and the award edits that value instead of starting from
    // zero: two taps make it 12.
    await expect(reply.locator('input[name="puntaje"]')).toHaveValue('10');
    await reply.getByRole('button', { name: 'Sumar un punto' }).click();
    await reply.getByRole('button', { name: 'Sumar un punto' }).click();
    await reply.locator('textarea[name="comment"]').fill('Dos puntos más por la foto.');
    // Empties the request log so that the poll below sees nothing but what this submit sends.
    await backend.clearRequests();
    await reply.locator('ion-button[type="submit"]').click();
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Edición Reto');
    // Compares the raw body text of every matching PUT, so an extra field, another key order or a
    // second request fails as well. The value is 10 + 1 + 1 = 12.
    await expect
      .poll(async () => (await backend.requestsTo('retoscomments/1', 'PUT')).map((r) => r.body))
      .toEqual(['{"puntaje":12,"id":1}']);

    await app.activeScreen().locator('ion-segment-button', { hasText: 'Detalles' }).click();
    // Clicking the card itself brings up its replies, unlike the earlier click on its menu button,
    // which gave access to the actions.
    await app.activeScreen().locator('ion-card.entry').first().click();
    await expect(app.activeScreen().locator('.replies').first()).toContainText(
      'Dos puntos más por la foto.',
    );
    await app.activeScreen().locator('ion-segment-button', { hasText: 'Puntaje' }).click();
    // The award replaces the entry's points in the total. Added on top of the old 10, it would
    // read 22.
    await expect(app.activeScreen().locator('app-member-scores p').first()).toHaveText(
      'Puntaje: 12',
    );
  });

  test('a client posts an entry with a picture, replies, and reads the score tables', async ({
    app,
    page,
    backend,
  }) => {
    test.slow();
    await app.signIn('client');
    await openLeaderboard(app);
    await app.activeScreen().locator('ion-item.challenge', { hasText: '10,000 pasos' }).click();
    const detail = app.activeScreen();
    await expect(detail.locator('ion-title')).toHaveText('10,000 pasos');
    await expect(detail.locator('ion-card.entry')).toHaveCount(1);

    await detail.locator('ion-fab-button').click();
    const entryPage = app.activeScreen();
    await expect(entryPage.locator('ion-title')).toHaveText('Comentarios de Retos');
    // The points field must be missing for a client, while the owner's reply form showed it with a
    // value.
    await expect(entryPage.locator('input[name="puntaje"]')).toHaveCount(0);
    const upload = page.waitForResponse((response) => response.url().endsWith('/pictures/upload'));
    await entryPage.locator('input#avatar').setInputFiles(pngFile('pasos.png'));
    expect((await upload).ok()).toBe(true);
    await entryPage.locator('textarea[name="comment"]').fill('Segundo día: 12,400 pasos.');
    await entryPage.locator('ion-button[type="submit"]').click();

    await expect(app.activeScreen().locator('ion-card.entry')).toHaveCount(2);
    const [posted] = await backend.requestsTo('retoscomments', 'POST');
    const body = sentBody(posted);
    // A new entry is told from a reply by its empty parent, and it starts with 0 points because
    // the client has no field to set them.
    expect(body).toMatchObject({ comment: 'Segundo día: 12,400 pasos.', parent: '', puntaje: 0 });
    // Checked apart from the other fields because only the upload folder in the address is known
    // beforehand, not the whole address.
    expect(String(body['picture'])).toContain('/uploads/');

    // Relies on the new entry being listed after the existing one. The array below also proves
    // that the client's own entry offers these two actions and no others.
    const own = app.activeScreen().locator('ion-card.entry').last();
    await own.locator('.menu-button').click();
    await expect(own.locator('.actions ion-button')).toHaveText(['Responder', 'Eliminar']);

    const first = app.activeScreen().locator('ion-card.entry').first();
    await first.locator('.menu-button').click();
    await first.locator('.actions ion-button', { hasText: 'Responder' }).click();
    await app.activeScreen().locator('textarea[name="comment"]').fill('¡Vamos por más!');
    await app.activeScreen().locator('ion-button[type="submit"]').click();
    // Waits for the return to the challenge; without it the next click could look for an entry
    // while the reply form is still open.
    await expect(app.activeScreen().locator('ion-title')).toHaveText('10,000 pasos');
    await app.activeScreen().locator('ion-card.entry').first().click();
    await expect(app.activeScreen().locator('.replies').first()).toContainText('¡Vamos por más!');

    await app.activeScreen().locator('ion-segment-button', { hasText: 'Miembros' }).click();
    await expect(app.activeScreen().locator('app-member-scores h2').first()).toHaveText(
      'Carla Cliente',
    );

    await app.activeScreen().locator('ion-back-button').click();
    await app.activeScreen().locator('ion-segment-button', { hasText: 'Testimonios' }).click();
    await app.activeScreen().locator('ion-item.testimonial', { hasText: 'Mi experiencia' }).click();
    await expect(app.activeScreen().locator('ion-title')).toHaveText('Mi experiencia');
    await expect(app.activeScreen()).toContainText('En tres meses cambié mis hábitos.');
  });

  test('the owner adds a testimonial, which the leaderboard lists', async ({ app, backend }) => {
    await app.signIn('owner');
    await openLeaderboard(app);
    await app.activeScreen().locator('ion-segment-button', { hasText: 'Testimonios' }).click();
    await expect(app.activeScreen().locator('ion-item.testimonial h2')).toHaveText([
      'Mi experiencia',
    ]);
    await app.activeScreen().locator('ion-fab-button').click();
    const form = app.activeScreen();
    await expect(form.locator('ion-title')).toHaveText('Agregar Testimonio');
    await form.locator('input[name="title"]').fill('Gran cambio');
    await form.locator('textarea[name="description"]').fill('Bajé 5 kilos en dos meses.');
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Testimonio Agregado');
    // The form stays open after saving and gains this segment, so its appearance shows that the
    // form now holds a stored record before the test goes back.
    await expect(form.locator('ion-segment-button', { hasText: 'Detalles' })).toBeVisible();
    await form.locator('ion-back-button').click();
    await expect(app.activeScreen().locator('ion-item.testimonial h2')).toHaveText([
      'Mi experiencia',
      'Gran cambio',
    ]);
    // Reads the stored record because the list rows don't show the state. If the title is missing,
    // the optional chaining yields undefined and the expectation fails instead of throwing.
    const records = await backend.getJson<{ title: string; state: unknown }[]>('motivacion');
    expect(records.find((record) => record.title === 'Gran cambio')?.state).toBe(1);
  });

  test('the owner edits a testimonial, reads its comments under "Detalles" and deletes it', async ({
    app,
    backend,
  }) => {
    // The id is looked up by title before signing in, so that the delay below can be aimed at this
    // one record before a screen requests it.
    const testimonials = await backend.getJson<{ id: number; title: string }[]>('motivacion');
    const id = testimonials.find((record) => record.title === 'Mi experiencia')!.id;
    // The record answers late: its comments must still show once it has arrived.
    await backend.fault({ path: `motivacion/${id}`, method: 'GET', delayMs: 800 });
    await app.signIn('owner');
    await openLeaderboard(app);
    const list = app.activeScreen();
    await list.locator('ion-segment-button', { hasText: 'Testimonios' }).click();
    await list.locator('ion-item.testimonial', { hasText: 'Mi experiencia' }).click();
    let form = await app.waitForTitle('Edición Testimonio');
    // Retries until the delayed record has filled the field; only then does the test move on to
    // the comments.
    await expect(form.locator('input[name="title"]')).toHaveValue('Mi experiencia');
    await form.locator('ion-segment-button', { hasText: 'Detalles' }).click();
    await expect(form.locator('app-comment-thread ion-card.comment .text')).toHaveText([
      '¡Felicidades!',
    ]);
    await form.locator('ion-segment-button', { hasText: 'Actualizar' }).click();
    await form.locator('input[name="title"]').fill('Mi gran experiencia');
    await form.locator('ion-button[type="submit"]').click();
    await app.answerAlert('Testimonio Actualizado');
    await app.waitForTitle('Leadearboard');
    await expect(app.activeScreen().locator('ion-item.testimonial h2')).toHaveText([
      'Mi gran experiencia',
    ]);
    // Only the title was edited, yet the update must also carry the id and keep the state at 1.
    expect(sentBody((await backend.requestsTo(`motivacion/${id}`, 'PUT'))[0])).toMatchObject({
      id,
      title: 'Mi gran experiencia',
      state: 1,
    });

    await app.activeScreen().locator('ion-item.testimonial').click();
    // The list was shown in between, so the screen is fetched anew, and the title field proves
    // that the form loaded the saved change.
    form = await app.waitForTitle('Edición Testimonio');
    await expect(form.locator('input[name="title"]')).toHaveValue('Mi gran experiencia');
    await form.locator('ion-button', { hasText: 'Eliminar' }).click();
    await app.answerAlert('¿Deseas eliminar la motivación?', 'Aceptar');
    await app.waitForTitle('Leadearboard');
    await expect(app.activeScreen().locator('ion-item.testimonial')).toHaveCount(0);
    expect(await backend.requestsTo(`motivacion/${id}`, 'DELETE')).toHaveLength(1);
  });

  test('a guest gets the membership alert on the web too and no challenge list', async ({
    app,
    backend,
  }) => {
    await app.openApp();
    // Drops the start-up requests, so the final check covers just what opening the leaderboard
    // causes.
    await backend.clearRequests();
    await openLeaderboard(app);
    await app.answerGateAlert();
    await expect(app.activeScreen().locator('ion-item.challenge')).toHaveCount(0);
    // An empty list alone could also mean that challenges were loaded and then hidden; the log
    // proves that they were not requested.
    expect(await backend.requestsTo('retos', 'GET')).toEqual([]);
  });
});
