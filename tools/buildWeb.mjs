// Static export of the web build (the simulated device), offline. `--output-dir DIR` builds
// somewhere else than dist/, so parallel runs do not clash.
import { spawnSync } from 'node:child_process';

const index = process.argv.indexOf('--output-dir');
const outputDir = index > 0 ? process.argv[index + 1] : 'dist';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
process.exit(result.status ?? 1);
