/*
 * Runs checkCdn with a scripted request function and the simulated device file. The base document
 * comes first; once it is valid, the version and bundle documents are asked for together and
 * merged over it, and the result is saved, installed in AppConfig and handed to onDone. When the
 * base fails, the saved copy takes its place, and after that the built-in record. AppConfig holds
 * the installed record and zone for the whole module, so they are cleared after each test.
 */
import { fileControl } from '../../../host/FileModule';
import { ClientNetworkError, type NetworkRequest, type RequestFn } from '../../network/types';
import { AppConfig } from '../../preference/AppConfig';
import type { CdnData } from '../CdnData';
import { CdnFileBridge } from '../CdnFileBridge';
import { checkCdn } from '../checkCdn';
import { defaultCdnData, getCdnData } from '../record';
import { setting } from '../settings';
import { BUNDLE_VERSION } from '../version';

/**
 * An undefined reply plays a time-out, a failure gives that client error, and an answer arrives
 * with its status, or 200 when none is given.
 */
type Reply =
  | { answer: unknown; status?: number; afterMs?: number }
  | { failure: ClientNetworkError }
  | undefined;

interface Call {
  path: string;
  method?: string;
  params?: unknown;
  headers?: unknown;
  showIndicator?: boolean;
  server?: string;
}

const BASE = '/wallet/config.cdn';
const VERSION = '/wallet/2.0.11/config.cdn';
const BUNDLE = `/wallet/2.0.11/${BUNDLE_VERSION}/config.cdn`;

/** A request function that answers each document as scripted, on a later turn (or afterMs). */
function fakeRequest(replies: Record<string, Reply>) {
  // Filled at the moment of asking, not of answering, so its order is the order of the requests.
  const calls: Call[] = [];
  const request: RequestFn = (path, method, params, headers, callback, showIndicator, server) => {
    calls.push({ path, method, params, headers, showIndicator, server });
    // The path carries a ?date= stamp that differs from run to run, so the script is looked up by
    // the part before it.
    const reply = replies[path.split('?')[0]];
    setTimeout(
      () => {
        if (!reply)
          callback?.(
            '1',
            undefined,
            { errorCode: ClientNetworkError.Timeout, message: 'timeOut' },
            undefined,
          );
        else if ('failure' in reply)
          callback?.('1', undefined, { errorCode: reply.failure, message: 'x' }, undefined);
        else callback?.('1', reply.answer as never, undefined, reply.status ?? 200);
      },
      (reply && 'afterMs' in reply && reply.afterMs) || 0,
    );
    return {} as NetworkRequest;
  };
  return { request, calls };
}

/**
 * A promise takes the first onDone and ignores later ones, so repeated calls stay invisible here;
 * the last group counts them with a mock.
 */
const run = (request: RequestFn) =>
  new Promise<CdnData>((resolve) => checkCdn(request, (record) => resolve(record)));

/**
 * The smallest usable base has a zone selection and a server list. The two fields under
 * maintenance and age_gate are there to show that a later document replaces such an object whole.
 */
const base = (zone = 'alpha'): CdnData => ({
  select_server: { type: zone },
  server_list: { [zone]: { api_url: `https://api.${zone}` } },
  maintenance: { on_maintenance: 1, maintenance_start_dt: '1' },
  age_gate: { use_yn: false, age: 14 },
});

/**
 * Differs from the base documents in its zone, 'dev', and in nft_open, so a test can tell which
 * source the installed record came from.
 */
const saved: CdnData = { ...base('dev'), nft_open: true };
const savedText = () => fileControl.read();

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // One test switches FORCE_CDN on, which would keep every later test from sending requests.
  AppConfig.FORCE_CDN = setting('FORCE_CDN');
  AppConfig.CDN_DATA = undefined;
  AppConfig.CDN_ZONE = undefined;
});

describe('checkCdn', () => {
  it('merges base, version and bundle key by key, saves and installs the record', async () => {
    const { request, calls } = fakeRequest({
      [BASE]: { answer: base() },
      [VERSION]: { answer: { maintenance: { on_maintenance: 0 } } },
      [BUNDLE]: { answer: { nft_open: true, select_server: { type: 'dev' } } },
    });
    const record = await run(request);
    // Merging works on top-level keys: maintenance becomes { on_maintenance: 0 } and loses the
    // start time of the base. The bundle's select_server also decides the installed zone, 'dev'
    // instead of 'alpha'.
    expect(record).toEqual({
      ...base(),
      maintenance: { on_maintenance: 0 },
      nft_open: true,
      select_server: { type: 'dev' },
    });
    expect(getCdnData()).toBe(record);
    expect(AppConfig.CDN_ZONE).toBe('dev');
    // A missing file becomes JSON null, so the comparison fails with a readable difference instead
    // of a parse error.
    expect(JSON.parse(savedText() ?? 'null')).toEqual(record);

    expect(calls.map((c) => c.path.split('?')[0])).toEqual([BASE, VERSION, BUNDLE]);
    const stamps = new Set(calls.map((c) => c.path.split('?date=')[1]));
    // All three requests of a run share one time stamp.
    expect(stamps.size).toBe(1);
    expect(Number([...stamps][0])).toBeGreaterThan(0);
    for (const c of calls) {
      expect(c).toMatchObject({
        method: 'GET',
        params: {},
        headers: undefined,
        showIndicator: false,
        server: setting('CDN_BASE_URL'),
      });
    }
  });

  it('asks both version documents before either answers; the bundle one wins when it comes first', async () => {
    // The version document answers 30 ms after the bundle one and says nft_open: false. The result
    // is still true, because rank decides the merge and not arrival.
    const { request, calls } = fakeRequest({
      [BASE]: { answer: base() },
      [VERSION]: { answer: { nft_open: false, age_gate: { use_yn: true } }, afterMs: 30 },
      [BUNDLE]: { answer: { nft_open: true } },
    });
    const asked: string[][] = [];
    const record = await run((...args) => {
      const callback = args[4];
      return request(
        args[0],
        args[1],
        args[2],
        args[3],
        (...answer) => {
          // The list is copied before the answer is passed on, since handling that answer may
          // itself send requests. The first copy thus holds the base alone.
          asked.push(calls.map((c) => c.path.split('?')[0]));
          callback?.(...answer);
        },
        args[5],
        args[6],
        args[7],
      );
    });
    // Seen from each answer: what had been asked by then.
    expect(asked).toEqual([[BASE], [BASE, VERSION, BUNDLE], [BASE, VERSION, BUNDLE]]);
    expect(record).toEqual({ ...base(), age_gate: { use_yn: true }, nft_open: true });
  });

  // The 404 row has a body that parses as JSON; its message key must not end up in the record, so
  // the status counts and not just the body.
  it.each([
    ['a client failure', { failure: ClientNetworkError.ParsingError }],
    ['an HTTP error status with a JSON body', { answer: { message: 'gone' }, status: 404 }],
  ])('a version document with %s is skipped; the bundle one still merges', async (_n, reply) => {
    const { request } = fakeRequest({
      [BASE]: { answer: base() },
      [VERSION]: reply,
      [BUNDLE]: { answer: { nft_open: true } },
    });
    expect(await run(request)).toEqual({ ...base(), nft_open: true });
  });

  describe('a failing base document', () => {
    // The HTTP 500 row carries a complete base document and is refused for its status alone. The
    // last three rows answer with 200 and are refused for their shape.
    it.each([
      ['a time-out', undefined],
      ['no connection', { failure: ClientNetworkError.ParsingError }],
      ['HTTP 500 with a JSON body', { answer: base(), status: 500 }],
      ['a JSON array', { answer: [1, 2] }],
      ['no server list', { answer: { select_server: { type: 'alpha' } } }],
      ['no zone selection', { answer: { server_list: {} } }],
    ])('(%s) gives the saved copy, written back; the versions are not asked', async (_n, reply) => {
      fileControl.put(JSON.stringify(saved));
      const { request, calls } = fakeRequest({ [BASE]: reply });
      expect(await run(request)).toEqual(saved);
      expect(AppConfig.CDN_ZONE).toBe('dev');
      expect(calls).toHaveLength(1);
      expect(JSON.parse(savedText() ?? 'null')).toEqual(saved);
    });

    it.each([
      ['no saved copy', null],
      ['an empty saved copy', ''],
      ['a saved copy that is not JSON', '{"select_server":'],
      ['a saved copy without servers', JSON.stringify({ select_server: { type: 'dev' } })],
    ])('with %s installs the built-in record and saves it for the next start', async (_n, text) => {
      // Null leaves the file absent, which is a different case from a file with empty text.
      if (text !== null) fileControl.put(text);
      const { request } = fakeRequest({});
      const record = await run(request);
      expect(record).toEqual(defaultCdnData());
      expect(AppConfig.CDN_ZONE).toBe('real');
      expect(JSON.parse(savedText() ?? 'null')).toEqual(defaultCdnData());
    });
  });

  // The result is checked straight after the call, without waiting: with FORCE_CDN the callback
  // runs before checkCdn returns. The file text 'kept' would show any write.
  it('with FORCE_CDN answers the built-in record before any request and leaves the file alone', () => {
    AppConfig.FORCE_CDN = true;
    fileControl.put('kept');
    const { request, calls } = fakeRequest({});
    let record: CdnData | undefined;
    checkCdn(request, (r) => (record = r));
    expect(record).toEqual(defaultCdnData());
    expect(calls).toHaveLength(0);
    expect(savedText()).toBe('kept');
  });

  describe('calls onDone exactly once', () => {
    type Write = typeof CdnFileBridge.writeCdnFile;
    type Load = typeof CdnFileBridge.loadCdnFile;
    const writeTwice: Write = (_t, _o, done) => {
      done(true);
      done(true);
    };
    // By the time of the throw the save has already reported back, so handling the error must not
    // finish the run a second time.
    const writeThenThrow: Write = (_t, _o, done) => {
      done(true);
      throw new Error('disk full');
    };
    // The second report says that there is no copy. The first one must stand, and neither that
    // report nor the throw may lead on to the built-in record with another onDone.
    const loadTwiceThenThrow: Load = (loaded) => {
      loaded(true, JSON.stringify(saved));
      loaded(false, undefined);
      throw new Error('unreadable');
    };

    /** Every answer of the request function comes twice. */
    const twice =
      (request: RequestFn): RequestFn =>
      (...args) => {
        const callback = args[4];
        return request(
          args[0],
          args[1],
          args[2],
          args[3],
          (...answer) => {
            callback?.(...answer);
            callback?.(...answer);
          },
          args[5],
          args[6],
          args[7],
        );
      };

    const documents = {
      [BASE]: { answer: base() },
      [VERSION]: { answer: { nft_open: true } },
      [BUNDLE]: { answer: { nft_open: false } },
    };

    it.each<[string, { write?: Write; load?: Load; request: RequestFn }]>([
      [
        'the save reports back twice',
        { write: writeTwice, request: fakeRequest(documents).request },
      ],
      [
        'the save reports back and then throws',
        { write: writeThenThrow, request: fakeRequest(documents).request },
      ],
      ['every document is answered twice', { request: twice(fakeRequest(documents).request) }],
      [
        'the base document fails twice and the saved copy is read twice, then the read throws',
        { load: loadTwiceThenThrow, request: twice(fakeRequest({}).request) },
      ],
    ])('when %s', (_name, { write, load, request }) => {
      // Fake timers must be in place before checkCdn schedules anything. Running them all then
      // brings in the late and repeated answers before the calls are counted.
      jest.useFakeTimers();
      if (write) jest.spyOn(CdnFileBridge, 'writeCdnFile').mockImplementation(write);
      if (load) jest.spyOn(CdnFileBridge, 'loadCdnFile').mockImplementation(load);
      const onDone = jest.fn();
      checkCdn(request, onDone);
      jest.runAllTimers();
      expect(onDone).toHaveBeenCalledTimes(1);
      // The same object is installed and handed over, so a late duplicate has not replaced it.
      expect(getCdnData()).toBe(onDone.mock.calls[0][0]);
    });

    // A repeated base answer must not start a second round of version and bundle requests.
    it('asks each document once when every answer comes twice', () => {
      jest.useFakeTimers();
      const { request, calls } = fakeRequest(documents);
      checkCdn(twice(request), () => {});
      jest.runAllTimers();
      expect(calls.map((c) => c.path.split('?')[0])).toEqual([BASE, VERSION, BUNDLE]);
    });
  });
});
