/*
 * Tests the owner's challenge form against a fake HTTP backend, calling the page's methods
 * directly. Entering the screen is a separate step, so a test can enter it repeatedly and check
 * what is read each time. Each expected request is answered by hand, and the settle calls let the
 * page act on the answer before the next check.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import {
  BASE,
  openScreen,
  OWNER,
  settle,
  spyOnNavigation,
  spyOnUi,
  startScreenTest,
} from '../../../../shared/testing';
import { FormChallengeUserPage } from './form-challenge-user.page';

describe('FormChallengeUserPage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = startScreenTest());
  });

  function shown(parameter?: number) {
    const { fixture, element, enter, page } = openScreen(FormChallengeUserPage, { parameter });
    return { fixture, element, enter, page };
  }

  it('tells the first missing field, creates with the fields in order and stays open to edit', async () => {
    const ui = spyOnUi();
    const { page, enter } = shown();
    enter();
    await settle();
    expect(page.form.title()).toBe('Agregar Reto');
    await page.form.saveChanges();
    page.form.setText('title', 'Sentadillas');
    await page.form.saveChanges();
    // Each save reports one message only. With both fields empty the first names the title; once
    // that is set, the second names the description.
    expect(ui.steps).toEqual([
      'message El título es requerido. 750',
      'message La descripción es requerida. 750',
    ]);
    page.form.setText('description', '100 al día');
    const created = page.form.saveChanges();
    const request = http.expectOne({ method: 'POST', url: `${BASE}retos` });
    // The texts are compared so that the field order is checked too.
    expect(JSON.stringify(request.request.body)).toBe(
      JSON.stringify({
        title: 'Sentadillas',
        description: '100 al día',
        user: OWNER,
        picture: '',
        id: '',
      }),
    );
    request.flush({ id: 12 });
    await created;
    expect(page.form.isEdit()).toBe(true);
    // The form now edits record 12, but its title stays that of the creation it was opened for.
    expect(page.form.title()).toBe('Agregar Reto');
    // Not awaited, because the test ends once the PUT to the new id has been matched.
    void page.form.saveChanges();
    http.expectOne({ method: 'PUT', url: `${BASE}retos/12` }).flush({ id: 12 });
  });

  it('reads the challenge on every entry and its score table on the "Puntaje" tab', async () => {
    spyOnUi();
    const navigation = spyOnNavigation();
    const { page, enter } = shown(3);
    enter();
    http
      .expectOne(`${BASE}retos/3`)
      .flush({ id: 3, title: 'T', description: 'D', picture: '', comments: [] });
    await settle();
    // The first read is already answered, so the next match proves that entering again sends a new
    // one, this time with an entry.
    enter();
    http.expectOne(`${BASE}retos/3`).flush({
      id: 3,
      title: 'T',
      description: 'D',
      picture: '',
      comments: [
        { id: 8, comment: 'Nueva', user: 139, reto: 3, parent: '', puntaje: 0, picture: '' },
      ],
    });
    await settle();
    expect(page.form.data().comments).toHaveLength(1);
    page.openFormComment(page.form.data().comments![0]);
    // The entry's page needs both ids: 3 for the challenge and 8 for the entry.
    expect(navigation.push).toHaveBeenCalledWith('CommentsChallengeUserPage', {
      parameter: { id: 3, comment: 8 },
    });
    // The score table is requested as soon as the tab is selected, with the challenge id 3 in the
    // address.
    page.tabs.select('puntaje');
    http.expectOne(`${BASE}users/3/top`).flush([]);
  });

  it('asks before deleting an entry, then reads the challenge again', async () => {
    const ui = spyOnUi();
    const { page, enter } = shown(3);
    enter();
    http.expectOne(`${BASE}retos/3`).flush({ id: 3, title: 'T', description: 'D', picture: '' });
    await settle();
    const deleted = page.deleteComment(8);
    await settle();
    expect(ui.ask).toHaveBeenCalledWith('¿Deseas eliminar el comentario?', '');
    http.expectOne({ method: 'DELETE', url: `${BASE}retoscomments/8` }).flush({});
    // The second read follows the answered DELETE, so it needs this wait before it can be matched.
    await settle();
    http.expectOne(`${BASE}retos/3`).flush({ id: 3, title: 'T', description: 'D', picture: '' });
    expect(await deleted).toBe(true);
  });
});
