import { errorFields } from '../../core/network/shapes';
import { TokenTabType } from '../../core/constants';
import { NetworkCommonResultCode } from '../../core/network/types';
import { ITokenState, type TokenServiceState } from '../../core/store/walletTypes';
import { calculateDiffDate } from '../../core/util/Util';

/** Card kinds of the detail header's card row. */
export enum CardKind {
  swap = 0,
  ready = 9999,
  seasonProgressInfo = 10000,
  seasonInfo1st = 10001,
  seasonInfo2nd = 10002,
  stakingInspection = 10003,
  zlvlStakeInfo = 10004,
  zlvlStakeInfoDetail = 10005,
  zlvlStakeRule = 10006,
}

export interface CardPage {
  kind: CardKind;
  /** Notice cards: the key and its arguments. */
  text?: string;
  args?: string[];
}

export interface StakingCardState {
  state: ITokenState;
  endTime?: number;
}

/** What a staking record makes of the card area's state: absent records change nothing. */
export function stakingStateFromRecord(
  record: { resultCode?: unknown; errorData?: { endTime?: unknown } } | undefined,
  ownState: () => TokenServiceState | undefined,
): StakingCardState | undefined | 'unchanged' {
  if (!record) return 'unchanged';
  if (record.resultCode === NetworkCommonResultCode.readyStaking) {
    return { state: ITokenState.prepare };
  }
  if (record.resultCode === NetworkCommonResultCode.stakingInspection) {
    // A failed answer is not checked as a whole: its end time passes the time rule on its own.
    return { state: ITokenState.inspection, endTime: errorFields(record.errorData).endTime };
  }
  const own = ownState();
  return own ? { state: own.state, endTime: own.endTime } : undefined;
}

const notice = (text: string, args?: string[]): CardPage[] => [
  { kind: CardKind.stakingInspection, text, args },
];

/** The pages of the card row for the selected tab and the staking state. */
export function cardPages(
  tab: string,
  staking: StakingCardState | undefined,
  isZlvl: boolean,
  // The countdown of a maintenance card is worked out when the pages are built.
  now: number = Date.now(),
  // The staking cards belong to the staking screens; until they are there, the empty notice.
  stakingCardsReady = false,
): CardPage[] | undefined {
  if (tab === TokenTabType.Swap) return [{ kind: CardKind.swap }];
  if (tab !== TokenTabType.Deposit) return undefined;
  if (!staking) return notice('');
  if (staking.state === ITokenState.inspection) {
    const left =
      typeof staking.endTime === 'number' ? calculateDiffDate(now, staking.endTime) : '999:59';
    return notice('GTstaking_description_905', [left]);
  }
  if (staking.state === ITokenState.prepare) return notice('GTstaking_description_904');
  if (!stakingCardsReady) return notice('');
  return isZlvl
    ? [
        { kind: CardKind.zlvlStakeInfo },
        { kind: CardKind.zlvlStakeInfoDetail },
        { kind: CardKind.zlvlStakeRule },
      ]
    : [
        { kind: CardKind.seasonProgressInfo },
        { kind: CardKind.seasonInfo1st },
        { kind: CardKind.seasonInfo2nd },
      ];
}
