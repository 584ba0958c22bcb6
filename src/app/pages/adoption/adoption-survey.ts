/*
 * Defines the dog and cat adoption surveys as plain data: ordered pages of typed items, whose
 * `kind` tells the drawing code which properties an item has. Small builder functions create the
 * repeated items, and the two survey constants assemble them into pages. Both surveys write to the
 * same request record, so one field can hold the answer to a different question in each. Items
 * carry either a field name or a number from which the field name is built, which makes those
 * numbers part of the stored format and not just display order.
 */
import { AdoptionRequest } from '../../services/records/adoption';

/** A text field of the request, as the survey names them. */
export type SurveyField = keyof AdoptionRequest & string;

/** One thing a survey page shows, top to bottom. */
export type SurveyItem =
  /** The owner's comment block ("COMENTARIO:"), when there is a comment; the form shows it, the review does not. */
  | { readonly kind: 'comment' }
  /** A line of the organisation's text in capitals. */
  | { readonly kind: 'caps'; readonly text: string }
  /** A paragraph of the organisation's advice. */
  | { readonly kind: 'paragraph'; readonly text: string; readonly caps?: boolean }
  /** A text input; the review heads its value with the same label. */
  | { readonly kind: 'input'; readonly field: SurveyField; readonly label: string }
  /** A commitment's text and its "Acepto" checkbox. */
  | { readonly kind: 'commitment'; readonly number: number; readonly text: string }
  /** Question N: its text, then a select of `options` (stores the option's text) or a text area. */
  | {
      readonly kind: 'question';
      /**
       * Selects the record field as well as the visible heading: 8 gives `pregunta8` and "Pregunta
       * No. 8". It has to be unique within a survey, or two questions would share one answer.
       * Numbers run on across pages, so the fourth dog page ends at 13 and the fifth starts at 14.
       */
      readonly number: number;
      /**
       * The question's wording. The field's own label carries just the number, so this text has to
       * be shown beside it.
       */
      readonly text: string;
      /**
       * Its presence alone decides the control: with a list the question becomes a select, without
       * one a text area. An empty list would still count as present and give a select with no
       * choices.
       */
      readonly options?: readonly string[];
    }
  /** A photo: caption line (form), preview, upload button; the review heads it with `reviewHeading`. */
  | {
      readonly kind: 'photo';
      /**
       * Names the photo slot that the preview and the chosen-photo event refer to. What `picture`
       * shows depends on the survey: the pet's future area for dogs, the current pet for cats.
       */
      readonly field: 'firma' | 'picture';
      /**
       * Optional: the dog survey sets it on both photos, the cat survey on neither.
       */
      readonly caption?: string;
      readonly button: string;
      readonly reviewHeading?: string;
    };

/**
 * Array order is display order, and the readonly type keeps callers from reordering the shared
 * constants in place.
 */
export type SurveyPage = readonly SurveyItem[];

/** A survey's pages, drawn by one engine as the client's form and as the owner's review. */
export interface AdoptionSurvey {
  /**
   * Pages are picked by position from 0, so moving one changes which page number shows it, but not
   * where its answers are stored.
   */
  readonly pages: readonly SurveyPage[];
}

/**
 * The option text itself is what gets stored. Rewording an entry leaves earlier records holding a
 * value that no longer matches a choice.
 */
const YES_NO = ['Si', 'No'] as const;
/**
 * Shared by dog question 1 and cat question 8, so a change here affects both surveys.
 */
const HOUSING = ['Casa', 'Apartamento', 'Finca', 'Otro'] as const;

/**
 * Leaving out `options` sets the property to undefined, which the component treats as a free-text
 * question.
 */
const question = (number: number, text: string, options?: readonly string[]): SurveyItem => ({
  kind: 'question',
  number,
  text,
  options,
});
/**
 * The number selects the flag: 2 is kept in `compromiso2`. The surveys reuse the low numbers for
 * different promises, so a flag has meaning only together with the survey it was given in.
 */
const commitment = (number: number, text: string): SurveyItem => ({
  kind: 'commitment',
  number,
  text,
});
/**
 * `field` is checked against the request's keys at compile time, so a misspelt literal name fails
 * the build instead of creating a stray property.
 */
const input = (field: SurveyField, label: string): SurveyItem => ({ kind: 'input', field, label });

/**
 * Position fixes the stored flag, because the dog survey numbers these texts by index plus one:
 * the first goes to `compromiso1`, the ninth to `compromiso9`. Inserting or reordering entries
 * would attach flags already saved to different promises; a new text belongs at the end.
 */
const DOG_COMMITMENTS = [
  'Me comprometo a darle al perrito agua limpia todo el día y alimento dos veces al día.',
  'Me comprometo a que el perrito use siempre un collar con su placa de identificación.',
  'Me comprometo a nunca golpear, maltratar, amarrar, abandonar ni regalar al perrito.',
  'Me comprometo a darle atención veterinaria, desparasitarlo y ponerle sus vacunas cada año.',
  'Acepto las llamadas y las visitas a mi casa de los líderes de la organización para saber cómo está la mascota.',
  'Me comprometo a educar al perrito sin castigos físicos.',
  'Declaro que he considerado el espacio de mi casa de acuerdo con el tipo y el tamaño de la mascota.',
  'Conozco la cuota de adopción de los perritos y lo que cubre, y me comprometo a ponerle la vacuna múltiple en los próximos diez días.',
  'Conozco los riesgos para el perrito y para mi familia si no se le pone la vacuna múltiple.',
];

/**
 * Builds three inputs for each person, numbered from 1, and flattens them into one list to spread
 * into a page. With a count of 3, the indexes 0, 1, 2 become n = 1, 2, 3 and give nine inputs,
 * from `nombreAdulto1` to `telefonoAdulto3`. The caller supplies just the labels; the field names
 * stay the same.
 */
const adults = (count: number, labels: (n: number) => [string, string, string]): SurveyItem[] =>
  Array.from({ length: count }, (_, index) => index + 1).flatMap((n) => {
    // The middle label is called `second` because its meaning varies: it always feeds
    // `edadAdulto`, which holds an adult's age in the dog survey but a reference's address in the
    // cat survey. Code reading that field has to know which survey was answered.
    const [name, second, phone] = labels(n);
    return [
      input(`nombreAdulto${n}`, name),
      input(`edadAdulto${n}`, second),
      input(`telefonoAdulto${n}`, phone),
    ];
  });

/** The six pages of the dog adoption survey. */
export const DOG_SURVEY: AdoptionSurvey = {
  pages: [
    [
      { kind: 'comment' },
      input('nombreMascota', 'Nombre del Perrito'),
      ...DOG_COMMITMENTS.map((text, index) => commitment(index + 1, text)),
    ],
    [
      input('nombreAdoptante', 'Nombre'),
      input('edadAdoptante', 'Edad'),
      input('dpiAdoptante', 'DPI'),
      input('telefonoCasa', 'No. Teléfono Casa'),
      input('telefonoCelular', 'No. Celular'),
      input('direccionCasa', 'Dirección Casa'),
      input('telefonoTrabajo', 'No. Trabajo'),
      input('direccionTrabajo', 'Dirección Trabajo'),
      input('noFamilia', 'No. de Miembros de su Familia en la Casa'),
      input('noNino', 'No. de Niños en la Casa'),
      input('edadesNino', 'Rango de Edad de los Niños'),
    ],
    [
      {
        kind: 'caps',
        text: 'Escriba el nombre completo de todos los adultos que viven en la casa; todos deben estar de acuerdo con la adopción.',
      },
      ...adults(4, (n) => [`Nombre Adulto ${n}`, `Edad Adulto ${n}`, `Teléfono Adulto ${n}`]),
    ],
    [
      question(1, 'Tipo de Vivienda', HOUSING),
      question(2, '¿Es tu propiedad?', YES_NO),
      question(3, '¿Dónde estará el perrito durante el día?'),
      question(4, '¿Dónde dormirá exactamente el perrito?'),
      question(5, '¿Tiene patio o jardín?'),
      question(6, '¿Es segura su casa para el perrito?'),
      question(7, '¿Podría escaparse el perrito de su casa?'),
      question(8, '¿Tiene perros o gatos en casa actualmente?'),
      question(9, '¿Tiene otros animales en casa?'),
      question(10, '¿Qué edad, tamaño y temperamento tienen sus mascotas actuales?'),
      question(11, '¿Sus mascotas actuales están esterilizadas, vacunadas y desparasitadas?'),
      question(12, '¿Cuál es el veterinario de la familia y su teléfono?'),
      question(13, '¿Qué pasó con su última mascota?'),
    ],
    [
      {
        kind: 'caps',
        text: 'Las siguientes preguntas nos ayudan a saber qué perrito es el adecuado para su familia; por favor responda todas.',
      },
      question(14, '¿Cuál es la razón principal por la que desea un perrito?'),
      question(15, '¿Prefiere alguna raza, un perrito mestizo o no tiene preferencia?'),
      question(16, '¿Adoptaría un perrito con alguna discapacidad?'),
      question(17, '¿Quién educará y cuidará al perrito y limpiará su área?'),
      question(18, '¿Qué tipo de perrito tiene en mente su familia?'),
      question(19, 'Si adopta un cachorro, ¿qué tamaño de adulto desea?'),
      question(20, '¿Qué pasaría con el perrito si se muda a otra casa o a otro país?'),
    ],
    [
      {
        kind: 'caps',
        text: 'Lo siguiente confirma que conoce las obligaciones de adoptar una mascota.',
      },
      question(21, '¿Acepta que el perrito necesitará un período de adaptación?'),
      question(22, '¿Cuánto tiempo tendrá para jugar con el perrito y ejercitarlo?'),
      question(
        23,
        '¿Qué cuidados le dará su familia (visitas al veterinario, desparasitación, vacunas, aseo, paseos con correa, educación sin violencia)?',
      ),
      question(24, 'Escriba dos referencias personales con nombre, teléfono y relación.'),
      {
        kind: 'photo',
        field: 'firma',
        caption: 'ADJUNTAR FOTO DE DPI',
        button: 'Documento de Identificación',
        reviewHeading: 'FOTO DE DPI',
      },
      {
        kind: 'photo',
        field: 'picture',
        caption: 'ADJUNTAR FOTO DEL AREA DONDE ESTARA LA MASCOTA',
        button: 'Adjuntar Foto',
        reviewHeading: 'FOTO DEL AREA DONDE ESTARA LA MASCOTA',
      },
    ],
  ],
};

/** The three pages of the cat adoption survey. */
export const CAT_SURVEY: AdoptionSurvey = {
  pages: [
    [
      { kind: 'comment' },
      {
        kind: 'caps',
        text: 'La solicitud de adopción es personal: no se puede pedir una mascota para regalarla a otra persona.',
      },
      input('nombreAdoptante', 'Nombre Completo'),
      input('dpiAdoptante', 'DPI'),
      input('edadAdoptante', 'Edad'),
      input('telefonoCasa', 'No. Teléfono Casa'),
      input('telefonoCelular', 'No. Celular'),
      input('correo', 'Correo'),
      input('direccionCasa', 'Dirección Casa'),
      input('direccionTrabajo', 'Empresa y Puesto de Trabajo'),
      input('telefonoTrabajo', 'No. Trabajo'),
      {
        kind: 'caps',
        text: 'Escriba los datos de tres personas que lo conozcan, con sus teléfonos y direcciones.',
      },
      ...adults(3, (n) => [
        `Nombre Referencia ${n}`,
        `Dirección Referencia ${n}`,
        `No. Teléfono Referencia ${n}`,
      ]),
    ],
    [
      {
        kind: 'paragraph',
        text:
          'Un gato necesita una vacuna cada año y desparasitación cada seis meses, sin pulgas ni garrapatas; ' +
          'requiere un entrenamiento constante para usar su caja de arena; no sale del resguardo de su hogar, ' +
          'y su dueño es responsable de guiarlo y educarlo.',
      },
      question(1, '¿Qué mascotas ha tenido antes? Si tiene fotos, compártalas.'),
      question(2, 'Si tiene un perro, ¿se llevaría bien con los gatos?'),
      question(3, '¿Desea un gatito o un gato adulto?'),
      question(4, '¿Adoptaría un gato con alguna discapacidad física?'),
      question(5, '¿Cuántas personas forman su familia y qué edades tienen?'),
      question(6, '¿Alguien en casa es alérgico a los gatos o a otros animales?'),
      question(7, '¿Todos en casa están completamente de acuerdo y desean esta adopción?', YES_NO),
      question(8, 'Tipo de Vivienda', HOUSING),
      question(9, '¿Es tu propiedad?', YES_NO),
      question(10, '¿Dónde estará el gato durante el día?'),
      question(11, '¿Dónde dormirá el gato?'),
      question(12, '¿Cuál es el veterinario de la familia?'),
      question(13, '¿Tiene patio o jardín?'),
      question(14, '¿Habrá siempre alguien en casa?'),
      question(15, '¿Qué alimento le dará al gato?'),
      question(16, '¿Hay alguna forma de que el gato salga de la casa?'),
    ],
    [
      {
        kind: 'paragraph',
        caps: true,
        text:
          'Lleve al gato a un veterinario para un chequeo general al llegar a casa. Los gatos comen solo ' +
          'alimento seco y agua: nada de leche de vaca ni sobras. Los gatos no deben salir de su hogar. ' +
          'Se pide una donación por cada gato, que incluye su esterilización.',
      },
      commitment(
        1,
        'Si el gato no está esterilizado, me comprometo a llevarlo a la jornada de esterilización cuando se me pida, o a devolverlo sin compensación.',
      ),
      commitment(
        2,
        'Acepto las llamadas y visitas de quienes dan al gato en adopción, que se lo lleven sin pago si hay maltrato o descuido, y devolverlo si no se adapta o ya no puedo tenerlo.',
      ),
      {
        kind: 'photo',
        field: 'firma',
        button: 'Documento de Identificación',
        reviewHeading: 'FOTO DE DPI',
      },
      {
        kind: 'photo',
        field: 'picture',
        button: 'Adjuntar Foto',
        reviewHeading: 'FOTO DE MASCOTA ACTUAL SI HUBIESE',
      },
    ],
  ],
};
