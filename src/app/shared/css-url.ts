/**
 * A picture address as a CSS `url()` value for a style binding. The address is
 * quoted and its quotes, backslashes and line breaks escaped, so an address
 * from the backend cannot end the value and add declarations of its own.
 */
export function cssUrl(address: string): string {
  const escaped = address.replace(/[\\"]/g, (c) => `\\${c}`).replace(/[\n\r\f]/g, '');
  return `url("${escaped}")`;
}
