/*
 * Checks the plain functions behind the event form and the event detail, with no Angular test
 * setup. The form checks run on a complete draft with single fields changed; the other tests pass
 * small records straight to the functions and compare what comes back.
 */
import { vi } from 'vitest';
import { EventDraft } from '../../services/records/events';
import {
  EVENT_CHECKS,
  attendanceOf,
  creatorName,
  draftFromAnswer,
  eventDateLine,
  firstMark,
  webPicture,
} from './event-fields';

/**
 * Passes every check as it stands, so a failing case comes from its own changes. The description
 * has exactly 10 characters, the shortest length accepted; the case with 9 fails.
 */
const FILLED: EventDraft = {
  address: 'Zona 1',
  description: '0123456789',
  date: '2026-03-01',
  time: '10:00:00',
  latitude: '',
  longitude: '',
  user_created: 138,
  user_owner: 138,
  place: 'Parque',
  tipo: 1,
  place_id: '0',
  id: '',
};

/**
 * Only the first failing check speaks, so the order of `EVENT_CHECKS` decides the message: with
 * all five fields empty, the one about the place is shown.
 */
const firstFailure = (event: EventDraft) =>
  EVENT_CHECKS.find((check) => check.fails(event))?.message;

describe('event form checks', () => {
  // The last row shows that length is counted without trimming: ten spaces pass as a description.
  it.each([
    [{ place: '', address: '', description: '', date: '', time: '' }, 'El lugar es requerido.'],
    [{ address: '' }, 'La dirección es requerida.'],
    [{ description: '' }, 'La descripción es requerida.'],
    [{ description: '012345678' }, 'La descripcion debe de llevar al menos 10 caracteres.'],
    [{ date: '' }, 'La fecha es requerida.'],
    [{ time: '' }, 'La hora es requerida.'],
    [{}, undefined],
    [{ description: '          ' }, undefined],
  ] as [Partial<EventDraft>, string | undefined][])('%j fails with %j', (changes, message) => {
    expect(firstFailure({ ...FILLED, ...changes })).toBe(message);
  });
});

describe('a loaded event in the form', () => {
  it('takes the shown fields from the answer and keeps its own family and accounts', () => {
    // The two sides differ where it matters: owner 150 in the answer gives way to the draft's 138,
    // type 3 from the answer replaces the draft's 1, and the picture is left out of the draft.
    const draft = draftFromAnswer(
      {
        id: 9,
        place: 'Cerro',
        address: 'Antigua',
        description: 'Subida al cerro',
        date: '2026-05-01',
        time: '07:00:00',
        latitude: 14.5,
        longitude: -90.7,
        place_id: '0',
        tipo: 3,
        user_created: 139,
        user_owner: 150,
        type: 3,
        picture: 'x.png',
      },
      { ...FILLED, tipo: 3, user_created: 139, user_owner: 138, type: 1 },
    );
    expect(draft).toEqual({
      address: 'Antigua',
      description: 'Subida al cerro',
      date: '2026-05-01',
      time: '07:00:00',
      latitude: 14.5,
      longitude: -90.7,
      user_created: 139,
      user_owner: 138,
      place: 'Cerro',
      tipo: 3,
      type: 3,
      place_id: '0',
      id: 9,
    });
    // When neither side has a type, the key itself must be absent; a key holding undefined would
    // fail here.
    expect(draftFromAnswer({ id: 9 }, FILLED)).not.toHaveProperty('type');
  });
});

describe('event lines', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each(['America/Guatemala', 'Asia/Tokyo', 'UTC'])(
    'shows a first-of-the-month day as that day in %s',
    (timeZone) => {
      // JavaScript reads a bare date as midnight UTC, which in Guatemala is still 28 February. The
      // expected '1 Marzo, 2026' in each zone shows that the day does not shift with the local
      // time.
      vi.stubEnv('TZ', timeZone);
      expect(eventDateLine('2026-03-01')).toBe('1 Marzo, 2026');
      expect(eventDateLine('2026-01-01T00:00:00.000Z')).toBe('1 Enero, 2026');
      expect(eventDateLine('')).toBe('');
    },
  );

  it('names the creator and keeps only http and https pictures', () => {
    expect(creatorName({ firstname: 'Ana', lastname: 'López' })).toBe('Ana López');
    expect(creatorName(null)).toBe('');
    expect(webPicture('https://a.example/p.png')).toBe('https://a.example/p.png');
    expect(webPicture('http://127.0.0.1:8100/demo/pictures/event-1.png')).toBe(
      'http://127.0.0.1:8100/demo/pictures/event-1.png',
    );
    // Anything but a web address becomes an empty string, including null and an address that is
    // already empty.
    for (const unsafe of [
      'javascript:alert(1)',
      'data:image/png;base64,AAAA',
      'ftp://x/p',
      '',
      null,
    ])
      expect(webPicture(unsafe)).toBe('');
  });

  it('finds the user first record of the event, ids compared by value', () => {
    // Record 1 belongs to another user. Record 2 matches although its user is a number and its
    // event a string, and it wins over record 3, which matches too but comes later.
    const marks = [
      { id: 1, state: '1', user: '140', event: 5 },
      { id: 2, state: '0', user: 139, event: '5' },
      { id: 3, state: '1', user: '139', event: 5 },
    ];
    expect(firstMark(marks, 5, '139')?.id).toBe(2);
    expect(attendanceOf(firstMark(marks, 5, '139'))).toBe('0');
    expect(attendanceOf(firstMark(marks, 6, '139'))).toBeUndefined();
    expect(firstMark(marks, 5, null)).toBeUndefined();
  });
});
