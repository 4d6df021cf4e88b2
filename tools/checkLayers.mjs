// Checks the import graph of src/ against the README's architecture table: no file imports a
// layer it may not, and no files import one another in a circle. Tests are left out: they may
// build the app from any parts.
//
//   node tools/checkLayers.mjs
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Layer of a path under src/, most specific first.
const layers = [
  ['ports', /^src\/platform\/ports\.ts$/],
  ['adViews', /^src\/platform\/adViews\.ts$/],
  ['bundle', /^src\/platform\/bundle\//],
  ['shared', /^src\/platform\/shared\//],
  ['sim', /^src\/platform\/sim\//],
  ['native', /^src\/platform\/native\//],
  ['web', /^src\/platform\/web\//],
  ['core', /^src\/core\//],
  ['ui', /^src\/ui\//],
  ['wiring', /^src\/wiring\//],
  ['console', /^src\/console\//],
];

// What each layer may import besides itself; wiring may import everything.
const allowed = {
  ports: [],
  adViews: ['ports'],
  bundle: [],
  shared: ['ports', 'adViews', 'bundle'],
  sim: ['ports', 'adViews', 'bundle', 'shared'],
  native: ['ports', 'adViews', 'bundle', 'shared'],
  web: ['ports', 'shared'],
  core: ['ports'],
  ui: ['core', 'ports', 'adViews', 'bundle'],
  wiring: layers.map(([name]) => name),
  console: ['core'],
};

const sourceFile = /\.(?:ts|tsx)$/;
const testFile = /\.test\.tsx?$/;
const resolutions = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function layerOf(path) {
  return layers.find(([, pattern]) => pattern.test(path))?.[0];
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/**
 * The relative specifiers a file imports (types too: a circle of types is still a tangle). An
 * `import()` is marked deferred: it never runs while the modules around it are loading, so it
 * cannot close a circle of initialisation; it still counts for the layers.
 */
export function importsOf(text) {
  const found = [];
  const statement = /(?:^|\n)\s*(?:import|export)\s+(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
  for (const match of text.matchAll(statement)) found.push({ specifier: match[1], deferred: false });
  for (const match of text.matchAll(/\b(import|require)(?:<[^>()]*>)?\(\s*['"]([^'"]+)['"]\s*\)/g)) {
    found.push({ specifier: match[2], deferred: match[1] === 'import' });
  }
  return found.filter(({ specifier }) => specifier.startsWith('.'));
}

function resolve(fromFile, specifier) {
  const base = join(dirname(fromFile), specifier);
  for (const suffix of resolutions) {
    const candidate = base + suffix;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** Files of each strongly connected group of more than one file (or a file importing itself). */
export function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = walk(join(root, 'src'))
    .filter((path) => sourceFile.test(path) && !testFile.test(path))
    .map((path) => relative(root, path));
  const problems = [];
  const graph = new Map();
  for (const file of files) {
    const from = layerOf(file);
    const edges = [];
    for (const { specifier, deferred } of importsOf(readFileSync(join(root, file), 'utf8'))) {
      const target = resolve(join(root, file), specifier);
      if (!target) continue;
      const to = relative(root, target);
      const toLayer = layerOf(to);
      if (!toLayer) continue;
      if (from && toLayer !== from && !allowed[from].includes(toLayer)) {
        problems.push(`${file} (${from}) imports ${to} (${toLayer})`);
      }
      if (sourceFile.test(to) && !deferred) edges.push(to);
    }
    graph.set(file, edges);
  }
  for (const group of circles(graph)) problems.push(`import circle: ${group.join(' -> ')}`);
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) process.exit(1);
  console.log(`ok   ${files.length} source files import only what their layer may, in no circle`);
}
