/*
 * Sends timeline and policy jobs through `doSessionJob` and checks what the policy lens adds to
 * each answer. Both tests share one document and one set of counts, three taps and no backs. The
 * policy jobs then vary the scene and `forChildren`, so a difference between rows or answers comes
 * from those alone.
 */
import defaultDocument from '../../config/default-adunit.json';
import { namedScenes } from '../core/session/sessionScene';
import { doSessionJob } from './sessionWork';

const everyTap = JSON.stringify({ ...defaultDocument, adsCountOnTap: 1, onPopisAds: false });
const counts = { taps: 3, backs: 0 };

describe("the console's policy work", () => {
  it('marks the timeline cells whose press breaks a rule, and says which in their words', async () => {
    const answer = await doSessionJob({ work: 'timeline', document: everyTap, scene: namedScenes.fills, counts });
    if (answer.work !== 'timeline') throw new Error('a timeline job answers with cells');
    expect(answer.cells.map((cell) => cell.policy)).toEqual([
      ['full-screen-back-to-back', 'app-open-first-launch'],
      ['interstitial-every-action', 'full-screen-back-to-back'],
      ['interstitial-every-action'],
      ['interstitial-every-action'],
    ]);
    // The cell before the first tap has index 0, so index 2 is tap 2. Its single rule id is
    // appended after the cell's own words, which the pattern's end pins.
    expect(answer.cells[2].words).toMatch(/^Tap 2 .* Breaks interstitial-every-action\.$/);
  });

  it('answers one row per scene, the Families rule only for an app for children', async () => {
    const job = {
      work: 'policy',
      document: everyTap,
      scenes: [
        { name: 'fills', scene: namedScenes.fills },
        { name: 'noFill', scene: namedScenes.noFill },
      ],
      counts,
      pageSeconds: 5,
    } as const;
    // The two jobs differ only in `forChildren`, so the families verdict can come from nothing
    // else.
    const adult = await doSessionJob({ ...job, forChildren: false });
    const child = await doSessionJob({ ...job, forChildren: true });
    if (adult.work !== 'policy' || child.work !== 'policy') throw new Error('a policy job answers with rows');
    expect(adult.rows.map((row) => [row.name, row.impressions.interstitials])).toEqual([
      ['fills', 3],
      ['noFill', 0],
    ]);
    expect(adult.rows[0].lens.verdicts.some((verdict) => verdict.id === 'families')).toBe(false);
    expect(child.rows[0].lens.verdicts.some((verdict) => verdict.id === 'families')).toBe(true);
  });
});
