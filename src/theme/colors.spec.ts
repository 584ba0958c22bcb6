/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import {
  APP_COLOR_CHOICES,
  BUTTON_COLOR_CHOICES,
} from '../app/pages/user/profile-user/more-configurations-user/configuration';

/** The colour names Ionic defines itself. */
const IONIC_COLORS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'light',
  'medium',
  'dark',
];

/**
 * Walks the folder recursively and returns paths joined onto it. Spec files are left out even when
 * .ts is asked for, so colour names in test markup do not count as used.
 */
function filesUnder(folder: string, endings: readonly string[]): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, endings);
    return endings.some((ending) => entry.name.endsWith(ending)) && !entry.name.endsWith('.spec.ts')
      ? [path]
      : [];
  });
}

/** The sheets of the app's own colour names: the global theme and the contact links'. */
const COLOR_SHEETS = ['src/theme/colors.scss', 'src/app/pages/business-card/contact-colors.scss'];

/** The names of the theme's own colour maps. */
function themeColors(): string[] {
  return COLOR_SHEETS.flatMap((sheet) => {
    const scss = readFileSync(sheet, 'utf8');
    // Takes the first map of a sheet, up to the first closing bracket with a semicolon. A sheet
    // without one adds no names.
    const map = /\$[a-z]+-colors:\s*\(([\s\S]*?)\);/.exec(scss)?.[1] ?? '';
    // A key counts when it starts a line and is all lower-case letters: a line "update: #abc,"
    // gives update.
    return [...map.matchAll(/^\s*([a-z]+):/gm)].map((match) => match[1]);
  });
}

/** Every colour name a template names literally: `color="x"`, `[color]="'x'"` and `|| 'x'` fallbacks. */
function namedColors(): Map<string, string> {
  // A name used in several files keeps the last one read, which is enough to point a failure at a
  // place.
  const found = new Map<string, string>();
  for (const file of filesUnder('src/app', ['.html', '.ts'])) {
    const text = readFileSync(file, 'utf8');
    // Of a bound expression only the literal is seen: [color]="tone || 'light'" gives light, and
    // nothing about the values of tone.
    const patterns = [
      /\bcolor="([a-z]+)"/g,
      /\[color\]="'([a-z]+)'"/g,
      /\[color\]="[^"]*\|\|\s*'([a-z]+)'"/g,
    ];
    for (const pattern of patterns)
      for (const match of text.matchAll(pattern)) found.set(match[1], file);
  }
  return found;
}

/** The colour classes the theme compiles to: each name's base colour and its text colour. */
function compiledColors(): Map<string, { base: string; contrast: string }> {
  // Loaded at run time from the project's own Sass, not bundled into the spec.
  const sass = createRequire(resolve('package.json'))('sass') as {
    compile(path: string): { css: string };
  };
  const css = COLOR_SHEETS.map((sheet) => sass.compile(sheet).css).join('\n');
  const found = new Map<string, { base: string; contrast: string }>();
  for (const rule of css.matchAll(/\.ion-color-([a-z]+)\s*\{([^}]*)\}/g)) {
    const base = /--ion-color-base:\s*(#[0-9a-f]{3,6})/i.exec(rule[2])?.[1];
    const contrast = /--ion-color-contrast:\s*(#[0-9a-f]{3,6})/i.exec(rule[2])?.[1];
    // A rule lacking either hex value is passed over; if no other rule supplies them, the name is
    // missing when the keys are compared with the theme's.
    if (base && contrast) found.set(rule[1], { base, contrast });
  }
  return found;
}

/** WCAG contrast ratio of two colours written as #rgb or #rrggbb. */
function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    // The length includes the hash, so 4 means the short form: #1ef becomes 11eeff.
    const digits = hex.length === 4 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
    const [r, g, b] = [0, 2, 4].map((at) => {
      const value = parseInt(digits.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma, since the weights below apply to linear light.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Lighter first, so the order of the arguments does not matter and the ratio is at least 1.
  // White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

describe('contrastRatio', () => {
  // The last two rows pass the lighter colour second and then first, which covers both orders.
  it.each([
    ['#ffffff', '#000000', 21],
    ['#fff', '#fff', 1],
    ['#1e88e5', '#ffffff', 3.68],
    ['#ffffff', '#767676', 4.54],
  ])('%s on %s is %d:1', (first, second, ratio) => {
    // Two digits allow a difference below 0.005, so 3.68 stands for about 3.675 to 3.685.
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
  });
});

describe('theme colours', () => {
  it('gives every theme colour a text colour of at least 4.5:1, under the same names', () => {
    const compiled = compiledColors();
    // Compares order as well as names: the compiled rules must follow the order of the maps, sheet
    // by sheet.
    expect([...compiled.keys()]).toEqual(themeColors());
    // Keeps name and ratio of each failing colour, so the failed assertion shows which ones and by
    // how much.
    const weak = [...compiled]
      .map(([name, { base, contrast }]) => ({ name, ratio: contrastRatio(base, contrast) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(weak).toEqual([]);
  });

  // Built while the tests are collected and shared by the checks below, so an unreadable sheet
  // stops them all.
  const defined = new Set([...IONIC_COLORS, ...themeColors()]);

  it('defines every colour name a template uses, fixed button colours included', () => {
    const named = namedColors();
    // With no names found, the check for missing ones would pass without testing anything.
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter(([name]) => !defined.has(name));
    expect(missing).toEqual([]);
    // Asserted by name, so these two are required even when no template spells them out.
    expect(defined.has('update')).toBe(true);
    expect(defined.has('delete')).toBe(true);
  });

  it('defines every colour the owner can choose', () => {
    const undefinedChoices = APP_COLOR_CHOICES.map((choice) => choice.value).filter(
      (name) => !defined.has(name),
    );
    expect(undefinedChoices).toEqual([]);
  });

  it('gives the demo owner colours that the configuration offers', () => {
    // Read as text from the working directory, so no backend code runs here.
    const seed = readFileSync('backend/src/seed/accounts.ts', 'utf8');
    const buttons = [...seed.matchAll(/color_button:\s*'([a-z]+)'/g)].map((match) => match[1]);
    // The colon must follow color directly, so color_button entries are not counted as bar
    // colours.
    const bars = [...seed.matchAll(/\bcolor:\s*'([a-z]+)'/g)].map((match) => match[1]);
    expect(buttons.length).toBeGreaterThan(0);
    const buttonChoices = BUTTON_COLOR_CHOICES.map((choice) => choice.value);
    const barChoices = APP_COLOR_CHOICES.map((choice) => choice.value);
    expect(buttons.filter((name) => !buttonChoices.includes(name))).toEqual([]);
    expect(bars.filter((name) => !barChoices.includes(name))).toEqual([]);
  });
});
