/*
 * Checks which record each segment picks from lists of several lengths, and how one measurement
 * record turns into headed lines and photos. The functions are pure, so plain object literals
 * serve as records and no Angular test bed is set up.
 */
import { PICKS, progressLines, progressPhotos } from './progress-picks';

describe('progress picks', () => {
  const records = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

  // With 4 records the check point is index 4 - 2 = 2, which is id 3. A single record serves all
  // three picks, and an empty list gives undefined, which `?.id` passes on.
  it.each([
    [0, undefined, undefined, undefined],
    [1, 1, 1, 1],
    [2, 1, 1, 2],
    [4, 1, 3, 4],
  ])('with %i records: start %s, check point %s, latest %s', (count, start, check, latest) => {
    const list = records(count);
    expect([PICKS.inicio(list)?.id, PICKS.control(list)?.id, PICKS.final(list)?.id]).toEqual([
      start,
      check,
      latest,
    ]);
  });

  it('lists the values under their headings, with the date line and no line for an empty date', () => {
    const record = {
      opcion1: '2026-03-09',
      peso: 73,
      grasa: '',
      imc: '25.3',
      masa_muscular: 34,
      complexion: 'Mesomorfo',
      comentario: 'Bien',
      foto_frente: 'f.png',
      foto_espalda: 'b.png',
      opcion2: 'p.png',
    };
    expect(progressLines(record).map((line) => `${line.heading}: ${line.value}`)).toEqual([
      'Fecha de Medición: 9 Marzo, 2026',
      'Peso (Kg): 73',
      '% de Grasa: ',
      'IMC: 25.3',
      'Masa Muscular: 34',
      'Complexión Física: Mesomorfo',
      'Comentario: Bien',
    ]);
    expect(progressPhotos(record).map((photo) => photo.picture)).toEqual([
      'f.png',
      'b.png',
      'p.png',
    ]);
    expect(progressLines({ opcion1: '' })[0]?.value).toBe('');
    expect(progressLines({ opcion1: null })[0]?.value).toBe('');
  });
});
