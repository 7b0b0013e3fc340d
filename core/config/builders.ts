import { ChainCategory } from '../constants';
import type { TokenInfo } from '../store/walletTypes';
import { setting, type SettingKey } from './settings';
import { zoneGroup } from './zone';

type TextKey = {
  [K in SettingKey]: ReturnType<typeof setting<K>> extends string ? K : never;
}[SettingKey];

const text = (key: TextKey): string => setting(key) as string;

function byGroup(alpha: TextKey, dev: TextKey, live: TextKey): string {
  const group = zoneGroup();
  return text(group === 'alpha' ? alpha : group === 'dev' ? dev : live);
}

/** Alpha and dev share the test address; every other zone takes the live one. */
function testOrLive(test: TextKey, live: TextKey): string {
  return text(zoneGroup() === 'live' ? live : test);
}

export const ammUrl = () => byGroup('AMM_URL_ALPHA', 'AMM_URL_DEV', 'AMM_URL_LIVE');
export const ammWebUrl = () => byGroup('AMM_WEB_URL_ALPHA', 'AMM_WEB_URL_DEV', 'AMM_WEB_URL_LIVE');
export const getGatewayApiUrl = () =>
  byGroup('GATEWAY_API_URL_ALPHA', 'GATEWAY_API_URL_DEV', 'GATEWAY_API_URL_LIVE');
export const makeConnectWalletUrl = () =>
  testOrLive('CONNECT_WALLET_URL_TEST', 'CONNECT_WALLET_URL_LIVE');
export const makeLaunchpadUrl = () => testOrLive('LAUNCHPAD_URL_TEST', 'LAUNCHPAD_URL_LIVE');
export const makeMarketPlaceUrl = () => testOrLive('MARKETPLACE_URL_TEST', 'MARKETPLACE_URL_LIVE');
export const makeNFTStakingUrl = () => testOrLive('NFT_STAKING_URL_TEST', 'NFT_STAKING_URL_LIVE');
export const makeOfferUrl = () => testOrLive('OFFER_URL_TEST', 'OFFER_URL_LIVE');
/** The wallet guide of the documentation site, which the private-key screen links to. */
export const walletGuideUrl = () => `${text('DOCS_URL')}/guide/wallet`;
export const zlvlStakeDetailUrl = () =>
  `${text('DOCS_URL')}/zelvora/we-provide/defi-service/zlvl-staking`;

const PUBLIC_CHAINS = {
  klaytn: { test: 'EXPLORER_KLAYTN_TEST', live: 'EXPLORER_KLAYTN_LIVE', contract: 'KLAYTN' },
  aurora: { test: 'EXPLORER_AURORA_TEST', live: 'EXPLORER_AURORA_LIVE', contract: 'AURORA' },
  bnb: { test: 'EXPLORER_BNB_TEST', live: 'EXPLORER_BNB_LIVE', contract: 'BNB' },
} as const;

type PublicChain = keyof typeof PUBLIC_CHAINS;

const isPublicChain = (chainType: unknown): chainType is PublicChain =>
  typeof chainType === 'string' && Object.prototype.hasOwnProperty.call(PUBLIC_CHAINS, chainType);

/** Base address of the public chain's explorer: test network for alpha and dev, else main. */
export function publicExplorerUrl(chainType: string | undefined): string | undefined {
  if (!isPublicChain(chainType)) return undefined;
  const chain = PUBLIC_CHAINS[chainType];
  return testOrLive(chain.test, chain.live);
}

/** The explorer page of an account's transfers of the chain's token contract. */
export function publicExplorerUrlwithAccount(
  chainType: string | undefined,
  account: string,
): string | undefined {
  if (!isPublicChain(chainType)) return undefined;
  const base = publicExplorerUrl(chainType);
  const group = zoneGroup().toUpperCase() as 'ALPHA' | 'DEV' | 'LIVE';
  const contract = text(`CONTRACT_${PUBLIC_CHAINS[chainType].contract}_${group}`);
  // The account comes from a server answer: it may fill its place in the address, nothing more.
  const who = encodeURIComponent(account);
  switch (chainType) {
    case 'klaytn':
      return `${base}/account/${who}?tabId=tokenTransfer&filter=${contract}`;
    case 'aurora':
      return `${base}/address/${who}/tokens/${contract}/token-transfers#address-tabs`;
    case 'bnb':
      return `${base}/token/${contract}?${who}`;
  }
}

/** Explorer base address for a token by its chain category. */
export function getExplorerUrl(token: TokenInfo | undefined | null): string | undefined {
  switch (token?.chainCategory) {
    case ChainCategory.public:
      return publicExplorerUrl(token.chainType);
    case ChainCategory.bridge:
      return testOrLive('EXPLORER_BRIDGE_TEST', 'EXPLORER_BRIDGE_LIVE');
    case ChainCategory.game:
      return testOrLive('EXPLORER_GAME_TEST', 'EXPLORER_GAME_LIVE');
    default:
      return undefined;
  }
}
