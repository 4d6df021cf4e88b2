// `npm run test:properties`: the property tests again and again, each round from a new seed
// (PROPERTY_ROUNDS rounds, 20 unless told), to find what the fixed seed of `npm test` does not
// reach. A failing round names its seed; `PROPERTY_SEED=<seed> npx jest <file>` replays it.
// The property tests are the test files that use fast-check, except the generated documents'
// run, which takes its own seed and has its own long run (`npm run test:documents`).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const ownLongRun = 'src/core/session/everyPressMoves.property.test.ts';

function testFiles(dir) {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(rel);
    return /\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

const files = ['src', 'tools', 'test']
  .flatMap(testFiles)
  .filter((file) => file !== ownLongRun && /from 'fast-check'/.test(readFileSync(path.join(root, file), 'utf8')));
const rounds = Number(process.env.PROPERTY_ROUNDS ?? 20);

for (let round = 1; round <= rounds; round++) {
  const seed = (Math.random() * 2 ** 31) | 0;
  console.log(`round ${round} of ${rounds}: PROPERTY_SEED=${seed}`);
  const jest = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--maxWorkers=2', '--silent', ...files],
    { cwd: root, stdio: 'inherit', env: { ...process.env, PROPERTY_SEED: String(seed) } },
  );
  if (jest.status !== 0) {
    console.error(`round ${round} failed; replay it with PROPERTY_SEED=${seed} npx jest ${files.join(' ')}`);
    process.exit(jest.status ?? 1);
  }
}
console.log(`${rounds} rounds of ${files.length} property test files passed, each from a new seed`);
