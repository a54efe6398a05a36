/**
 * The yardstick of the web figures: Expo's blank TypeScript template at this app's Expo version,
 * fetched from the npm registry, installed with this app's versions of Expo, React and
 * react-native-web, and exported for the web as the app is. It is built once, into
 * node_modules/.cache/blank-expo-template/, and kept there for later runs.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const HOME = join(ROOT, 'node_modules', '.cache', 'blank-expo-template');
const PROJECT = join(HOME, 'package');
export const TEMPLATE_DIST = join(PROJECT, 'dist');
/** What the blank app draws on its first screen. */
export const TEMPLATE_TEXT = 'Open up App.tsx to start working on your app!';
/** The web needs these beside the template's own dependencies. */
const PINNED = [
  'expo',
  'react',
  'react-native',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
];

const installedVersion = (name: string): string =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;

function run(command: string, args: string[], cwd: string): string {
  return execFileSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** The template's web export, built when it is not there yet; nothing when it cannot be built. */
export function templateDist(): string | undefined {
  if (existsSync(join(TEMPLATE_DIST, 'index.html'))) return TEMPLATE_DIST;
  console.log('blank Expo template: building it once (npm registry, about half a minute)');
  try {
    rmSync(HOME, { recursive: true, force: true });
    mkdirSync(HOME, { recursive: true });
    const major = installedVersion('expo').split('.')[0];
    const packed = run(
      'npm',
      ['pack', `expo-template-blank-typescript@${major}`, '--silent'],
      HOME,
    );
    run('tar', ['xzf', packed.trim().split('\n').pop() ?? ''], HOME);
    const manifest = JSON.parse(readFileSync(join(PROJECT, 'package.json'), 'utf8'));
    for (const name of PINNED) manifest.dependencies[name] = installedVersion(name);
    writeFileSync(join(PROJECT, 'package.json'), JSON.stringify(manifest, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], PROJECT);
    run('npx', ['expo', 'export', '--platform', 'web'], PROJECT);
    return TEMPLATE_DIST;
  } catch (error) {
    const reason = String((error as Error).message).split('\n')[0];
    console.log(`blank Expo template: could not build it (${reason}); its ratios are skipped`);
    return undefined;
  }
}
