/*
 * Checks the conversion of server amounts to display text and the paging of the transfer history.
 * The paging tests create their own pager and pass it a loader that records each request without
 * answering. A test then answers the recorded requests by hand, in whatever order it needs, and
 * reads the pager's snapshot. This makes late, failed and overlapping answers repeatable without
 * timers or a network.
 */
import {
  HistoryPager,
  historyAmountText,
  INITIAL_HISTORY,
  type PageAnswer,
  type PageLoader,
} from '../historyPaging';

describe('history amount text', () => {
  // The text is cut 18 characters from the end and keeps 8 fraction digits without rounding. A 15
  // followed by 17 zeros has 19 characters, so it splits into 1 and 50000000; eighteen nines stay
  // 0.99999999.
  it.each([
    ['1', '0.00000000'],
    ['15' + '0'.repeat(17), '1.50000000'],
    ['123456789012345678901', '123.45678901'],
    ['9'.repeat(18), '0.99999999'],
    ['0', '0.00000000'],
    // Texts that are not all digits take the same character rule.
    ['', '0.00000000'],
    ['1.5', '0.00000000'],
    ['-5', '0.00000000'],
    ['1e21', '0.00000000'],
    ['1000000000000000000.5', '100.00000000'],
    // What the rule leaves as no plain decimal reads as zero.
    ['1234567.1234567890', '0.00000000'],
    ['12.34567890123456789', '0.00000000'],
    ['-123456789012345678901', '0.00000000'],
  ])('%p reads as %p', (amount, text) => {
    expect(historyAmountText(amount)).toBe(text);
  });

  // The type check comes before the character rule and has its own result with 6 fraction digits,
  // not 8.
  it.each([[15], [null], [undefined], [{}]])('%p that is no text reads as 0.000000', (amount) => {
    expect(historyAmountText(amount)).toBe('0.000000');
  });
});

/** A loader that keeps every request open until the test answers it. */
function pendingLoader() {
  const calls: { page: number; answer: (r: PageAnswer) => void }[] = [];
  const load: PageLoader = (page, answer) => {
    calls.push({ page, answer });
    // True tells the pager the request went out, so it stays in flight until the test calls
    // answer.
    return true;
  };
  return { load, calls };
}

const entries = (n: number, tag = 'e') =>
  Array.from({ length: n }, (_, i) => ({ transactionHash: `${tag}${i}`, amount: '1' }));
const hashes = (pager: HistoryPager) => pager.snapshot().rows.map((r) => r.item.transactionHash);

describe('history paging', () => {
  it('a first page of 3 ends the list: reaching the end sends nothing', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    calls[0].answer({ kind: 'entries', entries: entries(3) });
    expect(pager.snapshot()).toMatchObject({ currentPage: 0, ended: true, firstLoadDone: true });
    const done = jest.fn();
    // On an ended list, done runs at once with true and the loader is not called, so the count
    // stays at 1.
    pager.request(load, false, done);
    expect(calls).toHaveLength(1);
    expect(done).toHaveBeenCalledWith(true);
  });

  it('a full page asks for the next; an empty next page ends without rows', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    // Exactly 20 entries is a full page, since the list ends on fewer than 20. The end shows up
    // with the empty page that follows.
    calls[0].answer({ kind: 'entries', entries: entries(20) });
    pager.request(load);
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    calls[1].answer({ kind: 'entries', entries: [] });
    expect(pager.snapshot().rows).toHaveLength(20);
    expect(pager.snapshot().ended).toBe(true);
  });

  it('sends at most one next page while one is out', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    calls[0].answer({ kind: 'entries', entries: entries(20) });
    pager.request(load);
    // This call returns early because page 1 is still out; its answer clears the mark and lets
    // page 2 go.
    pager.request(load);
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    calls[1].answer({ kind: 'entries', entries: entries(20, 'second') });
    pager.request(load);
    expect(calls.map((c) => c.page)).toEqual([0, 1, 2]);
  });

  it('drops a page of the previous filter that answers after the reset', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    // the filter changes before the first answer: a new generation
    pager.request(load, true);
    // The newer request is answered first. The older answer then carries generation 1 against the
    // current 2, so its five rows are dropped.
    calls[1].answer({ kind: 'entries', entries: entries(2, 'sent') });
    calls[0].answer({ kind: 'entries', entries: entries(5, 'all') });
    expect(hashes(pager)).toEqual(['sent0', 'sent1']);
    expect(pager.snapshot().currentPage).toBe(0);
  });

  it('calls done of an outdated request without touching the rows', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    const done = jest.fn();
    pager.request(load, true, done);
    pager.request(load, true);
    calls[0].answer({ kind: 'entries', entries: entries(3) });
    // A dropped answer still reports back, so a caller waiting on done is not left hanging.
    expect(done).toHaveBeenCalledTimes(1);
    expect(pager.snapshot().rows).toEqual([]);
  });

  it('a failed page keeps the rows and lets the next try go out', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    calls[0].answer({ kind: 'entries', entries: entries(20) });
    pager.request(load);
    calls[1].answer({ kind: 'failed' });
    // A failure leaves currentPage at 0, which is why the retry asks for page 1 again instead of
    // skipping to 2.
    expect(pager.snapshot()).toMatchObject({ currentPage: 0, ended: false });
    expect(pager.snapshot().rows).toHaveLength(20);
    pager.request(load);
    expect(calls.map((c) => c.page)).toEqual([0, 1, 1]);
  });

  it('an answer without a list empties a first page and ends the list', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    calls[0].answer({ kind: 'noList' });
    // The page number stays at -1 because no page was applied, yet the list counts as ended.
    expect(pager.snapshot()).toMatchObject({ rows: [], currentPage: -1, ended: true });
  });

  it('skips entries that are no records and rewrites amounts', () => {
    const pager = new HistoryPager();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    // Null needs its own check, as typeof null is also 'object'. Whether the list ended is judged
    // by the raw entry count, before such entries are filtered out.
    calls[0].answer({
      kind: 'entries',
      entries: [null, 'x', { amount: '15' + '0'.repeat(17), status: 'TRANSFER' }],
    });
    expect(pager.snapshot().rows.map((r) => r.item)).toEqual([
      { amount: '1.50000000', status: 'TRANSFER' },
    ]);
  });

  it('a request that cannot be sent leaves the way open for the next', () => {
    const pager = new HistoryPager();
    const done = jest.fn();
    pager.request(() => false, true, done);
    // When the loader returns false, no answer will come and done is not called, so callers cannot
    // rely on it in that case.
    expect(done).not.toHaveBeenCalled();
    const { load, calls } = pendingLoader();
    pager.request(load, true);
    expect(calls).toHaveLength(1);
  });

  it('only the owner clears the history', () => {
    const pager = new HistoryPager();
    const first = {};
    const second = {};
    const { load, calls } = pendingLoader();
    pager.claim(first);
    // A later claim replaces the earlier one, so the first object's release changes nothing and
    // returns false.
    pager.claim(second);
    pager.request(load, true);
    calls[0].answer({ kind: 'entries', entries: entries(2) });
    expect(pager.release(first)).toBe(false);
    expect(pager.snapshot().rows).toHaveLength(2);
    expect(pager.release(second)).toBe(true);
    // Release also puts firstLoadDone back to false, which a reset through request leaves as it
    // was.
    expect(pager.snapshot()).toEqual(INITIAL_HISTORY);
  });
});
