/** Naming and checking of an order's attached file before it is downloaded. */

const FILE_NAME_PREFIX = 'NUBA-Comprobante';
const UNSAFE_CHARACTERS = /[^A-Za-z0-9._-]+/g;

/** Only http and https sources are downloaded. */
export function isDownloadableSource(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The last path segment of an address, decoded, reduced to letters, digits, ".", "_" and "-". */
export function cleanLastSegment(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  const last =
    path
      .split('/')
      .filter((part) => part !== '')
      .at(-1) ?? '';
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // keep the raw segment
  }
  const cleaned = decoded.replace(UNSAFE_CHARACTERS, '_').replace(/^[._]+/, '');
  return cleaned === '' ? 'archivo' : cleaned;
}

/** The downloaded file's name: "NUBA-Comprobante", the order id, "_" and the file's own name. */
export function receiptFileName(orderId: number | string, source: string): string {
  return `${FILE_NAME_PREFIX}${orderId}_${cleanLastSegment(source)}`;
}
