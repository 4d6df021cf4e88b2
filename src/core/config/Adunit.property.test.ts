/*
 * Checks parseAdunitDocument against documents generated together with their members, from which
 * expectation derives whether parsing succeeds and what toJson returns.
 */
import fc from 'fast-check';

import { ConfigParseError } from './ConfigError';
import { parseAdunitDocument } from './parseAdunitDocument';
import { expectation, recordSample } from '../testing/documentArbitraries';

describe('Adunit parsing, for generated documents', () => {
  it('succeeds exactly when every named key has its type or null, and toJson gives the normal form', () => {
    fc.assert(
      fc.property(recordSample('Adunit', 0), ({ text, members }) => {
        const expected = expectation('Adunit', members);
        let outcome: { ok: true; json: unknown } | { ok: false; error: unknown };
        try {
          outcome = { ok: true, json: parseAdunitDocument(text).toJson() };
        } catch (error) {
          outcome = { ok: false, error };
        }
        if (expected.ok) {
          expect(outcome).toEqual({ ok: true, json: expected.json });
          // toEqual ignores the order of keys, so the order is compared separately. Only the top
          // level is covered by this line.
          expect(Object.keys((outcome as { json: object }).json)).toEqual(Object.keys(expected.json));
        } else {
          // Checked first, so that a document wrongly accepted fails here and not on a missing
          // error.
          expect(outcome.ok).toBe(false);
          expect((outcome as { error: unknown }).error).toBeInstanceOf(ConfigParseError);
        }
      }),
      { numRuns: 500 },
    );
  });
});
