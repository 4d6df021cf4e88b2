/*
 * Judges a session run by one function per rule, reading a LensContext and returning a RuleCheck.
 * The functions share a shape: first see whether the run has anything to judge, then gather the
 * indexes of the offending presses, then answer with breaks or holds. Those indexes point into
 * both context.presses and context.names, so the two lists have to stay in step. No state is kept
 * between calls, so the checks can run in any order; families calls interstitialAtLaunch for part
 * of its own verdict.
 */
import { entryRoutes } from '../ads/gateNavigation';
import { shownWords } from '../session/timelineCells';
import { appOpenShown, isInterstitial, pressesWhere, type LensContext } from './lensContext';
import { blocksOn } from './nativeBlocksOn';
import { atPress, listPresses } from './pressNames';

// One check per rule of the policy table, each over the presses of a session run: which
// presses break it, in words that name them, or why it holds or does not apply.

export type RuleState = 'holds' | 'breaks' | 'doesNotApply';

/**
 * Built through the three helpers below, which keep presses empty for every state but 'breaks'.
 */
export type RuleCheck = {
  readonly state: RuleState;
  /** The presses that break the rule, by index; empty unless it breaks. */
  readonly presses: readonly number[];
  /**
   * A phrase for the reader in all three states: the breach, or why the rule holds or has nothing
   * to judge.
   */
  readonly words: string;
};

/** Longest a full-screen ad may stay before the user can close it. */
const closableWithinMs = 15_000;

const holds = (words: string): RuleCheck => ({ state: 'holds', presses: [], words });
const doesNotApply = (words: string): RuleCheck => ({ state: 'doesNotApply', presses: [], words });
/**
 * Callers may pass indexes with repeats and out of order; [10, 2, 2] becomes [2, 10]. The numeric
 * comparator matters, because the default sort compares as text and would put 10 before 2.
 */
const breaks = (presses: Iterable<number>, words: string): RuleCheck => ({
  state: 'breaks',
  presses: [...new Set(presses)].sort((a, b) => a - b),
  words,
});

/**
 * One shared answer for the four interstitial checks. It is built as the module loads, so it has
 * to stay below doesNotApply, which is a const and cannot be called earlier.
 */
const noInterstitial = doesNotApply('no interstitial shows in this run');

function interstitials(context: LensContext): number[] {
  return pressesWhere(context, isInterstitial);
}

/**
 * Looks at neighbouring actions, not at a ratio over the run: two in a row that both show an
 * interstitial break the rule, however few the rest show.
 */
export function interstitialEveryAction(context: LensContext): RuleCheck {
  const shown = interstitials(context);
  if (shown.length === 0) return noInterstitial;
  // The start is not a user action, so it is left out before neighbours are paired.
  const actions = pressesWhere(context, (press) => press.kind !== 'start');
  const inARow: number[] = [];
  for (let i = 1; i < actions.length; i += 1) {
    const [before, after] = [actions[i - 1], actions[i]];
    // Both presses of a pair are recorded, so a longer streak repeats its middle: interstitials on
    // actions 1, 2 and 3 give [1, 2, 2, 3]. The Set below removes the repeat before the presses
    // are named.
    if (isInterstitial(context.presses[before]) && isInterstitial(context.presses[after])) inARow.push(before, after);
  }
  if (inARow.length > 0)
    return breaks(
      inARow,
      `${listPresses([...new Set(inARow)], context.names)} each show an interstitial, with no action between them that shows none`,
    );
  return holds(`interstitials on ${listPresses(shown, context.names)}; never on two actions in a row`);
}

export function interstitialAtLaunch(context: LensContext): RuleCheck {
  if (interstitials(context).length === 0) return noInterstitial;
  // context.entry holds press indexes, not presses, so each is looked up before it is tested.
  const atLaunch = context.entry.filter((index) => isInterstitial(context.presses[index]));
  if (atLaunch.length > 0)
    return breaks(atLaunch, `${listPresses(atLaunch, context.names)} show an interstitial before the intro page`);
  return holds('no interstitial shows before the intro page');
}

export function interstitialAtExit(context: LensContext): RuleCheck {
  if (interstitials(context).length === 0) return noInterstitial;
  // Leaving is recognised in three ways: the press opens the quit dialog, closes the app, or is
  // made on the quit dialog itself. The last catches an ad on a press there whatever its move.
  const leaving = pressesWhere(
    context,
    (press) =>
      isInterstitial(press) && (press.move === 'quitDialog' || press.move === 'closed' || press.from === 'QuitDialog'),
  );
  if (leaving.length > 0)
    return breaks(leaving, `${listPresses(leaving, context.names)} show an interstitial as the user leaves the app`);
  return holds('no interstitial on the way out: the quit dialog opens without one');
}

export function interstitialAfterPageLoad(context: LensContext): RuleCheck {
  if (interstitials(context).length === 0) return noInterstitial;
  // Both times are in ms from the press. With waitMs 1000, an interstitial at 1200 is late, while
  // one at exactly 1000 is not. A press that stayed opened no new page, and a null time leaves
  // nothing to compare, so neither counts.
  const late = pressesWhere(
    context,
    (press) =>
      isInterstitial(press) &&
      press.move !== 'stayed' &&
      press.waitMs !== null &&
      press.interstitialAtMs !== null &&
      press.interstitialAtMs > press.waitMs,
  );
  if (late.length > 0)
    return breaks(late, `${listPresses(late, context.names)} show the interstitial after the new page has opened`);
  return holds('every interstitial shows before its page moves; the page opens beneath it');
}

/**
 * Tests each app-open moment, house page included, against its own press and the presses on either
 * side. One moment can add several phrases, which are joined with semicolons.
 */
export function fullScreenBackToBack(context: LensContext): RuleCheck {
  const appOpens = pressesWhere(context, (press) => appOpenShown(press) !== undefined);
  if (appOpens.length === 0) return doesNotApply('no app-open ad or house page shows in this run');
  const found: number[] = [];
  const words: string[] = [];
  for (const index of appOpens) {
    const what = shownWords[appOpenShown(context.presses[index]) ?? 'appOpenAd'];
    const at = atPress(index, context.names);
    if (isInterstitial(context.presses[index])) {
      found.push(index);
      words.push(`${what} and an interstitial together ${at}`);
    }
    // At either end of the run one neighbour does not exist; the lookup then gives undefined and
    // the loop skips it. An app-open ad at index 0 is compared with index 1 alone.
    for (const other of [index - 1, index + 1]) {
      const press = context.presses[other];
      if (!press || !isInterstitial(press)) continue;
      found.push(index, other);
      // The phrase follows the order in which the user met the two ads.
      words.push(
        other > index
          ? `${what} ${at} and an interstitial ${atPress(other, context.names)}`
          : `an interstitial ${atPress(other, context.names)} and ${what} ${at}`,
      );
    }
  }
  if (found.length > 0) return breaks(found, words.join('; '));
  return holds('no interstitial on the press before or after the app-open moment');
}

/**
 * The same ad at start is a breach or not depending on context.firstStart alone.
 */
export function appOpenFirstLaunch(context: LensContext): RuleCheck {
  const atStart = context.entry.filter((index) => context.presses[index].shown.includes('appOpenAd'));
  if (atStart.length === 0) return doesNotApply('no AdMob app-open ad shows in this run');
  if (context.firstStart) return breaks(atStart, "the app-open ad shows at a new user's first start");
  return holds('the app-open ad shows at a later start; this run is not a first start');
}

export function fullScreenClosable(context: LensContext): RuleCheck {
  const house = pressesWhere(context, (press) => press.shown.includes('housePage'));
  if (house.length === 0)
    return doesNotApply("no house ad page in this run; the networks' own ads carry their close button");
  // Closing can be judged only from presses made on the house page, so a run that shows the page
  // and then ends gives no verdict.
  const onHouse = pressesWhere(context, (press) => press.from === '/customAppOpen');
  if (onHouse.length === 0) return doesNotApply('the house ad page shows, but this run presses nothing on it');
  // Exactly 15,000 ms still passes. A null wait counts as stuck, as does a press that stayed,
  // however short its wait.
  const stuck = onHouse.filter((index) => {
    const press = context.presses[index];
    return press.move === 'stayed' || press.waitMs === null || press.waitMs > closableWithinMs;
  });
  if (stuck.length > 0)
    return breaks(
      stuck,
      `${listPresses(stuck, context.names)} on the house ad page ${stuck.every((i) => context.presses[i].move === 'stayed') ? 'leave it on screen' : 'close it only after 15 s'}`,
    );
  // onHouse is not empty here, which Math.max needs, as it gives -Infinity for no arguments. The
  // longest wait is reported: 0 and 5000 read as "in 5 s".
  const wait = Math.max(...onHouse.map((index) => context.presses[index].waitMs ?? 0));
  return holds(`"Continue to app" closes the house ad page ${wait === 0 ? 'at once' : `in ${wait / 1000} s`}`);
}

export function backKeyKept(context: LensContext): RuleCheck {
  const backs = pressesWhere(context, (press) => press.kind === 'back');
  if (backs.length === 0) return doesNotApply('this run makes no back press');
  // An entry page's back key opens the quit dialog, whatever the ads do; it is not theirs.
  const stuck = backs.filter((index) => {
    const press = context.presses[index];
    return press.move === 'stayed' && !entryRoutes.has(press.from);
  });
  if (stuck.length > 0) {
    // One stuck press that showed something is enough to mention an ad; a back press that stays
    // without any ad still breaks the rule.
    const withAd = stuck.some((index) => context.presses[index].shown.length > 0);
    return breaks(
      stuck,
      `${listPresses(stuck, context.names)} ${withAd ? 'show an ad and ' : ''}stay on their page instead of going back`,
    );
  }
  return holds('every back press goes back, those that show an ad once it closes');
}

/**
 * Gathers up to three separate breaches before answering, so one verdict can name them all.
 */
export function families(context: LensContext): RuleCheck {
  // Native ads are a setting of the whole run and are not looked for in press.shown, so both are
  // asked.
  const anyAd = context.nativeAds || context.presses.some((press) => press.shown.length > 0);
  if (!anyAd) return doesNotApply('no ad shows in this run');
  const found: number[] = [];
  const words: string[] = [];
  const appOpen = context.entry.filter((index) => appOpenShown(context.presses[index]) !== undefined);
  if (appOpen.length > 0) {
    found.push(...appOpen);
    words.push(
      `${shownWords[appOpenShown(context.presses[appOpen[0]]) ?? 'appOpenAd']} ${atPress(appOpen[0], context.names)}`,
    );
  }
  // Only 'breaks' is taken over. The other states mean that no interstitial came at launch, and
  // the remaining tests go on.
  const atLaunch = interstitialAtLaunch(context);
  if (atLaunch.state === 'breaks') {
    found.push(...atLaunch.presses);
    words.push(atLaunch.words);
  }
  if (context.nativeAds) {
    // A page counts when a press opened it, so pages the run did not open are not judged.
    const crowded = pressesWhere(context, (press) => press.move === 'opened' && blocksOn(press.page) > 1);
    if (crowded.length > 0) {
      found.push(...crowded);
      // A page opened twice is named once. With four crowded pages, three are listed with their
      // block counts and " …" stands for the fourth.
      const pages = [...new Set(crowded.map((index) => context.presses[index].page))];
      words.push(
        `${listPresses(crowded, context.names)} open pages with more than one ad block (${pages
          .slice(0, 3)
          .map((page) => `${page} ${blocksOn(page)}`)
          .join(', ')}${pages.length > 3 ? ' …' : ''})`,
      );
    }
  }
  if (found.length > 0) return breaks(found, words.join('; '));
  return holds('no app-open ad, no interstitial at launch, at most one ad block on each page opened');
}
