/*
 * Runs the real checker as a child process on Remote Config templates and compares its exit status
 * and output with what is expected. The template text comes from a fixture, from a fixture with
 * one variant rewritten, or from a literal; check() writes it to a temporary file and hands back
 * status, stdout and stderr. Status 1 goes with findings that are warnings here, status 2 with a
 * template the checker refuses.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readConfigFile, writeVariant } from '../../src/core/config/template/remoteConfigTemplate';

// A Remote Config template given to the command: every value of "adUnit" is checked, and each
// finding names the value it is in.
const root = join(__dirname, '../..');
const fixtures = join(root, 'src/core/config/template/fixtures');

function check(text: string) {
  const file = join(mkdtempSync(join(tmpdir(), 'config-check-template-')), 'template.json');
  writeFileSync(file, text);
  // Starting tsx through the current Node binary, not through npm, keeps npm's own banner out of
  // stdout, which the tests compare line by line. The script path is relative, so the working
  // directory has to be the repository root.
  const result = spawnSync(
    process.execPath,
    [join(root, 'node_modules/tsx/dist/cli.mjs'), 'tools/configCheck.ts', file],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

describe('npm run config:check -- template.json', () => {
  it('checks each value of adUnit and names it in each finding', () => {
    const template = readFileSync(join(fixtures, 'two-conditions.template.json'), 'utf8');
    const read = readConfigFile(template);
    // The throw also narrows the type, so that variants can be read below.
    if (read.kind !== 'template') throw new Error('the fixture is a template');
    const testers = read.variants[1];
    // Only the Testers value is replaced, so the findings for the other two values come from the
    // fixture itself. The misspelt adsCountOnTab stands on the sixth line after two spaces, hence
    // 6:3 in its finding.
    const edited = writeVariant(
      template,
      testers,
      '{\n  "showAd": false,\n  "inReview": false,\n  "version": "1.4",\n  "onSignalID": "x",\n  "adsCountOnTab": 3\n}',
    );
    const { status, stdout } = check(edited);
    // Every third tap and every third back press: the 6th tap and the 3rd back press come one
    // after the other; the Testers (ads off) break no rule; Facebook has no app-open ad.
    expect(stdout.trimEnd().split('\n')).toEqual([
      expect.stringMatching(
        /^adUnit default value: warning 1:\d+ \$\.adsCountOnTap: policy interstitial-every-action: tap 6 and back 3 each show an interstitial.* \(https:\/\/support\.google\.com\/admob\/answer\/6201362\)$/,
      ),
      expect.stringMatching(/^adUnit default value: warning 1:\d+ \$\.showAppOpen: guidance app-open-first-launch: /),
      expect.stringMatching(/^adUnit condition Testers: warning 6:3 \$\.adsCountOnTab: /),
      expect.stringMatching(
        /^adUnit condition Android 2.0 and later: warning 1:\d+ \$\.adsCountOnTap: policy interstitial-every-action: /,
      ),
    ]);
    expect(status).toBe(1);
  }, 60_000);

  it("puts the template's own findings first, placed in the file", () => {
    // JSON.stringify escapes the inner line breaks, so the file has three lines while the value
    // has its own count. The second "adUnit" is at 3:3 of the file; the second "adType" is at 7:2
    // of the decoded value.
    const text = `{"parameters": {\n  "adUnit": {"defaultValue": {"value": "{}"}},\n  "adUnit": {"defaultValue": {"value": ${JSON.stringify(
      '{\n "showAd": false,\n "inReview": false,\n "onSignalID": "x",\n "version": "1.4",\n "adType": 1,\n "adType": 2\n}',
    )}}}}}`;
    const { status, stdout } = check(text);
    const lines = stdout.trimEnd().split('\n');
    expect(lines[0]).toMatch(/^template: warning 3:3 \$\.parameters\.adUnit: "adUnit" is written again here/);
    expect(lines[1]).toMatch(
      /^adUnit default value: warning 7:2 \$\.adType: "adType" is written again here .*last value, 2,/,
    );
    expect(status).toBe(1);
  }, 60_000);

  // The three spaces in the first pattern stand where other findings print a position and a path.
  // The second case must print nothing to stdout, as its message goes to stderr.
  it.each([
    [
      'a value that uses the in-app default',
      readFileSync(join(fixtures, 'in-app-default.template.json'), 'utf8'),
      /^adUnit default value: error {3}uses the in-app default/,
      '',
    ],
    [
      'a template without adUnit',
      '{"parameters": {}, "version": {"versionNumber": "1"}}',
      /^$/,
      'no "adUnit" parameter',
    ],
  ])(
    'refuses %s with a clear message',
    (_case, text, stdout, stderr) => {
      const result = check(text);
      expect(result.status).toBe(2);
      expect(result.stdout).toMatch(stdout);
      expect(result.stderr).toContain(stderr);
    },
    60_000,
  );
});
