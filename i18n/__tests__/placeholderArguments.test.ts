import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { translationTables } from '..';
import { root, sourceFiles } from './sourceFiles';

const PLACEHOLDER = /\{(\d+)\}/g;

/** How many arguments a text takes: one past its highest placeholder number. */
const argumentsOf = (text: string | undefined) =>
  Math.max(0, ...[...(text ?? '').matchAll(PLACEHOLDER)].map((m) => Number(m[1]) + 1));

/**
 * Keys some table gives more placeholders than English, with the most any table takes: a caller
 * that passes only what English uses leaves a raw "{1}" in that language.
 */
function widerKeys(): Map<string, number> {
  const { english, ...others } = translationTables;
  const wider = new Map<string, number>();
  for (const key of Object.keys(english) as (keyof typeof english)[]) {
    const most = Math.max(...Object.values(others).map((table) => argumentsOf(table[key])));
    if (most > argumentsOf(english[key])) wider.set(key, most);
  }
  return wider;
}

interface Use {
  where: string;
  key: string;
  /** The arguments passed with the key; undefined where the key is not the first argument of a call. */
  passed?: number;
}

/** Every place a key of the set is named, with the number of arguments the call passes. */
function usesOf(keys: ReadonlySet<string>, file: string, text: string): Use[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) && keys.has(node.text)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      const use: Use = { where: `${path.relative(root, file)}:${line + 1}`, key: node.text };
      const call = node.parent;
      if (ts.isCallExpression(call) && call.arguments[0] === node) {
        const rest = call.arguments.slice(1);
        // `_formatTranslate(key, [a, b])` takes a list, `formatTranslate(key, a, b)` the values.
        use.passed =
          rest.length === 1 && ts.isArrayLiteralExpression(rest[0])
            ? rest[0].elements.length
            : rest.length;
      }
      uses.push(use);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

describe('placeholders a translation adds', () => {
  const wider = widerKeys();
  const uses = sourceFiles(root).flatMap((file) =>
    usesOf(new Set(wider.keys()), file, fs.readFileSync(file, 'utf8')),
  );

  it('belong to keys that the app looks up', () => {
    expect(wider.size).toBeGreaterThan(0);
    expect(new Set(uses.map((u) => u.key))).toEqual(new Set(wider.keys()));
  });

  it('are each filled by the callers, which pass as many arguments as any table takes', () => {
    const short = uses
      .filter((u) => u.passed === undefined || u.passed < (wider.get(u.key) ?? 0))
      .map(
        (u) => `${u.where} ${u.key}: passes ${u.passed ?? 'no list'}, wants ${wider.get(u.key)}`,
      );
    expect(short).toEqual([]);
  });

  it('are counted from a call as it is written', () => {
    const keys = new Set(['k_1']);
    const sample = `t('k_1', [a, a]); formatTranslate('k_1', a, a, a); const c = 'k_1'; f(x, 'k_1');`;
    expect(usesOf(keys, path.join(root, 'x.ts'), sample).map((u) => u.passed)).toEqual([
      2,
      3,
      undefined,
      undefined,
    ]);
  });
});
