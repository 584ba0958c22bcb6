/*
 * Checks what the testimonial form sends and how it shows the comment thread, using a fake HTTP
 * backend. Rendering the page already requests the user list, so both tests answer that first. The
 * first test creates a record; the second reads one, then its comments, and saves it back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { businessSettings } from '../../../../shell/business-settings';
import { settle, sharedTestProviders, spyOnNavigation, spyOnUi } from '../../../../shared/testing';
import { FormMotivationUserPage } from './form-motivation-user.page';

const API = businessSettings.environment.path;
const OWNER = businessSettings.environment.id;

describe('FormMotivationUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({ providers: sharedTestProviders() });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('sends a new testimonial with exactly its five fields, no state', async () => {
    // Set before the page is created, so that the new record starts with this picture.
    localStorage.setItem('currentPicture', 'http://x/owner.png');
    spyOnUi();
    const fixture = TestBed.createComponent(FormMotivationUserPage);
    fixture.detectChanges();
    http.expectOne(`${API}users`).flush([]);
    const page = fixture.componentInstance;
    await settle();
    page.form.setText('title', 'Mi experiencia');
    page.form.setText('description', 'Tres meses');
    void page.form.saveChanges();
    const request = http.expectOne({ method: 'POST', url: `${API}motivacion` });
    // Comparing serialized text rules out extra fields such as state and also fixes the order.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        title: 'Mi experiencia',
        description: 'Tres meses',
        user: OWNER,
        picture: 'http://x/owner.png',
        id: '',
      }),
    );
    request.flush({ id: 4 });
  });

  it('edits a testimonial whole, its state as read, with its comment thread newest first', async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const fixture = TestBed.createComponent(FormMotivationUserPage);
    fixture.componentRef.setInput('parameter', 4);
    fixture.detectChanges();
    http.expectOne(`${API}users`).flush([{ id: 139, firstname: 'Carla', lastname: 'Paz' }]);
    http
      .expectOne(`${API}motivacion/4`)
      .flush({ id: 4, title: 'T', description: 'D', picture: '', user: 138, state: '1' });
    await settle(20);
    // Requested after the testimonial was read. The answer lists the older comment first, the
    // reverse of what the page shows.
    http.expectOne(`${API}comments/4/motivacion`).flush([
      { comment: 'Primero', user: 139, created_at: '2026-01-01' },
      { comment: 'Segundo', user: '139', created_at: '2026-01-02' },
    ]);
    await settle();
    const page = fixture.componentInstance;
    // Names are matched without type conversion: user 139 finds the listed id 139, while the
    // string '139' finds nobody and gives undefined.
    expect(page.thread.comments().map((view) => [view.comment, view.user])).toEqual([
      ['Segundo', undefined],
      ['Primero', 'Carla Paz'],
    ]);
    void page.form.saveChanges();
    const request = http.expectOne({ method: 'PUT', url: `${API}motivacion/4` });
    // The form has no part in changing state, so it returns as the string '1', not as a number.
    expect(request.request.body).toMatchObject({ state: '1', title: 'T' });
    request.flush({ id: 4 });
    await settle();
    // Unlike the challenge form after a create, a finished update here leaves the page.
    expect(navigation.pop).toHaveBeenCalled();
  });
});
