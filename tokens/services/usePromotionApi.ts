/*
 * Sends two independent requests, each with its own base address and header, and hands the results
 * to the caller's callbacks without storing them. Both answers go through `checkedWhen`, because
 * these services report success as `errorCode` 0 or `code` 0. A success that does not fit its
 * shape becomes a failure without an answer, while an answer with another code passes unchecked,
 * so callers still have to look at the code.
 */
import { useMemo } from 'react';

import { getGatewayApiUrl } from '../../core/config/builders';
import { setting } from '../../core/config/settings';
import { getZone, ServerZone, zoneGroup } from '../../core/config/zone';
import { PlatformSession } from '../../core/native/PlatformSession';
import { answerShape, field, z } from '../../core/network/decode';
import type { NetworkRequest, NetworkResponse, RequestCallback } from '../../core/network/types';
import { useNetwork } from '../../core/network/useNetwork';
import { AppInfo } from '../../core/preference/AppInfo';
import { Logger } from '../../core/util/Logger';
import { checkedWhen, moment } from './answerCheck';
import { TLX2_PROMOTION_URL, TLX2Service } from './TLX2Service';

const logger = Logger.create('Promotion');

export const PromotionPath = {
  promotion: 'v1',
  noticeMenu: '/forumgw/forum/api/game/wallet/official/forum/wallet/menu/list',
} as const;

/**
 * One banner without a readable start or end time fails the whole answer. The shape does not
 * compare the two times with each other or with the present.
 */
export const promotionBannerShape = answerShape({
  startDateTime: moment,
  endDateTime: moment,
  location: field.finite,
  priority: z.optional(field.finite),
  url: z.string(),
  link: z.optional(z.string()),
});

/**
 * `promotion` is required only of a success: an answer with, say, `errorCode` 5 and no banners
 * never meets this shape and reaches the caller as it came.
 */
export const promotionAnswerShape = answerShape({
  errorCode: field.finite,
  promotion: answerShape({ webviews: z.array(promotionBannerShape) }),
});

export const noticeMenuAnswerShape = answerShape({
  code: field.finite,
  menuList: z.array(answerShape({ menuName: z.string(), lastWriteDatetime: moment })),
});

/** The forum gateway key of the zone: alpha and dev have their own, every other zone the third. */
export function forumGatewayKey(): string {
  const group = zoneGroup();
  return setting(
    group === 'alpha' ? 'FORUM_KEY_ALPHA' : group === 'dev' ? 'FORUM_KEY_DEV' : 'FORUM_KEY_LIVE',
  );
}

/** The promotion banners and the forum's notice menu of the home tab. Call it inside a screen. */
export function usePromotionApi() {
  const network = useNetwork();

  // Zone, language, player and key are read inside the functions at call time, so `network` is the
  // only dependency.
  return useMemo(() => {
    /** No promotion request leaves the phone in alpha: the callback runs at once without answer. */
    const getPromotion = (
      showIndicator: boolean,
      callback: RequestCallback,
    ): NetworkRequest | undefined => {
      // The callback runs before this function returns, with neither answer nor failure; a caller
      // must treat that as "no banners" and not wait for a request object.
      if (getZone() === ServerZone.alpha) {
        logger.log('no promotions in alpha');
        // No request exists to supply an id, so the current time in milliseconds, as text, takes
        // its place.
        callback(String(Date.now()), undefined, undefined, undefined);
        return undefined;
      }
      return network.request(
        PromotionPath.promotion,
        'POST',
        {
          language: AppInfo.language(),
          playerId: PlatformSession.playerId(),
          countryCode: PlatformSession.countryCode(),
          joinedCountryCode: PlatformSession.joinedCountryCode(),
        },
        { GameCode: AppInfo.gameCode() },
        checkedWhen(
          promotionAnswerShape,
          (answer: NetworkResponse) => answer.errorCode === 0,
          callback,
          'promotion',
        ),
        showIndicator,
        TLX2Service.getTLX2(TLX2_PROMOTION_URL),
      );
    };

    const checkNoticeInfo = (callback: RequestCallback): NetworkRequest =>
      network.request(
        PromotionPath.noticeMenu,
        'GET',
        undefined,
        { apiKey: forumGatewayKey() },
        checkedWhen(
          noticeMenuAnswerShape,
          (answer: NetworkResponse) => answer.code === 0,
          callback,
          'notice menu',
        ),
        false,
        getGatewayApiUrl(),
      );

    return { getPromotion, checkNoticeInfo };
  }, [network]);
}

export type PromotionApi = ReturnType<typeof usePromotionApi>;
