/*
 * Compares four marked blocks of docs/configuration.md with text built afresh from the rule table,
 * session runs and the config files. The between function cuts a block out by name, and the match
 * must be exact. The docs are read once as the module loads, so a missing file fails the suite
 * before a test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import defaultDocument from '../../../config/default-adunit.json';
import { checkDocument, formatFindings } from '../config/check/checkDocument';
import { runSession } from '../session/runSession';
import { lensMarkdown, ruleTableMarkdown } from './policyDocs';
import { policyFindings, withPolicyFindings } from './policyFindings';
import { paceLines } from './paceLines';
import { breachLine, policyLens } from './policyLens';
import { sessionPace } from './policyPace';

// docs/configuration.md states the rule table and the embedded default document's lens; both
// are written from the code, and held to it here. A failure shows the text to paste.

const docs = readFileSync(join(__dirname, '../../../docs/configuration.md'), 'utf8');

/**
 * The opening marker must match in full, its newline included. A missing closing marker gives -1,
 * which is below any start that was found, so the one check covers both. The block's trailing
 * white space is cut, so the generated text must not end in a newline.
 */
function between(name: string): string {
  const start = `<!-- ${name}: generated from src/core/policy; policyDocs.test.ts holds it -->\n`;
  const from = docs.indexOf(start);
  const to = docs.indexOf(`<!-- /${name} -->`);
  if (from < 0 || to < from) throw new Error(`docs/configuration.md lacks the ${name} block`);
  return docs.slice(from + start.length, to).trimEnd();
}

describe('the docs of the policy lens', () => {
  it('give the rule table of the code', () => {
    expect(between('policy-rules')).toBe(ruleTableMarkdown());
  });

  it("state the embedded default document's lens, for an app for children too", async () => {
    const run = await runSession(JSON.stringify(defaultDocument));
    const lens = policyLens(run, { forChildren: true, firstStart: true });
    expect(between('policy-default')).toBe(lensMarkdown(lens, paceLines(sessionPace(run), run.presses.length)));
  });

  it("give config:check's findings for the default document file", async () => {
    // Read as written, because the check and the formatter take the file's text and not the parsed
    // object.
    const text = readFileSync(join(__dirname, '../../../config/default-adunit.json'), 'utf8');
    const findings = withPolicyFindings(checkDocument(text), await policyFindings(text));
    expect(between('policy-check')).toBe(`\`\`\`text\n${formatFindings(findings, text)}\n\`\`\``);
  });

  it('list the rules each example document breaks', async () => {
    const folder = join(__dirname, '../../../config/examples');
    const lines: string[] = [];
    // The lines follow the order readdirSync gives. Another .json file in the folder adds a line,
    // which the docs block then needs too.
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
      const run = await runSession(readFileSync(join(folder, file), 'utf8'));
      const adult = breachLine(policyLens(run, { forChildren: false, firstStart: true }));
      const child = breachLine(policyLens(run, { forChildren: true, firstStart: true }));
      // The clause for children is added only when that lens words its breaches differently.
      lines.push(`- \`${file}\` ${adult}${child === adult ? '' : `; for an app for children, ${child}`}.`);
    }
    expect(between('policy-examples')).toBe(lines.join('\n'));
  });
});
