/*
 * Checks that the Node version running the tests satisfies the engines range of each package in
 * the lock file. A range is split into alternatives and comparators, each comparator is tested
 * against the parsed version, and packages that are not admitted are collected by name. The range
 * reader has its own test, since the lock file check depends on it.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/** The repository's lock file (root of the workspace). */
const LOCK_FILE = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../package-lock.json',
);

type Version = [number, number, number];

/**
 * Missing or non-numeric parts become 0: "v20.9" gives [20, 9, 0].
 */
function parse(text: string): Version {
  const [major = 0, minor = 0, patch = 0] = text
    .replace(/^v/, '')
    .split('.')
    .map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
  return [major, minor, patch];
}

/**
 * The first differing part decides, compared as numbers: 20.9.0 against 20.10.0 gives -1, where
 * comparing text would put 9 after 10.
 */
function compare(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return 0;
}

/** Whether one comparator of an engines range ("^20.9.0", ">= 18", "20.x", "*") admits the version. */
function admits(comparator: string, version: Version): boolean {
  const match = /^(\^|~|>=|<=|>|<|=)?\s*v?([\dx*.]+)$/.exec(comparator.trim());
  // Throwing makes an unfamiliar range fail the test instead of being silently counted as admitted
  // or refused.
  if (!match) throw new Error(`Unreadable engines comparator "${comparator}"`);
  const operator = match[1] ?? '';
  const text = match[2]!;
  if (text === '*' || text === 'x') return true;
  // Wildcards become 0 so that the text can be parsed: "20.x" turns into [20, 0, 0]. `fixedParts`
  // below remembers that one part was really given.
  const wanted = parse(text.replace(/[x*]/g, '0'));
  const order = compare(version, wanted);
  const fixedParts = text.split('.').filter((part) => /^\d+$/.test(part)).length;
  switch (operator) {
    case '>=':
      return order >= 0;
    case '>':
      return order > 0;
    case '<=':
      return order <= 0;
    case '<':
      return order < 0;
    case '^':
      // For ^20.9.0 and 20.20.2 the order is positive and both majors are 20, so it is admitted;
      // 21.0.0 fails on the major.
      return order >= 0 && version[0] === wanted[0];
    case '~':
      return order >= 0 && version[0] === wanted[0] && version[1] === wanted[1];
    default:
      // "20", "20.x" and "20.9.0" alike: the parts given must match.
      return version.slice(0, fixedParts).every((part, index) => part === wanted[index]);
  }
}

/** Whether an engines range ("a b || c") admits the version. */
export function rangeAdmits(range: string, version: string): boolean {
  const parsed = parse(version);
  // One alternative is enough, but its comparators must all hold. Gluing operators to their
  // numbers first keeps ">= 0.6" from being split into two pieces at the space. An empty
  // alternative has no comparators and admits any version.
  return range.split('||').some((alternative) =>
    alternative
      .trim()
      .replace(/(>=|<=|>|<|=|\^|~)\s+/g, '$1')
      .split(/\s+/)
      .filter(Boolean)
      .every((comparator) => admits(comparator, parsed)),
  );
}

describe('installing on Node 20', () => {
  it('reads engines ranges as npm does', () => {
    assert.equal(rangeAdmits('>=22', '20.20.2'), false);
    assert.equal(rangeAdmits('>= 0.6', '20.20.2'), true);
    assert.equal(rangeAdmits('^18.18.0 || ^20.9.0 || >=21.1.0', '20.20.2'), true);
    // 20.10.0 has the right major for ^20.19.0 but a lower minor, and it is below both other
    // alternatives.
    assert.equal(rangeAdmits('^20.19.0 || ^22.12.0 || >=24.0.0', '20.10.0'), false);
    assert.equal(rangeAdmits('>=18 <21', '20.20.2'), true);
  });

  it('locks no package whose engines leave out the Node it runs on (npm ci warns of none)', () => {
    const lock = JSON.parse(fs.readFileSync(LOCK_FILE, 'utf8')) as {
      packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
    };
    const node = process.versions.node;
    const refused = Object.entries(lock.packages)
      .filter(([, entry]) => {
        // `engines` can also be an array in the lock file; such entries, like those without a
        // range, count as admitted.
        const engines = entry.engines;
        const range = engines && !Array.isArray(engines) ? engines.node : undefined;
        return range !== undefined && !rangeAdmits(range, node);
      })
      .map(([name, entry]) => `${name}@${entry.version ?? '?'}`);
    // Comparing with an empty list makes a failure print the name and version of each refused
    // package.
    assert.deepEqual(refused, []);
  });
});
