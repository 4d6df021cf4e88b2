// Checks the production web export for what the build is meant to leave out: exports of the
// app's libraries that nothing imports, which only tree shaking drops; and the parts of
// react-native-web the app never draws, which come in whole when anything reads
// react-native-web's namespace (a named import takes just its own module). A mark found means
// the export was not shaken, or something reads the whole namespace again.
//
//   node tools/checkWebExport.mjs [--dir <an export made by npm run build:web>]
import { rmSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

import { exportWebToTemp } from './buildWeb.mjs';
import { absentMarks, findProblems } from './webExportMarks.mjs';

function main() {
  const index = process.argv.indexOf('--dir');
  const dir = index > 0 ? process.argv[index + 1] : exportWebToTemp('web-export-check');
  try {
    const problems = findProblems(dir);
    for (const problem of problems) console.error(`checkWebExport: FAIL ${problem}`);
    if (problems.length === 0)
      console.log(`checkWebExport: ok, ${absentMarks.length} marks absent from the web export`);
    return problems.length === 0 ? 0 : 1;
  } finally {
    if (index < 0) rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) process.exit(main());
