import { setting } from '../config/settings';
import { Logger } from '../util/Logger';
import { Attribution } from './Attribution';

const logger = Logger.create('SingularEvent');

/** The common attribution events. */
export enum SingularEvent {
  JOIN = 'wallet_join',
  LOGIN = 'wallet_login',
  LINK_SWAP = 'link_swap',
  MENU_NFT = 'menu_nft',
  MENU_NFT_MARKET = 'menu_nft_market',
  MENU_NFT_STAKING = 'menu_nft_staking',
  MENU_LAUNCHPAD = 'menu_launchpad',
  REVOKE = 'revoke',
  BANNER_CLICK = 'link_mainbanner',
  SEND_TOKEN = 'token_send',
  HINT_PASSWORD = 'password_hint',
  SWAP = 'swap',
  STAKING = 'staking',
  CONNECT_GAME = 'connectGame',
}

// The root draws many times; the SDK is set up once per process.
let initialised = false;

function send(name: string): void {
  try {
    Attribution.event(name);
  } catch (e) {
    logger.error(`event ${name} not sent`, e);
  }
}

function initSingular(): void {
  if (initialised) return;
  try {
    Attribution.init({
      apiKey: setting('ATTRIBUTION_KEY'),
      secret: setting('ATTRIBUTION_SECRET'),
    });
    initialised = true;
  } catch (e) {
    logger.error('the attribution SDK did not start', e);
  }
}

function setCommonEvent(event: SingularEvent): void {
  send(event);
}

function setSwapTraceEvent(from: string, to: string): void {
  send(`${from}_to_${to}`);
  if (from === 'zlvl' && to !== 'zlv') send('zlvl_to_gt');
  if (from !== 'zlv' && to === 'zlvl') send('gt_to_zlvl');
}

function setStakingTraceEvent(symbol: string): void {
  send(`${symbol}_staking`);
  if (symbol !== 'zlvl') send('gt_staking');
}

function setConnectGameTraceEvent(name: string): void {
  send(`connect_${name}`);
  send('connect_game');
}

const api = {
  initSingular,
  setCommonEvent,
  setSwapTraceEvent,
  setStakingTraceEvent,
  setConnectGameTraceEvent,
};

/** Attribution events; the operations keep their identity for the life of the process. */
export function useSingularEvent(): typeof api {
  return api;
}

/** Tests only: forget that the SDK was set up. */
export function resetSingularForTest(): void {
  initialised = false;
}
