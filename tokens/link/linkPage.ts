import { Linking } from 'react-native';

import type { UserInfo } from '../../core/account/UserInfo';
import {
  ammWebUrl,
  makeConnectWalletUrl,
  makeMarketPlaceUrl,
  makeNFTStakingUrl,
} from '../../core/config/builders';
import { PlatformSession } from '../../core/native/PlatformSession';

/** The identity that the connect-wallet page signs the user in with. */
export interface LinkIdentity {
  walletID?: string | number | null;
  pid?: string | number | null;
  nickname?: string | null;
  address?: string | null;
  accessToken?: string | null;
}

const value = (v: string | number | null | undefined): string =>
  encodeURIComponent(v === undefined || v === null ? '' : String(v));

// Characters that a web address may hold as they are; everything else in a target is escaped, so
// that a target's own "&" or "#" can never end the targetUrl parameter or add one of its own.
const UNSAFE_IN_TARGET = /[^A-Za-z0-9\-._~:/?=@!$'()*,;]/gu;

/** A target address as the last parameter of the link page: its usual characters unchanged. */
export function targetValue(target: string): string {
  return target.replace(UNSAFE_IN_TARGET, (c) => encodeURIComponent(c));
}

/** The link page address for an identity and a target, on the given connect-wallet origin. */
export function buildLinkPageUrl(base: string, identity: LinkIdentity, targetUrl: string): string {
  return (
    `${base}/link/page?walletID=${value(identity.walletID)}` +
    `&playerID=${value(identity.pid)}` +
    `&nickname=${value(identity.nickname)}` +
    `&address=${value(identity.address)}` +
    `&accessToken=${value(identity.accessToken)}` +
    `&gameCode=wallet&targetUrl=${targetValue(targetUrl)}`
  );
}

/**
 * The connect-wallet address that opens a platform web page signed in as this user. It carries
 * the session's access token: never log it, never put it in a route or in storage.
 */
export function makeLinkPageUrl(
  targetUrl: string,
  user: Pick<UserInfo, 'walletID' | 'pid' | 'nickname' | 'address'> | null | undefined,
): string {
  return buildLinkPageUrl(
    makeConnectWalletUrl(),
    {
      walletID: user?.walletID,
      pid: user?.pid,
      nickname: user?.nickname,
      address: user?.address,
      accessToken: PlatformSession.gameToken(),
    },
    targetUrl,
  );
}

// Targets of the platform's web services. Values placed into a target are escaped here once.

export const poolsTarget = (): string => `${ammWebUrl()}/en/pools`;

export const tokenConversionTarget = (tokenCode: string): string =>
  `${ammWebUrl()}/en/halvek?tokenCode=${encodeURIComponent(tokenCode)}`;

export const marketPlaceTarget = (): string => makeMarketPlaceUrl();

export const nftStakingTarget = (): string => makeNFTStakingUrl();

export const nftStorageTarget = (walletAddress: string): string =>
  `${makeMarketPlaceUrl()}/profile/${encodeURIComponent(walletAddress)}`;

export const nftOfferTarget = (walletAddress: string): string =>
  `${nftStorageTarget(walletAddress)}?tab=offer`;

/**
 * Asks the system whether it can open the address and, once it has answered (whatever the
 * answer), runs beforeOpen and opens it in the system browser (a new tab on the web). A failed
 * question opens nothing. The address is opened exactly as built: no decoding on the way.
 */
export function openInBrowser(url: string, beforeOpen?: () => void): Promise<boolean> {
  return Linking.canOpenURL(url).then(
    () => {
      beforeOpen?.();
      return Linking.openURL(url).then(
        () => true,
        () => false,
      );
    },
    () => false,
  );
}
