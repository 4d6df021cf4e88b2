import type { SessionResult } from '../session/runSession';
import { lensContext } from './lensContext';
import { policyRules, type PolicyRule } from './policyRules';
import type { RuleCheck } from './ruleChecks';

// A session run held against the rule table: one verdict per rule, and the rules each press
// breaks, for the timeline's cells. Plain data, so a worker can send it to the page.

export type LensOptions = {
  /** The app is for children: the Families rules are checked too. */
  readonly forChildren: boolean;
  /** The run is a new user's first start. */
  readonly firstStart: boolean;
};

export type Verdict = RuleCheck & { readonly id: string };

export type PolicyLens = {
  readonly verdicts: readonly Verdict[];
  /** The ids of the rules each press breaks, by press index; presses that break none are left out. */
  readonly marks: Readonly<Record<number, readonly string[]>>;
};

export const defaultLensOptions: LensOptions = { forChildren: false, firstStart: true };

export function rulesFor({ forChildren }: Pick<LensOptions, 'forChildren'>): readonly PolicyRule[] {
  return policyRules.filter((rule) => forChildren || !rule.forChildren);
}

export function policyLens(result: SessionResult, options: LensOptions = defaultLensOptions): PolicyLens {
  const context = lensContext(result, options.firstStart);
  const verdicts = rulesFor(options).map((rule): Verdict => ({ id: rule.id, ...rule.check(context) }));
  const marks: Record<number, string[]> = {};
  for (const verdict of verdicts) for (const index of verdict.presses) (marks[index] ??= []).push(verdict.id);
  return { verdicts, marks };
}

export function ruleById(id: string): PolicyRule | undefined {
  return policyRules.find((rule) => rule.id === id);
}

/** "breaks interstitial-every-action, app-open-first-launch"; "breaks no rule". */
export function breachLine({ verdicts }: PolicyLens): string {
  const broken = verdicts.filter((verdict) => verdict.state === 'breaks').map((verdict) => verdict.id);
  return broken.length === 0 ? 'breaks no rule' : `breaks ${broken.join(', ')}`;
}
