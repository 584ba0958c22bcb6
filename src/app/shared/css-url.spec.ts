/*
 * Checks that quotes and backslashes are escaped and line breaks dropped, keeping the address
 * inside url().
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it.each([
    ['https://img.example.com/a.png', 'url("https://img.example.com/a.png")'],
    ['x") ; background: red; ("', 'url("x\\") ; background: red; (\\"")'],
    ['a\\b\nc', 'url("a\\\\bc")'],
  ])('%j becomes %j', (address, value) => {
    expect(cssUrl(address)).toBe(value);
  });
});
