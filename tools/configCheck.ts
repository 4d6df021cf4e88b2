/*
 * Command-line checker for an "adUnit" document or a Remote Config template holding several of
 * them. main takes the flags out and hands the rest to check, which reads the source, decides
 * which of the two kinds it is, and runs the document check and the policy check on each value.
 * Every checked part yields a result and its formatted text; the texts go to standard output, and
 * the worst exit code among the results becomes the status. main may then turn a status of 1 into
 * 0.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { checkDocument, formatFindings, type CheckResult, type Finding } from '../src/core/config/check/checkDocument';
import { readConfigFile, type TemplateVariant } from '../src/core/config/template/remoteConfigTemplate';
import { policyFindings, withPolicyFindings, type PolicyCheckOptions } from '../src/core/policy/policyFindings';
import { configSchemaText } from './configCheck/schema';

const usage = `Checks an "adUnit" configuration document before it goes live.

usage: npm run config:check -- [--warnings-pass] [--strict-policy] [--children] [FILE]
                                                 FILE, or - (or nothing) for standard input;
                                                 an adUnit document or a Remote Config template;
                                                 --warnings-pass: exit 0 on warnings (a deploy step)
                                                 --strict-policy: breaches of the ad networks'
                                                 policies are errors
                                                 --children: the app is for children, so the
                                                 Families rules too
       npm run config:check -- --schema [OUT]    writes the JSON Schema (config/adunit.schema.json)
       npm run config:check -- --help

One line per finding on standard output: severity, line:column, JSON path, what the app does.
A new user's session is run on the app's own code and held against the ad networks' published
rules: each rule it breaks is a warning ("policy <id>" or "guidance <id>") with its source page.
For a template, every value of "adUnit" is checked and each finding names its value first
("adUnit default value", "adUnit condition Testers"); line:column count within that value.
Findings of the template itself (repeated keys, a condition it does not define, "adUnit" in
two places) begin with "template"; their line:column count within the file.
The count goes to standard error, so a pipe carries the findings alone.
Exit status: 0 the app runs the document as intended, 1 warnings only, 2 errors (or no document).
`;

// Every exit below sets exitCode and lets the process end by itself: process.exit() would cut
// a piped stdout short at the pipe's buffer.
async function main(given: readonly string[]): Promise<number> {
  // For a deploy step: the warnings are printed, only errors stop it.
  const warningsPass = given.includes('--warnings-pass');
  const policy: PolicyCheckOptions = {
    strict: given.includes('--strict-policy'),
    forChildren: given.includes('--children'),
    firstStart: true,
  };
  // Flags are removed wherever they stand, so in what is left args[0] is the mode option or the
  // file. A flag missing from this set would reach check and be refused there as an unknown option
  // when it comes first.
  const flags = new Set(['--warnings-pass', '--strict-policy', '--children']);
  const args = given.filter((arg) => !flags.has(arg));
  const status = await check(args, policy);
  // Only status 1 is softened: a run with warnings alone ends with 0, while 2 for errors or an
  // unreadable file stays 2.
  return warningsPass && status === 1 ? 0 : status;
}

async function check(args: readonly string[], policy: PolicyCheckOptions): Promise<number> {
  if (args[0] === '--help' || args[0] === '-h') {
    process.stdout.write(usage);
    return 0;
  }
  if (args[0] === '--schema') {
    const out = args[1] ?? 'config/adunit.schema.json';
    writeFileSync(out, configSchemaText());
    process.stdout.write(`wrote ${out}\n`);
    return 0;
  }
  // A lone "-" is let through because it stands for standard input; any other leading dash is
  // refused rather than tried as a file name.
  if (args[0]?.startsWith('-') && args[0] !== '-') {
    process.stderr.write(`unknown option ${args[0]}\n\n${usage}`);
    return 2;
  }
  const file = args[0] ?? '-';
  let source: string;
  try {
    // File descriptor 0 is standard input, read to its end before anything is checked.
    source = readFileSync(file === '-' ? 0 : file, 'utf8');
  } catch (error) {
    process.stderr.write(`cannot read ${file}: ${error instanceof Error ? error.message : String(error)}\n`);
    return 2;
  }
  const read = readConfigFile(source);
  if (read.kind === 'badTemplate') {
    process.stderr.write(`${read.message}\n`);
    return 2;
  }
  // A function, not a value, so that the whole source is checked as one document only when it is
  // not a template.
  const document = async () => {
    const result = withPolicyFindings(checkDocument(source), await policyFindings(source, policy));
    return { result, text: formatFindings(result, source) };
  };
  // The template's own findings come first, then the values. Promise.all keeps the order of
  // read.variants whichever check finishes first, so the output order is stable.
  const checked =
    read.kind === 'template'
      ? [
          ...checkTemplate(read.findings, source),
          ...(await Promise.all(read.variants.map((variant) => checkVariant(variant, policy)))),
        ]
      : [await document()];
  process.stdout.write(`${checked.map((c) => c.text).join('\n')}\n`);
  const findings = checked.flatMap((c) => c.result.findings);
  const errors = findings.filter((f) => f.severity === 'error').length;
  const count = findings.length;
  if (count > 0) {
    process.stderr.write(
      `${count} finding${count === 1 ? '' : 's'}: ${errors} error${errors === 1 ? '' : 's'}, ${count - errors} warning${count - errors === 1 ? '' : 's'}\n`,
    );
  }
  // The worst part decides: a template whose values give 0, 1 and 2 exits with 2.
  return Math.max(...checked.map((c) => c.result.exitCode));
}

/** The template's own findings (repeated keys, conditions, places of "adUnit"), each led by "template". */
function checkTemplate(findings: readonly Finding[], source: string): { result: CheckResult; text: string }[] {
  // No entry at all for a template without findings of its own, so no empty "template: " line is
  // printed.
  if (findings.length === 0) return [];
  const result: CheckResult = {
    findings: [...findings],
    exitCode: findings.some((f) => f.severity === 'error') ? 2 : 1,
  };
  // formatFindings gives one text for all findings; it is split so that every line carries the
  // prefix and still names its origin when filtered by line.
  const lines = formatFindings(result, source).split('\n');
  return [{ result, text: lines.map((line) => `template: ${line}`).join('\n') }];
}

/** One value of a template's "adUnit", its findings each led by the value's name. */
async function checkVariant(
  variant: TemplateVariant,
  policy: PolicyCheckOptions,
): Promise<{ result: CheckResult; text: string }> {
  const name = variant.name === 'default' ? 'adUnit default value' : `adUnit condition ${variant.name}`;
  if (variant.document === undefined) {
    // A rollout or personalization value is the service's to serve: not an error, not checked here.
    const managed = variant.form === 'rollout' || variant.form === 'personalization';
    const severity = managed ? 'warning' : 'error';
    const message = `${variant.problem ?? 'no document'}${managed ? '; not checked' : ''}`;
    const result: CheckResult = { findings: [{ severity, path: '$', message }], exitCode: managed ? 1 : 2 };
    // Padded to seven characters, the length of "warning", so messages line up after either
    // severity. This line is built by hand because there is no document text to take a line and
    // column from.
    return { result, text: `${name}: ${severity.padEnd(7)} ${message}` };
  }
  const result = withPolicyFindings(checkDocument(variant.document), await policyFindings(variant.document, policy));
  const lines = formatFindings(result, variant.document).split('\n');
  return { result, text: lines.map((line) => `${name}: ${line}`).join('\n') };
}

void main(process.argv.slice(2)).then((code) => {
  process.exitCode = code;
});
