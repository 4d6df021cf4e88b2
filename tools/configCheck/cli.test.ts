/*
 * Runs the real command in a child process and checks what a shell would see: standard output,
 * standard error and the exit status. Documents come from a temporary file or through standard
 * input. The expected lines are mostly exact, so a change to the wording, padding or positions of
 * findings shows up here.
 */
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
    // Each finding takes about 80 characters, so 12,000 of them come to nearly a megabyte, far
    // more than a pipe holds at once. Output cut off at exit would lose the last lines.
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

  // Two spaces, "showAd" in quotes, the colon, a space and false fill columns 1 to 17, which puts
  // the comma at 18.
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
      // The flag changes the status only; the warnings must still be printed.
      expect(result.stdout).not.toBe('');
      expect(result.status).toBe(status);
    },
    60_000,
  );
});

describe('npm run config:check and the ad networks’ rules', () => {
  // The key order matters: the expected position 1:27 is where "adsCountOnTap" begins once this
  // object is written on one line without spaces.
  const everyTap = JSON.stringify({
    showAd: true,
    adType: 1,
    adsCountOnTap: 1,
    adsCountOnPop: 0,
    showAppOpen: false,
    onPopisAds: false,
    inReview: false,
    version: '1.4',
    onSignalID: 'x',
    admobAdIds: { interstitialId: 'ca-app-pub-3940256099942544/1033173712', nativeId: 'n' },
  });

  it.each([
    ['warns of an interstitial on every tap, with the rule and its source', [], 1, 'warning'],
    ['makes it an error for a deploy step with --strict-policy', ['--strict-policy'], 2, 'error  '],
  ])(
    '%s',
    (_case, flags, status, severity) => {
      const result = run([...flags, '-'], everyTap);
      expect(result.stdout).toBe(
        `${severity} 1:27 $.adsCountOnTap: policy interstitial-every-action: taps 1, 2, 3 … each show an interstitial, with no action between them that shows none (https://support.google.com/admob/answer/6201362)\n`,
      );
      expect(result.status).toBe(status);
    },
    60_000,
  );

  it('checks the Families rules only with --children', () => {
    const ads = run(['--children', '-'], everyTap);
    // The m flag lets ^ match at any line, since the interstitial finding is reported for this
    // document too.
    expect(ads.stdout).toMatch(/^warning 1:\d+ \$\.showAppOpen: policy families: .*answer\/9898834/m);
  }, 60_000);
});
