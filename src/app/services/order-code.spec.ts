/*
 * Checks order codes both with the real random source and with scripted bytes. Passing bytes
 * through the second argument of generate makes a code predictable, so the position mapping and
 * the redraw rule can be checked exactly.
 */
import { ORDER_CODE_ALPHABET, generate } from './order-code';

/** A byte source that hands out the given values in turn. */
function bytesFrom(values: number[]) {
  let next = 0;
  return (bytes: Uint8Array): Uint8Array => {
    // The position outlives each call because generate asks for one byte at a time. Past the end
    // of the list, undefined is stored as 0, which draws "1".
    for (let i = 0; i < bytes.length; i++) bytes[i] = values[next++];
    return bytes;
  };
}

describe('generate (order code)', () => {
  it('is "02" and four characters of the alphabet, none of 0, l, o, s, O, S', () => {
    for (let i = 0; i < 300; i++) {
      const code = generate(4);
      expect(code).toMatch(/^02.{4}$/);
      for (const char of code.slice(2)) expect(ORDER_CODE_ALPHABET).toContain(char);
      expect(code.slice(2)).not.toMatch(/[0losOS]/);
    }
  });

  it('draws from the cryptographic source', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    generate(4);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  it('maps random bytes onto alphabet positions', () => {
    // Positions 0, 11, 12 and 81 hold "1", "*", "a" and the final "*".
    expect(generate(4, bytesFrom([0, 11, 12, 81]))).toBe('021*a*');
  });

  // 246, 255 and 250 are skipped, leaving 5 for "6" and 13 for "b".
  it('draws again for bytes that would favour the first positions', () => {
    // 82 * 3 = 246: bytes 246..255 are refused instead of wrapping round to "1".."9".
    expect(generate(2, bytesFrom([246, 255, 5, 250, 13]))).toBe('026b');
  });

  it('keeps the alphabet exactly as the codes have always been written', () => {
    expect(ORDER_CODE_ALPHABET).toHaveLength(82);
    expect(ORDER_CODE_ALPHABET.split('').filter((c) => c === '5')).toHaveLength(2);
    expect(ORDER_CODE_ALPHABET.split('').filter((c) => c === '1')).toHaveLength(3);
  });
});
