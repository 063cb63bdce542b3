// Builds the web layer for Android and copies it into android/, but only with release settings: an Android build
// must never ship the development back end's addresses or tile paths.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { ANDROID_TARGET, BUILD_TARGET_VARIABLE } from './contentSecurityPolicy.ts';
import { RELEASE_MARKER, RELEASE_SETTINGS, releaseSettingsProblems } from './releaseSettings.ts';

// The settings exactly as `vite build` will see them: the environment, then .env files of the production mode.
const env = loadEnv('production', process.cwd(), 'VITE_');
const problems = releaseSettingsProblems(env);
if (problems.length > 0) {
  console.error('cap:sync refused: an Android build needs release settings.');
  for (const problem of problems) console.error(`  - ${problem}`);
  console.error('Set them in the environment or in .env.production.local (see README, "Building the Android app").');
  process.exit(1);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The Android build's content security policy lets in the video player's script, which a web build never needs.
run('npx', ['vite', 'build', '--mode', 'production'], { ...process.env, [BUILD_TARGET_VARIABLE]: ANDROID_TARGET });
// The Android release build refuses web assets without this mark (android/app/build.gradle).
writeFileSync(join('dist', RELEASE_MARKER), `${JSON.stringify({ checked: RELEASE_SETTINGS.map(([name]) => name) })}\n`);
run('npx', ['cap', 'sync', 'android']);
