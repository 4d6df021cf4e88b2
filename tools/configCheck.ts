import { readFileSync, writeFileSync } from 'node:fs';

import { checkDocument, formatFindings } from '../src/core/config/check/checkDocument';
import { configSchemaText } from './configCheck/schema';

const usage = `Checks an "adUnit" configuration document before it goes live.

usage: npm run config:check -- [FILE]            FILE, or - (or nothing) for standard input
       npm run config:check -- --schema [OUT]    writes the JSON Schema (config/adunit.schema.json)
       npm run config:check -- --help

One line per finding on standard output: severity, line:column, JSON path, what the app does.
The count goes to standard error, so a pipe carries the findings alone.
Exit status: 0 the app runs the document as intended, 1 warnings only, 2 errors (or no document).
`;

// Every exit below sets exitCode and lets the process end by itself: process.exit() would cut
// a piped stdout short at the pipe's buffer.
function main(args: readonly string[]): number {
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
  if (args[0]?.startsWith('-') && args[0] !== '-') {
    process.stderr.write(`unknown option ${args[0]}\n\n${usage}`);
    return 2;
  }
  const file = args[0] ?? '-';
  let source: string;
  try {
    source = readFileSync(file === '-' ? 0 : file, 'utf8');
  } catch (error) {
    process.stderr.write(`cannot read ${file}: ${error instanceof Error ? error.message : String(error)}\n`);
    return 2;
  }
  const result = checkDocument(source);
  process.stdout.write(`${formatFindings(result, source)}\n`);
  const errors = result.findings.filter((f) => f.severity === 'error').length;
  const count = result.findings.length;
  if (count > 0) {
    process.stderr.write(
      `${count} finding${count === 1 ? '' : 's'}: ${errors} error${errors === 1 ? '' : 's'}, ${count - errors} warning${count - errors === 1 ? '' : 's'}\n`,
    );
  }
  return result.exitCode;
}

process.exitCode = main(process.argv.slice(2));
