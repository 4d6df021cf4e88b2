// What the web export check looks for; see checkWebExport.mjs.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** What must not be in any of the export's scripts, each with what its presence means. */
export const absentMarks = [
  // Exports of libraries the app uses that nothing imports: only tree shaking drops them.
  {
    mark: /["'`]TOGGLE_DRAWER["'`]/,
    means: "React Navigation's drawer router, which nothing imports, is in the bundle: the export was not tree-shaken",
  },
  {
    mark: /["'`]createStaticNavigation["'`]/,
    means:
      "React Navigation's static navigation API, which nothing imports, is in the bundle: the export was not tree-shaken",
  },
  // Components of react-native-web that nothing in the app draws; their display names survive
  // minification.
  ...['CheckBox', 'ProgressBar', 'Switch'].map((name) => ({
    mark: new RegExp(`displayName\\s*=\\s*["'\`]${name}["'\`]`),
    means:
      `react-native-web's ${name}, which the app never draws, is in the bundle: something reads ` +
      "react-native-web's whole namespace, or the export was not tree-shaken",
  })),
];

// A component the app draws on its first page: its display name shows that the marks above are
// looked for in the form a minified export has.
const presentMark = /displayName\s*=\s*["'`]View["'`]/;

function scriptsOf(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, text: readFileSync(path.join(folder, name), 'utf8') }));
}

/** The problems found in the export in `dir`, as lines; none when it is as it should be. */
export function findProblems(dir) {
  const scripts = scriptsOf(dir);
  if (scripts.length === 0) return ['the export holds no web scripts'];
  const problems = [];
  if (!scripts.some(({ text }) => presentMark.test(text))) {
    problems.push(`no script has ${presentMark.source}: the marks no longer match how the export is written`);
  }
  for (const { mark, means } of absentMarks) {
    const found = scripts.filter(({ text }) => mark.test(text));
    if (found.length > 0) problems.push(`${means} (found in ${found.map(({ name }) => name).join(', ')})`);
  }
  return problems;
}
