import fs from 'node:fs';
import path from 'node:path';

import { english } from '../tables/en';

const root = path.resolve(__dirname, '..', '..');
const FOLDERS = ['core', 'ui', 'tokens', 'staking', 'account'];

// A row-numbered key of one of the areas the app looks keys up in, as a quoted literal.
const KEY_LITERAL =
  /['"`]((?:setting|GTstaking|common|auth|ZLVLstaking|mywallet|swap|Swap|token|mynft|connect|biometric|orderbook|myinfo|bottomnavigation|bridge|admin-quorleone)(?:_[A-Za-z0-9]+)*_\d+)['"`]/g;

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return /\.(ts|tsx)$/.test(entry.name) ? [full] : [];
  });
}

describe('translation keys in the source', () => {
  it('exist in the English table', () => {
    const missing: string[] = [];
    for (const file of FOLDERS.flatMap((f) => sourceFiles(path.join(root, f)))) {
      for (const m of fs.readFileSync(file, 'utf8').matchAll(KEY_LITERAL)) {
        if (!Object.hasOwn(english, m[1])) missing.push(`${path.relative(root, file)}: ${m[1]}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('are recognised by the scan', () => {
    const sample = `t('common_push_title_13'); x("admin-quorleone_631"); y(\`token_my_asset_2195\`)`;
    expect([...sample.matchAll(KEY_LITERAL)].map((m) => m[1])).toEqual([
      'common_push_title_13',
      'admin-quorleone_631',
      'token_my_asset_2195',
    ]);
  });
});
