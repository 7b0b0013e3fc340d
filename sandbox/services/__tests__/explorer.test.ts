/*
 * Checks the explorer from two sides: over HTTP against the running sandbox, and by calling the
 * page builder directly with hand-made ledger entries. The HTTP cases take a transaction hash from
 * the wallet control and follow it to its page, so ledger and explorer have to agree. The direct
 * cases fix the arithmetic, the two sides of a transaction and the escaping. Values are read out
 * of the HTML by their test ids.
 */
import { nodeFetch, sandboxForThisFile } from '../../../core/testing/sandbox';
import { transactionPage, type TransactionSide } from '../explorerPage';
import type { LedgerEntry } from '../ledger';

const SANDY = 100001;
const PEBBLE = 100004;
const QUEST = 101;

const { origin } = sandboxForThisFile();
const get = (path: string) => nodeFetch(`${origin()}${path}`);
/**
 * Encoding keeps a hash with quotes, slashes or angle brackets within one path segment.
 */
const txPath = (hash: string) => `/explorer/game/test/tx/${encodeURIComponent(hash)}`;
/**
 * Gives the raw text up to the next tag, still escaped, or undefined when no element has the id.
 * The id goes into the pattern as it is, so it must hold no regular expression signs.
 */
const field = (html: string, id: string) =>
  new RegExp(`data-testid="${id}">([^<]*)<`).exec(html)?.[1];

describe('the ledger control of a wallet', () => {
  it('answers a seeded wallet with its balances and history', async () => {
    const res = await get(`/__control/tokens/wallet/${PEBBLE}`);
    expect(res.status).toBe(200);
    const { balances, history } = await res.json();
    expect(Object.keys(balances).length).toBeGreaterThan(0);
    expect(history).toBeDefined();
  });

  // `100001x` begins with a real wallet's number: the whole id has to match, not just its leading
  // digits.
  it.each([['999999'], ['100001x'], ['sandy']])(
    'refuses the unknown wallet %s with a 404 that lists the wallets there are',
    async (id) => {
      const res = await get(`/__control/tokens/wallet/${id}`);
      expect(res.status).toBe(404);
      const { message } = await res.json();
      expect(message).toContain(`no wallet ${id}`);
      expect(message).toContain('100001 (sandy)');
      expect(message).toContain('100004 (pebble)');
    },
  );
});

describe('the block explorer', () => {
  it('serves the transaction of a history row: its hash, amount and time', async () => {
    const { history } = await (await get(`/__control/tokens/wallet/${SANDY}`)).json();
    const [entry] = history[QUEST] as LedgerEntry[];
    const res = await get(txPath(entry.transactionHash));
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(field(html, 'tx-hash')).toBe(entry.transactionHash);
    expect(field(html, 'tx-amount')).toMatch(/^[\d.]+ QUEST$/);
    // Ledger timestamps are in seconds, while Date takes milliseconds.
    expect(field(html, 'tx-time')).toBe(new Date(entry.timestamp * 1000).toISOString());
  });

  it('answers any other hash with a plain page that says so, the hash escaped', async () => {
    const res = await get(txPath('0xabc"><script>alert(1)</script>'));
    expect(res.status).toBe(404);
    const html = await res.text();
    expect(html).toContain('<h1>Unknown transaction</h1>');
    expect(html).not.toContain('<script>');
    // Quotes and angle brackets come out as decimal character references, so the hash is shown as
    // text and cannot open a tag.
    expect(html).toContain('0xabc&#34;&#62;&#60;script&#62;');
  });
});

describe('the transaction page', () => {
  // One wallet's view of a transaction, in QUEST unless `extra` says otherwise, since `extra` is
  // spread last.
  const side = (
    walletID: number,
    amountStatus: string,
    amount: string,
    extra: Partial<LedgerEntry> = {},
  ): TransactionSide => ({
    walletID,
    entry: {
      amount,
      amountStatus,
      status: 'TRANSFER',
      timestamp: 1_700_000_000,
      transactionHash: '0x01',
      tokenType: QUEST,
      ...extra,
    },
  });
  const addressOf = (walletID: number) => `0xADDR${walletID}`;

  // Amounts have 18 decimals. The sender lost 13.5 and the recipient got 12.5, so the amount is
  // 12.5 and the difference of 1 is the fee.
  it('gives a transfer what arrived, the fee on top, the sender and the recipient', () => {
    const html = transactionPage(
      '0x01',
      [
        side(SANDY, 'OUTGOINGS', '13500000000000000000'),
        side(PEBBLE, 'INCOME', '12500000000000000000'),
      ],
      addressOf,
    );
    expect(field(html, 'tx-amount')).toBe('12.5 QUEST');
    expect(field(html, 'tx-fee')).toBe('1 QUEST');
    expect(field(html, 'tx-from')).toBe('0xADDR100001');
    expect(field(html, 'tx-to')).toBe('0xADDR100004');
    expect(field(html, 'tx-time')).toBe('2023-11-14T22:13:20.000Z');
  });

  // Both sides belong to the same wallet but differ in token, so the page shows 2 of one into 1 of
  // the other, not a fee of 1.
  it('gives a swap both amounts, the wallet on both sides', () => {
    const html = transactionPage(
      '0x01',
      [
        side(SANDY, 'OUTGOINGS', '2000000000000000000'),
        side(SANDY, 'INCOME', '1000000000000000000', { tokenType: 4 }),
      ],
      addressOf,
    );
    expect(field(html, 'tx-amount')).toBe('2 QUEST into 1 ZLV');
    expect(field(html, 'tx-from')).toBe(field(html, 'tx-to'));
  });

  // The hash, the status, the counterpart and the address callback each bring markup. For this
  // lone income the sender shown is the entry's counterpart, not what the callback returns.
  it('escapes every value it writes into the page', () => {
    const html = transactionPage(
      '<b>hash</b>',
      [side(SANDY, 'INCOME', '1', { status: '<img src=x>', counterpart: '"><script>' })],
      () => '<i>',
    );
    expect(html).not.toMatch(/<(b|img|script|i)[ >]/);
    expect(field(html, 'tx-from')).toBe('&#34;&#62;&#60;script&#62;');
    expect(field(html, 'tx-kind')).toBe('&#60;img src=x&#62;');
  });
});
