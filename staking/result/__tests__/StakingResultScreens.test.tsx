/*
 * Runs the three result screens through one table of four cases, since the ZLVL screen has both a
 * withdraw and a claim title. Each case compares the title, presses the back key, then presses
 * Close and compares the stack asked for. The order matters: the back key has to be tried while
 * the reset mock is still uncalled.
 */
import '../../../core/i18n/setup';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { _formatTranslate } from '../../../core/i18n/translate';
import { rootReset } from '../../../core/navigation/rootNavigation';
import { pressBackKey } from '../../../core/platform/backKey';
import type { SeasonInfo } from '../../records';
import {
  makeFlowStore,
  QUEST,
  resetFlow,
  showScreen,
  ZLVL,
} from '../../stake/__tests__/flowHarness';
import {
  StakingCompleteScreen,
  WithdrawCompleteScreen,
  ZLVLWithdrawCompleteScreen,
} from '../StakingResultScreens';
import { StakingResultTestIds } from '../testIds';

// Jest hoists this above the imports, so toFreshDashboard runs for real but calls the mocked
// rootReset; the rest of the module stays real.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
}));

/**
 * The screens pass the season through unread, so one field is enough behind the cast.
 */
const season = { seasonNumber: 4 } as SeasonInfo;
type Screen = ComponentType<{ route?: { params?: Record<string, unknown> } }>;

beforeEach(() => resetFlow());

describe('the staking result screens', () => {
  it.each`
    name                 | Component                     | params                                                       | title                                    | withSeason
    ${'stake'}           | ${StakingCompleteScreen}      | ${{ tokenInfo: QUEST, seasonInfo: season }}                  | ${'GTstaking_depositwithdraw_title_776'} | ${true}
    ${'season withdraw'} | ${WithdrawCompleteScreen}     | ${{ tokenInfo: QUEST, seasonInfo: season }}                  | ${'GTstaking_depositwithdraw_title_718'} | ${true}
    ${'ZLVL withdraw'}   | ${ZLVLWithdrawCompleteScreen} | ${{ tokenInfo: ZLVL, seasonInfo: season }}                   | ${'GTstaking_depositwithdraw_title_718'} | ${false}
    ${'ZLVL claim'}      | ${ZLVLWithdrawCompleteScreen} | ${{ tokenInfo: { ...ZLVL, tokenName: 'x' }, isClaim: true }} | ${'GTstaking_mydeposit_title_744'}       | ${false}
  `(
    '$name: its title, the back key stays, Close lands on a fresh dashboard',
    ({ Component, params, title, withSeason }) => {
      const Shown = Component as Screen;
      showScreen(makeFlowStore(), <Shown route={{ params }} />);
      expect(screen.getByTestId(StakingResultTestIds.title).props.children).toBe(
        _formatTranslate(title),
      );
      expect(pressBackKey()).toBe(true);
      expect(rootReset).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(StakingResultTestIds.close));
      const { chainCategory, tokenType, tokenCode } = params.tokenInfo;
      const triple = { chainCategory, tokenType, tokenCode };
      // The ZLVL withdraw case does send a season, so this empty part proves that the screen drops
      // it. Likewise the extra tokenName of the claim case would fail the match if more than the
      // triple were passed on.
      const seasonPart = withSeason ? { seasonInfo: season } : {};
      expect(rootReset).toHaveBeenCalledWith([
        { name: 'naviMainTab' },
        { name: 'tokenDetail', params: { ...triple, ...seasonPart, type: 'Deposit' } },
        { name: 'myDeposit', params: { ...triple, ...seasonPart } },
      ]);
    },
  );
});
