/*
 * Exercises the appointment and message endpoints through requests to the test app. The first two
 * tests book their own appointments in 2031 and check what comes back, while the last one reads
 * only records that are already there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { asList, asRecord, call, useTestApp } from './helpers.js';

describe('appointments and messages', () => {
  const t = useTestApp();

  // Checks the 201 here, so a refused booking fails at once and not later as a missing id. By
  // default the appointment has no client.
  async function book(fechaInicio: string, fechaFin: string, client = ''): Promise<number> {
    const created = await call(t.app, 'POST', 'citas', {
      id: '',
      fechaInicio,
      fechaFin,
      aprobacion: 0,
      comentario: '',
      state: '0',
      titulo: 'Prueba',
      descripcion: '',
      user: 138,
      client,
      end: '',
      start: '',
      product: '',
    });
    assert.equal(created.status, 201);
    return Number(asRecord(created.body)['id']);
  }

  it('answers the appointments that overlap a range, an empty bound leaving that end open', async () => {
    const early = await book('2031-03-04 09:00:00', '2031-03-04 10:00:00');
    const late = await book('2031-03-04 11:00:00', '2031-03-04 12:00:00', '139');
    // Keeps only the two appointments booked above, so others of the same owner cannot disturb the
    // comparison.
    const ids = async (from: string, to: string) =>
      asList(
        (
          await call(
            t.app,
            'GET',
            `citas/138/users?fechaInicio=${encodeURIComponent(from)}&fechaFin=${encodeURIComponent(to)}`,
          )
        ).body,
      )
        .map((cite) => Number(cite['id']))
        .filter((id) => id === early || id === late);
    assert.deepEqual(await ids('2031-03-04 09:30:00', '2031-03-04 09:45:00'), [early]);
    // The range touches the end of one appointment and the start of the other; touching does not
    // count as overlap.
    assert.deepEqual(await ids('2031-03-04 10:00:00', '2031-03-04 11:00:00'), []);
    // With no lower bound, the early one matches, while the late one starts at 11:00, after the
    // range ends.
    assert.deepEqual(await ids('', '2031-03-04 10:30:00'), [early]);
    assert.deepEqual(await ids('2031-03-04 10:30:00', ''), [late]);
    // The client's own appointments answer under the client's id too.
    const forClient = asList(
      (await call(t.app, 'GET', 'citas/139/users?fechaInicio=2031-03-04&fechaFin=2031-03-05')).body,
    );
    // Not filtered, so the client must have no other appointment in this range.
    assert.deepEqual(
      forClient.map((cite) => cite['id']),
      [late],
    );
    // An empty bound is accepted, but text that is no date is refused.
    assert.equal(
      (await call(t.app, 'GET', 'citas/138/users?fechaInicio=mañana&fechaFin=')).status,
      400,
    );
  });

  it('keeps the wall-clock texts of an appointment as sent', async () => {
    // Crosses midnight, so any time zone shift would show in the date as well as the hour.
    const id = await book('2031-07-01 23:30:00', '2031-07-02 00:30:00');
    const stored = asRecord((await call(t.app, 'GET', `citas/${id}`)).body);
    assert.equal(stored['fechaInicio'], '2031-07-01 23:30:00');
    assert.equal(stored['fechaFin'], '2031-07-02 00:30:00');
    assert.equal(stored['user'], 138);
  });

  it('lists the demo appointments of the owner and the messages each user received and sent', async () => {
    assert.ok(asList((await call(t.app, 'GET', 'users/138/citas')).body).length >= 4);
    const received = asList((await call(t.app, 'GET', 'users/139/receipt')).body);
    const sent = asList((await call(t.app, 'GET', 'users/139/send')).body);
    // The length is checked too, because every is true for an empty list.
    assert.ok(received.length > 0 && received.every((m) => String(m['user_receipt']) === '139'));
    assert.ok(sent.length > 0 && sent.every((m) => String(m['user_send']) === '139'));
    assert.ok(received.some((m) => String(m['picture']).endsWith('.png')));
  });
});
