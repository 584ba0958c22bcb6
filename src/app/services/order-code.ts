/**
 * The alphabet order codes are drawn from. Digits and signs repeat on
 * purpose (they come up more often than letters); 0, l, o, s, O and S are
 * left out so a code read aloud or copied by hand is not misread.
 */
export const ORDER_CODE_ALPHABET =
  '123456789+-*abcdefghijkmnpqrtuvwxyz123456789+-*ABCDEFGHIJKLMNPQRTUVWXYZ12346789+-*';

export const ORDER_CODE_PREFIX = '02';

/** Fills a byte array with random values (the platform's cryptographic source by default). */
export type RandomBytes = (bytes: Uint8Array) => Uint8Array;

const cryptoBytes: RandomBytes = (bytes) => globalThis.crypto.getRandomValues(bytes);

/** The largest multiple of the alphabet's length that a byte can hold; bytes above it are drawn again. */
const BYTE_LIMIT = Math.floor(256 / ORDER_CODE_ALPHABET.length) * ORDER_CODE_ALPHABET.length;

/** One index into the alphabet, uniform over its positions (no modulo bias). */
function drawIndex(random: RandomBytes): number {
  const byte = new Uint8Array(1);
  for (;;) {
    const value = random(byte)[0];
    if (value < BYTE_LIMIT) return value % ORDER_CODE_ALPHABET.length;
  }
}

/** A new order code: "02" followed by `length` characters of the alphabet. */
export function generate(length = 4, random: RandomBytes = cryptoBytes): string {
  let code = ORDER_CODE_PREFIX;
  for (let i = 0; i < length; i++) code += ORDER_CODE_ALPHABET[drawIndex(random)];
  return code;
}
