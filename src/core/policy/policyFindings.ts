import type { CheckResult, Finding } from '../config/check/checkDocument';
import { runSession } from '../session/runSession';
import { policyLens, ruleById, type LensOptions, defaultLensOptions } from './policyLens';

// The lens as findings of `npm run config:check`: one per rule a new user's session breaks,
// at the field that mends it, with the rule's id and its source. Warnings, since a breach is
// the network's judgement to make; a deploy step that wants them to stop it asks for strict.

export type PolicyCheckOptions = LensOptions & {
  /** Breaches of a policy (not of guidance) are errors. */
  readonly strict: boolean;
};

export const defaultPolicyCheck: PolicyCheckOptions = { ...defaultLensOptions, strict: false };

export async function policyFindings(
  document: string,
  options: PolicyCheckOptions = defaultPolicyCheck,
): Promise<Finding[]> {
  const result = await runSession(document);
  const lens = policyLens(result, options);
  return lens.verdicts.flatMap((verdict): Finding[] => {
    const rule = ruleById(verdict.id);
    if (!rule || verdict.state !== 'breaks') return [];
    const sources = rule.sources.map((source) => source.address).join(', ');
    const broken = verdict.presses.map((index) => result.presses[index]);
    return [
      {
        severity: options.strict && rule.kind === 'policy' ? 'error' : 'warning',
        path: rule.fieldFor?.(broken) ?? rule.field,
        message: `${rule.kind} ${rule.id}: ${verdict.words} (${sources})`,
      },
    ];
  });
}

/** A check's result with the policy findings after its own, and the exit status of both. */
export function withPolicyFindings(result: CheckResult, policy: readonly Finding[]): CheckResult {
  const findings = [...result.findings, ...policy];
  const exitCode = findings.some((f) => f.severity === 'error') ? 2 : findings.length > 0 ? 1 : 0;
  return { findings, exitCode };
}
