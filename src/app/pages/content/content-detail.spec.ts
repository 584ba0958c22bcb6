import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { vi } from 'vitest';
import {
  BASE,
  openScreen,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../shared/testing';
import { DetailActivePauseClientPage } from '../client/active-pause-client/detail-active-pause-client/detail-active-pause-client.page';
import { DetailBlogClientPage } from '../client/blog-client/detail-blog-client/detail-blog-client.page';
import { DetailMotivationUserPage } from '../client/leadearboard-client/detail-motivation-user/detail-motivation-user.page';
import { DetailMotivationsUserPage } from '../client/motivation-client/detail-motivation-client/detail-motivation-client.page';
import { SeeNewsClientPage } from '../client/news-client/see-news-client/see-news-client.page';
import { DetailSocialClientPage } from '../client/social-client/detail-social-client/detail-social-client.page';
import { DetailTipsBibliaClientPage } from '../client/tips-biblia-client/detail-tips-biblia-client/detail-tips-biblia-client.page';
import { SeeTipsClientPage } from '../client/tips-client/see-tips-client/see-tips-client.page';
import { SeeNewsUserPage } from '../user/news-user/see-news-user/see-news-user.page';
import { SeeTipsUserPage } from '../user/tips-user/see-tips-user/see-tips-user.page';
import { RECORD_NOT_LOADED } from '../../shared/own-screen';
import { ContentDetailScreen } from './content-detail';

const USERS = [
  { id: 139, firstname: 'Ana', lastname: 'López', picture: 'ana.png' },
  { id: 140, firstname: 'Luis', lastname: 'Pérez', picture: 'luis.png' },
];
const ROWS = [
  { comment: 'Primero', created_at: '2026-01-01 10:00:00', user: 139 },
  { comment: 'Segundo', created_at: '2026-01-02 10:00:00', user: 140 },
  { comment: 'Tercero', created_at: '2026-01-03 10:00:00', user: '139' },
];

describe('content detail screens', { timeout: 30_000 }, () => {
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ({ http } = startScreenTest({
      currentId: '139',
      stored: { currentAuthentication: 'Authentication' },
    }));
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function open<T extends ContentDetailScreen>(page: Type<T>, parameter = 5) {
    const ui = spyOnUi();
    const navigation = spyOnNavigation();
    const shownScreen = openScreen(page, { parameter });
    const { fixture } = shownScreen;
    await settle();
    const element = fixture.nativeElement as HTMLElement;
    const redraw = async () => {
      await shownScreen.redraw();
      await fixture.whenStable();
    };
    return { fixture, ui, navigation, element, redraw };
  }

  const texts = (element: HTMLElement, selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.trim());

  for (const page of [SeeNewsClientPage, SeeNewsUserPage]) {
    it(`${page.name}: 800 ms after each entry reads the item and its thread, newest first`, async () => {
      const { fixture, element, redraw, ui } = await open(page);
      http.expectOne(`${BASE}users`).flush(USERS);
      fixture.componentInstance.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(799);
      http.expectNone(`${BASE}news/5`);
      await vi.advanceTimersByTimeAsync(1);
      http.expectOne(`${BASE}news/5`).flush({
        id: 5,
        title: 'Horario',
        description: 'Abrimos <b>temprano</b>',
        link: 'https://www.youtube.com/embed/abc',
      });
      http.expectOne(`${BASE}comments/5/news`).flush(ROWS);
      await redraw();
      expect(ui.covering).not.toHaveBeenCalled();
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Horario');
      expect(element.querySelector('iframe')?.getAttribute('src')).toBe(
        'https://www.youtube.com/embed/abc',
      );
      expect(element.querySelector('iframe')?.style.height).toBe('315px');
      // Backend text is shown as text, never as markup.
      expect(element.querySelector('.description b')).toBeNull();
      expect(element.querySelector('.description')?.textContent).toContain(
        'Descripción: Abrimos <b>temprano</b>',
      );
      expect(texts(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
      expect(texts(element, 'ion-card.comment .author')).toEqual(['', 'Luis Pérez', 'Ana López']);
      expect(element.querySelector('ion-fab') !== null).toBe(page === SeeNewsClientPage);
      expect(element.querySelector('ion-refresher') !== null).toBe(page === SeeNewsClientPage);
    });
  }

  it('gives a news frame no source unless its link is a video embed', async () => {
    const { fixture, element, redraw } = await open(SeeNewsClientPage);
    http.expectOne(`${BASE}users`).flush([]);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(800);
    http.expectOne(`${BASE}news/5`).flush({ id: 5, title: 'N', link: 'https://evil.example/x' });
    http.expectOne(`${BASE}comments/5/news`).flush([]);
    await redraw();
    expect(element.querySelector('iframe')?.getAttribute('src') ?? '').toBe('');
  });

  it('pushes the news comment page with the loaded id; leaving before the delay reads nothing', async () => {
    const { fixture, element, redraw, navigation } = await open(SeeNewsClientPage);
    http.expectOne(`${BASE}users`).flush([]);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(800);
    http.expectOne(`${BASE}news/5`).flush({ id: 5, title: 'N' });
    http.expectOne(`${BASE}comments/5/news`).flush([]);
    await redraw();
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    await settle();
    expect(navigation.push).toHaveBeenCalledWith('SeeNewsClientCommentPage', { parameter: 5 });
    fixture.componentInstance.ionViewWillLeave();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    http.expectNone(`${BASE}news/5`);
  });

  it('reads the active-pause item once when built, then its thread by the record id', async () => {
    const { fixture, element, redraw, ui } = await open(DetailActivePauseClientPage);
    http.expectOne(`${BASE}users`).flush(USERS);
    http.expectOne(`${BASE}pausaactiva/5`).flush({ id: 5, title: 'Cuello', description: 'Gire' });
    await settle();
    http.expectOne(`${BASE}comments/5/pausaactiva`).flush(ROWS.slice(0, 1));
    await redraw();
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(texts(element, 'h2.title')).toEqual(['Cuello']);
    expect(element.querySelector('ion-fab')).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(3000);
    http.expectNone(`${BASE}pausaactiva/5`);
  });

  it('tells a failed active-pause item load and reads no thread', async () => {
    const { ui } = await open(DetailActivePauseClientPage);
    http.expectOne(`${BASE}users`).flush([]);
    http.expectOne(`${BASE}pausaactiva/5`).flush({}, { status: 404, statusText: 'No' });
    await settle();
    http.expectNone((req) => req.url.includes('comments/'));
    expect(ui.steps).toEqual([
      'covering Cargando...',
      'covering closed',
      `message ${RECORD_NOT_LOADED} 750`,
    ]);
  });

  it.each([
    ['refused', (read: TestRequest) => read.flush({}, { status: 500, statusText: 'Error' })],
    ['answered with no record', (read: TestRequest) => read.flush('<html>')],
  ])(
    'tells a news item read that was %s, keeps the blank heading, and shows its thread',
    async (_label, answer) => {
      const { fixture, element, redraw, ui } = await open(SeeNewsClientPage);
      http.expectOne(`${BASE}users`).flush(USERS);
      fixture.componentInstance.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(800);
      answer(http.expectOne(`${BASE}news/5`));
      http.expectOne(`${BASE}comments/5/news`).flush(ROWS);
      await redraw();
      expect(ui.steps).toEqual([`message ${RECORD_NOT_LOADED} 750`]);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
      expect(texts(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
    },
  );

  it('reads a tip 1000 ms after each entry under "Cargando..." and offers its http link only', async () => {
    const { fixture, element, redraw, ui } = await open(SeeTipsClientPage);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'T', link: 'javascript:alert(1)' });
    await redraw();
    expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
    expect(texts(element, 'ion-button')).toEqual([]);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'T', link: 'https://x.example/t' });
    await redraw();
    expect(texts(element, 'ion-button')).toEqual(['Link Externo']);
    expect(element.querySelector('ion-card.comment')).toBeNull();
  });

  it("shows the owner's tip view with its thread, 1000 ms after each entry", async () => {
    const { fixture, element, redraw } = await open(SeeTipsUserPage);
    http.expectOne(`${BASE}users`).flush(USERS);
    fixture.componentInstance.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    http.expectOne(`${BASE}posts/5`).flush({ id: 5, title: 'Tip', description: 'Agua' });
    http.expectOne(`${BASE}comments/5/posts`).flush(ROWS);
    await redraw();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Tip');
    expect(texts(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
    expect(element.querySelector('ion-fab')).toBeNull();
  });

  for (const [page, path] of [
    [DetailTipsBibliaClientPage, 'tips2/5'],
    [DetailBlogClientPage, 'blog/5'],
    [DetailMotivationsUserPage, 'motivacion/5'],
    [DetailMotivationUserPage, 'motivacion/5'],
  ] as const) {
    it(`${page.name} reads ${path} once when built and shows it centred`, async () => {
      const { fixture, element, redraw } = await open(page);
      http
        .expectOne(`${BASE}${path}`)
        .flush({ id: 5, title: 'Título', description: 'Texto', picture: 'p.png' });
      await redraw();
      expect(element.querySelector('.ion-text-center h2')?.textContent).toBe('Título');
      expect(element.querySelector('img.picture')?.getAttribute('src')).toBe('p.png');
      fixture.componentInstance.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(2000);
      http.expectNone(`${BASE}${path}`);
    });
  }

  it("shows the default avatar in the testimonial picture's place until the testimonial arrives, and keeps it when it never does", async () => {
    for (const answer of ['arrives', 'fails'] as const) {
      const { element, redraw } = await open(DetailMotivationUserPage);
      await redraw();
      const picture = () => element.querySelector('img.picture')?.getAttribute('src');
      expect(picture()).toBe('assets/imgs/avatar.svg');
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('');
      const read = http.expectOne(`${BASE}motivacion/5`);
      if (answer === 'arrives') read.flush({ id: 5, title: 'Gracias', picture: 'p.png' });
      else read.flush({}, { status: 500, statusText: 'Error' });
      await redraw();
      expect(picture()).toBe(answer === 'arrives' ? 'p.png' : 'assets/imgs/avatar.svg');
    }
  });

  describe('social post', () => {
    async function shown() {
      const opened = await open(DetailSocialClientPage);
      // The accounts are read on each entry, not when the screen is built.
      http.expectNone(`${BASE}users`);
      opened.fixture.componentInstance.ionViewWillEnter();
      await settle();
      http.expectOne(`${BASE}users`).flush(USERS);
      http.expectOne(`${BASE}social/5`).flush({ id: 5, title: 'Reto', description: 'Foto' });
      await vi.advanceTimersByTimeAsync(1499);
      http.expectNone(`${BASE}comments/5/social`);
      await vi.advanceTimersByTimeAsync(1);
      http.expectOne(`${BASE}comments/5/social`).flush(ROWS);
      await opened.redraw();
      return opened;
    }

    it('reads the post on each entry and its thread 1500 ms later', async () => {
      const { element, ui } = await shown();
      expect(ui.covering).toHaveBeenCalledWith('Cargando...', expect.any(Function));
      expect(texts(element, 'ion-card.comment .text')).toEqual(['Tercero', 'Segundo', 'Primero']);
    });

    for (const [result, reloads] of [
      [undefined, true],
      ['Close', false],
    ] as const) {
      it(`reloads the thread after the comment modal closes with ${String(result)}: ${reloads}`, async () => {
        const { element, navigation } = await shown();
        navigation.openModal.mockResolvedValue(result);
        (element.querySelector('ion-fab-button') as HTMLElement).click();
        await settle();
        expect(navigation.openModal).toHaveBeenCalledWith('CommentSocialClientPage', {
          parameter: 5,
        });
        if (reloads) http.expectOne(`${BASE}comments/5/social`).flush([]);
        else http.expectNone(`${BASE}comments/5/social`);
      });
    }
  });
});
