import { fromUnits, type LedgerEntry } from './ledger';
import { GLOBAL_TOKENS, SEEDED_GAME_TOKENS } from './tokens/seed';

/** One side of a transaction as the ledger keeps it: the wallet and its history entry. */
export interface TransactionSide {
  walletID: number;
  entry: LedgerEntry;
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:20px}
dl{display:grid;grid-template-columns:max-content 1fr;gap:6px 12px}dt{font-weight:bold}
dd{margin:0;overflow-wrap:anywhere}</style>
</head><body><main>${body}</main></body></html>`;
}

const symbolOf = (tokenType: number) =>
  [...GLOBAL_TOKENS, ...SEEDED_GAME_TOKENS].find((t) => t.tokenType === tokenType)?.tokenSymbol ??
  `token ${tokenType}`;

const amountOf = (entry: LedgerEntry) =>
  `${fromUnits(BigInt(entry.amount))} ${symbolOf(entry.tokenType)}`;

const row = (name: string, value: string, id: string) =>
  `<dt>${escapeHtml(name)}</dt><dd data-testid="${id}">${escapeHtml(value)}</dd>`;

/** The page a hash no transaction has. */
export function unknownTransactionPage(hash: string): string {
  return page(
    'Unknown transaction',
    `<h1>Unknown transaction</h1><p data-testid="tx-unknown">No transaction has the hash ${escapeHtml(hash)}.</p>`,
  );
}

/** The page of a transaction: its hash, amount, both parties and time, from its ledger entries. */
export function transactionPage(
  hash: string,
  sides: readonly TransactionSide[],
  addressOf: (walletID: number) => string,
): string {
  const out = sides.find((s) => s.entry.amountStatus === 'OUTGOINGS');
  const into = sides.find((s) => s.entry.amountStatus === 'INCOME');
  const first = (out ?? into ?? sides[0]).entry;
  // A transfer has a side per wallet, each naming the other; a swap has the wallet on both sides.
  const from = out ? addressOf(out.walletID) : (into?.entry.counterpart ?? '-');
  const to = into ? addressOf(into.walletID) : (out?.entry.counterpart ?? '-');
  let amount = amountOf(first);
  let fee: string | undefined;
  if (out && into && out.entry.tokenType === into.entry.tokenType) {
    // The sender's side carries the fee on top of what arrived.
    amount = amountOf(into.entry);
    const extra = BigInt(out.entry.amount) - BigInt(into.entry.amount);
    if (extra > 0n) fee = `${fromUnits(extra)} ${symbolOf(out.entry.tokenType)}`;
  } else if (out && into) {
    amount = `${amountOf(out.entry)} into ${amountOf(into.entry)}`;
  }
  const rows = [
    row('Transaction hash', hash, 'tx-hash'),
    row('Amount', amount, 'tx-amount'),
    ...(fee ? [row('Fee', fee, 'tx-fee')] : []),
    row('From', from, 'tx-from'),
    row('To', to, 'tx-to'),
    row('Kind', first.status, 'tx-kind'),
    row('Time (UTC)', new Date(first.timestamp * 1000).toISOString(), 'tx-time'),
  ].join('');
  return page('Transaction', `<h1>Transaction</h1><dl>${rows}</dl>`);
}
