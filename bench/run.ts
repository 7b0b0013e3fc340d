/*
 * Runs the bench figures one after another, prints a line per result and keeps the results as
 * JSON. Words on the command line narrow the run to matching figures, and a figure that throws is
 * reported while the rest still get their turn. The shared browser and sandbox are closed once the
 * loop ends, and the files are written after that. The exit code turns 1 when a figure throws; a
 * missed goal is only printed.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FigureResult } from './figure';
import { figures } from './figures/index';
import { closeWeb, outDir, root } from './web';

/** Every run writes its figures here; `--record` also keeps them as the committed reference. */
const latestFile = path.join(outDir, 'figures.json');
const recordedFile = path.join(root, 'bench', 'recorded.json');

interface FigureFile {
  figures: Record<string, { ratio: number; detail: string; goal?: number }>;
}

function readRecorded(): FigureFile | undefined {
  if (!fs.existsSync(recordedFile)) return undefined;
  return JSON.parse(fs.readFileSync(recordedFile, 'utf8')) as FigureFile;
}

/**
 * The goal is an upper bound tested on the unrounded ratio: 1.0504 against a goal of 1.05 prints
 * as 1.050x and still reads MISSED.
 */
function line(r: FigureResult, recorded: FigureFile | undefined): string {
  const before = recorded?.figures[r.name]?.ratio;
  const goal =
    r.goal === undefined
      ? ''
      : `   goal <= ${r.goal.toFixed(2)} ${r.ratio <= r.goal ? 'met' : 'MISSED'}`;
  const then = before === undefined ? '' : `   recorded ${before.toFixed(3)}x`;
  return `${r.name.padEnd(34)} ${r.ratio.toFixed(3).padStart(8)}x   (${r.detail})${goal}${then}`;
}

async function main() {
  const args = process.argv.slice(2);
  // Matched as case-sensitive parts of a figure's name, so `heap` picks "heap under frames"; with
  // no names the whole list runs.
  const only = args.filter((a) => !a.startsWith('--'));
  const recorded = readRecorded();
  const results: FigureResult[] = [];
  let failed = false;
  try {
    for (const figure of figures) {
      if (only.length > 0 && !only.some((o) => figure.name.includes(o))) continue;
      try {
        for (const r of await figure.run()) {
          results.push(r);
          console.log(line(r, recorded));
        }
      } catch (e) {
        failed = true;
        console.error(`${figure.name}: ${(e as Error).message}`);
      }
    }
  } finally {
    await closeWeb();
  }
  const file: FigureFile = { figures: {} };
  for (const r of results)
    file.figures[r.name] = { ratio: r.ratio, detail: r.detail, goal: r.goal };
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(latestFile, JSON.stringify(file, null, 2) + '\n');
  console.log(`bench: figures written to ${path.relative(root, latestFile)}`);
  if (args.includes('--record')) {
    // Figures of a partial run are merged into the reference, so one figure can be recorded alone.
    const merged: FigureFile = { figures: { ...(recorded?.figures ?? {}), ...file.figures } };
    fs.writeFileSync(recordedFile, JSON.stringify(merged, null, 2) + '\n');
    console.log(`bench: recorded in ${path.relative(root, recordedFile)}`);
  }
  if (failed) process.exitCode = 1;
}

void main();
