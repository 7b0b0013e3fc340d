import type { SandboxService } from '../context';
import { originOf } from '../context';
import { directoryOf } from './directory';
import { fail, ok, ResultCode, walletRoute } from './rest';

/** The networks of the sandbox (test networks, as the alpha zone uses). */
export const SANDBOX_CHAINS = [
  {
    chainId: 1001,
    chainType: 'klaytn',
    chainName: 'Kaia Kairos',
    token: 'KLAY',
    standard: 'KIP-7',
    color: '#bff009',
  },
  {
    chainId: 1313161555,
    chainType: 'aurora',
    chainName: 'Aurora Testnet',
    token: 'ETH',
    standard: 'ERC-20',
    color: '#70d44b',
  },
  {
    chainId: 97,
    chainType: 'bnb',
    chainName: 'BNB Smart Chain Testnet',
    token: 'BNB',
    standard: 'BEP-20',
    color: '#f0b90b',
  },
  {
    chainId: 20240,
    chainType: 'bridge',
    chainName: 'Zelvora Bridge',
    token: 'ZLVL',
    standard: 'ZRC-20',
    color: '#4d48f1',
  },
  {
    chainId: 20250,
    chainType: 'game',
    chainName: 'Zelvora Game Chain',
    token: 'ZLV',
    standard: 'ZRC-20',
    color: '#8a2be2',
  },
] as const;

const PUBLIC_TYPES = new Set(['klaytn', 'aurora', 'bnb']);

// A badge drawn for this project: a ring in the network's colour with its initial.
function badge(color: string, letter: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<circle cx="12" cy="12" r="11" fill="#ffffff" stroke="${color}" stroke-width="2"/>
<text x="12" y="16.5" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="bold" fill="${color}">${letter}</text>
</svg>`;
}

/**
 * The wallet server's chain meta list: POST /rest/<zone>/api/v1/halvek/meta/info with the
 * identity headers and {userId, accessToken, isOnlyNetwork, chainId?, chainType?}. With
 * isOnlyNetwork the public networks only; a chain id or type narrows the list.
 */
export const metaService: SandboxService = (app, ctx) => {
  const dir = directoryOf(ctx.state);

  walletRoute(app, ctx, '/api/v1/halvek/meta/info', (call) => {
    const { body } = call;
    // The body repeats the identity; it must name the same player and token.
    if (
      body.userId !== call.player?.playerId ||
      !dir.tokenBelongsTo(String(body.accessToken ?? ''), String(body.userId ?? ''))
    ) {
      return fail(ResultCode.expiredToken);
    }
    if (typeof body.isOnlyNetwork !== 'boolean') return fail(ResultCode.paramWalletID);
    const origin = originOf(call.req);
    const metaDataList = SANDBOX_CHAINS.filter(
      (c) =>
        (!body.isOnlyNetwork || PUBLIC_TYPES.has(c.chainType)) &&
        (body.chainId === undefined || String(body.chainId) === String(c.chainId)) &&
        (body.chainType === undefined || body.chainType === c.chainType),
    ).map((c) => ({
      chainId: c.chainId,
      chainType: c.chainType,
      chainName: c.chainName,
      networkImage: `${origin}/web/networks/${c.chainType}.svg`,
      tokenWithNetwork: `${c.token} (${c.chainName})`,
      tokenStandard: c.standard,
    }));
    return ok({ metaDataList });
  });

  app.get('/web/networks/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const chain = SANDBOX_CHAINS.find((c) => `${c.chainType}.svg` === file);
    if (!chain) return reply.code(404).send({ message: 'no such network' });
    return reply
      .type('image/svg+xml')
      .send(badge(chain.color, chain.chainType.charAt(0).toUpperCase()));
  });
};
