import { readFileSync, writeFileSync } from 'node:fs';

import { checkDocument, formatFindings } from '../src/core/config/check/checkDocument';
import { configSchemaText } from './configCheck/schema';

// npm run config:check -- FILE    (or - / nothing for standard input)
// npm run config:check -- --schema OUT.json   writes the JSON Schema
// Exit status: 0 the app runs the document as intended, 1 warnings only, 2 errors.

const args = process.argv.slice(2);
if (args[0] === '--schema') {
  const out = args[1] ?? 'config/adunit.schema.json';
  writeFileSync(out, configSchemaText());
  console.log(`wrote ${out}`);
  process.exit(0);
}
const file = args[0] ?? '-';
let source: string;
try {
  source = readFileSync(file === '-' ? 0 : file, 'utf8');
} catch (error) {
  console.error(`cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(2);
}
const result = checkDocument(source);
console.log(formatFindings(result));
process.exit(result.exitCode);
