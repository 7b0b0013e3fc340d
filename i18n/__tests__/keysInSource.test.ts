import fs from 'node:fs';
import path from 'node:path';

import { english } from '../tables/en';
import { root, sourceFiles } from './sourceFiles';

// Every folder of the project that holds code is scanned: a folder added later needs no word here.

// The areas keys belong to, as the English table names them ("common", "GTstaking", ...).
const AREAS = [...new Set(Object.keys(english).map((key) => key.split('_')[0]))];

/**
 * A key of one of those areas as a quoted literal: the area, then a row number after any number
 * of words ("admin-quorleone_631", "token_my_asset_2195"), or at least two words of our own
 * ("common_button_back"). An area and a single word ("token_send") is an event name, not a key.
 */
const KEY_LITERAL = new RegExp(
  `['"\`]((?:${AREAS.join('|')})(?:(?:_[A-Za-z0-9]+)*_\\d+|(?:_[A-Za-z0-9]+){2,}))['"\`]`,
  'g',
);

const keysIn = (text: string) => [...text.matchAll(KEY_LITERAL)].map((m) => m[1]);

describe('translation keys in the source', () => {
  const files = sourceFiles(root);

  it('exist in the English table', () => {
    const missing = files.flatMap((file) =>
      keysIn(fs.readFileSync(file, 'utf8'))
        .filter((key) => !Object.hasOwn(english, key))
        .map((key) => `${path.relative(root, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('are looked for in every folder that holds code', () => {
    const folders = new Set(files.map((file) => path.relative(root, file).split(path.sep)[0]));
    expect([...folders]).toEqual(
      expect.arrayContaining(['core', 'ui', 'tokens', 'staking', 'account', 'shell']),
    );
  });

  it('are recognised by the scan, numbered or of our own words', () => {
    const sample = [
      `t('common_push_title_13'); x("admin-quorleone_631"); y(\`token_my_asset_2195\`)`,
      `label="common_button_back" word: 'auth_signin_terms_document'`,
      `send('token_send'); 'common'; 'not_a_key_1'`,
    ].join('\n');
    expect(keysIn(sample)).toEqual([
      'common_push_title_13',
      'admin-quorleone_631',
      'token_my_asset_2195',
      'common_button_back',
      'auth_signin_terms_document',
    ]);
  });
});
