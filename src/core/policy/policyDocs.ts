import type { PaceLine } from './paceLines';
import type { PolicyLens } from './policyLens';
import { policyRules } from './policyRules';

// The docs' rule table and their statement of the default document's lens, written from the
// rule table and from a run, so the docs cannot say other than the code.

const stateWords = { holds: 'holds', breaks: 'breaks', doesNotApply: 'does not apply' } as const;

export function ruleTableMarkdown(): string {
  const rows = policyRules.map((rule) => {
    const sources = rule.sources.map((source) => `[${source.title}](${source.address})`).join('; ');
    const id = rule.forChildren ? `\`${rule.id}\` (app for children)` : `\`${rule.id}\``;
    return `| ${id} | ${rule.wording} | ${sources} | ${rule.kind} | \`${rule.field}\` |`;
  });
  return ['| id | rule | source | kind | config:check points at |', '|---|---|---|---|---|', ...rows].join('\n');
}

/** One line per rule, its verdict and the words that say why; then the pace, each line with its page. */
export function lensMarkdown({ verdicts }: PolicyLens, pace: readonly PaceLine[]): string {
  const rules = verdicts.map((verdict) => `- \`${verdict.id}\` ${stateWords[verdict.state]}: ${verdict.words}.`);
  const lines = pace.map((line) =>
    line.source ? `${line.text} ${line.note} ([${line.source.title}](${line.source.address})).` : line.text,
  );
  return [...rules, '', lines.join(' ')].join('\n');
}
