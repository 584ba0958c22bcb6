/*
 * Fills the demo owner's calendar and message list, using the account ids from the accounts seed.
 * Two small helpers, one for appointments and one for messages, supply the common fields and
 * insert the record. Appointment times are worked out from the current month, so the calendar has
 * entries whenever the data is seeded.
 */
import { DEMO_OWNER_ID } from '../config.js';
import { DEMO_CLIENT_ID, DEMO_NEW_CLIENT_ID } from './accounts.js';
import { demoPicture, type Seed } from './context.js';

/**
 * Two digits, as the date text needs: 9 becomes "09".
 */
const pad = (value: number): string => String(value).padStart(2, '0');

/** A local wall-clock text "YYYY-MM-DD HH:mm:ss" of a day of this month at a given hour. */
function thisMonthAt(day: number, hour: number, minute = 0): string {
  const now = new Date();
  // getMonth counts from 0, hence the + 1. Day 12 at 17:30 in March ends in "-03-12 17:30:00". The
  // day is not checked against the month's length; the days used below, 10 to 20, exist in each
  // month.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)} ${pad(hour)}:${pad(minute)}:00`;
}

/** Appointments of this month (owner 138 and two clients) and a few conversations. */
export const seedAgenda: Seed = (ctx) => {
  const { store } = ctx;
  // undefined when no such product is stored yet, so products must be seeded earlier for the link
  // below to be filled.
  const firstProduct = store.all('products').find((product) => product['membresia'] !== 1);
  // Inserts an appointment for the demo owner; the given fields are spread last and override these
  // defaults.
  const cite = (fields: Record<string, string | number>): void => {
    store.insert('citas', {
      aprobacion: 0,
      comentario: '',
      state: '0',
      descripcion: '',
      user: DEMO_OWNER_ID,
      client: '',
      end: '',
      start: '',
      product: '',
      ...fields,
    });
  };
  cite({
    fechaInicio: thisMonthAt(10, 9),
    fechaFin: thisMonthAt(10, 10),
    titulo: 'Evaluación inicial',
    descripcion: 'Medidas y objetivos.',
    client: String(DEMO_CLIENT_ID),
    aprobacion: 1,
  });
  // The only sample with a product, stored as text like the client id, or blank when none was
  // found.
  cite({
    fechaInicio: thisMonthAt(12, 17, 30),
    fechaFin: thisMonthAt(12, 18, 30),
    titulo: 'Asesoría de suplementos',
    client: String(DEMO_CLIENT_ID),
    product: firstProduct ? String(firstProduct.id) : '',
    comentario: 'Traer la lista de lo que toma.',
  });
  cite({
    fechaInicio: thisMonthAt(15, 8),
    fechaFin: thisMonthAt(15, 9),
    titulo: 'Clase personal',
    client: String(DEMO_NEW_CLIENT_ID),
  });
  // Names no client, so it keeps the default and stands as the owner's own entry.
  cite({
    fechaInicio: thisMonthAt(20, 12),
    fechaFin: thisMonthAt(20, 13),
    titulo: 'Reunión con proveedores',
  });

  // The sender is stored as text but the receiver as a number; code that compares the two has to
  // allow for that.
  const message = (from: number, to: number, subject: string, text: string, picture = ''): void => {
    store.insert('commetsusers', {
      subject,
      message: text,
      user_send: String(from),
      user_receipt: to,
      picture,
    });
  };
  message(
    DEMO_OWNER_ID,
    DEMO_CLIENT_ID,
    'Bienvenida',
    'Hola Carla, bienvenida al gimnasio. Aquí tienes tu plan.',
    demoPicture(ctx, 'content.png'),
  );
  message(DEMO_CLIENT_ID, DEMO_OWNER_ID, 'Sin Asunto', '¡Gracias! Empiezo el lunes.');
  message(
    DEMO_OWNER_ID,
    DEMO_NEW_CLIENT_ID,
    'Tu cuenta',
    'Hola Nico, cambia tu contraseña al entrar.',
  );
  message(DEMO_CLIENT_ID, DEMO_OWNER_ID, 'Horario', '¿Puedo cambiar mi cita del jueves?');
};
