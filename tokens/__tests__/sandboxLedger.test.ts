/*
 * Checks the sandbox ledger: amounts convert between decimal text and integer base units at 18
 * decimals, and balances and history live in a SandboxState that can be reset to its seeds.
 */
import { fromUnits, ledgerOf, splitUnits, toUnits } from '../../sandbox/services/ledger';
import { SandboxState } from '../../sandbox/state';

describe('the sandbox ledger', () => {
  it.each<[string, string]>([
    ['12.5', '12500000000000000000'],
    ['0.000000000000000001', '1'],
    ['3', '3000000000000000000'],
  ])('reads %s as %s base units and writes it back', (text, units) => {
    expect(toUnits(text).toString()).toBe(units);
    expect(fromUnits(BigInt(units))).toBe(text);
  });

  // Refused in turn: an exponent, a sign, a 19th decimal, a leading space, a dot without digits
  // after it and empty text.
  it.each(['1e3', '-1', '0.0000000000000000001', ' 1', '1.', ''])(
    'refuses the amount %p',
    (text) => {
      expect(() => toUnits(text)).toThrow();
    },
  );

  it('splits base units into the wire pair', () => {
    // 125000000000000 has 15 digits, so the minor part gains three leading zeros to fill 18.
    expect(splitUnits(125000000000000n)).toEqual({ major: '0', minor: '000125000000000000' });
  });

  it('refuses a debit above the balance, changing nothing, and reseeds on reset', () => {
    const state = new SandboxState();
    const ledger = ledgerOf(state);
    // The seed runs at once, as the balances below show, and again on reset().
    ledger.addSeed((l) => l.setBalance(1, 7, '10'));
    // One base unit above the balance, which floating-point numbers couldn't tell from 10.
    expect(ledger.debit(1, 7, '10.000000000000000001')).toBe(false);
    expect(ledger.balanceOf(1, 7)).toBe('10');
    expect(ledger.debit(1, 7, '2.5')).toBe(true);
    ledger.credit(2, 7, '2.5');
    ledger.addHistory(1, 7, { status: 'TRANSFER', amountStatus: 'OUTGOINGS', amount: '2.5' });
    expect(ledger.balanceOf(1, 7)).toBe('7.5');
    expect(ledger.historyOf(1, 7)).toHaveLength(1);
    state.reset();
    expect([ledger.balanceOf(1, 7), ledger.balanceOf(2, 7), ledger.historyOf(1, 7).length]).toEqual(
      ['10', '0', 0],
    );
  });

  it('keeps the history newest first, also for seeds added out of order', () => {
    const ledger = ledgerOf(new SandboxState());
    for (const timestamp of [5, 9, 1]) {
      ledger.addHistory(1, 7, {
        status: 'TRANSFER',
        amountStatus: 'INCOME',
        amount: '1',
        timestamp,
      });
    }
    expect(ledger.historyOf(1, 7).map((e) => e.timestamp)).toEqual([9, 5, 1]);
    // The entries differ in nothing but their timestamps, and still get distinct hashes.
    expect(new Set(ledger.historyOf(1, 7).map((e) => e.transactionHash)).size).toBe(3);
  });
});
