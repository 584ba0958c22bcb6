/*
 * Pins how a download's file name is derived from its address, and which addresses may be
 * downloaded at all.
 */
import { isDownloadableSource, receiptFileName } from './receipt-download';

describe('receiptFileName', () => {
  // Decoding comes before cleaning: "..%2F..%2Fetc%2Fpasswd" becomes "../../etc/passwd", then
  // ".._.._etc_passwd", and stripping the leading dots and underscores leaves "etc_passwd". A run
  // of odd characters gives a single "_", so " (" adds just one.
  it.each([
    [
      'a stored attachment',
      'http://127.0.0.1:8100/vistario/public/storage/orders/abc.pdf',
      'NUBA-Comprobante17_abc.pdf',
    ],
    [
      'a query part',
      'https://cdn.example.com/orders/abc.pdf?v=2#top',
      'NUBA-Comprobante17_abc.pdf',
    ],
    [
      'path tricks',
      'https://cdn.example.com/orders/..%2F..%2Fetc%2Fpasswd',
      'NUBA-Comprobante17_etc_passwd',
    ],
    [
      'odd characters',
      'https://cdn.example.com/orders/mi%20recibo%20(1).png',
      'NUBA-Comprobante17_mi_recibo_1_.png',
    ],
    ['no file name', 'https://cdn.example.com/', 'NUBA-Comprobante17_archivo'],
  ])('names %s', (_label, source, name) => {
    expect(receiptFileName(17, source)).toBe(name);
  });
});

describe('isDownloadableSource', () => {
  // The relative path is refused because `new URL` throws without a base address.
  it.each([
    ['https://cdn.example.com/a.pdf', true],
    ['http://127.0.0.1/a.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['assets/imgs/loading.svg', false],
    ['', false],
  ])('%s: %s', (source, allowed) => {
    expect(isDownloadableSource(source)).toBe(allowed);
  });
});
