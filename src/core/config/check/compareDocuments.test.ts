/*
 * Tests the comparison of two document texts, both as a list of changed fields and as a sentence
 * about what users notice. The drafts are built from the default document, and the sentences come
 * from real session runs of both texts, so the expected figures depend on that document's values.
 */
import defaultDocument from '../../../../config/default-adunit.json';
import { runSession } from '../../session/runSession';
import { changeSentence, documentChanges } from './compareDocuments';

/**
 * Overrides whole top-level fields, then deletes the dropped keys. The indented output differs in
 * layout from the compact `live`, which must not count as a change.
 */
const doc = (fields: Record<string, unknown>, drop: string[] = []) => {
  const next: Record<string, unknown> = { ...defaultDocument, ...fields };
  for (const key of drop) delete next[key];
  return JSON.stringify(next, null, 2);
};
const live = JSON.stringify(defaultDocument);

describe('comparing two documents', () => {
  it('lists the fields added, removed and changed, with their paths', () => {
    const draft = doc({ adsCountOnTap: 5, admobAdIds: { ...defaultDocument.admobAdIds, appOpenId: 'x' }, extra: 1 }, [
      'urlForApp',
    ]);
    expect(documentChanges(live, draft)).toEqual([
      { kind: 'changed', path: '$.adsCountOnTap', before: '3', after: '5' },
      { kind: 'removed', path: '$.urlForApp', before: JSON.stringify(defaultDocument.urlForApp) },
      {
        kind: 'changed',
        path: '$.admobAdIds.appOpenId',
        before: JSON.stringify(defaultDocument.admobAdIds.appOpenId),
        after: '"x"',
      },
      { kind: 'added', path: '$.extra', after: '1' },
    ]);
    expect(documentChanges(live, live)).toEqual([]);
  });

  it('reads values as written, as the app does: 2.0 is not 2', async () => {
    // The replacements match only because `live` is compact and its adType is 1.
    const facebook = live.replace('"adType":1', '"adType":2');
    const written = facebook.replace('"adType":2', '"adType":2.0');
    expect(documentChanges(facebook, written)).toEqual([
      { kind: 'changed', path: '$.adType', before: '2', after: '2.0' },
    ]);
    // The inserted adType 1 comes first and the later 2.0 is the value kept, so nothing differs.
    expect(documentChanges(written, written.replace('{', '{"adType":1,'))).toEqual([]);
    // With 2.0 the interstitials fall from 3 to 0, which shows that the app does not take it as 2.
    const sentence = changeSentence(await runSession(facebook), await runSession(written));
    expect(sentence).toMatch(/^Interstitials per 10 taps: 3 → 0;/);
  });

  it.each([
    [
      { adsCountOnTap: 2, showAppOpen: false },
      'Interstitials per 10 taps: 3 → 5; the app-open ad is no longer shown at start.',
    ],
    [
      { showAd: false },
      'Interstitials per 10 taps: 3 → 0; per 10 back presses: 3 → 0; the wait of a tap: 1 s → 0 s; the app-open ad is no longer shown at start.',
    ],
    [{ privacyPolicyUrl: 'https://example.com/other' }, 'Users see no difference in this session.'],
  ])('says what %j changes for users', async (fields, sentence) => {
    const [before, after] = [await runSession(live), await runSession(doc(fields))];
    expect(changeSentence(before, after)).toBe(sentence);
  });
});
