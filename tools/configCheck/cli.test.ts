import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The command as a publisher runs it in a shell: through a pipe, with its flags.
const root = join(__dirname, '../..');

function run(args: string[], input?: string) {
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'tools/configCheck.ts', ...args],
    {
      cwd: root,
      input,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('npm run config:check', () => {
  it('writes every finding of a large document through a pipe, and its count to stderr', () => {
    const extra = Array.from({ length: 12_000 }, (_, i) => `  "extraKey${i}": "${'x'.repeat(60)}"`);
    const big = `{\n  "showAd": false, "inReview": false, "version": "1.4", "onSignalID": "x",\n${extra.join(',\n')}\n}\n`;
    const file = join(mkdtempSync(join(tmpdir(), 'config-check-')), 'big.json');
    writeFileSync(file, big);
    const { status, stdout, stderr } = run([file]);
    const lines = stdout.trimEnd().split('\n');
    expect(lines).toHaveLength(12_000);
    expect(lines[11_999]).toBe('warning 12002:3 $.extraKey11999: unknown key "extraKey11999" is ignored by the app');
    expect(stderr).toBe('12000 findings: 0 errors, 12000 warnings\n');
    expect(status).toBe(1);
  }, 60_000);

  it.each([
    ['--help gives usage', ['--help'], 0, /^Checks an "adUnit" configuration document/],
    ['an unknown option is refused with usage', ['--halp'], 2, /^$/],
  ])('%s', (_case, args, status, stdout) => {
    const result = run(args);
    expect(result.status).toBe(status);
    expect(result.stdout).toMatch(stdout);
  });

  it('reports a trailing comma at the comma, from standard input', () => {
    const { status, stdout } = run(['-'], '{\n  "showAd": false,\n}\n');
    expect(stdout).toBe('error   2:18 $: not valid JSON at line 2, column 18: trailing comma\n');
    expect(status).toBe(2);
  }, 60_000);

  it.each([
    [
      'warnings only',
      '{"showAd": false, "inReview": false, "onSignalID": "x", "version": "1.5", "letOldUserContinue": true}',
      0,
    ],
    ['an error', '{"showAd": 1, "inReview": false, "onSignalID": "x", "version": "1.4"}', 2],
  ])(
    'with --warnings-pass, as a deploy step, lets %s through only when no error is found',
    (_case, document, status) => {
      const result = run(['--warnings-pass', '-'], document);
      expect(result.stdout).not.toBe('');
      expect(result.status).toBe(status);
    },
    60_000,
  );
});
