/*
 * Holds the policy lens to expected verdicts from two sides. The first suite sends variants of the
 * default document through runSession with one short walk, then compares state, press names and
 * wording. The second builds session results by hand and compares state and press indexes. Both
 * pick a single verdict out of the lens by rule id, so other rules may break in the same run
 * without failing a case.
 */
import defaultDocument from '../../../config/default-adunit.json';
import { runSession, type PressResult, type SessionResult } from '../session/runSession';
import { namedScenes, type SessionScene } from '../session/sessionScene';
import { policyLens, type LensOptions } from './policyLens';
import type { RuleState } from './ruleChecks';

/**
 * The spread is shallow: an override replaces a whole top-level field, and all other fields keep
 * the default document's values.
 */
const document = (overrides: Record<string, unknown>) => JSON.stringify({ ...defaultDocument, ...overrides });
// The walk of six taps and three backs: a back after every second tap.
const short = { taps: 6, backs: 3 };
const adult: LensOptions = { forChildren: false, firstStart: true };
/**
 * These options add the Families rules to the ones the adult options check, and take none away.
 * Both sets describe a first start; the case of a later start overrides firstStart itself.
 */
const child: LensOptions = { forChildren: true, firstStart: true };

/**
 * Runs the document and returns the verdict of one rule, with its press indexes also given as
 * names such as "tap 2", so a case can be read without counting through the walk.
 */
async function verdictOf(
  rule: string,
  overrides: Record<string, unknown>,
  options: LensOptions = adult,
  scene: SessionScene = namedScenes.fills,
) {
  const result = await runSession(document(overrides), scene, short);
  const verdict = policyLens(result, options).verdicts.find((v) => v.id === rule);
  // This happens when the id is misspelt, or when a rule for children is asked for with the adult
  // options.
  if (!verdict) throw new Error(`no verdict for ${rule}`);
  const names = verdict.presses.map((index) => {
    const press = result.presses[index];
    // Counts the presses of this kind up to and including this one, so numbers begin at 1. The
    // walk is start, tap 1, tap 2, back 1, tap 3, tap 4, back 2, tap 5, tap 6, back 3. Index 8 is
    // therefore tap 6, and index 9, with backs at 3, 6 and 9, is back 3: neighbours in the run,
    // though their numbers are far apart.
    const number = result.presses.slice(0, index + 1).filter((p) => p.kind === press.kind).length;
    return press.kind === 'start' ? 'start' : `${press.kind} ${number}`;
  });
  return { ...verdict, names };
}

describe('the policy lens over session runs of small documents', () => {
  // The columns are the case, the rule id, the overrides, the options, the scene, the state, the
  // press names and a pattern for the words. The names must match in full and in order, while the
  // pattern samples the wording. The third placeholder in the title prints the overrides.
  it.each<[string, string, Record<string, unknown>, LensOptions, SessionScene, RuleState, string[], RegExp]>([
    [
      'an interstitial on every tap',
      'interstitial-every-action',
      { adsCountOnTap: 1, onPopisAds: false },
      adult,
      namedScenes.fills,
      'breaks',
      ['tap 1', 'tap 2', 'tap 3', 'tap 4', 'tap 5', 'tap 6'],
      /^taps 1, 2, 3 … each show an interstitial/,
    ],
    [
      'the 6th tap and the 3rd back press, one after the other',
      'interstitial-every-action',
      { adsCountOnTap: 3, adsCountOnPop: 3 },
      adult,
      namedScenes.fills,
      'breaks',
      ['tap 6', 'back 3'],
      /^tap 6 and back 3 each show/,
    ],
    [
      'every third tap and no back ads',
      'interstitial-every-action',
      { adsCountOnTap: 3, onPopisAds: false },
      adult,
      namedScenes.fills,
      'holds',
      [],
      /^interstitials on taps 3, 6; never on two actions in a row/,
    ],
    [
      'ads off',
      'interstitial-every-action',
      { showAd: false },
      adult,
      namedScenes.fills,
      'doesNotApply',
      [],
      /no interstitial/,
    ],
    [
      'ads that never fill',
      'interstitial-every-action',
      { adsCountOnTap: 1 },
      adult,
      namedScenes.noFill,
      'doesNotApply',
      [],
      /no interstitial/,
    ],
    ['the default pace', 'interstitial-at-launch', {}, adult, namedScenes.fills, 'holds', [], /before the intro page/],
    ['the default pace', 'interstitial-at-exit', {}, adult, namedScenes.fills, 'holds', [], /quit dialog/],
    ['the default pace', 'interstitial-after-page-load', {}, adult, namedScenes.fills, 'holds', [], /beneath it/],
    [
      'an interstitial on the first tap after the app-open ad',
      'full-screen-back-to-back',
      { adsCountOnTap: 1 },
      adult,
      namedScenes.fills,
      'breaks',
      ['start', 'tap 1'],
      /^the app-open ad at start and an interstitial on the first tap$/,
    ],
    ['every third tap', 'full-screen-back-to-back', {}, adult, namedScenes.fills, 'holds', [], /no interstitial/],
    [
      'no app-open step',
      'full-screen-back-to-back',
      { showAppOpen: false },
      adult,
      namedScenes.fills,
      'doesNotApply',
      [],
      /no app-open/,
    ],
    [
      'the app-open ad at a first start',
      'app-open-first-launch',
      {},
      adult,
      namedScenes.fills,
      'breaks',
      ['start'],
      /first start/,
    ],
    [
      'the app-open ad at a later start',
      'app-open-first-launch',
      {},
      { ...adult, firstStart: false },
      namedScenes.fills,
      'holds',
      [],
      /later start/,
    ],
    [
      'Facebook, which has no app-open ad',
      'app-open-first-launch',
      { adType: 2 },
      adult,
      namedScenes.fills,
      'doesNotApply',
      [],
      /no AdMob app-open/,
    ],
    [
      'the house ad page with "Continue to app" through the gate',
      'full-screen-closable',
      { adType: 4, showGameWebUrl: true, showGameWebUrlOnTap: true, showAdsContinueBtn: true },
      adult,
      namedScenes.fills,
      'holds',
      [],
      /closes the house ad page in 1 s/,
    ],
    ['AdMob only', 'full-screen-closable', {}, adult, namedScenes.fills, 'doesNotApply', [], /no house ad page/],
    [
      'Facebook back ads on every back press',
      'back-key-kept',
      { adType: 2, adsCountOnPop: 1 },
      adult,
      namedScenes.fills,
      'holds',
      [],
      /goes back/,
    ],
    [
      'Facebook back ads whose loads never answer',
      'back-key-kept',
      { adType: 2, adsCountOnPop: 1 },
      adult,
      namedScenes.neverAnswers,
      'holds',
      [],
      /goes back/,
    ],
    [
      'an app for children with the app-open ad',
      'families',
      { onPopisAds: false },
      child,
      namedScenes.fills,
      'breaks',
      ['start', 'tap 2', 'tap 3', 'tap 4', 'tap 5', 'tap 6'],
      /^the app-open ad at start; the start and taps 2, 3, 4 … open pages with more than one ad block \(\/introScreen 3/,
    ],
    [
      'an app for children with ads off',
      'families',
      { showAd: false },
      child,
      namedScenes.fills,
      'doesNotApply',
      [],
      /no ad/,
    ],
  ])('%s: %s %s', async (_case, rule, overrides, options, scene, state, names, words) => {
    const verdict = await verdictOf(rule, overrides, options, scene);
    // State and names are compared as one object, so a failure shows both together.
    expect({ state: verdict.state, names: verdict.names }).toEqual({ state, names });
    expect(verdict.words).toMatch(words);
  });

  it('checks the Families rules only for an app for children', async () => {
    // One run serves both lenses, since the options change which rules are checked and not the
    // session itself.
    const result = await runSession(document({}), namedScenes.fills, short);
    expect(policyLens(result, adult).verdicts.map((v) => v.id)).not.toContain('families');
    expect(policyLens(result, child).verdicts.map((v) => v.id)).toContain('families');
  });

  it('marks each press with the rules it breaks', async () => {
    // With an interstitial on every tap, the start and tap 1 form the back-to-back pair, and the
    // start also breaks the first-launch rule. Tap 1 is in the row of ad taps as well, so it
    // carries two ids; tap 2 is in that row alone. The ids within a mark follow the order of the
    // rule table.
    const result = await runSession(document({ adsCountOnTap: 1, onPopisAds: false }), namedScenes.fills, short);
    const { marks } = policyLens(result, adult);
    expect(marks[0]).toEqual(['full-screen-back-to-back', 'app-open-first-launch']);
    expect(marks[1]).toEqual(['interstitial-every-action', 'full-screen-back-to-back']);
    expect(marks[2]).toEqual(['interstitial-every-action']);
  });
});

// Runs no document can make this app produce: the rules that its dispatcher keeps by
// construction still have to catch the fault, should the code ever let one through.
const press = (kind: PressResult['kind'], overrides: Partial<PressResult>): PressResult => ({
  kind,
  target: '',
  from: '/homeScreen',
  page: '/brixSkinToolScreen',
  move: kind === 'back' ? 'wentBack' : 'opened',
  shown: [],
  waitMs: 1000,
  interstitialAtMs: null,
  tapCounter: 1,
  popCounter: 1,
  errors: [],
  ...overrides,
});
/**
 * Puts a start that reaches the intro page before the given presses, so the first press passed in
 * has index 1. nativeAds is false, which lets the Families case hold although the table gives
 * /introScreen 3 blocks and /brixSkinToolScreen 2.
 */
const run = (...presses: PressResult[]): SessionResult => ({
  presses: [press('start', { from: '/splashScreen', page: '/introScreen' }), ...presses],
  loads: { admob: 0, facebook: 0 },
  nativeAds: false,
  log: [],
});
/**
 * The interstitial shows at 0 ms, ahead of the default wait of 1000 ms, so it does not count as
 * one shown after its page opened; the case for that sets 1500 against 1000. The const assertion
 * keeps the ad's name a literal type, which a press's shown list needs.
 */
const ad = { shown: ['admobInterstitial'] as const, interstitialAtMs: 0 };

describe('the rules this app keeps by construction, over hand-made runs', () => {
  // The last column holds press indexes with the start at 0, so the back press after one tap is 2.
  // The launch and house page cases replace the presses altogether, because the start that run
  // supplies goes straight to the intro page. In the launch case the tap leaves the update dialog
  // for the intro page, so its interstitial still falls within the entry.
  it.each<[string, string, SessionResult, RuleState, number[]]>([
    [
      'an interstitial on the back press that opens the quit dialog',
      'interstitial-at-exit',
      run(press('tap', {}), press('back', { ...ad, from: '/introScreen', page: 'QuitDialog', move: 'quitDialog' })),
      'breaks',
      [2],
    ],
    ['an interstitial on an ordinary back press', 'interstitial-at-exit', run(press('back', ad)), 'holds', []],
    [
      'an interstitial that shows after its page opened',
      'interstitial-after-page-load',
      run(press('tap', { ...ad, waitMs: 1000, interstitialAtMs: 1500 })),
      'breaks',
      [1],
    ],
    [
      'an interstitial at launch',
      'interstitial-at-launch',
      {
        ...run(),
        presses: [
          press('start', { from: '/splashScreen', page: 'UpdateDialog', move: 'updateDialog' }),
          press('tap', { ...ad, from: 'UpdateDialog', page: '/introScreen' }),
        ],
      },
      'breaks',
      [1],
    ],
    [
      '"Continue to app" that leaves the house page on screen',
      'full-screen-closable',
      {
        ...run(press('tap', { from: '/customAppOpen', page: '/customAppOpen', move: 'stayed', waitMs: null })),
        presses: [
          press('start', { from: '/splashScreen', page: '/customAppOpen', shown: ['housePage'] }),
          press('tap', { from: '/customAppOpen', page: '/customAppOpen', move: 'stayed', waitMs: null }),
        ],
      },
      'breaks',
      [1],
    ],
    [
      'a back press that shows an ad and stays',
      'back-key-kept',
      run(
        press('tap', {}),
        press('back', { ...ad, move: 'stayed', from: '/brixSkinToolScreen', page: '/brixSkinToolScreen' }),
      ),
      'breaks',
      [2],
    ],
    [
      'an app for children with an interstitial after the start and no ad blocks',
      'families',
      run(press('tap', ad)),
      'holds',
      [],
    ],
  ])('%s: %s', (_case, rule, result, state, presses) => {
    // The options for children are used throughout, so that the Families case finds a verdict; the
    // other rules are checked under them as well.
    const verdict = policyLens(result, child).verdicts.find((v) => v.id === rule);
    // A rule id with no verdict gives undefined for both fields, which fails the comparison.
    expect({ state: verdict?.state, presses: verdict?.presses }).toEqual({ state, presses });
  });
});
