/** The business's terms of use shown before registering (this build's wording). */
export const PHYSICAL_ACTIVITY_TERMS =
  'Reconozco que participar en el contenido deportivo de esta aplicación implica esfuerzo físico y puede suponer un ' +
  'riesgo para quien padece una enfermedad diagnosticada con anterioridad. Declaro encontrarme en condiciones de ' +
  'salud aptas para participar y libero de toda responsabilidad a los organizadores, al personal y a los ' +
  'desarrolladores de la aplicación. Para consultas específicas sobre mi salud puedo acudir al sitio web del negocio.';

/**
 * Asks users to be discreet with personal data and to hold club meetings in public places. The
 * text is joined from several strings, so each piece but the last must end in a space: without it,
 * "con tu" and "información" would run together as "tuinformación".
 */
export const SAFETY_TERMS =
  'La aplicación vincula a su comunidad y permite que sus usuarios se conozcan. Te pedimos discreción con tu ' +
  'información personal; si tienes dudas sobre la validez de un evento del club, consúltalo con el personal del ' +
  'negocio, y celebra los encuentros del club en lugares públicos y abiertos, con más personas presentes, nunca en ' +
  'lugares cerrados, privados o dudosos.';
