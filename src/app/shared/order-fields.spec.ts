/*
 * Pins how a loaded order becomes display text: single values and names first, then the whole
 * order, then the labelled field list built from such texts. The functions are pure, so the tests
 * call them directly without a TestBed.
 */
import { Order } from '../services/records/order';
import { orderFields, orderTexts, personName, text } from './order-fields';

describe('order fields', () => {
  // Only null and undefined become empty; 0 must survive as '0', which a plain falsy check would
  // lose.
  it.each<[string | number | null | undefined, string]>([
    ['abc', 'abc'],
    [0, '0'],
    [12.5, '12.5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('text(%j) → %j', (value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // The separating space stays when a name is missing, so an empty person gives ' ' while no
  // person at all gives ''.
  it.each<[Parameters<typeof personName>[0], string]>([
    [{ firstname: 'Ana', lastname: 'Paz' }, 'Ana Paz'],
    [{ firstname: 'Ana', lastname: null }, 'Ana '],
    [{}, ' '],
    [null, ''],
    [undefined, ''],
  ])('personName(%j) → %j', (person, expected) => {
    expect(personName(person)).toBe(expected);
  });

  it('takes every shown value of a loaded order as text, missing ones as the empty text', () => {
    const order: Order = {
      id: 9,
      quantity: 2,
      unit_price: '12.50',
      comment: null,
      picture: 'https://cdn/proof.pdf',
      deposito: null,
      products: { name: 'Pastel', picture: 'https://cdn/pastel.png' },
    };
    // The id keeps its number type, and the description is empty because the product above has
    // none.
    expect(orderTexts(order)).toEqual({
      id: 9,
      name: 'Pastel',
      image: 'https://cdn/pastel.png',
      description: '',
      quantity: '2',
      unit_price: '12.50',
      comment: '',
      picture: 'https://cdn/proof.pdf',
      deposito: '',
    });
    expect(orderTexts({ id: 3 }).name).toBe('');
  });

  it.each<[string, string, string[]]>([
    [
      'with a comment',
      'sin nueces',
      ['Cliente', 'Nombre', 'Descripcion', 'Precio por Unidad', 'Cantidad', 'Comentario'],
    ],
    [
      'without a comment',
      '',
      ['Cliente', 'Nombre', 'Descripcion', 'Precio por Unidad', 'Cantidad'],
    ],
  ])('lists the party, the product, its price and quantity %s', (_label, comment, labels) => {
    const fields = orderFields({ label: 'Cliente', value: 'Ana Paz' }, 'Q 12.50', {
      name: 'Pastel',
      description: 'De chocolate',
      quantity: '2',
      comment,
    });
    expect(fields.map((field) => field.label)).toEqual(labels);
    // The first five values are the same in both rows; cutting there leaves out the optional
    // comment.
    expect(fields.map((field) => field.value).slice(0, 5)).toEqual([
      'Ana Paz',
      'Pastel',
      'De chocolate',
      'Q 12.50',
      '2',
    ]);
    // Long fields are the description and, when filled, the comment.
    expect(fields.filter((field) => field.long).map((field) => field.label)).toEqual(
      comment ? ['Descripcion', 'Comentario'] : ['Descripcion'],
    );
  });
});
