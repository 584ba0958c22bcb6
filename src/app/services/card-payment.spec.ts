/*
 * Checks the address and token rules of the card payment helpers with plain calls, without
 * Angular's test bed. Receipt addresses are built with `receiptAddress` and read back with
 * `receiptToken`, so both must agree on one address form.
 */
import {
  isAllowedPaymentPage,
  isCompletedPayment,
  receiptAddress,
  receiptToken,
} from './card-payment';

const SITE = 'https://pay.example.com';
const ERN = '02ab+*';
const token30 = 'x'.repeat(30);

describe('isAllowedPaymentPage', () => {
  // Every refused row but the plain http one passes `allowInsecure` as true, which shows that the
  // flag adds http and nothing else. A relative address fails because `new URL` throws without a
  // base.
  it.each([
    ['https page', 'https://pay.example.com/pago/1', false, true],
    [
      'http page when insecure pages are allowed',
      'http://127.0.0.1:8100/pasarela/pago/1',
      true,
      true,
    ],
    ['http page otherwise', 'http://pay.example.com/pago/1', false, false],
    ['relative address', '/pasarela/pago/1', true, false],
    ['javascript address', 'javascript:alert(1)', true, false],
    ['data address', 'data:text/html,<b>x</b>', true, false],
    ['empty text', '', true, false],
    ['no address at all', undefined, true, false],
    ['a number', 42, true, false],
  ])('%s', (_label, address, allowInsecure, allowed) => {
    expect(isAllowedPaymentPage(address, allowInsecure)).toBe(allowed);
  });
});

describe('receiptToken', () => {
  it("gives the token of the order's own receipt address", () => {
    expect(receiptToken(receiptAddress(SITE, token30, ERN), SITE, ERN)).toBe(token30);
  });

  // The token is what remains once prefix and suffix are cut, and the rebuilt address must equal
  // the input. With "?x=1" the rebuilt text ends in the order code instead, so the result is
  // undefined.
  it.each([
    ['a query part', `${SITE}/home/comprobante/${token30}/${ERN}?x=1`],
    ['a trailing "/"', `${SITE}/home/comprobante/${token30}/${ERN}/`],
    ['another order code', `${SITE}/home/comprobante/${token30}/02zzzz`],
    ['another site', `https://evil.example.com/home/comprobante/${token30}/${ERN}`],
    ['the payment page', `${SITE}/pago/abc`],
  ])('ignores an address with %s', (_label, address) => {
    expect(receiptToken(address, SITE, ERN)).toBeUndefined();
  });

  it('takes an empty token as a receipt address with a short token', () => {
    // An empty string differs from undefined here: the address still counts as the order's
    // receipt.
    expect(receiptToken(`${SITE}/home/comprobante//${ERN}`, SITE, ERN)).toBe('');
  });
});

describe('isCompletedPayment', () => {
  it.each([
    [29, false],
    [30, true],
    [40, true],
  ])('a token of %i characters: %s', (length, completed) => {
    expect(isCompletedPayment('t'.repeat(length))).toBe(completed);
  });
});
