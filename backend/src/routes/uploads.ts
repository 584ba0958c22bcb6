/*
 * Receives multipart uploads, writes the file under the uploads directory and answers with its
 * address or the record that now holds it. Each route passes the form through readForm,
 * checkedFile and saveFile, with an UploadRule deciding types and size. Routes tied to a record
 * look it up before reading the form, and hand the previous picture to forgetFile only after the
 * store has taken the new address. That order keeps a rejected upload from touching the existing
 * picture.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError, badRequest, notFound } from '../engine/errors.js';
import { parseId } from '../engine/fields.js';
import type { JsonObject } from '../engine/json.js';
import type { ResourceContext } from '../engine/resource.js';
import { originOf } from '../support/origin.js';
import { forgetFile, uploadedFilePath } from '../support/uploaded-files.js';

/**
 * 'image/jpg' is not a registered type, but some clients declare it. sniffType answers
 * 'image/jpeg' for such content, so both spellings are needed.
 */
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/jpg'] as const;
const MB = 1048576;

/**
 * What one kind of upload accepts, with the messages for a 415 (type) and a 413 (size).
 */
interface UploadRule {
  types: readonly string[];
  /** Files must be strictly smaller. */
  limit: number;
  typeMessage: string;
  sizeMessage: string;
}

const PICTURE: UploadRule = {
  types: IMAGE_TYPES,
  limit: 2 * MB,
  typeMessage: 'El tipo de imagen no es válido.',
  sizeMessage: 'La imagen es demasiado grande.',
};
/**
 * Same types and messages as PICTURE, with the limit raised to 3145728 bytes.
 */
const PERSONALISATION: UploadRule = { ...PICTURE, limit: 3 * MB };
const ORDER_PROOF: UploadRule = {
  types: [...IMAGE_TYPES, 'application/pdf'],
  limit: 2 * MB,
  typeMessage: 'El tipo de archivo no es válido.',
  sizeMessage: 'El archivo es demasiado grande.',
};
const DOCUMENT: UploadRule = {
  types: ['application/pdf'],
  limit: 10 * MB,
  typeMessage: 'El tipo de documento no es válido.',
  sizeMessage: 'El documento es demasiado grande.',
};

/** The largest file any rule accepts; the multipart reader stops there. */
export const MAX_UPLOAD_BYTES = DOCUMENT.limit - 1;

/**
 * Keys are the accepted values of the `carpeta` field and also the directory names on disk. A name
 * that is not listed never reaches the file system.
 */
const FOLDER_RULES: Readonly<Record<string, UploadRule>> = {
  adopciones: PICTURE,
  benefits: PICTURE,
  blog: PICTURE,
  challenges: PICTURE,
  comments: PICTURE,
  commerces: PICTURE,
  messages: PICTURE,
  motivations: PICTURE,
  news: PICTURE,
  orders: ORDER_PROOF,
  progress: PICTURE,
  social: PICTURE,
  tavrin: DOCUMENT,
  tips: PICTURE,
  workouts: PICTURE,
};

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'application/pdf': '.pdf',
};

interface ReceivedFile {
  mimetype: string;
  data: Buffer;
}

/** What a file's first bytes say it is, for the types the uploads take. */
export function sniffType(data: Buffer): string | undefined {
  // A buffer shorter than the signature does not match.
  const starts = (bytes: readonly number[]): boolean =>
    data.length >= bytes.length && bytes.every((byte, index) => data[index] === byte);
  if (starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (starts([0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (starts([0x25, 0x50, 0x44, 0x46, 0x2d])) return 'application/pdf';
  // No known signature; checkedFile turns this into a 415.
  return undefined;
}

interface ReceivedForm {
  file?: ReceivedFile;
  fields: Record<string, string>;
}

/**
 * Reads every part; the file is the `avatar` part (the first file when there is none of that
 * name). Other file parts are drained as they stream, never kept.
 */
async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  if (!request.isMultipart())
    throw new HttpError(415, 'Se espera un formulario multipart con el archivo en "avatar".');
  // No prototype: a part named like an Object member is just a field.
  const form: ReceivedForm = { fields: Object.create(null) as Record<string, string> };
  // Tells a real `avatar` from a first file kept provisionally. With the parts photo, avatar,
  // extra: photo is kept, avatar replaces it, and extra is drained.
  let hasAvatar = false;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // False for a second `avatar` as well, so the first one wins.
        const isAvatar: boolean = part.fieldname === 'avatar' && !hasAvatar;
        if (!isAvatar && form.file) {
          // An unread file stream would stall the parser, and the loop would not reach the next
          // part.
          part.file.resume();
          continue;
        }
        // Holds the whole file in memory; the multipart plugin throws here when the part exceeds
        // its size limit.
        form.file = { mimetype: part.mimetype, data: await part.toBuffer() };
        hasAvatar ||= isAvatar;
      } else if (typeof part.value === 'string') {
        // A field sent twice keeps its last value.
        form.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // The plugin's own size error becomes a 413; other failures while reading are answered as a
    // bad request.
    if (error instanceof Error && 'code' in error && error.code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(413, 'El archivo es demasiado grande.');
    }
    throw badRequest('El formulario no se pudo leer.');
  }
  return form;
}

/**
 * Applies the rule in a fixed order: a missing or empty file first, then the type, then the size.
 * An oversized file of a wrong type is therefore reported as a wrong type.
 */
function checkedFile(form: ReceivedForm, rule: UploadRule): ReceivedFile {
  const file = form.file;
  if (!file || file.data.length === 0) throw badRequest('Falta el archivo (parte "avatar").');
  const sniffed = sniffType(file.data);
  // The declared type and the detected one must both be allowed, but need not agree: a PNG
  // declared as image/jpeg passes and is treated as a PNG.
  if (!rule.types.includes(file.mimetype) || !sniffed || !rule.types.includes(sniffed))
    throw new HttpError(415, rule.typeMessage);
  // For a 2 MB rule, 2097151 bytes pass and 2097152 are refused.
  if (file.data.length >= rule.limit) throw new HttpError(413, rule.sizeMessage);
  // Carries the detected type on, so the stored extension follows the content and not the client's
  // claim.
  return { mimetype: sniffed, data: file.data };
}

/** Stores the file under a generated name and answers its public address. */
async function saveFile(
  uploadsDir: string,
  folder: string,
  file: ReceivedFile,
  origin: string,
): Promise<string> {
  // The time in base 36, then 16 random hex digits, then the extension. Nothing of the client's
  // file name is used.
  const name = `${Date.now().toString(36)}-${randomBytes(8).toString('hex')}${Object.hasOwn(EXTENSIONS, file.mimetype) ? EXTENSIONS[file.mimetype] : ''}`;
  const dir = path.join(uploadsDir, folder);
  // With `recursive`, an existing directory is not an error.
  await fs.mkdir(dir, { recursive: true });
  // The 'wx' flag makes the write fail if the name already exists, so no stored file is
  // overwritten.
  await fs.writeFile(path.join(dir, name), file.data, { flag: 'wx' });
  return `${origin}${uploadedFilePath({ folder, name })}`;
}

/**
 * One row per route: where it listens, which resource and field take the address, and which folder
 * and rule the file gets.
 */
interface RecordUpload {
  path: string;
  resource: string;
  field: string;
  folder: string;
  rule: UploadRule;
}

/** Uploads that store the file in the record itself and answer the updated record. */
const RECORD_UPLOADS: readonly RecordUpload[] = [
  {
    path: '/users/upload/:id',
    resource: 'users',
    field: 'picture',
    folder: 'users',
    rule: PICTURE,
  },
  {
    path: '/users/upload/pic1/:id',
    resource: 'users',
    field: 'pic1',
    folder: 'users',
    rule: PERSONALISATION,
  },
  {
    path: '/users/upload/pic2/:id',
    resource: 'users',
    field: 'pic2',
    folder: 'users',
    rule: PERSONALISATION,
  },
  {
    path: '/users/upload/pic3/:id',
    resource: 'users',
    field: 'pic3',
    folder: 'users',
    rule: PERSONALISATION,
  },
  {
    path: '/categorys/upload/:id',
    resource: 'categorys',
    field: 'picture',
    folder: 'categorys',
    rule: PICTURE,
  },
  {
    path: '/product/upload/:id',
    resource: 'products',
    field: 'picture',
    folder: 'products',
    rule: PICTURE,
  },
  {
    path: '/event/upload/:id',
    resource: 'events',
    field: 'picture',
    folder: 'events',
    rule: PICTURE,
  },
];

export function registerUploadRoutes(
  api: FastifyInstance,
  uploadsDir: string,
  context: (request: FastifyRequest) => ResourceContext,
): void {
  api.post('/pictures/upload', { config: { upload: true } }, async (request) => {
    // The form is read to its end before the folder is looked at, so `carpeta` may come before or
    // after the file.
    const form = await readForm(request);
    const folder = form.fields['carpeta'] ?? '';
    // The own-property check keeps a folder such as "constructor" from finding an inherited Object
    // member.
    const rule = Object.hasOwn(FOLDER_RULES, folder) ? FOLDER_RULES[folder] : undefined;
    if (!rule) throw badRequest(`La carpeta "${folder}" no existe.`);
    const file = checkedFile(form, rule);
    return { url: await saveFile(uploadsDir, folder, file, originOf(request)) };
  });

  for (const upload of RECORD_UPLOADS) {
    api.post<{ Params: { id: string } }>(
      upload.path,
      { config: { upload: true } },
      async (request) => {
        const ctx = context(request);
        const id = parseId(request.params.id);
        // An unknown record is refused before the body is read or anything is written.
        if (!ctx.store.get(upload.resource, id)) throw notFound();
        const file = checkedFile(await readForm(request), upload.rule);
        const url = await saveFile(uploadsDir, upload.folder, file, ctx.origin);
        // Read again after the awaits above, so this is the value the merge is about to replace,
        // even if another upload finished meanwhile.
        const previous = ctx.store.get(upload.resource, id)?.[upload.field];
        const record = ctx.store.merge(upload.resource, id, { [upload.field]: url });
        // The record may have gone while the file was being read and written.
        if (!record) throw notFound();
        await forgetFile(ctx, uploadsDir, previous);
        return ctx.resources.answer(upload.resource, record, ctx);
      },
    );
  }

  // A further product picture: replaces the picture `idPic` names, or adds one.
  api.post<{ Params: { id: string } }>(
    '/product/upload/multiple/:id',
    { config: { upload: true } },
    async (request) => {
      const ctx = context(request);
      const productId = parseId(request.params.id);
      if (!ctx.store.get('products', productId)) throw notFound();
      const form = await readForm(request);
      const file = checkedFile(form, PICTURE);
      const url = await saveFile(uploadsDir, 'products', file, ctx.origin);
      // undefined here means a new picture is inserted; an id means that picture is updated.
      const replaced = replaceablePicture(ctx, productId, form.fields['idPic'] ?? '');
      const fields: JsonObject = {
        product: productId,
        picture: url,
        user: form.fields['user'] ?? '',
      };
      const previous = replaced
        ? ctx.store.get('productpictures', replaced)?.['picture']
        : undefined;
      const stored = replaced
        ? ctx.store.merge('productpictures', replaced, fields)
        : ctx.store.insert('productpictures', fields);
      await forgetFile(ctx, uploadsDir, previous);
      // Falls back to the submitted fields when the merge returns no record.
      return stored ?? fields;
    },
  );
}

/**
 * Returns the id of the picture to replace, or undefined when `idPic` is not a whole number, names
 * no picture, or names one of another product. In those cases the caller adds a picture instead of
 * failing.
 */
function replaceablePicture(
  ctx: ResourceContext,
  productId: number,
  idPic: string,
): number | undefined {
  if (!/^\d+$/.test(idPic.trim())) return undefined;
  const picture = ctx.store.get('productpictures', Number(idPic));
  // Compared as text, so a product id stored as 7 or as "7" matches alike.
  return picture && String(picture['product']) === String(productId) ? picture.id : undefined;
}
