/*
 * Pins which message `registrationProblem` gives for a record, and so the order of its checks when
 * several fields fail at once. Each case changes a complete record, so the message can be traced
 * to the fields it names.
 */
import { RegistrationRecord, emptyRegistration, registrationProblem } from './registration';

function complete(overrides: Partial<RegistrationRecord> = {}): RegistrationRecord {
  return {
    ...emptyRegistration(138),
    username: 'ana',
    email: 'ana@example.com',
    password: 'x',
    password_repeat: 'x',
    accept: true,
    firstname: 'Ana',
    lastname: 'López',
    work: 'Diseño',
    description: 'Corredora',
    age: '30',
    birthday: '1995-04-02',
    phone: '55551234',
    ...overrides,
  };
}

describe('registrationProblem', () => {
  // `'empty'` is a marker of its own because `{}` means no overrides, that is, a complete record.
  // An expected `undefined` means the account may be sent.
  it.each<[string, Partial<RegistrationRecord> | 'empty', string | undefined]>([
    ['every field empty', 'empty', 'El nombre de usuario es requerido.'],
    ['no e-mail', { email: '' }, 'El correo es requerido.'],
    ['both passwords empty', { password: '', password_repeat: '' }, 'La contraseña es requerida.'],
    [
      'only the repetition given',
      { password: '', password_repeat: 'x' },
      'La contraseña deben ser iguales.',
    ],
    [
      'terms not accepted',
      { accept: false },
      'No puedes crear tu usuario si no aceptas los términos y condiciones.',
    ],
    [
      'terms before the password match',
      { accept: false, password_repeat: 'y' },
      'No puedes crear tu usuario si no aceptas los términos y condiciones.',
    ],
    ['passwords differ', { password_repeat: 'y' }, 'La contraseña deben ser iguales.'],
    ['no first name', { firstname: '' }, 'El nombre es requerido.'],
    ['no last name', { lastname: '' }, 'El apellido es requerido.'],
    [
      'work is tested before the later fields',
      { work: '', description: '', age: '', birthday: '', phone: '' },
      'El trabajo es requerido.',
    ],
    ['no description', { description: '' }, 'Agrega una breve descripción tuya.'],
    ['no age', { age: '' }, 'La edad es requerida..'],
    ['no birthday', { birthday: '' }, 'El cumpleaños es requerido.'],
    ['no phone', { phone: '' }, 'El No. de teléfono es requerido.'],
    ['one-character passwords and every field', {}, undefined],
  ])('%s', (_case, overrides, message) => {
    const record = overrides === 'empty' ? emptyRegistration(138) : complete(overrides);
    expect(registrationProblem(record)).toBe(message);
  });
});
