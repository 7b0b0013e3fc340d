import type { TokenInfo, TokenLists } from '../../core/store/walletTypes';
import { attachBalances, orderedTokenList } from '../../tokens/services/tokenRecords';
import { balanceAnswerShape } from '../../tokens/services/walletShapes';
import { compare, type Figure } from '../figure';

const GAME_TOKENS = 1000;

/** The token lists of a wallet with many game tokens, as the token-list answer gives them. */
function tokenLists(): TokenLists {
  const token = (i: number, chainCategory: 1 | 2 | 3): TokenInfo => ({
    tokenType: chainCategory === 3 ? 1000 + i : i,
    tokenCode: `T${i}`,
    tokenName: `Token ${i}`,
    tokenSymbol: `T${i}`,
    chainCategory,
    chainId: 20250,
    order: i,
    isLinked: i % 7 === 0,
    tokenIcon2: `http://127.0.0.1/web/tokens/gen-${i}.svg`,
    tokenIcon3: `http://127.0.0.1/web/tokens/gen-${i}.svg`,
    marketId: `T${i}-ZLVL`,
  });
  return {
    globalTokenList: orderedTokenList([0, 1, 4, 5, 6].map((i) => token(i, 1))),
    gameTokenList: orderedTokenList(Array.from({ length: GAME_TOKENS }, (_, i) => token(i, 3))),
  };
}

/** The balance answer for those lists, as text on the wire, with service states. */
function balanceAnswerText(lists: TokenLists): string {
  let seed = 20270101;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed;
  };
  const balance = [...lists.globalTokenList, ...lists.gameTokenList].map((t) => ({
    tokenType: t.tokenType,
    balanceMajor: String(next() % 1000000),
    balanceMinor: String(next()).padEnd(15, '7'),
    serviceState: {
      token: { state: 0 },
      staking: { state: next() % 10 === 0 ? 1 : 0, endTime: 1798761600000 },
      orderbook: { state: 0 },
    },
  }));
  return JSON.stringify({ resultCode: 0, balance });
}

/** Building the stored token records from a balance answer, against parsing that answer alone. */
export const tokenRecords: Figure = {
  name: 'token records',
  run() {
    const lists = tokenLists();
    const text = balanceAnswerText(lists);
    let built: TokenLists | undefined;
    // What the balance step does with an answer: parse, check its shape, attach to fresh records.
    const build = () => {
      const checked = balanceAnswerShape.safeParse(JSON.parse(text));
      if (!checked.success) throw new Error('the balance answer does not fit its shape');
      built = attachBalances(lists, checked.data.balance);
    };
    build();
    if (!built || built.gameTokenList.some((t) => !t.balance)) {
      throw new Error('not every game token got its balance');
    }
    let sink = 0;
    const r = compare(
      () => {
        build();
        sink += built?.gameTokenList.length ?? 0;
      },
      () => {
        sink += (JSON.parse(text) as { balance: unknown[] }).balance.length;
      },
      15,
    );
    if (sink === 0) throw new Error('nothing was built');
    return [
      {
        name: `records of ${GAME_TOKENS.toLocaleString('en')} game tokens`,
        detail: `parse, check and attach ${r.oursMs.toFixed(2)} ms / parse ${r.refMs.toFixed(2)} ms (goal <= 3x)`,
        ratio: r.ratio,
      },
    ];
  },
};
