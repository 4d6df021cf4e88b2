/*
 * Pins the wording of describeDocument and the cells of the timeline to sessions that are really
 * run, so a change in what the app does with a document shows up here as changed text. The first
 * group goes through the example sessions and compares each with the expected texts, looked up by
 * session name. The next covers documents the app rejects, single changed fields and the update
 * dialog. The last varies how long an ad stays open, which changes the waits that depend on
 * closing it.
 */
import defaultDocument from '../../../../config/default-adunit.json';
import { runSession } from '../../session/runSession';
import { fillingScene } from '../../session/sessionScene';
import { interstitialPresses, timelineCells } from '../../session/timelineCells';
import { exampleCounts, exampleSessions } from '../../testing/exampleSessions';
import { describeDocument } from './describeDocument';

// The summary and the timeline come from a session run of the app's own code. The cases of
// exampleSessions are also pressed in the browser (e2e/sessionRun.e2e.ts), against the same
// interstitial presses.

const doc = (fields: Record<string, unknown> = {}) => JSON.stringify({ ...defaultDocument, ...fields });

/**
 * The first cell is the start and the others follow in the order of pressing. In the AdMob rows
 * forward taps wait 1 s and back presses none, so the third tap is the fifth cell and the third
 * back press the eighth; those two carry the interstitials.
 */
const timelines: Record<string, string> = {
  'ads-off.json':
    'Page 3 s | Page at once | Page at once | Page at once | Page at once | Page at once | Page at once | Page at once',
  'adtype-1-admob.json':
    'App-open 3.3 s | Page 1 s | Page 1 s | Page at once | AdMob 1 s | Page at once | Page 1 s | AdMob at once',
  'adtype-2-facebook.json':
    'Page 3 s | Page at once | Facebook 0.3 s | Page at once | Page at once | Facebook 0.3 s | Facebook 0.3 s | Page at once',
  'adtype-3-admob-second-ids.json':
    'App-open 3.3 s | Page 1 s | Page 1 s | Page at once | AdMob 1 s | Page at once | Page 1 s | AdMob at once',
  'adtype-4-game-web-url.json':
    'House page 3 s | Link 1 s | Link 1 s | Link 1 s | Page at once | Link 1 s | Page at once | Page at once',
  'the default without admobAdIds':
    'Page 3 s | Page 1 s | Page 1 s | Page at once | Page 1 s | Page at once | Page 1 s | Page at once',
};

/**
 * These come from the default press counts, not from exampleCounts, which is why adType 4 speaks
 * of 20 taps. A list of presses shows three numbers and then "…" if there are more: taps 3, 6, 9
 * go on, while back presses 3, 6, 9 are the whole list.
 */
const summaries: Record<string, string> = {
  'ads-off.json':
    'At start: the intro page after 3 s. No ad network is asked for an ad. Interstitials per 10 forward taps: 0; per 10 back presses: 0. Every forward tap opens its page at once. Every back press goes back at once. Every press moves.',
  'adtype-1-admob.json':
    'At start: the app-open ad, then the intro page after 3.3 s. Ads on, from AdMob. Interstitials per 10 forward taps: 3, an interstitial on every 3rd forward tap (taps 3, 6, 9 …); per 10 back presses: 3, an interstitial on every 3rd back press (back presses 3, 6, 9). Every forward tap waits 1 s before it opens its page. A forward tap that shows an interstitial opens its page beneath the ad after 1 s, closed or not. Every back press goes back at once. A back press that shows an interstitial goes back only when the user closes the ad. The waits count each ad closed at once. Every press moves.',
  'adtype-2-facebook.json':
    'At start: the intro page after 3 s. Ads on, from Facebook Audience Network. Interstitials per 10 forward taps: 5, an interstitial on every 2nd forward tap (taps 2, 4, 6 …); per 10 back presses: 5, an interstitial on every 2nd back press (back presses 2, 4, 6 …). A forward tap waits up to 0.3 s before it opens its page. A forward tap that shows an interstitial opens its page only when the user closes the ad. A back press waits up to 0.3 s before it goes back. A back press that shows an interstitial goes back only when the user closes the ad. The waits count each ad closed at once. Every press moves.',
  'adtype-3-admob-second-ids.json':
    'At start: the app-open ad, then the intro page after 3.3 s. Ads on, from AdMob. Interstitials per 10 forward taps: 3, an interstitial on every 3rd forward tap (taps 3, 6, 9 …); per 10 back presses: 3, an interstitial on every 3rd back press (back presses 3, 6, 9). Every forward tap waits 1 s before it opens its page. A forward tap that shows an interstitial opens its page beneath the ad after 1 s, closed or not. Every back press goes back at once. A back press that shows an interstitial goes back only when the user closes the ad. The waits count each ad closed at once. Every press moves.',
  'adtype-4-game-web-url.json':
    'At start: the house ad page after 3 s; "Continue to app": the game web URL in a browser tab, then the intro page after 1 s. No ad network is asked for an ad. Interstitials per 10 forward taps: 0; per 10 back presses: 0. Every forward tap waits 1 s before it opens its page. Every back press goes back at once. The game web URL opens in a browser tab on 20 of 20 forward taps. Every press moves.',
  'the default without admobAdIds':
    'At start: the intro page after 3 s. No ad network is asked for an ad. Interstitials per 10 forward taps: 0; per 10 back presses: 0. Every forward tap waits 1 s before it opens its page. Every back press goes back at once. Every press moves.',
};

describe('the summary and the timeline of each example document', () => {
  // The name is paired with the session so that %s prints it as the test title. The same name is
  // the key into both records above, so a new example session fails here until it has an entry in
  // each.
  it.each(exampleSessions.map((session) => [session.name, session] as const))('%s', async (name, session) => {
    // The short run feeds the press numbers and the timeline. describeDocument below makes a run
    // of its own with the default scene and counts.
    const result = await runSession(session.document, fillingScene, exampleCounts);
    expect(interstitialPresses(result)).toEqual(session.interstitialPresses);
    expect(
      timelineCells(result)
        .map((cell) => `${cell.label} ${cell.wait}`)
        .join(' | '),
    ).toBe(timelines[name]);
    await expect(describeDocument(session.document)).resolves.toBe(summaries[name]);
  });
});

describe('describeDocument', () => {
  // Each row gives a text and the reason expected for it. In the row with wrong types 1.0 does not
  // pass as an integer, and the fields are named in the order findTypeProblems returns them:
  // adxAdIds.nativeId is written before adsCountOnTap but named last.
  it.each([
    ['text that is not JSON', 'this is Default', 'This document does not parse: every user gets the ads-off fallback.'],
    ['a cut-off object', '{"showAd": true,', 'This document does not parse: every user gets the ads-off fallback.'],
    ['a JSON array', '[]', 'This document is not a JSON object: every user gets the ads-off fallback.'],
    [
      'several fields of the wrong type, nested ones included',
      '{"showAd":1,"inReview":false,"adxAdIds":{"nativeId":2},"adsCountOnTap":1.0}',
      'showAd, adsCountOnTap and adxAdIds.nativeId have the wrong type: the app rejects the whole document and every user gets the ads-off fallback.',
    ],
    ['no inReview', '{"showAd":true,"adType":1}', 'inReview is absent: every user gets the ads-off fallback.'],
  ])('names the reason and then what the fallback does, for %s', async (_name, source, reason) => {
    // The start and the network sentence must follow the reason directly, which shows that the
    // fallback was run as well. What comes after them is left open.
    const summary = await describeDocument(source);
    expect(summary.startsWith(`${reason} At start: the intro page after 3 s. No ad network is asked for an ad.`)).toBe(
      true,
    );
  });

  // Each row checks one fragment of the summary. A count of 1 drops the list of presses, since
  // "every" says it all. A count of 4 gives 5 interstitials in 20 taps, hence 2.5 per 10. With a
  // count of 0 no interstitial is shown, so the cadence is left out. adType 5 and inReview true
  // both end with no network being asked.
  it.each([
    [{ adsCountOnTap: 1 }, 'Interstitials per 10 forward taps: 10, an interstitial on every forward tap;'],
    [
      { adsCountOnTap: 4 },
      'Interstitials per 10 forward taps: 2.5, an interstitial on every 4th forward tap (taps 4, 8, 12 …);',
    ],
    [{ adsCountOnTap: 0, adsCountOnPop: 0 }, 'Interstitials per 10 forward taps: 0; per 10 back presses: 0.'],
    [{ adsCountOnTap: -1 }, 'Every forward tap waits 1 s before it opens its page.'],
    [{ showAppOpen: false }, 'At start: the intro page after 3 s.'],
    [{ adType: 5 }, 'No ad network is asked for an ad.'],
    [{ inReview: true }, 'No ad network is asked for an ad.'],
  ])('follows what the gate does with %j', async (fields, sentence) => {
    await expect(describeDocument(doc(fields))).resolves.toContain(sentence);
  });

  it('names the presses that do not move, here the update that nobody can skip', async () => {
    // The start is not counted as a press, so "1 of 2" stands for a run with three results.
    // Because "UPDATE" leaves the user on the dialog, the start sentence says "stays on" and gives
    // no wait.
    await expect(describeDocument(doc({ version: '1.5', letOldUserContinue: false }))).resolves.toBe(
      'At start: the update dialog at once; "UPDATE" opens https://example.com/store/zanto-skin-tool-2 in a browser tab and stays on the update dialog. No ad network is asked for an ad. ' +
        'Interstitials per 10 forward taps: 0; per 10 back presses: 0. 1 of 2 presses do not move: tap 1 on the update dialog.',
    );
  });

  it('follows "CONTINUE" on the update dialog into the app', async () => {
    // The test above sets letOldUserContinue to false; here it keeps the default document's value,
    // and the way into the app is open. The pattern is tied to the beginning only, so the
    // sentences about taps and waits are free to change.
    await expect(describeDocument(doc({ version: '1.5' }))).resolves.toMatch(
      /^At start: the update dialog at once; "CONTINUE": the app-open ad, then the intro page after 2\.3 s\. Ads on, from AdMob\./,
    );
  });
});

describe('the waits as the user lives them: each ad kept open a while', () => {
  // Every 2nd tap and every 2nd back press shows an interstitial in this document: taps 2, 4 and 6
  // and back presses 2 and 4 of the run below.
  const facebook = doc({ adType: 2, adsCountOnTap: 2, adsCountOnPop: 2 });
  // Replaces just the hold time in the filling scene, so a difference between two rows with the
  // same document comes from the time the ad stays open.
  const cellsOf = async (document: string, adHoldMs: number) =>
    timelineCells(await runSession(document, { ...fillingScene, adHoldMs }, { taps: 6, backs: 4 }));
  // Keeps the cells that show a network's interstitial and joins press, wait and note: "Tap 3", "1
  // s" and "under the ad" become "Tap 3 1 s under the ad".
  const shownCells = (cells: Awaited<ReturnType<typeof cellsOf>>) =>
    cells
      .filter((cell) => cell.tone === 'admob' || cell.tone === 'facebook')
      .map((c) => `${c.press} ${c.wait} ${c.waitNote}`);

  // Taps and back presses appear in the order they were pressed, so the two kinds are interleaved.
  // With a hold of 4 s the Facebook waits are 0.3 + 4 = 4.3 s. The AdMob back presses go from "at
  // once" to 4 s, and the AdMob taps stay at 1 s.
  it.each([
    // AdMob (the default document, every 3rd press): the tap's page opens beneath the ad after
    // 1 s, however long the ad stays; the back press goes back only when the ad is closed.
    [
      'AdMob, each ad closed at once',
      doc({ adsCountOnPop: 2 }),
      0,
      [
        'Tap 3 1 s under the ad',
        'Back 2 at once when the ad closes',
        'Tap 6 1 s under the ad',
        'Back 4 at once when the ad closes',
      ],
    ],
    [
      'AdMob, each ad kept open 4 s',
      doc({ adsCountOnPop: 2 }),
      4000,
      [
        'Tap 3 1 s under the ad',
        'Back 2 4 s when the ad closes',
        'Tap 6 1 s under the ad',
        'Back 4 4 s when the ad closes',
      ],
    ],
    // Facebook loads its ad at the press (0.3 s) and every move waits for the close.
    [
      'Facebook, each ad kept open 4 s',
      facebook,
      4000,
      [
        'Tap 2 4.3 s when the ad closes',
        'Back 2 4.3 s when the ad closes',
        'Tap 4 4.3 s when the ad closes',
        'Tap 6 4.3 s when the ad closes',
        'Back 4 4.3 s when the ad closes',
      ],
    ],
  ])('%s', async (_name, document, hold, expected) => {
    expect(shownCells(await cellsOf(document, hold))).toEqual(expected);
  });

  it('says so in the summary', async () => {
    // The scene's adHoldMs has two effects here: it lengthens the waits in the run, and it is
    // passed on to describeSession for the closing sentence about how long ads were kept open.
    const summary = await describeDocument(
      doc({ adsCountOnPop: 2 }),
      { ...fillingScene, adHoldMs: 4000 },
      { taps: 6, backs: 4 },
    );
    // Back presses 1 and 3 show no ad and wait 0 s, while 2 and 4 wait 4 s for the close. The
    // least wait is therefore 0 and the most 4 s, which is worded as "up to 4 s".
    expect(summary).toContain(
      'A back press waits up to 4 s before it goes back. A back press that shows an interstitial goes back only when the user closes the ad. The waits count each ad kept open 4 s.',
    );
  });
});
