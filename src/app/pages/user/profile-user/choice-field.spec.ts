/*
 * Checks that choiceField passes name, label and options through and adds the fixed select,
 * stacked and alert settings.
 */
import { choiceField } from './choice-field';

describe('choiceField', () => {
  it('is a stacked select whose choices open in a dialog', () => {
    const options = [{ value: 1, label: 'Uno' }];
    expect(choiceField<{ orden: number }>('orden', 'Orden', options)).toEqual({
      name: 'orden',
      label: 'Orden',
      kind: 'select',
      placement: 'stacked',
      choicesIn: 'alert',
      options,
    });
  });
});
