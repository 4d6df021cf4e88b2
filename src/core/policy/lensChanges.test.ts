/*
 * Runs a session for each of two documents, takes the lens of both and holds the comparing
 * sentence to an exact string. The cases are overrides on the default document, so a change to its
 * other fields can change a sentence.
 */
import defaultDocument from '../../../config/default-adunit.json';
import { runSession } from '../session/runSession';
import { lensChanges } from './lensChanges';
import { policyLens } from './policyLens';

/**
 * The lens gets its default options, not for children and at a first start, so no Families rule
 * can appear in these sentences.
 */
const lensOf = async (overrides: Record<string, unknown>) =>
  policyLens(await runSession(JSON.stringify({ ...defaultDocument, ...overrides })));

describe('what changes in the lens between two documents', () => {
  it.each([
    [
      'a tap ad on every tap mended to every third, back ads off',
      { adsCountOnTap: 1 },
      { adsCountOnTap: 3, onPopisAds: false },
      'The policy lens: this document no longer breaks interstitial-every-action, full-screen-back-to-back.',
    ],
    [
      'the app-open step switched on',
      { showAppOpen: false, onPopisAds: false },
      { onPopisAds: false },
      'The policy lens: this document now breaks app-open-first-launch.',
    ],
    [
      'ads off against ads off',
      { showAd: false },
      { showAd: false, adType: 2 },
      'The policy lens: neither breaks a rule.',
    ],
  ])('%s', async (_case, before, after, sentence) => {
    expect(lensChanges(await lensOf(before), await lensOf(after))).toBe(sentence);
  });
});
