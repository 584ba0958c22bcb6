/** True only for an absolute http or https address (the only ones the app opens, frames or downloads). */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return false;
  return URL.canParse(address);
}
