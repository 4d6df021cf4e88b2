// Fails when two tracked paths differ only in letter case: on a case-insensitive disk (the
// default on macOS and Windows) they are one file, and imports resolve to the wrong one. Module
// names count too: `Foo.ts` beside `foo.web.ts` are both what `./foo` may resolve to.
//
//   node tools/checkCaseClash.mjs
import { execFileSync } from 'node:child_process';

const moduleSuffix = /(?:\.(?:native|web|ios|android))?\.(?:[cm]?[jt]sx?|d\.ts)$/;

/** Every group of names (paths, the folders above them, module names) equal only ignoring case. */
export function caseClashes(paths) {
  const byLower = new Map();
  for (const path of paths) {
    const parts = path.split('/');
    const names = parts.map((_, i) => parts.slice(0, i + 1).join('/'));
    if (moduleSuffix.test(path)) names.push(path.replace(moduleSuffix, ''));
    for (const prefix of names) {
      const key = prefix.toLowerCase();
      const seen = byLower.get(key) ?? new Set();
      seen.add(prefix);
      byLower.set(key, seen);
    }
  }
  return [...byLower.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' }).split('\0').filter(Boolean);
  const clashes = caseClashes(tracked);
  for (const names of clashes) console.error(`paths differ only in case: ${names.join(', ')}`);
  if (clashes.length > 0) process.exit(1);
  console.log(`ok   no two of ${tracked.length} tracked paths differ only in case`);
}
