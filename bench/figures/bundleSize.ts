/*
 * Adds up the JavaScript of the finished web build and compares it with the sizes kept in the
 * baseline file. The build must exist first, since nothing here starts one. Measuring and baseline
 * writing are separate, so running the figure leaves the baseline as it is.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Figure } from '../figure';

const root = path.resolve(__dirname, '..', '..');
const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
const baselineFile = path.join(root, 'bench', 'baseline.json');

export function measureBundle(): { raw: number; gzip: number } {
  if (!fs.existsSync(jsDir)) throw new Error('no web build: run "npm run build:web" first');
  let raw = 0;
  let gzip = 0;
  // Only names ending in .js count, so a source map (.js.map) stays out of the sum.
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(jsDir, file));
    raw += data.length;
    // Files are compressed one by one and then summed, as they would be when sent separately.
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function readBaseline(): { bundleRaw: number; bundleGzip: number } {
  return JSON.parse(fs.readFileSync(baselineFile, 'utf8'));
}

export function writeBaseline(values: { raw: number; gzip: number }): void {
  fs.writeFileSync(
    baselineFile,
    JSON.stringify({ bundleRaw: values.raw, bundleGzip: values.gzip }, null, 2) + '\n',
  );
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** Web bundle size, raw and gzip, against the committed baseline. */
export const bundleSize: Figure = {
  name: 'web bundle',
  run() {
    const now = measureBundle();
    const base = readBaseline();
    // A ratio of 1 means unchanged: 1100 bytes against a baseline of 1000 gives 1.1.
    return [
      {
        name: 'web bundle raw',
        detail: `${kb(now.raw)} / baseline ${kb(base.bundleRaw)}`,
        ratio: now.raw / base.bundleRaw,
      },
      {
        name: 'web bundle gzip',
        detail: `${kb(now.gzip)} / baseline ${kb(base.bundleGzip)}`,
        ratio: now.gzip / base.bundleGzip,
      },
    ];
  },
};
