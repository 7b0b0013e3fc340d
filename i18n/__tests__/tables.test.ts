/*
 * Checks the English texts by themselves, then the keys of the other tables against them. The rule
 * checks collect the offending entries and expect an empty list, so a failure prints each key with
 * its text. The numbers of texts with placeholders, tags and line breaks are fixed here and must
 * change together with the table.
 */
import { translationTables, type TranslationTable } from '..';
import { markupProblem } from '../check/tableRules';
import { english } from '../tables/en';

const entries = Object.entries(english);

describe('the English table', () => {
  it('has a text for every key, without stray blanks', () => {
    const bad = entries.filter(([, v]) => v === '' || v !== v.trim() || v.includes('  '));
    expect(bad).toEqual([]);
  });

  it('uses only the placeholders {0} to {3}, each at most once', () => {
    const bad = entries.filter(([, v]) => {
      // Captures whatever stands between braces, so '{}' and '{name}' are caught too; '{0} {0}'
      // gives two finds but a set of one, and fails.
      const found = [...v.matchAll(/\{([^}]*)\}/g)].map((m) => m[1]);
      return found.some((p) => !/^[0-3]$/.test(p)) || new Set(found).size !== found.length;
    });
    expect(bad).toEqual([]);
  });

  it('closes every tag it opens and knows no other tags', () => {
    const bad = entries.filter(([, v]) => {
      const tags = [...v.matchAll(/<(\/?)([^>]*)>/g)];
      const opened = tags.filter((t) => t[1] === '').length;
      const closed = tags.filter((t) => t[1] === '/').length;
      return (
        opened !== closed ||
        tags.some((t) => !['b', 'c1', 'c3'].includes(t[2])) ||
        markupProblem(v) !== undefined
      );
    });
    expect(bad).toEqual([]);
  });

  it.each([
    ['placeholders', /\{\d\}/, 91],
    ['inline tags', /<(b|c1|c3)>/, 18],
    ['line breaks', /\n/, 66],
  ])('carries %s in the texts that the screens expect', (_what, pattern, keys) => {
    // Counts texts, not matches: a text with both {0} and {1} adds one.
    expect(entries.filter(([, v]) => pattern.test(v))).toHaveLength(keys);
  });
});

describe('the other tables', () => {
  it('hold only English keys', () => {
    // @ts-expect-error a key that English lacks fails the typecheck
    const stray: TranslationTable = { no_such_key_1: 'x' };
    expect(stray).toBeDefined();
    const keys = new Set(Object.keys(english));
    for (const table of Object.values(translationTables)) {
      expect(Object.keys(table).filter((k) => !keys.has(k))).toEqual([]);
    }
  });
});
