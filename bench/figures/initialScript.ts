import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { german } from '../../i18n/tables/de';
import { spanish } from '../../i18n/tables/es';
import { french } from '../../i18n/tables/fr';
import { indonesian } from '../../i18n/tables/id';
import { italian } from '../../i18n/tables/it';
import { japanese } from '../../i18n/tables/ja';
import { portuguese } from '../../i18n/tables/pt';
import { russian } from '../../i18n/tables/ru';
import { thai } from '../../i18n/tables/th';
import { simplifiedChinese } from '../../i18n/tables/zh-Hans';
import { traditionalChinese } from '../../i18n/tables/zh-Hant';
import type { TranslationTable } from '../../i18n/types';
import type { Figure, FigureResult } from '../figure';
import { appDist, exportWeb, initialScripts, scratchProject } from '../web';

const GOAL_BYTES = 700 * 1024;
const BLANK_GOAL = 1.3;

const gzip = (data: Buffer) => zlib.gzipSync(data, { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function gzipOf(files: string[]): number {
  return files.reduce((sum, f) => sum + gzip(fs.readFileSync(f)), 0);
}

/** The package files that the first page's scripts were built from, from their source maps. */
function libraryFiles(scripts: string[]): string[] {
  const files = new Set<string>();
  for (const script of scripts) {
    const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as { sources: string[] };
    for (const source of map.sources) {
      // Paths are relative to the project, or lead out of it where node_modules is a link.
      const at = source.indexOf('/node_modules/');
      if (at >= 0) files.add(source.slice(at));
    }
  }
  return [...files];
}

/**
 * The same library files under a root that draws nothing: what the first page would weigh if the
 * app added no code of its own.
 */
function blankRootGzip(libraries: string[]): number {
  const dir = scratchProject('blank');
  try {
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({ name: 'blank-root', version: '1.0.0', main: 'index.js' }),
    );
    const lines = libraries.map((f) => `require(${JSON.stringify(`.${f}`)});`);
    lines.push("require('expo').registerRootComponent(() => null);");
    fs.writeFileSync(path.join(dir, 'index.js'), lines.join('\n') + '\n');
    const dist = path.join(dir, 'dist');
    exportWeb(dir, dist);
    return gzipOf(initialScripts(dist));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// The file name each table's chunk is given (its module's name).
const TABLES: [file: string, table: TranslationTable][] = [
  ['ja', japanese],
  ['zh-Hans', simplifiedChinese],
  ['zh-Hant', traditionalChinese],
  ['de', german],
  ['es', spanish],
  ['fr', french],
  ['id', indonesian],
  ['it', italian],
  ['pt', portuguese],
  ['ru', russian],
  ['th', thai],
];

function tableChunks(dist: string): FigureResult[] {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  return TABLES.map(([name, table]) => {
    // The language's date-library locale comes in a chunk of the same name: the table is the
    // larger of the two.
    const file = files
      .filter((f) => f.startsWith(`${name}-`))
      .map((f) => ({ f, size: fs.statSync(path.join(dir, f)).size }))
      .sort((a, b) => b.size - a.size)[0]?.f;
    if (!file) throw new Error(`no chunk of its own for the ${name} table`);
    const data = fs.readFileSync(path.join(dir, file));
    // What the table's texts weigh as plain UTF-8: a chunk near 1x carries no escapes.
    const text = Buffer.byteLength(JSON.stringify(table), 'utf8');
    return {
      name: `table chunk ${name}`,
      detail: `${kb(data.length)} raw, ${kb(gzip(data))} gzip / its texts ${kb(text)} as UTF-8`,
      ratio: data.length / text,
    };
  });
}

/** What the first page loads: against the size goal, against a blank root, and each table chunk. */
export const initialScript: Figure = {
  name: 'initial script',
  run() {
    const dist = appDist();
    const scripts = initialScripts(dist);
    const ours = gzipOf(scripts);
    // Which file carries what, so a jump shows where it landed (a common file of shared code).
    const files = scripts
      .map((f) => `${path.basename(f).replace(/-[0-9a-f]+\.js$/, '')} ${kb(gzipOf([f]))}`)
      .join(' + ');
    const blank = blankRootGzip(libraryFiles(scripts));
    return [
      {
        name: 'initial script gzip / 700 KB',
        detail: `${kb(ours)} (${files}) / goal ${kb(GOAL_BYTES)}`,
        ratio: ours / GOAL_BYTES,
        goal: 1,
      },
      {
        name: 'initial script / blank root',
        detail: `${kb(ours)} / ${kb(blank)} for the same libraries under a blank root`,
        ratio: ours / blank,
        goal: BLANK_GOAL,
      },
      ...tableChunks(dist),
    ];
  },
};
