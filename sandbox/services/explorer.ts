import type { SandboxService } from '../context';
import { directoryOf } from './directory';
import { transactionPage, unknownTransactionPage } from './explorerPage';
import { ledgerOf } from './ledger';

/**
 * The block explorer's transaction pages, for the sandbox's own transactions: what its ledger
 * recorded under the hash, and a plain "unknown transaction" page for any other hash, as a real
 * explorer answers a hash it never saw.
 */
export const explorerService: SandboxService = (app, { state }) => {
  const ledger = ledgerOf(state);
  const dir = directoryOf(state);
  const addressOf = (walletID: number) =>
    dir.accounts.get(walletID)?.address ?? `wallet ${walletID}`;

  app.get('/explorer/:chain/:network/tx/:hash', async (req, reply) => {
    const { hash } = req.params as { hash: string };
    const sides = ledger.entriesOf(hash);
    reply.type('text/html; charset=utf-8');
    if (sides.length === 0) return reply.code(404).send(unknownTransactionPage(hash));
    return transactionPage(hash, sides, addressOf);
  });
};
