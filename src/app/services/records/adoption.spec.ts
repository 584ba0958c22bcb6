/*
 * Pins the shape of a new adoption request for both surveys, and the state comparison that treats
 * numbers and texts alike. Field order is checked through `Object.keys`, which follows insertion
 * order for these names, so moving an assignment in `newAdoptionRequest` can break these tests.
 */
import { CAT_SURVEY_COUNTS, DOG_SURVEY_COUNTS, inState, newAdoptionRequest } from './adoption';

describe('adoption requests', () => {
  it('starts a dog request with the creation values, fields in the backend order', () => {
    const request = newAdoptionRequest(DOG_SURVEY_COUNTS, '139', 38, 'clip.svg');
    const keys = Object.keys(request);
    expect(keys.slice(0, 16)).toEqual([
      'id',
      'user',
      'autoriza',
      'nombreMascota',
      'nombreAdoptante',
      'edadAdoptante',
      'dpiAdoptante',
      'telefonoCasa',
      'telefonoCelular',
      'telefonoTrabajo',
      'direccionTrabajo',
      'direccionCasa',
      'correo',
      'noFamilia',
      'noNino',
      'edadesNino',
    ]);
    // The 16 fixed fields fill indexes 0 to 15, so the nine commitments take 16 to 24 and the
    // first adult starts at 25.
    expect(keys.slice(16, 25)).toEqual(Array.from({ length: 9 }, (_, i) => `compromiso${i + 1}`));
    expect(keys.slice(25, 28)).toEqual(['nombreAdulto1', 'edadAdulto1', 'telefonoAdulto1']);
    // `pregunta25` follows the 24 counted questions but is a fixed field, added after the loop.
    expect(keys.slice(-6)).toEqual([
      'pregunta24',
      'pregunta25',
      'aprobacion',
      'state',
      'firma',
      'picture',
    ]);
    expect(request).toMatchObject({
      id: '',
      user: '139',
      autoriza: 38,
      compromiso9: 0,
      telefonoAdulto4: '',
      aprobacion: 0,
      state: 2,
      firma: 'clip.svg',
      picture: 'clip.svg',
    });
  });

  it('gives a cat request two commitments, three references and sixteen questions', () => {
    const request = newAdoptionRequest(CAT_SURVEY_COUNTS, null, 38, 'clip.svg');
    // `in` tests that the key itself is absent; a field present with an undefined value would fail
    // here.
    expect('compromiso3' in request).toBe(false);
    expect('nombreAdulto4' in request).toBe(false);
    expect('pregunta17' in request).toBe(false);
    expect(request['pregunta16']).toBe('');
    // Present although the cat survey counts only 16 questions, because it does not depend on the
    // count.
    expect(request.pregunta25).toBe('');
  });

  // Both sides are compared as text, so '2' matches the 2 in [3, 2].
  it.each([
    [3, [3], true],
    ['3', [3], true],
    ['2', [3, 2], true],
    [5, [3, 2], false],
    [0, [1], false],
  ] as const)('state %j in %j: %s', (state, states, expected) => {
    expect(inState({ state }, ...states)).toBe(expected);
  });
});
