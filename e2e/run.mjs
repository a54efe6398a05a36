// Runs the browser tests with node's test runner; the web export must exist (npm run export:web).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

mkdirSync('e2e/screenshots', { recursive: true });
const files = readdirSync('e2e')
  .filter(name => name.endsWith('.test.mjs'))
  .map(name => `e2e/${name}`);
const result = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
