/*
 * Runs the stake route through its amount and confirm steps, with the service calls recorded and
 * answered by hand. Each test draws a step on a fresh store, answers the clock where it matters,
 * then types or presses and checks the text, the recorded arguments or the navigation. Popups open
 * and close on timers, so the helpers advance fake time after a press. A call left unanswered
 * stays pending, which several tests use on purpose.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { _formatTranslate } from '../../../core/i18n/translate';
import { rootReset } from '../../../core/navigation/rootNavigation';
import { AppConfig } from '../../../core/preference/AppConfig';
import { authenticationType, zlvlStakeInfo, zlvlUserInfo } from '../../../core/store/wallet';
import { AuthenticationType } from '../../../core/store/walletTypes';
import { toastMessages } from '../../../ui/popup/popupLayer';
import { stakingEarningRatioUpdate } from '../../../core/store/subscript';
import { ClientNetworkError } from '../../../core/network/types';
import { TokenInputTestIds } from '../../../ui/wallet/testIds';
import { UiTestIds } from '../../../ui/testIds';
import type { MyStakingInfo, SeasonInfo } from '../../records';
import { StakeTestIds } from '../testIds';
import { TokenStakeScreen } from '../TokenStakeScreen';
import {
  advance,
  answer,
  code,
  confirmPassword,
  flowNavigation,
  makeFlowStore,
  named,
  ok,
  PASSWORD,
  plain,
  popupTitle,
  pressPopup,
  QUEST,
  quest,
  resetFlow,
  showScreen,
  shownText,
  useBiometricPassword,
  ZLVL,
  zlvl,
} from './flowHarness';

// Jest lifts these mocks above the imports, so each factory loads what it needs inside itself. The
// harness it loads is the same module instance the tests import, so named and answer see the calls
// the screen makes.
jest.mock('../../Stake', () => jest.requireActual('./flowHarness').stakeMockModule());
jest.mock('../../../core/account/useAuthApi', () =>
  jest.requireActual('./flowHarness').authMockModule(),
);
// Only rootReset is replaced, so a reset of the stack can be checked; the other exports stay real.
jest.mock('../../../core/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../../core/navigation/rootNavigation'),
  rootReset: jest.fn(),
}));

const t = (key: string, args?: string[]) => _formatTranslate(key, args);

/**
 * The season starts at 1000, with a fee of 2 % up to then and 0.5 % after. Its maximum of 1,100
 * less the 1,000 already in myStake leaves an allowance of 100, well under the QUEST balance of
 * 1,000.
 */
const season = {
  seasonNumber: 3,
  startDate: 1000,
  endDate: 5000,
  preStartDate: 500,
  stakeFee: 0.5,
  preStakeFee: 2,
  maxDeposit: '1,100',
  minLimit: '1',
  minStakePeriod: 100,
  rewardTokenCode: 'QUEST',
} as unknown as SeasonInfo;
const myStake = {
  totalDeposit: '1,000.000000',
  isOffseasonEnter: false,
  OffSeasonDeposit: '0.000000',
} as MyStakingInfo;

/**
 * Writes whole tokens in units of 18 decimals, the form the fee bands use: units('100') is 100
 * followed by 18 zeros.
 */
const units = (n: string) => `${n}${'0'.repeat(18)}`;
/**
 * The minimum is 10.5 tokens, split into a major part of 10 and a minor part padded to 18 digits.
 * The fee is 2 % in the band below 100 and 1 % in the band above it, which is what makes the most
 * a user can stake depend on the band.
 */
const programme = {
  resultCode: 0,
  stakingInfo: {
    info: {
      depositMinMajorAmount: '10',
      depositMinMinorAmount: '5'.padEnd(18, '0'),
      depositMaxMajorAmount: '1000000',
      depositMaxMinorAmount: '0'.repeat(18),
      maxDepositCount: 5,
      maxBonusRewardCount: 3,
    },
    feeOrEarnRate: {
      depositFeeRateList: [
        { minAmount: '0', maxAmount: units('100'), rate: 2 },
        { minAmount: units('100'), maxAmount: units('10000'), rate: 1 },
      ],
      withdrawFeeRateList: [],
      bonusEarnRateList: [],
    },
    reward: {},
  },
};

let store: ReturnType<typeof makeFlowStore>;
// Time is faked first because the harness's advance works only on fake timers. The recorded calls,
// popups and toasts live in module state, so they are emptied before each test, and the store is
// built anew.
beforeEach(() => {
  jest.useFakeTimers();
  resetFlow();
  store = makeFlowStore({ game: [quest('1000')], global: [zlvl('100.5')] });
});
afterEach(() => {
  jest.useRealTimers();
});

/** The stake route at one of its steps, for the token and the fixture season and stake. */
function showStep(params: Record<string, unknown>) {
  const nav = flowNavigation();
  // The test's own params are spread last, so a test can replace a fixture or remove it, as with
  // seasonInfo: undefined.
  const view = showScreen(
    store,
    <TokenStakeScreen
      navigation={nav}
      route={{ params: { seasonInfo: season, myStakeInfo: myStake, ...params } }}
    />,
  );
  return { ...view, nav };
}

const showAmount = (tokenInfo = QUEST, extra: Record<string, unknown> = {}) =>
  showStep({ depositType: 'amount', tokenInfo, ...extra });

/**
 * Works only for a view whose child is one string; text with nested runs needs shownText.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const nextEnabled = () => !screen.getByTestId(StakeTestIds.next).props.accessibilityState.disabled;

describe('the amount step of a season stake', () => {
  // The start itself still belongs to the earlier fee: at 1000 the charge on 100 is 2 %, or 2, and
  // one tick later it is 0.5 %, or 0.5.
  it.each`
    clock   | feeOf100
    ${1000} | ${'2.000000 QST'}
    ${1001} | ${'0.500000 QST'}
  `('the clock at $clock charges $feeOf100 on 100', ({ clock, feeOf100 }) => {
    showAmount();
    answer('currentTime', ok({ serverTimeStamp: clock }));
    fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), '100');
    expect(text(StakeTestIds.fee)).toBe(feeOf100);
    expect(nextEnabled()).toBe(true);
  });

  // The allowance of 100 is what must remain after the fee, so the most to enter is 100 / 0.995 =
  // 100.50251. MAX enters it cut to three decimals, 100.502, and the fee on that is 100.502 ×
  // 0.005 = 0.50251.
  it('grosses the remaining allowance up by the fee; MAX and Next carry amount and fee on', () => {
    const { nav } = showAmount();
    answer('currentTime', ok({ serverTimeStamp: 2000 }));
    expect(text(StakeTestIds.available)).toBe('100.50251... QST');
    fireEvent.press(screen.getByTestId(TokenInputTestIds.maxButton));
    expect(text(StakeTestIds.fee)).toBe('0.502510 QST');
    fireEvent.press(screen.getByTestId(StakeTestIds.next));
    expect(nav.push).toHaveBeenCalledWith('tokenStake', {
      depositType: 'confirm',
      depositAmount: '100.502',
      depositFee: '0.50251',
      tokenInfo: QUEST,
      seasonInfo: season,
      myStakeInfo: myStake,
    });
  });

  // The amount of 50 is within the allowance, so only the missing clock or season can be what
  // holds Next back.
  it.each`
    case                  | params                       | clock
    ${'a failed clock'}   | ${{}}                        | ${undefined}
    ${'no season record'} | ${{ seasonInfo: undefined }} | ${2000}
  `('$case keeps Next disabled', ({ params, clock }) => {
    showAmount(QUEST, params);
    if (clock === undefined) {
      answer('currentTime', undefined, { errorCode: ClientNetworkError.Timeout, message: 't' });
    } else answer('currentTime', ok({ serverTimeStamp: clock }));
    fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), '50');
    expect(nextEnabled()).toBe(false);
  });
});

describe('a failed clock on the amount step of a season stake', () => {
  const timedOut = { errorCode: ClientNetworkError.Timeout, message: 't' };
  // Calls the scroll view's refresh handler directly, inside act, in place of a drag.
  const pull = () =>
    act(() => screen.getByTestId(UiTestIds.screenScroll).props.refreshControl.props.onRefresh());

  // AppConfig outlives a single test and resetFlow does not restore this setting, so it is kept
  // here and put back.
  const pullSetting = AppConfig.STAKING_PULL_REFRESH;
  afterEach(() => {
    AppConfig.STAKING_PULL_REFRESH = pullSetting;
  });

  it('says so, and a pull asks again until Next can go on', () => {
    AppConfig.STAKING_PULL_REFRESH = true;
    showAmount();
    answer('currentTime', undefined, timedOut);
    expect(toastMessages.map((m) => m.message)).toEqual([t('common_error_description_387')]);
    fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), '50');
    expect(nextEnabled()).toBe(false);
    // The amount is typed before the pull and not again after it, so the second answer alone must
    // enable Next.
    pull();
    expect(named('currentTime')).toHaveLength(2);
    answer('currentTime', ok({ serverTimeStamp: 2000 }));
    expect(nextEnabled()).toBe(true);
  });

  // Has the same error code as other parsing failures; the message is what marks it as an abort.
  const aborted = { errorCode: ClientNetworkError.ParsingError, message: 'Aborted' };

  it('says nothing of a request the step aborts itself: a pull while pending, or closing', () => {
    AppConfig.STAKING_PULL_REFRESH = true;
    const step = showAmount();
    pull();
    expect(named('currentTime')).toHaveLength(2);
    // Index 0 answers the first request, the one the pull replaced, and not the latest as answer
    // does by default.
    answer('currentTime', undefined, aborted, 0);
    // Closing comes before the last answer, so that answer reaches a step that is already gone.
    step.unmount();
    answer('currentTime', undefined, aborted, 1);
    expect(toastMessages).toHaveLength(0);
  });

  it('is asked again when the step opens again', () => {
    const first = showAmount();
    answer('currentTime', undefined, timedOut);
    first.unmount();
    showAmount();
    expect(named('currentTime')).toHaveLength(2);
  });
});

describe('the amount step of a ZLVL stake', () => {
  beforeEach(() => {
    act(() => {
      store.dispatch(zlvlStakeInfo(programme as never));
    });
  });

  it('caps by the amount whose own band fee still fits, shows the minimum as whole tokens', () => {
    showAmount(ZLVL);
    // The fee here depends on the amount alone, so the step never asks for the clock.
    expect(named('currentTime')).toHaveLength(0);
    expect(text(StakeTestIds.minimum)).toBe(`${t('GTstaking_depositwithdraw_description_720')} 10`);
    // 100.5 / 1.01 would be 99.50, which pays 2 %: 100.5 / 1.02 is the most.
    expect(text(StakeTestIds.available)).toBe('98.52941... ZLVL');
    fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), '50');
    // 50 lies in the first band, and 2 % of it is 1.
    expect(text(StakeTestIds.fee)).toBe('1.000000 ZLVL');
    fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), '9.999');
    expect(nextEnabled()).toBe(false);
    // Accepted although the fixture's minimum is 10.5: only its whole part, 10, counts, the same
    // figure the screen shows.
    fireEvent.changeText(screen.getByTestId(TokenInputTestIds.amountField), '10.2');
    expect(nextEnabled()).toBe(true);
  });

  // The total equals the maximum of 1,000,000, so the available amount is zero in spite of a
  // balance of 100.5.
  it("the user's total at the programme's maximum leaves nothing", () => {
    act(() => {
      store.dispatch(
        zlvlUserInfo({
          resultCode: 0,
          stakeTotalMajorAmount: '1000000',
          stakeTotalMinorAmount: '0',
        } as never),
      );
    });
    showAmount(ZLVL);
    expect(text(StakeTestIds.available)).toBe('0.000000 ZLVL');
  });
});

/**
 * The amount and fee are the ones the amount step hands on for MAX in the season test.
 */
const showConfirm = (tokenInfo = QUEST, extra: Record<string, unknown> = {}) =>
  showStep({
    depositType: 'confirm',
    depositAmount: '100.502',
    depositFee: '0.50251',
    tokenInfo,
    ...extra,
  });

/**
 * The wait gives the notice or password popup time to open before the test looks for it.
 */
const pressStake = async () => {
  fireEvent.press(screen.getByTestId(StakeTestIds.stake));
  await advance(400);
};

describe('the confirm step', () => {
  it('shows the amount after the fee and stakes with the typed password', async () => {
    const { nav } = showConfirm();
    answer('currentTime', ok({ serverTimeStamp: 2000 }));
    expect(text(StakeTestIds.amount)).toBe('99.999490 QUEST');
    expect(text(StakeTestIds.owned)).toBe(t('mywallet_description_243', ['1,000.000000', 'QUEST']));
    await pressStake();
    await confirmPassword();
    // Only the first four arguments are compared; the callback that follows them is left out.
    expect(named('deposit')[0].args.slice(0, 4)).toEqual(['QUEST', 'QST', '100.502', PASSWORD]);
    answer('deposit', ok());
    expect(nav.navigate).toHaveBeenCalledWith('tokenStakeComplete', {
      depositType: 'complete',
      depositAmount: '100.502',
      tokenInfo: QUEST,
      seasonInfo: season,
    });
  });

  // The last press matters as much as the message: the password popup must open again, which shows
  // that the refusal has freed the road.
  it.each`
    result  | message
    ${1043} | ${'GTstaking_deposit_description_916'}
    ${7001} | ${'GTstaking_deposit_description_915'}
    ${7002} | ${'GTstaking_deposit_description_922'}
    ${7003} | ${'GTstaking_deposit_description_919'}
    ${7000} | ${'GTstaking_deposit_description_932'}
  `('$result: "Cannot stake." and the step stays for another try', async ({ result, message }) => {
    const { nav } = showConfirm();
    await pressStake();
    await confirmPassword();
    answer('deposit', code(result));
    expect(popupTitle()).toBe(t('GTstaking_deposit_title_918'));
    expect(shownText(UiTestIds.popupMessage)).toBe(t(message));
    await pressPopup('left');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(rootReset).not.toHaveBeenCalled();
    await pressStake();
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  // The fixture's token and season must travel with the reset, since the token detail route is
  // built anew from them.
  it('staking maintenance closes to the Deposit tab', async () => {
    showConfirm();
    await pressStake();
    await confirmPassword();
    answer('deposit', code(1302));
    expect(popupTitle()).toBe(t('GTstaking_title_903'));
    await pressPopup('left');
    expect(rootReset).toHaveBeenCalledWith([
      { name: 'naviMainTab' },
      { name: 'tokenDetail', params: { ...QUEST, seasonInfo: season, type: 'Deposit' } },
    ]);
  });

  // Only a wrong password leaves the user on the step. The others pop two screens when the popup
  // closes, including a failure that brings no payload at all.
  it.each`
    case                  | payload       | failure                                                         | back
    ${'wrong password'}   | ${code(1018)} | ${undefined}                                                    | ${false}
    ${'unknown code'}     | ${code(4242)} | ${undefined}                                                    | ${true}
    ${'blocked password'} | ${code(1105)} | ${undefined}                                                    | ${true}
    ${'no answer'}        | ${undefined}  | ${{ errorCode: ClientNetworkError.ParsingError, message: 'x' }} | ${true}
  `(
    '$case: its popup, and back to the dashboard on close: $back',
    async ({ payload, failure, back }) => {
      const { nav } = showConfirm();
      await pressStake();
      await confirmPassword();
      answer('deposit', payload, failure);
      await pressPopup('left');
      if (back) expect(nav.pop).toHaveBeenCalledWith(2);
      else expect(nav.pop).not.toHaveBeenCalled();
    },
  );

  // The clock stands one tick past the start, the first moment at which the notice is due. The
  // left button is the one that goes on to the password.
  it('a race participant in the season is asked first; the ratio follows the socket', async () => {
    showConfirm(QUEST, {
      myStakeInfo: { ...myStake, isOffseasonEnter: true, OffSeasonDeposit: '5.000000' },
    });
    answer('currentTime', ok({ serverTimeStamp: 1001 }));
    await pressStake();
    expect(popupTitle()).toBe(t('GTstaking_depositwithdraw_title_745'));
    // A function, so the text is read again after the new frame and not kept from the first look.
    const body = () => shownText(UiTestIds.styledText);
    expect(body()).toBe(
      plain(t('GTstaking_depositwithdraw_description_709', ['5.000000', 'QUEST', '-'])),
    );
    act(() =>
      stakingEarningRatioUpdate(store.dispatch, { stakeProfitEstimate: '12.345' } as never),
    );
    expect(body()).toBe(
      plain(t('GTstaking_depositwithdraw_description_709', ['5.000000', 'QUEST', '12.3'])),
    );
    await pressPopup('left');
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  // The clock call is left pending on purpose; the press then goes straight to the password.
  it('before the clock answers a race participant is not asked', async () => {
    showConfirm(QUEST, { myStakeInfo: { ...myStake, isOffseasonEnter: true } });
    await pressStake();
    expect(screen.getByTestId(UiTestIds.passwordCheckInput)).toBeTruthy();
  });

  it('ticking the biometric box registers, tells the user to press again and sends nothing', async () => {
    // A device with a sensor: the registration's prompt is accepted.
    useBiometricPassword(store, false);
    // The helper has also switched biometrics on, so the setting goes back to NONE: the tick box
    // is offered only while no method is in use.
    act(() => {
      store.dispatch(authenticationType(AuthenticationType.NONE));
    });
    showConfirm();
    await pressStake();
    await confirmPassword(true);
    expect(named('checkPassword')).toHaveLength(1);
    answer('checkPassword', ok());
    await advance(400);
    await pressPopup('left');
    await advance(600);
    expect(toastMessages.map((m) => m.message)).toEqual([
      t('setting_Simple_auth_description_1590', [t('biometric_authentication_title_1603')]),
    ]);
    // The typed password served the registration alone; the stake needs another press.
    expect(named('deposit')).toHaveLength(0);
    expect(store.getState().wallet.UseBiometricType).toBe(AuthenticationType.FINGERPRINT);
  });

  // Here the password check fails and not the deposit, and closing its popup must not pop the step
  // either.
  it('a wrong password at the registration keeps the step', async () => {
    const { nav } = showConfirm();
    await pressStake();
    await confirmPassword(true);
    answer('checkPassword', code(1018));
    await pressPopup('left');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(named('deposit')).toHaveLength(0);
  });

  // The deposit is never answered, so the road stays busy through the second press, and not even
  // the password popup may open.
  it('one stake in flight: a second press while it is on its way does nothing', async () => {
    showConfirm();
    await pressStake();
    await confirmPassword();
    await pressStake();
    expect(named('deposit')).toHaveLength(1);
    expect(screen.queryByTestId(UiTestIds.passwordCheckInput)).toBeNull();
  });
});

describe('the confirm step of a ZLVL stake', () => {
  beforeEach(() => {
    act(() => {
      store.dispatch(zlvlStakeInfo(programme as never));
    });
  });

  // The programme is loaded but the user record is not, so the press shows neither a notice nor a
  // password popup.
  it('does nothing before the user record is known', async () => {
    showConfirm(ZLVL, { depositAmount: '50', depositFee: '1' });
    await pressStake();
    expect(screen.queryByTestId(UiTestIds.passwordCheckInput)).toBeNull();
    expect(popupTitle()).toBeUndefined();
  });

  it('with stakes already made the notice counts them, then the password road', async () => {
    act(() => {
      store.dispatch(zlvlUserInfo({ resultCode: 0, depositCurrentCount: 2 } as never));
    });
    showConfirm(ZLVL, { depositAmount: '50', depositFee: '1' });
    // The fee of 1 is not taken off, unlike in a season stake.
    expect(text(StakeTestIds.amount)).toBe('50.000000 ZLVL');
    await pressStake();
    expect(popupTitle()).toBe(t('ZLVLstaking_deposit_title_1440'));
    // The maximum of 5 stands on both sides of the 2 stakes made, because the text uses it twice.
    expect(shownText(UiTestIds.styledText)).toBe(
      plain(t('ZLVLstaking_deposit_description_1410', ['5', '2', '5'])),
    );
    await pressPopup('left');
    await confirmPassword();
    expect(named('zlvlDeposit')[0].args.slice(0, 3)).toEqual(['ZLVL', '50', PASSWORD]);
  });

  // With a stored password the accepted prompt supplies it and no popup is needed. Without one the
  // user types it, and the call must carry the same password either way.
  it.each`
    stored   | sentAtOnce
    ${true}  | ${true}
    ${false} | ${false}
  `(
    'biometrics in use, password stored $stored: sent at once $sentAtOnce',
    async ({ stored, sentAtOnce }) => {
      // A count of 0 keeps the notice away, so the press leads directly to the biometric prompt or
      // the password popup.
      act(() => {
        store.dispatch(zlvlUserInfo({ resultCode: 0, depositCurrentCount: 0 } as never));
      });
      useBiometricPassword(store, stored);
      showConfirm(ZLVL, { depositAmount: '50', depositFee: '1' });
      await pressStake();
      expect(named('zlvlDeposit')).toHaveLength(sentAtOnce ? 1 : 0);
      if (!sentAtOnce) {
        // The popup asks without the box; its Confirm sends.
        expect(screen.queryByTestId(UiTestIds.checkBox)).toBeNull();
        await confirmPassword();
        expect(named('zlvlDeposit')[0].args[2]).toBe(PASSWORD);
      } else {
        expect(named('zlvlDeposit')[0].args[2]).toBe(PASSWORD);
      }
    },
  );
});
