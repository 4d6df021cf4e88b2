import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cacheControlFor } from '../staticServer.mjs';

// The example Firebase project folder: what `firebase deploy` would run and serve, checked
// without a network. The deploy steps are run as the CLI runs them, with $PROJECT_DIR set; the
// hosting rules are read as Hosting applies them (every matching rule, the later one winning a
// header both set) and held to the caching of the local server.

const root = join(__dirname, '../..');
const project = join(root, 'config/examples/firebase-project');
type Header = { key: string; value: string };
type Rule = { source?: string; regex?: string; headers: Header[] };
const firebase = JSON.parse(readFileSync(join(project, 'firebase.json'), 'utf8')) as {
  remoteconfig: { template: string; predeploy: string[] };
  hosting: { public: string; headers: Rule[]; predeploy: string[] };
};

/** A Hosting glob as a regular expression: only the forms this file uses. */
const globPattern = (glob: string) => (glob === '**' ? /^.*$/ : new RegExp(`^${glob.replace(/\*\*/g, '.*')}$`));

function headersFor(urlPath: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of firebase.hosting.headers) {
    const pattern = rule.regex !== undefined ? new RegExp(rule.regex) : globPattern(rule.source ?? '');
    if (pattern.test(urlPath)) for (const { key, value } of rule.headers) headers[key] = value;
  }
  return headers;
}

describe('the example Firebase project', () => {
  it('runs npm run config:check on the template before deploying it, and only an error stops it', () => {
    expect(firebase.remoteconfig.template).toBe('remoteconfig.template.json');
    const [step] = firebase.remoteconfig.predeploy;
    expect(step).toContain('run config:check');
    const result = spawnSync('sh', ['-c', step], {
      cwd: project,
      env: { ...process.env, PROJECT_DIR: project },
      encoding: 'utf8',
    });
    // The example's values break an ad network's rule (a warning), and hold no error.
    expect(result.stdout).toContain('adUnit default value: warning');
    expect(result.stdout).not.toMatch(/: error /);
    expect(result.status).toBe(0);
  }, 60_000);

  it('builds the web export into the folder it hosts', () => {
    expect(firebase.hosting.predeploy).toEqual([
      expect.stringContaining('run build:web -- --output-dir "$PROJECT_DIR/public"'),
    ]);
    expect(firebase.hosting.public).toBe('public');
  });

  it.each([
    '/index.html',
    '/',
    '/metadata.json',
    '/_expo/static/js/web/index-745b9fdaed1b1d4c55b474426ec6c979.js',
    '/assets/assets/applogo/playstore.88069af6bc8659eafc8fb518894b5020.png',
    '/assets/assets/start/dia@2x.0123456789abcdef0123456789abcdef.webp',
    '/assets/node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.90a146dcdf88cc2df9597e7e922ef68e.wasm',
    '/assets/assets/strings.xml',
  ])('caches %s as the local server does, under the one policy', (urlPath) => {
    const headers = headersFor(urlPath);
    expect(headers['Cache-Control']).toBe(cacheControlFor(urlPath));
    expect(headers['Content-Security-Policy']).toMatch(/^default-src 'self';/);
  });
});
