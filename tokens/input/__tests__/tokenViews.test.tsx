/*
 * Renders the amount field, the token card and the amount row and reads their texts by test id.
 * The card takes its balance from the store, so its tests go through withStore, which loads the
 * sample token before drawing; the other two views are rendered without a store. The bare import
 * sets up translations, on which the expected words depend. Popups are kept in a list outside the
 * store, which is why it is reset before each test.
 */
import '../../../core/i18n/setup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ChainCategory } from '../../../core/constants';
import { makeStore, type AppStore } from '../../../core/store';
import { getToken } from '../../../core/store/wallet';
import type { TokenInfo } from '../../../core/store/walletTypes';
import { popupViews, resetPopupLayerForTest } from '../../../ui/popup/popupLayer';
import { QVInputToken } from '../../../ui/wallet/QVInputToken';
import { TokenAmountRow } from '../TokenAmountRow';
import { TokenCard } from '../TokenCard';
import { TokenMode } from '../TokenMode';
import { TokenInputTestIds } from '../../../ui/wallet/testIds';

/**
 * Code, name and symbol all differ, so a test can tell which one was drawn. The minor part is '5'
 * padded to 18 digits, which makes the balance 12.5.
 */
const pebl: TokenInfo = {
  tokenType: 1001,
  tokenCode: 'PEBL',
  tokenName: 'Pebble',
  tokenSymbol: 'PEBLX',
  chainCategory: ChainCategory.game,
  balance: { tokenType: 1001, balanceMajor: '12', balanceMinor: '5'.padEnd(18, '0') },
};

/**
 * The default store is created at each call, so no token list carries over from one test to the
 * next.
 */
function withStore(node: React.ReactNode, store: AppStore = makeStore()) {
  act(() => {
    // Dispatched before the render, so the first drawing already finds the balance.
    store.dispatch(getToken({ globalTokenList: [], gameTokenList: [pebl] }));
  });
  render(<Provider store={store}>{node}</Provider>);
  return store;
}

// The notice test expects exactly one popup; an entry left by an earlier test would break that
// count.
beforeEach(() => resetPopupLayerForTest());

describe('QVInputToken', () => {
  it('hands on the filtered text, the typed text and the maximum flag', () => {
    const onChange = jest.fn();
    // The mock does not feed a new value back, so the field stays at '' and each change below is
    // handled on its own.
    render(<QVInputToken value="" onChange={onChange} symbol="PEBL" maxCount="10.5" />);
    const field = screen.getByTestId(TokenInputTestIds.amountField);
    fireEvent.changeText(field, '11');
    fireEvent.changeText(field, '1.2345');
    fireEvent.changeText(field, 'abc');
    // '11' exceeds 10.5 and is replaced by the maximum with the flag set. '1.2345' is cut to three
    // decimals, and 'abc' leaves nothing. The second argument keeps what was typed.
    expect(onChange.mock.calls).toEqual([
      ['10.500', '11', true],
      ['1.234', '1.2345', false],
      ['', 'abc', false],
    ]);
  });

  it('fills MAX from the maximum and shows the value with separators', () => {
    const onChange = jest.fn();
    render(
      <QVInputToken
        value="1234.5"
        onChange={onChange}
        symbol="pebble"
        maxCount="7.123456"
        showMaxButton
      />,
    );
    expect(screen.getByTestId(TokenInputTestIds.amountField).props.value).toBe('1,234.5');
    expect(screen.getByTestId(TokenInputTestIds.amountSymbol)).toHaveTextContent('PEBBL');
    fireEvent.press(screen.getByTestId(TokenInputTestIds.maxButton));
    // Nothing was typed, so '-1' stands where the typed text would be; 7.123456 is cut to 7.123.
    expect(onChange).toHaveBeenCalledWith('7.123', '-1', true);
  });

  it('hides the symbol while empty and ignores MAX when it is disabled', () => {
    const onChange = jest.fn();
    render(
      <QVInputToken
        value=""
        onChange={onChange}
        symbol="PEBL"
        showMaxButton
        enableMaxButton={false}
      />,
    );
    expect(screen.queryByTestId(TokenInputTestIds.amountSymbol)).toBeNull();
    fireEvent.press(screen.getByTestId(TokenInputTestIds.maxButton));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two values are one digit apart, so together they pin the point at which the font shrinks.
  it.each([
    ['123456789.123', 16],
    ['12345678.123', 20],
  ])('draws %s at %p', (value, size) => {
    render(<QVInputToken value={value} onChange={jest.fn()} symbol="PEBL" />);
    // A style prop may hold nested arrays. They are flattened and merged in order, so a later
    // fontSize wins, as it does in React Native.
    const style = [screen.getByTestId(TokenInputTestIds.amountField).props.style].flat(9);
    expect(Object.assign({}, ...style).fontSize).toBe(size);
  });
});

describe('TokenCard', () => {
  // '0' and '-1' must not be mixed up: the first is a fee and is shown as a number, the second
  // reads "Free".
  it.each([
    ['a fee of 0', '0', TokenMode.Default, '0.000000 PEBLX'],
    ['no fee', '-1', TokenMode.Default, 'Free'],
    ['a fee floored to 6 decimals', '0.0123456789', TokenMode.Default, '0.012345 PEBLX'],
    ['a fee above the cap', '2000000000', TokenMode.Default, '+999,999,999.999999 PEBLX'],
  ])('%s', (_name, fees, mode, shown) => {
    withStore(<TokenCard token={pebl} fees={fees} tokenMode={mode} />);
    expect(screen.getByTestId(TokenInputTestIds.cardBalance)).toHaveTextContent('12.500000 PEBLX');
    expect(screen.getByTestId(TokenInputTestIds.cardFee)).toHaveTextContent(shown);
    expect(screen.queryByTestId(TokenInputTestIds.cardFeeNotice)).toBeNull();
  });

  it('has no fee column without fees and shows nothing without a token', () => {
    withStore(<TokenCard token={pebl} />);
    expect(screen.queryByTestId(TokenInputTestIds.cardFee)).toBeNull();
    // The first card is taken down so that the query below sees just the render without a token.
    screen.unmount();
    withStore(<TokenCard />);
    expect(screen.queryByTestId(TokenInputTestIds.card)).toBeNull();
  });

  it.each([
    [TokenMode.ZLVSwap, 'ZLV Swap'],
    [TokenMode.KLAYSwap, 'KLAYswap'],
  ])('mode %p opens its fee notice', (mode, words) => {
    withStore(<TokenCard token={pebl} fees="0.3" tokenMode={mode} />);
    fireEvent.press(screen.getByTestId(TokenInputTestIds.cardFeeNotice));
    expect(popupViews).toHaveLength(1);
    // No popup layer is rendered here, so the message is read from the props of the queued
    // element.
    expect(String((popupViews[0].props as { message?: string }).message)).toContain(words);
  });
});

describe('TokenAmountRow', () => {
  // The same amount is drawn twice, and only the word after it changes: the symbol when true, the
  // name when false.
  it.each([
    [true, '1,234.500000 PEBLX'],
    [false, '1,234.500000 Pebble'],
  ])('symbol mode %p', (symbolMode, shown) => {
    render(<TokenAmountRow tokenData={pebl} withValue="1234.5" symbolMode={symbolMode} />);
    expect(screen.getByTestId(TokenInputTestIds.amountRowText)).toHaveTextContent(shown);
  });

  it('shows no amount without a value and reacts only with onClick', () => {
    const onClick = jest.fn();
    render(<TokenAmountRow tokenData={pebl} onClick={onClick} />);
    expect(screen.queryByTestId(TokenInputTestIds.amountRowText)).toBeNull();
    // With onClick given, this id belongs to the Pressable, which is there even when no amount is
    // drawn.
    fireEvent.press(screen.getByTestId(TokenInputTestIds.amountRow));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
