/**
 * Builds the web app twice, with the sandbox and the production profile, into temporary folders,
 * and checks that each bundle carries its own profile and none of the other's values. The bundler
 * caches transformed files across builds (and across clones on one machine), so a second build
 * with other settings is exactly where stale settings would show. The production build also gets a
 * fresh application key, which must reach its bundle.
 *
 * Run: `npx tsx scripts/checkProfileBundles.ts` (exit code 1 on any finding).
 */
import { spawnSync } from 'child_process';
import { randomUUID } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { resolveSettings } from '../core/config/resolveSettings';

const root = path.resolve(__dirname, '..');

/** Values shorter than this are words that the app's code may hold anyway ("none", "fingerprint"). */
export const DISTINCTIVE_LENGTH = 12;

export interface ProfileBuild {
  profile: string;
  env: Record<string, string>;
}

/** Every string leaf of a settings record. */
export function leafStrings(value: unknown, out: Set<string> = new Set()): Set<string> {
  if (typeof value === 'string') out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => leafStrings(v, out));
  else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((v) => leafStrings(v, out));
  }
  return out;
}

/** The profile names that the bundle's embedded settings name, at any level of string escaping. */
export function embeddedProfiles(bundle: string): Set<string> {
  const names = new Set<string>();
  for (const m of bundle.matchAll(/PROFILE(?:\\*["'])?\s*:\s*(?:\\*["'])([A-Za-z0-9_-]+)/g)) {
    names.add(m[1]);
  }
  return names;
}

/** What is wrong with a bundle built with `own` while `other` is the profile it must not carry. */
export function bundleFindings(
  bundle: string,
  own: Record<string, unknown>,
  other: Record<string, unknown>,
): string[] {
  const findings: string[] = [];
  const profiles = [...embeddedProfiles(bundle)];
  if (profiles.length !== 1 || profiles[0] !== own.PROFILE) {
    findings.push(`names the profiles [${profiles.join(', ')}] instead of only "${own.PROFILE}"`);
  }
  const ownValues = leafStrings(own);
  const otherValues = leafStrings(other);
  for (const value of ownValues) {
    if (value.length >= DISTINCTIVE_LENGTH && !bundle.includes(value)) {
      findings.push(`lacks its own value ${describe(value)}`);
    }
  }
  // A value of the other profile that is part of one of our own ("com.example" in
  // "market://details?id=com.example") proves nothing.
  const ownText = [...ownValues].join('\n');
  for (const value of otherValues) {
    if (value.length >= DISTINCTIVE_LENGTH && !ownText.includes(value) && bundle.includes(value)) {
      findings.push(`carries the "${other.PROFILE}" value ${describe(value)}`);
    }
  }
  return findings;
}

// Keys and tokens are named by their start only, so the report never prints a whole secret.
function describe(value: string): string {
  return value.length > 24 ? `"${value.slice(0, 12)}…" (${value.length} characters)` : `"${value}"`;
}

function cleanEnv(extra: Record<string, string>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (!name.startsWith('EXPO_PUBLIC_')) env[name] = value;
  }
  // Built as the app is shipped: tree-shaken, so a dropped export cannot hide a profile value.
  return {
    ...env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    ...extra,
  };
}

function build(outDir: string, env: Record<string, string>): string {
  const expo = path.join(root, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: cleanEnv(env) as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`web build failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
    .join('\n');
}

function main(): number {
  const builds: ProfileBuild[] = [
    { profile: 'sandbox', env: {} },
    {
      profile: 'production',
      env: { EXPO_PUBLIC_PROFILE: 'production', EXPO_PUBLIC_APP_KEY: `check-${randomUUID()}` },
    },
  ];
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-bundles-'));
  let failed = false;
  try {
    const bundles = builds.map((b) => build(path.join(tmp, b.profile), b.env));
    builds.forEach((b, i) => {
      const other = builds[1 - i];
      const findings = bundleFindings(
        bundles[i],
        resolveSettings(b.env),
        resolveSettings(other.env),
      );
      for (const finding of findings) console.error(`profile bundles: ${b.profile} ${finding}`);
      if (findings.length > 0) failed = true;
      else console.log(`profile bundles: ${b.profile} carries its own settings only`);
    });
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exit(main());
