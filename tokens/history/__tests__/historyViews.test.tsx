/*
 * Checks what the history row and the overlay title bar draw, through their test ids, along with a
 * few of the pure rules beneath them. Row cases build an entry with one or two changed fields,
 * render it and read back the text, colour or press result. Bar cases drive the component through
 * its ref handle, as a scrolling owner would. The i18n setup is imported for its side effects,
 * since the labels are compared as translated text.
 */
import '../../../core/i18n/setup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { masterColor } from '../../../ui/style/colors';
import { historyDate, historyLabel } from '../historyRules';
import { OverlayTitleView, type OverlayTitleHandle } from '../OverlayTitleView';
import { HistoryTestIds } from '../testIds';
import { TokenHistoryItemView } from '../TokenHistoryItemView';

/**
 * The changes are spread last, so they win over the defaults: entry({ status: 'UNSTAKE' }) is
 * still an outgoing 1.5 with the same time.
 */
const entry = (change: object = {}) => ({
  timestamp: 1_700_000_000,
  status: 'TRANSFER',
  amountStatus: 'OUTGOINGS',
  amount: '1.50000000',
  transactionHash: '0xhash',
  ...change,
});

const valueText = () => screen.getByTestId(HistoryTestIds.value);
/**
 * The value's style is an array of the sheet's style and the colour; flatten merges it so that the
 * colour can be read.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('history row', () => {
  it.each([
    [
      'an outgoing amount',
      { amountStatus: 'OUTGOINGS', amount: '1.5' },
      '-1.50000000',
      'rgb(30,30,30)',
    ],
    ['an incoming amount', { amountStatus: 'INCOME', amount: '12.5' }, '+12.50000000', masterColor],
    ['no direction', { amountStatus: 'NONE', amount: '3' }, '3.00000000', 'rgb(30,30,30)'],
    [
      'a large amount',
      { amountStatus: 'INCOME', amount: '1234567.123456789' },
      '+1,234,567.12345678',
      masterColor,
    ],
    [
      'an amount above the cap',
      { amountStatus: 'OUTGOINGS', amount: '1000000000' },
      '-+999,999,999.99999900',
      'rgb(30,30,30)',
    ],
  ])('shows %s signed and coloured', (_name, change, text, color) => {
    render(<TokenHistoryItemView item={entry(change)} />);
    expect(valueText()).toHaveTextContent(text);
    expect(colorOf(HistoryTestIds.value)).toBe(color);
  });

  it('shows an NFT row as its sign, a blank and the name', () => {
    render(
      <TokenHistoryItemView
        item={entry({ amountStatus: 'INCOME', tokenName: 'Sword' })}
        isNftHistory
      />,
    );
    expect(valueText()).toHaveTextContent('+ Sword');
  });

  it.each([
    ['ZLV_SWAP', 'ZLV Swap'],
    ['STAKE_DEPOSIT', 'Token Stake'],
    ['UNSTAKE', 'NFT Unstaking'],
    ['SOMETHING_NEW', ''],
  ])('labels %s as %p', (status, label) => {
    // The same object must come back from the press, also for SOMETHING_NEW, whose label is empty
    // but whose link still works.
    const onClick = jest.fn();
    const item = entry({ status });
    render(<TokenHistoryItemView item={item} onClick={onClick} />);
    const link = screen.getByTestId(HistoryTestIds.label);
    expect(link).toHaveTextContent(label);
    fireEvent.press(link);
    expect(onClick).toHaveBeenCalledWith(item);
  });

  it('the swap label is the same text in every language', () => {
    expect(historyLabel('ZLV_SWAP')).toEqual({ fixed: 'ZLV Swap' });
  });

  it('a row without a handler ignores taps', () => {
    render(<TokenHistoryItemView item={entry()} />);
    expect(() => fireEvent.press(screen.getByTestId(HistoryTestIds.label))).not.toThrow();
  });

  it('writes the time as year, month.day and the 24-hour clock', () => {
    // Only the shape is matched, because the hour, and even the day, depend on the time zone of
    // the machine running the test.
    expect(historyDate(1_700_000_000)).toMatch(/^\d{4} \d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(historyDate(undefined)).toBe('');
  });

  // 8_640_000_000_001 seconds is one second past the largest time a JavaScript Date can hold,
  // 8.64e15 milliseconds.
  it.each([1e21, 8_640_000_000_001, -1, Infinity, Number.NaN])(
    'writes nothing for %p, a time no date shows',
    (time) => expect(historyDate(time)).toBe(''),
  );
});

describe('overlay title', () => {
  function renderBar(statusBarDark: boolean) {
    const ref = createRef<OverlayTitleHandle>();
    render(
      <OverlayTitleView ref={ref} statusBarDark={statusBarDark} titleColor="rgba(0,0,0,0.8)" />,
    );
    return ref;
  }

  it.each([
    ['only titleAlpha 1', { titleAlpha: 1 as const }, true, false],
    ['titleAlpha 1 with the white base', { titleAlpha: 1 as const, opacity: true }, true, true],
    ['titleAlpha 0', { titleAlpha: 0 as const, opacity: false }, false, false],
  ])('draws %s', (_name, state, background, base) => {
    // The bar starts with its background drawn, so it is hidden first; otherwise the titleAlpha 1
    // cases would pass even if setState did nothing. The first case also shows that a partial
    // change leaves opacity at false.
    const ref = renderBar(true);
    act(() => ref.current?.setState({ titleAlpha: 0 }));
    act(() => ref.current?.setState(state));
    expect(screen.queryByTestId(HistoryTestIds.overlayBackground) !== null).toBe(background);
    expect(screen.queryByTestId(HistoryTestIds.overlayBase) !== null).toBe(base);
  });

  it('starts with its coloured background', () => {
    // A light status bar takes the gradient branch, while the cases above use the plain
    // background; both carry the same test id.
    renderBar(false);
    expect(screen.getByTestId(HistoryTestIds.overlayBackground)).toBeTruthy();
  });
});
