/*
 * Checks that findingPositions turns JSON paths and syntax-error offsets into lines and columns
 * counted from 1. The path cases share one source text with a repeated key, a nested object, an
 * escaped key and braces inside a string.
 */
import { checkDocument } from './checkDocument';
import { findingPositions } from './findingPositions';

// A small document laid out over lines so that each place has its own line and column.
const source = [
  '{',
  '  "showAd": true,',
  '  "adType": 7,',
  '  "admobAdIds": { "nativeId": "n", "x": 1 },',
  '  "name \\"quoted\\"": "a, {b}",',
  '  "list": [{ "adType": 1 }],',
  '  "adType": 9',
  '}',
].join('\n');

describe('findingPositions', () => {
  it.each([
    ['a member, the last of repeats', '$.adType', { line: 7, column: 3 }],
    ['a nested member', '$.admobAdIds.x', { line: 4, column: 36 }],
    [
      'an absent member, at the brace of the object that should hold it',
      '$.admobAdIds.interstitialId',
      { line: 4, column: 17 },
    ],
    ['an absent top-level member, at the document brace', '$.inReview', { line: 1, column: 1 }],
    ['the whole document', '$', { line: 1, column: 1 }],
    ['a key with escaped quotes, past a string holding braces and commas', '$.name "quoted"', { line: 5, column: 3 }],
  ])('%s', (_case, path, expected) => {
    expect(findingPositions(source, [{ path }])).toEqual([expected]);
  });

  it('places a syntax error at its offset', () => {
    expect(findingPositions('{\n  "a": 1,\n}', [{ path: '$', at: 10 }])).toEqual([{ line: 2, column: 9 }]);
  });

  it('gives every finding of a real check a place inside the text', () => {
    const lines = source.split('\n');
    const { findings } = checkDocument(source);
    // Without this the loop below could pass on an empty list.
    expect(findings.length).toBeGreaterThan(2);
    for (const { line, column } of findingPositions(source, findings)) {
      expect(lines[line - 1].length).toBeGreaterThanOrEqual(column);
    }
  });
});
