/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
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
 * Collects files whose name has one of the endings, going down into subfolders and leaving out
 * spec files.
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

/** The names of the theme's own colour map. */
function themeColors(): string[] {
  const scss = readFileSync('src/theme/colors.scss', 'utf8');
  // Takes the text up to the first ");" after the map opens. If the map is not found the list is
  // empty, and theme colours used by templates are then reported as undefined.
  const map = /\$app-colors:\s*\(([\s\S]*?)\);/.exec(scss)?.[1] ?? '';
  // The m flag lets ^ match at each line start, so a key must open its line. Keys are lowercase
  // letters only; one with a digit or hyphen would not be found.
  return [...map.matchAll(/^\s*([a-z]+):/gm)].map((match) => match[1]);
}

/** Every colour name a template names literally: `color="x"`, `[color]="'x'"` and `|| 'x'` fallbacks. */
function namedColors(): Map<string, string> {
  // Maps each name to the last file found using it, so a failure shows where to look.
  const found = new Map<string, string>();
  for (const file of filesUnder('src/app', ['.html', '.ts'])) {
    const text = readFileSync(file, 'utf8');
    // The third pattern reads the fallback of an expression: `[color]="navColor() || 'primary'"`
    // gives primary. Colours that come only from a variable are not seen.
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

describe('theme colours', () => {
  // Joins Ionic's names with the theme's; built while the tests are being collected, so an
  // unreadable theme file fails before any of them runs.
  const defined = new Set([...IONIC_COLORS, ...themeColors()]);

  it('defines every colour name a template uses, fixed button colours included', () => {
    const named = namedColors();
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named].filter(([name]) => !defined.has(name));
    expect(missing).toEqual([]);
    // These two are checked by name, so they must stay defined even when no template names them
    // literally.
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
    const seed = readFileSync('backend/src/seed/accounts.ts', 'utf8');
    const buttons = [...seed.matchAll(/color_button:\s*'([a-z]+)'/g)].map((match) => match[1]);
    // The colon must follow "color" directly, so `color_button:` is not counted as a bar colour;
    // the word boundary likewise keeps out keys such as `text_color:`.
    const bars = [...seed.matchAll(/\bcolor:\s*'([a-z]+)'/g)].map((match) => match[1]);
    expect(buttons.length).toBeGreaterThan(0);
    const buttonChoices = BUTTON_COLOR_CHOICES.map((choice) => choice.value);
    const barChoices = APP_COLOR_CHOICES.map((choice) => choice.value);
    // Button and bar colours have separate lists of choices, so a name valid for one may be
    // refused for the other.
    expect(buttons.filter((name) => !buttonChoices.includes(name))).toEqual([]);
    expect(bars.filter((name) => !barChoices.includes(name))).toEqual([]);
  });
});
