/*
 * Checks which characters of a text a finding is placed on: each range is written as its start
 * offset, a colon and the text it covers, so one string pins both ends. The first table places
 * findings by JSON path, the second by a character offset, which findingRanges prefers to the
 * path.
 */
import type { Finding } from '../core/config/check/checkDocument';
import { findingRanges } from './findingRange';

function marked(text: string, finding: Partial<Finding> & { path: string }): string {
  const [{ from, to }] = findingRanges(text, [{ severity: 'error', message: '', ...finding }]);
  return `${from}:${text.slice(from, to)}`;
}

describe('findingRanges', () => {
  // With '$.admobAdIds.nativeId' absent, the walk stops at the object in admobAdIds and marks its
  // brace, offset 15. Where admobAdIds is 3 there is no brace to mark, so the whole member from
  // offset 1 is taken.
  it.each([
    ['a member', '{"showAd": true, "adType": "1"}', '$.adType', '17:"adType": "1"'],
    ['a nested member', '{"adxAdIds": {"nativeId": 2}}', '$.adxAdIds.nativeId', '14:"nativeId": 2'],
    ['the last of repeated keys, as the app reads it', '{"adType": 1, "adType": "1"}', '$.adType', '14:"adType": "1"'],
    ['an absent member: the brace that should hold it', '  {"showAd": true}', '$.inReview', '2:{'],
    ['an absent nested member', '{"admobAdIds": {"bannerId": "b"}}', '$.admobAdIds.nativeId', '15:{'],
    [
      'a nested path under a member that is no object',
      '{"admobAdIds": 3}',
      '$.admobAdIds.nativeId',
      '1:"admobAdIds": 3',
    ],
    ['a key with an escape in the text', '{"show\\u0041d": 1}', '$.showAd', '1:"show\\u0041d": 1'],
    ['the whole document', '[1, 2]\n', '$', '0:[1, 2]'],
  ])('%s', (_name, text, path, expected) => {
    expect(marked(text, { path })).toBe(expected);
  });

  // An offset at the end is pulled back to the last character: 15 in a text of 15 becomes 14 to
  // 15. An empty text leaves the empty range 0 to 0.
  it.each([
    ['inside the text', '{"showAd": tru}', 11, '11:t'],
    ['at its end', '{"showAd": true', 15, '14:e'],
    ['in an empty text', '', 0, '0:'],
  ])('marks the character of a syntax error %s', (_name, text, at, expected) => {
    expect(marked(text, { path: '$', at })).toBe(expected);
  });
});
