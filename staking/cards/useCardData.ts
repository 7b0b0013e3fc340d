import { useEffect, useMemo } from 'react';

import { useAppSelector } from '../../core/store';
import type { TokenInfo } from '../../core/store/walletTypes';
import { Logger } from '../../core/util/Logger';
import { getTokenData } from '../../core/wallet/tokenUtil';
import type { SeasonInfo } from '../records';
import { seasonOf, zlvlProgrammeOf } from './seasonCardRules';
import type { TokenRouteParams } from './stakingNotice';

/** The token a card is about, followed in the store. */
export function useCardToken({ chainCategory, tokenType, tokenCode }: TokenRouteParams) {
  const lists = useAppSelector((s) => s.wallet.token);
  return useMemo<TokenInfo | undefined>(
    () => getTokenData(lists, { chainCategory, tokenType, tokenCode }),
    [lists, chainCategory, tokenType, tokenCode],
  );
}

/** The stored season as a card shows it, with the server clock; logged when the record changes. */
export function useCardSeason(logger: Logger): { season: SeasonInfo | undefined; now: number } {
  const record = useAppSelector((s) => s.wallet.seasonInfo);
  const now = useAppSelector((s) => s.wallet.serverTime);
  const season = useMemo(() => seasonOf(record), [record]);
  useEffect(() => {
    logger.log('season record', record);
    logger.log('season', season);
  }, [logger, record, season]);
  return { season, now: typeof now === 'number' && Number.isFinite(now) ? now : 0 };
}

/** The stored ZLVL programme, whatever its code. */
export function useCardProgramme() {
  const record = useAppSelector((s) => s.wallet.zlvlStakeInfo);
  return useMemo(() => zlvlProgrammeOf(record), [record]);
}
