import { HttpTestingController } from '@angular/common/http/testing';
import { businessSettings } from '../../../config/business-settings';
import { BASE, openScreen, settle, spyOnUi, startProfileTest } from '../../../shared/testing';
import { PersonalizationUserPage } from './personalization-user.page';

/**
 * The bytes are all zero because only the count matters here; it lets a test hit the size limit to
 * the byte.
 */
function picture(size: number, type = 'image/png'): File {
  return new File([new Uint8Array(size)], 'foto.png', { type });
}

describe('PersonalizationUserPage', () => {
  let http: HttpTestingController;
  let ui: ReturnType<typeof spyOnUi>;
  let topics: string[];

  beforeEach(() => {
    ({ http, ui, topics } = startProfileTest({ currentId: '138' }));
  });

  async function loaded(owner: object) {
    const { page } = openScreen(PersonalizationUserPage);
    http.expectOne(`${BASE}users/138`).flush({ id: 138, ...owner });
    await settle();
    return page;
  }

  it('shows the stored pictures, and the defaults where there are none', async () => {
    const page = await loaded({ pic1: 'https://img.example.com/login.png', pic2: null });
    expect(page.sections.map((section) => page.previewOf(section))).toEqual([
      'https://img.example.com/login.png',
      businessSettings.pictures.categoriesHeader,
      businessSettings.pictures.menuCover,
    ]);
  });

  it('refuses a 3 MiB picture and sends one a byte smaller', async () => {
    const page = await loaded({});
    // 3 * 1024 * 1024 = 3145728 is refused and 3145727 passes, so the limit itself is already too
    // large.
    await page.uploadImage1(picture(3145728));
    expect(ui.steps).toEqual(['message La imagen es demasiado grande. 1000']);
    // Awaiting here would hang, since the promise resolves only after the POST below is answered.
    const done = page.uploadImage1(picture(3145727));
    await settle();
    http
      .expectOne({ method: 'POST', url: `${BASE}users/upload/pic1/138` })
      .flush({ id: 138, pic1: 'https://img.example.com/nuevo.png' });
    await done;
    expect(page.previewOf(page.sections[0])).toBe('https://img.example.com/nuevo.png');
    expect(localStorage.getItem('currentPictureCover')).toBeNull();
    expect(topics).toEqual([]);
  });

  it('a cover upload stores the cover and tells the owner shell', async () => {
    const page = await loaded({});
    const done = page.uploadImage3(picture(10, 'image/jpeg'));
    await settle();
    http
      .expectOne(`${BASE}users/upload/pic3/138`)
      .flush({ id: 138, pic3: 'https://img.example.com/portada.png' });
    await done;
    expect(localStorage.getItem('currentPictureCover')).toBe('https://img.example.com/portada.png');
    expect(topics).toEqual(['user:updates']);
  });

  it('a cover answer without the picture stores and publishes nothing', async () => {
    const page = await loaded({ pic3: 'https://img.example.com/vieja.png' });
    const done = page.uploadImage3(picture(10));
    await settle();
    // Without `pic3` in the answer the upload counts as failed: `uploadImage3` returns early and
    // the slot keeps the old picture.
    http.expectOne(`${BASE}users/upload/pic3/138`).flush({ id: 138 });
    await done;
    expect(localStorage.getItem('currentPictureCover')).toBeNull();
    expect(topics).toEqual([]);
    expect(page.previewOf(page.sections[2])).toBe('https://img.example.com/vieja.png');
  });
});
