/*
 * Drives the sign-in flow without a screen, through services that write each call into a list of
 * event strings, and compares that list with the expected order. One helper answers every service
 * at once from a script, so a whole press is over when it returns; the other holds the channel and
 * request callbacks, so a test can stop between steps. The remaining cases check the two pure
 * helpers, the state handling and the debug texts. Since the events are plain strings, both the
 * order of calls and their arguments are covered.
 */
import { UserStatus } from '../../../core/account/UserInfo';
import type { ConnectOption, SessionResult } from '../../../core/native/PlatformSession';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkResponse,
} from '../../../core/network/types';
import type { AppStateErrorData } from '../../../core/store/appState';
import {
  createChannelLogin,
  hasConnectedChannel,
  selectableOption,
  type ChannelLoginServices,
} from '../channelLoginFlow';

/**
 * What the services answer for one run. A field left out means success, or no connected channel,
 * so a case names only what differs from the plain sign-in.
 */
interface Script {
  connected?: string;
  logout?: SessionResult;
  connect?: SessionResult;
  options?: ConnectOption[];
  select?: SessionResult;
  /**
   * The answer first, then the failure, in the order the request callback takes them.
   */
  fetch?: [NetworkResponse | undefined, NetworkErrorInfo | undefined];
  signIn?: [NetworkResponse | undefined, NetworkErrorInfo | undefined];
  useLog?: boolean;
}

const ok: SessionResult = { code: 0, message: '' };
/**
 * The smallest answer the validation accepts as a wallet user; the state decides which way the
 * flow goes after it.
 */
const walletUser = (state: UserStatus): NetworkResponse => ({
  resultCode: 0,
  walletID: 9,
  address: '0x1',
  state,
  nickname: 'n',
});

/**
 * Presses once before returning, and because every service calls back synchronously the events are
 * complete by then. The fields of the script are read at each call, so a later press gets the same
 * answers.
 */
function run(script: Script, code = '29') {
  const events: string[] = [];
  const errors: AppStateErrorData[] = [];
  const s: ChannelLoginServices = {
    connectedChannels: () => script.connected ?? '{}',
    logout: (cb) => {
      events.push('logout');
      cb(script.logout ?? ok);
    },
    connectToChannel: (c, cb) => {
      events.push(`connect ${c}`);
      cb(script.connect ?? ok, script.options);
    },
    selectChannelConnectOption: (o, cb) => {
      events.push(`select ${o.playerId}`);
      cb(script.select ?? ok);
    },
    // Derived from the code, so 'fetch 29 ch-29' shows that the id was asked for the same channel.
    channelId: (c) => `ch-${c}`,
    playerId: () => 'player-9',
    sendFunnelLog: (t) => events.push(`funnel ${t}`),
    fetch: (c, id, cb) => {
      events.push(`fetch ${c} ${id}`);
      const [answer, failure] = script.fetch ?? [{ resultCode: 0 }, undefined];
      cb('1', answer, failure, 200);
    },
    signIn: (c, id, cb) => {
      events.push(`signIn ${c} ${id}`);
      const [answer, failure] = script.signIn ?? [walletUser(UserStatus.NORMAL), undefined];
      cb('2', answer, failure, 200);
    },
    checkResult: (a) => events.push(`checkResult ${a?.resultCode}`),
    onSignedIn: (u) => events.push(`signedIn ${u.state}`),
    toSignUp: (p) => events.push(`signUp ${JSON.stringify(p)}`),
    showToast: (t) => events.push(`toast ${t}`),
    useLog: () => script.useLog ?? false,
    // Wraps the key, which lets an expected toast tell a translated text from a raw debug text.
    translate: (k) => `t(${k})`,
    error: (r) => {
      events.push('error');
      errors.push(r);
    },
  };
  const flow = createChannelLogin(s);
  flow.press(code);
  // This press uses the same flow, not a new one, so it only gets through if the first press has
  // released the flow.
  return { events, errors, press: () => flow.press(code) };
}

/**
 * Each method answers one pending step. Calling it before the flow has asked for that step does
 * nothing.
 */
interface Held {
  flow: ReturnType<typeof createChannelLogin>;
  events: string[];
  connect(result: SessionResult): void;
  fetch(answer: NetworkResponse): void;
  signIn(answer: NetworkResponse): void;
}

/** A flow whose channel and requests answer only when the test says so. */
function heldFlow(): Held {
  const events: string[] = [];
  // Set when the flow makes the matching call, and kept afterwards; a later press overwrites them
  // with its own callbacks.
  let connect: ((r: SessionResult) => void) | undefined;
  let fetch: ((a: NetworkResponse) => void) | undefined;
  let signIn: ((a: NetworkResponse) => void) | undefined;
  const flow = createChannelLogin({
    connectedChannels: () => '{}',
    // Answered at once, since no case here needs to stop at the logout; with '{}' as the connected
    // channels the press does not reach it anyway.
    logout: (cb) => cb(ok),
    connectToChannel: (c, cb) => {
      events.push(`connect ${c}`);
      connect = (r) => cb(r);
    },
    selectChannelConnectOption: () => undefined,
    channelId: (c) => `ch-${c}`,
    playerId: () => 'player-9',
    sendFunnelLog: () => undefined,
    fetch: (c, _id, cb) => {
      events.push(`fetch ${c}`);
      fetch = (a) => cb('1', a, undefined, 200);
    },
    signIn: (c, _id, cb) => {
      events.push(`signIn ${c}`);
      signIn = (a) => cb('2', a, undefined, 200);
    },
    checkResult: () => undefined,
    onSignedIn: (u) => events.push(`signedIn ${u.state}`),
    toSignUp: () => events.push('signUp'),
    showToast: (t) => events.push(`toast ${t}`),
    useLog: () => false,
    translate: (k) => k,
    error: () => events.push('error'),
  });
  return {
    flow,
    events,
    connect: (r) => connect?.(r),
    fetch: (a) => fetch?.(a),
    signIn: (a) => signIn?.(a),
  };
}

describe('the connected-channel test', () => {
  // An empty array parses to an object without keys and so counts as not connected. 'null' parses
  // too but is no object, and 'not json' throws; both count as connected, which costs a logout at
  // most.
  it.each([
    ['{}', false],
    ['{"29":"x"}', true],
    ['not json', true],
    ['[]', false],
    ['null', true],
  ])('%s connected: %s', (text, connected) => {
    expect(hasConnectedChannel(text)).toBe(connected);
  });

  // Any type other than 0 qualifies and the first one wins: types 0 and 1 give 'b', types 2 and 0
  // give 'a'. A list with only type 0 and a missing list both give undefined.
  it.each<[ConnectOption[] | undefined, string | undefined]>([
    [
      [
        { type: 0, playerId: 'a' },
        { type: 1, playerId: 'b' },
      ],
      'b',
    ],
    [
      [
        { type: 2, playerId: 'a' },
        { type: 0, playerId: 'b' },
      ],
      'a',
    ],
    [[{ type: 0, playerId: 'a' }], undefined],
    [undefined, undefined],
  ])('option choice %#', (options, chosen) => {
    expect(selectableOption(options)?.playerId).toBe(chosen);
  });
});

describe('a channel button press', () => {
  // Compared as text, so the order of the keys must match the order in which the flow and the
  // sign-up data are built. The channel code is a number here, although the press takes a string.
  const signUp = (code: number) =>
    `signUp ${JSON.stringify({ confirmMode: false, userSignUpData: { channelCode: code, password: '', nickName: '' }, playerId: 'player-9' })}`;

  // Each row is a script and the full list of calls it must produce. The funnel event comes after
  // the channel is connected and before the account check, so rows that fail earlier must not
  // contain it. Toasts after channel failures follow a logout, while those after request time-outs
  // do not.
  it.each<[string, Script, string[]]>([
    [
      'no channel connected: straight to the channel',
      {},
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'signIn 29 ch-29', 'signedIn 0'],
    ],
    [
      'a connected channel is logged out first',
      { connected: '{"1":"x"}' },
      ['logout', 'connect 29', 'funnel 6', 'fetch 29 ch-29', 'signIn 29 ch-29', 'signedIn 0'],
    ],
    [
      'a failed logout ends the press',
      { connected: 'x', logout: { code: 3, message: '' } },
      ['logout'],
    ],
    [
      'cancelling the channel changes nothing',
      { connect: { code: 131073, message: '' } },
      ['connect 29'],
    ],
    [
      'connect options: the first that moves the account',
      {
        connect: { code: 327682, message: '' },
        options: [
          { type: 0, playerId: 'keep' },
          { type: 1, playerId: 'move' },
        ],
      },
      ['connect 29', 'select move', 'funnel 6', 'fetch 29 ch-29', 'signIn 29 ch-29', 'signedIn 0'],
    ],
    [
      'connect options without a usable one: toast after a logout',
      { connect: { code: 327683, message: '' }, options: [{ type: 0, playerId: 'keep' }] },
      ['connect 29', 'logout', 'toast t(auth_description_342)'],
    ],
    [
      'a failed selection: toast after a logout',
      {
        connect: { code: 327682, message: '' },
        options: [{ type: 1, playerId: 'm' }],
        select: { code: 4, message: 'no' },
      },
      ['connect 29', 'select m', 'logout', 'toast t(auth_description_342)'],
    ],
    [
      'another connect result: toast after a logout',
      { connect: { code: 77, message: '' } },
      ['connect 29', 'logout', 'toast t(auth_description_342)'],
    ],
    [
      'no wallet: sign-up with the player id',
      { fetch: [{ resultCode: 1017 }, undefined] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', signUp(29)],
    ],
    [
      'fetch 0 then sign-in 1017: sign-up too',
      { signIn: [{ resultCode: 1017 }, undefined] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'signIn 29 ch-29', signUp(29)],
    ],
    [
      'an expired token goes to the common handling',
      { fetch: [{ resultCode: 1110 }, undefined] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'checkResult 1110'],
    ],
    [
      'a fetch time-out: toast without logout',
      { fetch: [undefined, { errorCode: ClientNetworkError.Timeout, message: '' }] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'toast t(auth_description_342)'],
    ],
    [
      'a sign-in time-out: toast without logout',
      { signIn: [undefined, { errorCode: ClientNetworkError.Timeout, message: '' }] },
      [
        'connect 29',
        'funnel 6',
        'fetch 29 ch-29',
        'signIn 29 ch-29',
        'toast t(auth_description_342)',
      ],
    ],
    [
      'another fetch code: error screen',
      { fetch: [{ resultCode: 1006 }, undefined] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'error'],
    ],
    [
      'no fetch answer: error screen',
      { fetch: [undefined, undefined] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'error'],
    ],
    [
      'a closed account: error screen',
      { signIn: [walletUser(UserStatus.DELETE), undefined] },
      ['connect 29', 'funnel 6', 'fetch 29 ch-29', 'signIn 29 ch-29', 'error'],
    ],
  ])('%s', (_name, script, events) => {
    // The expected list covers the whole press, so an extra call fails the case just as a missing
    // one does.
    const r = run(script);
    expect(r.events).toEqual(events);
    // The press has ended: the next one runs the whole sign-in again.
    r.press();
    // Skips the first press's events. An end that kept the flow locked would leave this slice
    // empty.
    expect(r.events.slice(events.length)).toEqual(events);
  });

  // Each row moves the held flow up to the named step and leaves that step unanswered.
  it.each<[string, (held: Held) => void]>([
    ['the channel', () => undefined],
    ['the account check', (held) => held.connect(ok)],
    ['the wallet sign-in', (held) => (held.connect(ok), held.fetch({ resultCode: 0 }))],
  ])('a second press while %s is pending does nothing', (_name, advance) => {
    const held = heldFlow();
    held.flow.press('29');
    advance(held);
    // A copy, because the flow goes on pushing into the same array.
    const before = [...held.events];
    held.flow.press('29');
    // The lock belongs to the flow and not to one channel, so a different button is ignored as
    // well.
    held.flow.press('26');
    expect(held.events).toEqual(before);
    expect(held.events.filter((e) => e.startsWith('connect'))).toEqual(['connect 29']);
  });

  it('a double tap signs in once, and a press after the end starts again', () => {
    const held = heldFlow();
    held.flow.press('29');
    held.flow.press('29');
    held.connect(ok);
    held.fetch({ resultCode: 0 });
    held.signIn(walletUser(UserStatus.NORMAL));
    // Keeps only the steps that matter here; the pattern matches from the start of the string.
    expect(held.events.filter((e) => /^(connect|fetch|signIn|signedIn)/.test(e))).toEqual([
      'connect 29',
      'fetch 29',
      'signIn 29',
      'signedIn 0',
    ]);
    // No answer follows, so the new connect event by itself shows that the flow was released.
    held.flow.press('29');
    expect(held.events.at(-1)).toBe('connect 29');
  });

  // These states do not come through the plain success path; the flow's state callback sends them
  // to the same end.
  it.each([UserStatus.LOCK, UserStatus.BLOCK, UserStatus.DORMANCY])(
    'a user in state %s is signed in like a normal one',
    (state) => {
      expect(run({ signIn: [walletUser(state), undefined] }).events.slice(-1)).toEqual([
        `signedIn ${state}`,
      ]);
    },
  );

  it('with logging on, the toasts show the step debug text', () => {
    // An empty option list leaves nothing to select, so the debug text names the missing option in
    // place of the translated toast.
    expect(
      run({ connect: { code: 327683, message: '' }, options: [], useLog: true }).events.slice(-1),
    ).toEqual(['toast selectChannel option is not exist']);
    // Here an option exists but selecting it fails with code 4, and both the code and the message
    // reach the toast.
    expect(
      run({
        connect: { code: 327682, message: '' },
        options: [{ type: 1, playerId: 'm' }],
        select: { code: 4, message: 'no' },
        useLog: true,
      }).events.slice(-1),
    ).toEqual(['toast error : 4\nmessage : no']);
    expect(
      run({
        fetch: [undefined, { errorCode: ClientNetworkError.Timeout, message: '' }],
        useLog: true,
      }).events.slice(-1),
    ).toEqual(['toast fetch timeout']);
  });

  it('gives the error screens their debug texts and the closed account its record', () => {
    expect(run({ fetch: [{ resultCode: 1006 }, undefined] }).errors[0]).toEqual({
      debugMessage: 'checkAccount Error, result : {"resultCode":1006}',
    });
    // A failure without an answer, and not a time-out, puts the channel code and the serialized
    // failure into the text.
    expect(
      run({ fetch: [undefined, { errorCode: ClientNetworkError.Unknown, message: 'x' }] })
        .errors[0],
    ).toEqual({
      debugMessage:
        'checkAccount Error, channelCode : 29, response : {"errorCode":9999,"message":"x"}',
    });
    // 7 is cast because it matches none of the states the flow handles, which leads to the
    // invalid-state text.
    expect(run({ signIn: [walletUser(7 as UserStatus), undefined] }).errors[0]).toEqual({
      debugMessage: 'wallet userValidationCheck error, userState invalid 7',
    });
    const closed = run({ signIn: [walletUser(UserStatus.DELETE), undefined] }).errors[0];
    // toEqual treats an undefined property like an absent one, so the right button's title passes
    // whether or not the record has the key.
    expect(closed).toEqual({
      title: 't(common_push_title_6)',
      subTitle: 't(common_push_description_59)',
      leftButtonTitle: 't(common_onboarding_button_118)',
      rightButtonTitle: undefined,
    });
  });
});
