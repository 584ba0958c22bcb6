/** The payment site's side of a card order: the page it gives and the receipt address it returns to. */

/** Receipt tokens shorter than this mean the payment did not go through. */
export const MIN_RECEIPT_TOKEN_LENGTH = 30;

/**
 * Whether an address given by the backend may be opened as the payment page:
 * only an absolute https address, or http when the build allows it (the
 * local stand-in payment site).
 */
export function isAllowedPaymentPage(address: unknown, allowInsecure: boolean): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (allowInsecure && url.protocol === 'http:');
}

/** The receipt address of a card order: `{site}/home/comprobante/{token}/{ern}`. */
export function receiptAddress(paymentSite: string, token: string, ern: string): string {
  return `${receiptPrefix(paymentSite)}${token}/${ern}`;
}

function receiptPrefix(paymentSite: string): string {
  return `${paymentSite}/home/comprobante/`;
}

/**
 * The token of a page-load address when the address is exactly the order's
 * receipt address; undefined for any other address (another order code, a
 * query part, a trailing "/").
 */
export function receiptToken(
  address: string,
  paymentSite: string,
  ern: string,
): string | undefined {
  const prefix = receiptPrefix(paymentSite);
  const suffix = `/${ern}`;
  const token = address.replace(prefix, '').replace(suffix, '');
  return prefix + token + suffix === address ? token : undefined;
}

/** Whether a receipt token stands for a completed payment. */
export function isCompletedPayment(token: string): boolean {
  return token.length >= MIN_RECEIPT_TOKEN_LENGTH;
}
