import type { ChainCategory } from '../constants';
import type { AppStateRequestConnectData } from '../store/appState';
import type { TokenLists } from '../store/walletTypes';
import { Logger } from '../util/Logger';
import { parseUrl, type ParsedLink } from './parseUrl';

const logger = Logger.create('DeepLink');

export const APP_SCHEME = 'qvwallet://';

/** The accepted link paths, compared as whole texts. */
export const ZlvLinkActions: readonly string[] = [
  'link-game',
  'show',
  'tokenDetail',
  'myInfo',
  'notice',
  'qvwebview/show',
  'wv/show',
];

/** How long a held link waits once it can run. */
export const DEEP_LINK_RUN_DELAY_MS = 500;

/** A link delivered while the app runs loses everything up to and including its first "://". */
export function stripScheme(url: string): string {
  const at = url.indexOf('://');
  return at < 0 ? url : url.slice(at + 3);
}

/** The path of a link text: without the first app scheme, up to the first "?". */
export function linkPath(text: string): string {
  return text.replace(APP_SCHEME, '').split('?')[0];
}

/** True when the link's path is one of the accepted actions; the text is then held as it came. */
export function isAcceptedLink(text: string | null | undefined): text is string {
  if (typeof text !== 'string') return false;
  return ZlvLinkActions.includes(linkPath(text));
}

/** What a run may do; the root component maps these onto the store and the navigation. */
export interface LinkRunner {
  /** Sets the pending game-link request; the game-link screen is opened by the root. */
  link(record: AppStateRequestConnectData): void;
  openWebView(url: string): void;
  openBrowser(url: string): void;
  openTokenDetail(params: {
    tokenCode?: string;
    chainCategory?: ChainCategory;
    type?: string;
  }): void;
  openMyInfo(): void;
  /** The notice page of the zone with its language, or nothing. */
  noticeUrl(): string | undefined;
  openNotice(url: string): void;
  /** Shows the toast of a translation key. */
  toast(key: string): void;
  findToken(tokenCode: string): { tokenCode: string; chainCategory: ChainCategory } | undefined;
}

/** Only web pages are opened from a link; any other scheme could start another app or run code. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/** The game-chain list first, then the public one; the first token with that code. */
export function findTokenByCode(
  lists: TokenLists | undefined,
  tokenCode: string,
): { tokenCode: string; chainCategory: ChainCategory } | undefined {
  if (!lists) return undefined;
  for (const list of [lists.gameTokenList, lists.globalTokenList]) {
    const found = Array.isArray(list) ? list.find((t) => t?.tokenCode === tokenCode) : undefined;
    if (found) return { tokenCode: found.tokenCode, chainCategory: found.chainCategory };
  }
  return undefined;
}

function runShow(link: ParsedLink, runner: LinkRunner): void {
  const value = link.url;
  if (value === undefined || value === '') {
    logger.log('a show link without an address does nothing');
    return;
  }
  const address = decoded(value);
  if (link.host === 'wv') {
    if (address === undefined) {
      runner.toast('common_push_title_13');
      return;
    }
    if (!isWebAddress(address)) {
      logger.log('a link address that is not a web page is ignored');
      return;
    }
    runner.openWebView(address);
    return;
  }
  if (address === undefined) {
    logger.log('a link address that cannot be decoded is ignored');
    return;
  }
  if (!isWebAddress(address)) {
    logger.log('a link address that is not a web page is ignored');
    return;
  }
  // openUrl decodes the address itself.
  runner.openBrowser(value);
}

/** Parses a held link and acts on it. A link that does not parse has no effect. */
export function runLink(text: string, runner: LinkRunner): void {
  const link = parseUrl(text);
  if (!link) {
    logger.log('a held link that does not parse is dropped');
    return;
  }
  logger.log(`run ${link.action}`);
  switch (link.action) {
    case 'link-game': {
      const { action, host, ...fields } = link;
      runner.link({ ...fields, action, host });
      return;
    }
    case 'show':
      runShow(link, runner);
      return;
    case 'tokenDetail': {
      if (!link.tokenCode) return;
      const token = runner.findToken(link.tokenCode);
      runner.openTokenDetail({
        tokenCode: token?.tokenCode,
        chainCategory: token?.chainCategory,
        ...(link.type !== undefined ? { type: link.type } : null),
      });
      return;
    }
    case 'myInfo':
      runner.openMyInfo();
      return;
    case 'notice': {
      const url = runner.noticeUrl();
      if (url) runner.openNotice(url);
      else logger.log('no notice page is configured for the zone');
      return;
    }
    default:
      return;
  }
}
