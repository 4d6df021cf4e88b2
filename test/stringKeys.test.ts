/*
 * Checks the string table, read once through the app's own parser, against the keys that the
 * catalogs and pages ask for. The tests use two views of it: the entry list, which keeps repeated
 * keys, and a map for lookup.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { catalogStringKeys } from '../src/core/catalog/Texts';
import { parseStringEntries } from '../src/core/strings/parseStringTable';
import { STRINGS_ASSET } from '../src/core/strings/StringsManager';

/**
 * Both ends are included: range('diam', 1, 3) gives diam1, diam2 and diam3.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// Keys the pages look up directly, besides the ones the catalogs compose into tips.
const pageKeys = ['veh4_1', ...range('diam', 1, 11), ...range('diam', 16, 22), 'diam24'];
const guideKeys = [...new Set([...catalogStringKeys, ...pageKeys])];

const entries = parseStringEntries(readFileSync(join(__dirname, '..', STRINGS_ASSET), 'utf8'));
/**
 * A later entry replaces an earlier one with the same key, so repeats show only in entries.
 */
const table = new Map(entries.map(({ key, value }) => [key, value]));
/**
 * Dropping empty pieces makes an empty text count as 0 words, not 1.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean).length;

describe('bundled string table', () => {
  it.each(guideKeys)('defines %s as a guide paragraph of 40 to 120 words', (key) => {
    const text = table.get(key);
    expect(text).toBeDefined();
    expect(words(text ?? '')).toBeGreaterThanOrEqual(40);
    expect(words(text ?? '')).toBeLessThanOrEqual(120);
  });

  it('defines the closing-line key "This_action"', () => {
    expect(table.get('This_action')?.trim()).toBeTruthy();
  });

  it('defines each key once, so no paragraph is silently replaced', () => {
    const keys = entries.map((e) => e.key);
    // For keys a, b, a this leaves the second a, so a failure names the repeated key.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('keeps every text on one line without surrounding white space, since it is shown verbatim', () => {
    const untidy = entries.filter(({ value }) => value !== value.trim() || value.includes('\n'));
    expect(untidy.map((e) => e.key)).toEqual([]);
  });
});
