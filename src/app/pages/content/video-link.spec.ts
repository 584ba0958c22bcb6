/*
 * Runs embedLink over a table of name, input and expected address, one test per row, so a new case
 * needs just a new row.
 */
import { embedLink } from './video-link';

/**
 * Passed in as the site argument; the inputs and the expected addresses are built from it, so they
 * stay in step.
 */
const SITE = 'https://www.youtube.com';

describe('embedLink', () => {
  const cases: [string, string, string][] = [
    ['an embed address stays', `${SITE}/embed/abc?start=3`, `${SITE}/embed/abc?start=3`],
    ['a watch page becomes its embed address', `${SITE}/watch?v=abc`, `${SITE}/embed/abc`],
    [
      'what follows the id stays behind it',
      `${SITE}/watch?v=abc&list=PL1`,
      `${SITE}/embed/abc&list=PL1`,
    ],
    ['a bare id gets the prefix', 'abc', `${SITE}/embed/abc`],
    ['any other text gets the prefix, unchanged', 'hola mundo', `${SITE}/embed/hola mundo`],
    [
      'only the first watch prefix goes',
      `x${SITE}/watch?v=a${SITE}/watch?v=b`,
      `${SITE}/embed/xa${SITE}/watch?v=b`,
    ],
  ];
  for (const [name, link, embed] of cases) {
    it(name, () => expect(embedLink(link, SITE)).toBe(embed));
  }
});
