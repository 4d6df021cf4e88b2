/*
 * Reduces each lens to the set of rule ids it breaks and words the two set differences, so a rule
 * that goes from holds to doesNotApply is no change.
 */
import type { PolicyLens } from './policyLens';

// What changes in the lens between two documents' runs, in one sentence for Compare.

const broken = ({ verdicts }: PolicyLens) =>
  new Set(verdicts.filter((verdict) => verdict.state === 'breaks').map((verdict) => verdict.id));

export function lensChanges(before: PolicyLens, after: PolicyLens): string {
  const was = broken(before);
  const is = broken(after);
  const mended = [...was].filter((id) => !is.has(id));
  const added = [...is].filter((id) => !was.has(id));
  const parts = [
    ...(mended.length > 0 ? [`no longer breaks ${mended.join(', ')}`] : []),
    ...(added.length > 0 ? [`now breaks ${added.join(', ')}`] : []),
  ];
  // With neither difference the two sets are equal, so the ids in `is` speak for both.
  if (parts.length === 0)
    return is.size === 0
      ? 'The policy lens: neither breaks a rule.'
      : `The policy lens: both break ${[...is].join(', ')}.`;
  return `The policy lens: this document ${parts.join('; ')}.`;
}
