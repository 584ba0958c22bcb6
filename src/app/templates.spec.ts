/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Walks the folder recursively, with paths relative to the working directory. Spec files are left
 * out, so the patterns and sample texts in tests are not taken for templates.
 */
function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    const template = entry.name.endsWith('.html') || entry.name.endsWith('.ts');
    return template && !entry.name.endsWith('.spec.ts') ? [path] : [];
  });
}

/** The text without its block comments (usage examples in doc comments are no templates). */
function withoutComments(text: string): string {
  // The lazy matches stop at the first end mark; a greedy one would also remove the code between
  // two comments. Line comments starting with "//" stay in the text.
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/<!--[\s\S]*?-->/g, '');
}

/** The opening tags of one element name in every template of the app, with their file. */
function openingTags(element: string): { file: string; tag: string }[] {
  // The lookahead demands a space, ">" or "/" after the name, so "ion-header" does not match a
  // longer element name that starts with it. A tag ends at its first ">", even inside an attribute
  // value.
  const pattern = new RegExp(`<${element}(?=[\\s>/])[^>]*>`, 'g');
  return sourcesUnder('src/app').flatMap((file) =>
    [...withoutComments(readFileSync(file, 'utf8')).matchAll(pattern)].map((match) => ({
      file,
      tag: match[0],
    })),
  );
}

describe('texts of the Spanish app', () => {
  it('gives every search bar a Spanish placeholder (Ionic says "Search")', () => {
    const searchbars = openingTags('ion-searchbar');
    // Without this check, a pattern that finds no tags would let the next expectation pass on an
    // empty list.
    expect(searchbars.length).toBeGreaterThan(0);
    // The whitespace before the name means a bound `[placeholder]` does not count. Offending tags
    // are compared with an empty list so that a failure prints them with their file.
    expect(searchbars.filter(({ tag }) => !/\splaceholder="Buscar/.test(tag))).toEqual([]);
  });

  it('gives every date picker a Spanish locale, whatever the browser speaks', () => {
    const pickers = openingTags('ion-datetime');
    expect(pickers.length).toBeGreaterThan(0);
    // Accepts "es" alone or with a region, such as "es-ES"; a bound `[locale]` is reported.
    expect(pickers.filter(({ tag }) => !/\slocale="es(-[A-Z]{2})?"/.test(tag))).toEqual([]);
  });

  it('gives the back button a Spanish text on the platforms that show one', () => {
    expect(readFileSync('src/app/shell/app.config.ts', 'utf8')).toMatch(/backButtonText: 'Atrás'/);
  });
});

describe('theme colours', () => {
  const sources = () =>
    sourcesUnder('src/app').map((file) => ({
      file,
      text: withoutComments(readFileSync(file, 'utf8')),
    }));

  it("names a screen's copy of the bar colour navColor and of the button colour buttonColor", () => {
    // Captures the property and the session method it reads: `readonly barColor =
    // this.session.navColor()` gives barColor and navColor, which differ and are reported.
    // Excluding ";" keeps a match inside one statement.
    const copies = sources().flatMap(({ file, text }) =>
      [
        ...text.matchAll(
          /readonly (\w+) =[^;]*?(?:session|inject\(SessionService\))\.(navColor|buttonColor)\(/g,
        ),
      ].map(([, property, source]) => ({ file, property, source })),
    );
    expect(copies.length).toBeGreaterThan(40);
    expect(copies.filter(({ property, source }) => property !== source)).toEqual([]);
  });

  it('reads the stored colours only through the session service', () => {
    const readers = sources()
      .filter(({ text }) => /get\('currentColor(Button)?'\)/.test(text))
      .map(({ file }) => file);
    // Exactly one file may match. The expected path goes through join because the found paths do,
    // so the separators agree on every platform.
    expect(readers).toEqual([join('src/app/services/session.service.ts')]);
  });

  it('colours every page header and bar of a screen with navColor', () => {
    // Only tags that bind `[color]` are judged; a bar without a binding is not reported.
    const bars = [...openingTags('ion-header'), ...openingTags('ion-toolbar')].filter(
      ({ file, tag }) => file.includes(join('src/app/pages')) && /\[color\]=/.test(tag),
    );
    expect(bars.length).toBeGreaterThan(40);
    // Both `navColor` and `navColor()` pass, as a screen may hold the colour as a plain value or a
    // signal. Bars of class "sample-bar" are exempt.
    const others = bars.filter(
      ({ tag }) => !/\[color\]="navColor(\(\))?"/.test(tag) && !/class="sample-bar"/.test(tag),
    );
    expect(others).toEqual([]);
  });
});
