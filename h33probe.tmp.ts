/*
 * Runs a session for three variants of the default document and prints its presses and the policy
 * verdicts that apply.
 */
import { readFileSync } from 'node:fs';
import { runSession } from './src/core/session/runSession';
import { policyLens } from './src/core/policy/policyLens';
(async () => {
  // The path is relative, so this has to be started from the project root.
  const doc = JSON.parse(readFileSync('config/default-adunit.json', 'utf8'));
  // Each variant overrides a few fields of the same base document.
  for (const [name, d] of [['old user', { ...doc, version: '1.3', showAdsToOldUser: true, adsCountOnTap: 1 }], ['adType 7', { ...doc, adType: 7 }], ['fb pop1', { ...doc, adType: 2, adsCountOnTap: 5, adsCountOnPop: 1 }]] as const) {
    const r = await runSession(JSON.stringify(d), undefined, { taps: 6, backs: 3 });
    console.log('==', name, r.presses.map((p) => `${p.kind}:${p.move}:${p.from}->${p.page}:${p.shown.join('+')}:${p.waitMs}/${p.interstitialAtMs}`).join(' | '));
    for (const v of policyLens(r).verdicts) if (v.state !== 'doesNotApply') console.log(`  ${v.id}: ${v.state} — ${v.words}`);
  }
})();
