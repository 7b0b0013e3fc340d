/*
 * Checks when Logger writes and what the redaction hides. The Logger tests set a zone, write
 * through a logger and look at what reaches the spied console methods. The redaction tests mostly
 * call `redact` and `redactText` directly, the first on values and the second on plain text. Zone,
 * forced logging and the verbose switch are static state shared by all loggers, so they have to be
 * put back between tests.
 */
import { configurationControl } from '../../../host/QVGConfigurationModule';
import { setting } from '../../config/settings';
import { AppConfig } from '../../preference/AppConfig';
import { Logger } from '../Logger';
import { MASK, redact, redactText } from '../redact';

let spy: { log: jest.SpyInstance; debug: jest.SpyInstance; error: jest.SpyInstance };

beforeEach(() => {
  spy = {
    log: jest.spyOn(console, 'log').mockImplementation(() => {}),
    debug: jest.spyOn(console, 'debug').mockImplementation(() => {}),
    error: jest.spyOn(console, 'error').mockImplementation(() => {}),
  };
  // Static fields outlive a test. An undefined zone is the state in which nothing is written, so
  // each test starts silent and picks its own zone.
  AppConfig.CDN_ZONE = undefined;
  AppConfig.FORCE_LOG = false;
});

describe('Logger on-off rule', () => {
  // One logger is used on both sides of the zone change, which shows that the decision is not
  // fixed when the logger is created.
  it('writes nothing before a zone is known, and writes once the zone turns logging on', () => {
    const logger = Logger.create('SplashScreen');
    logger.log('first');
    expect(spy.log).not.toHaveBeenCalled();
    AppConfig.CDN_ZONE = 'alpha';
    logger.log('second');
    expect(spy.log).toHaveBeenCalledWith('[SplashScreen] second');
  });

  // Only real and review silence the logger. A zone name with no special meaning, such as staging,
  // leaves logging on.
  it.each([
    ['real', false],
    ['review', false],
    ['alpha', true],
    ['dev', true],
    ['perf', true],
    ['staging', true],
  ])('in the zone %s logging is %s', (zone, on) => {
    AppConfig.CDN_ZONE = zone;
    Logger.create('T').debug('x');
    expect(spy.debug).toHaveBeenCalledTimes(on ? 1 : 0);
  });

  it('FORCE_LOG turns logging on in the real zone', () => {
    AppConfig.CDN_ZONE = 'real';
    AppConfig.FORCE_LOG = true;
    Logger.create('T').error('boom');
    expect(spy.error).toHaveBeenCalledWith('[T] boom');
  });

  it('asks the app settings before every line', () => {
    AppConfig.CDN_ZONE = 'real';
    // Only the first question is answered by the mock. The second reaches the real `useLog`, which
    // says no in the real zone, so two questions produce one line.
    const asked = jest.spyOn(AppConfig, 'useLog').mockReturnValueOnce(true);
    const logger = Logger.create('T');
    logger.log('on');
    logger.log('off');
    expect(asked).toHaveBeenCalledTimes(2);
    expect(spy.log.mock.calls).toEqual([['[T] on']]);
  });

  // The zone alpha alone would turn logging on, so the silence shows that the forced zone decided.
  // It is given in upper case and still counts as the real zone.
  it('a forced native zone wins over the record', () => {
    AppConfig.CDN_ZONE = 'alpha';
    configurationControl.set({ forceZone: 'REAL' });
    Logger.create('T').log('x');
    expect(spy.log).not.toHaveBeenCalled();
  });

  it.each([
    ['off by default, with logging on', 'dev', undefined, 0],
    ['on, with logging on', 'dev', true, 1],
    ['on, with logging off', 'real', true, 0],
    ['turned off again', 'dev', false, 0],
  ])('the verbose level %s', (_name, zone, verbose, lines) => {
    AppConfig.CDN_ZONE = zone;
    // The first row leaves the switch untouched, so it tests the default and not a value set here.
    if (verbose !== undefined) Logger.setVerbose(verbose);
    try {
      Logger.create('Frames').verbose('frame accessToken=abc');
      Logger.create('Frames').log('plain');
    } finally {
      // The switch is static, so it is turned off even when a logger call throws; otherwise the
      // next row would inherit it.
      Logger.setVerbose(false);
    }
    expect(spy.debug).toHaveBeenCalledTimes(lines);
    if (lines > 0) expect(spy.debug).toHaveBeenCalledWith(`[Frames] frame accessToken=${MASK}`);
    // The plain line depends on the zone alone: the verbose switch neither enables nor blocks it.
    expect(spy.log).toHaveBeenCalledTimes(zone === 'dev' ? 1 : 0);
  });

  // The console gets two arguments, the text and one array holding both extras. The number passes
  // through unchanged while the nested token is masked.
  it('passes further arguments as one list, redacted', () => {
    AppConfig.CDN_ZONE = 'dev';
    Logger.create('Net').log('request', { path: '/a', headers: { accessToken: 'tok-1' } }, 3);
    expect(spy.log).toHaveBeenCalledWith('[Net] request', [
      { path: '/a', headers: { accessToken: MASK } },
      3,
    ]);
  });
});

describe('redaction', () => {
  // Taken from the settings, so the rows using it test the value that is really configured. In the
  // text "key is ...!" no field name marks it, so it must be recognised by its value.
  const appKey = setting('APP_KEY');

  it('masks every secret field at any depth and in arrays, and keeps the rest', () => {
    // The secret fields hold strings and objects alike. `keystore` and `credential` are replaced
    // whole, not searched field by field, while `nested` and `headers` keep their harmless
    // entries.
    const body = {
      walletID: 1,
      password: 'Pa$$w0rd!',
      nested: { oldPassword: 'a', newPassword: 'b', list: [{ privateKey: '0xdead', ok: 'yes' }] },
      keystore: { crypto: {} },
      headers: { Authorization: 'Bearer abc', appkey: appKey, userId: 'u1' },
      gameAccessToken: 'g',
      gameToken: 'gt',
      passwordHint: 'my dog',
      credential: { identityToken: 'i', authorizationCode: 'c' },
      idToken: 'id',
    };
    const out = redact(body);
    expect(out).toEqual({
      walletID: 1,
      password: MASK,
      nested: { oldPassword: MASK, newPassword: MASK, list: [{ privateKey: MASK, ok: 'yes' }] },
      keystore: MASK,
      headers: { Authorization: MASK, appkey: MASK, userId: 'u1' },
      gameAccessToken: MASK,
      gameToken: MASK,
      passwordHint: MASK,
      credential: MASK,
      idToken: MASK,
    });
    // The redaction works on a copy. Changing the object in place would put the mask into data
    // that the caller still uses.
    expect(body.password).toBe('Pa$$w0rd!');
  });

  // In text the mask replaces just the value: quotes stay around a masked string, and a query
  // value ends at "&" or "#". A number or null becomes a bare ***, so the result need not be valid
  // JSON. tokenType stays readable, since containing "token" does not make a name secret.
  it.each([
    [
      'query parameters of an address',
      'http://h/link/page?wallet=1&accessToken=abc.def&nickname=z&password=x#f',
      'http://h/link/page?wallet=1&accessToken=***&nickname=z&password=***#f',
    ],
    [
      'JSON text of a socket frame',
      '{"cmd":"walletLoginReq","accessToken":"t0k","packetID":"1"}',
      '{"cmd":"walletLoginReq","accessToken":"***","packetID":"1"}',
    ],
    ['escaped JSON inside a text', '{\\"password\\":\\"abc\\"}', '{\\"password\\":\\"***\\"}'],
    ['a numeric secret in JSON', '{"password":123456,"a":1}', '{"password":***,"a":1}'],
    ['a header line', 'Authorization: Bearer-xyz', 'Authorization: ***'],
    ['a configured secret anywhere', `key is ${appKey}!`, `key is ${MASK}!`],
    ['a text without secrets', 'walletID=5&tokenType=1', 'walletID=5&tokenType=1'],
    [
      'two secrets in one JSON text',
      '{"password":"pw-1","walletID":3,"accessToken":"tok-2"}',
      '{"password":"***","walletID":3,"accessToken":"***"}',
    ],
    ['two header lines', 'appkey: k-1\nAuthorization: Bearer-2', 'appkey: ***\nAuthorization: ***'],
    [
      'field names in another case',
      '{"PASSWORD":"pw","AccessToken":"t"}',
      '{"PASSWORD":"***","AccessToken":"***"}',
    ],
    ['a query name in another case', 'a?ACCESSTOKEN=abc&x=1', 'a?ACCESSTOKEN=***&x=1'],
    ['a header name in another case', 'authorization: Bearer-xyz', 'authorization: ***'],
    ['a secret JSON field that is null', '{"apiKey":null,"a":1}', '{"apiKey":***,"a":1}'],
  ])('masks %s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  // Written out, not taken from the list itself, so a name dropped from the list is caught.
  it.each([
    'accessToken',
    'gameAccessToken',
    'gameToken',
    'password',
    'oldPassword',
    'newPassword',
    'passwordHint',
    'privateKey',
    'keystore',
    'credential',
    'identityToken',
    'idToken',
    'authorizationCode',
    'appkey',
    'Authorization',
    'apiKey',
  ])('masks %s as a field, in JSON text and as a query parameter', (name) => {
    // The neighbours userId and b=1 must survive, so a mask that runs past its own field fails
    // here.
    expect(redact({ [name]: 'hush-value', userId: 'u1' })).toEqual({ [name]: MASK, userId: 'u1' });
    expect(redactText(`{"${name}":"hush-value"}`)).toBe(`{"${name}":"${MASK}"}`);
    expect(redactText(`a?${name}=hush-value&b=1`)).toBe(`a?${name}=${MASK}&b=1`);
  });

  // None of these field names is secret. The strings themselves are searched, so a token inside an
  // address or a frame is still found.
  it('masks secrets inside the strings of an object, at any depth', () => {
    const out = redact({
      url: 'https://h/p?accessToken=abc&walletID=1',
      frames: ['{"password":"pw"}', 'plain'],
      nested: { note: 'Authorization: Bearer-1' },
    });
    expect(out).toEqual({
      url: `https://h/p?accessToken=${MASK}&walletID=1`,
      frames: [`{"password":"${MASK}"}`, 'plain'],
      nested: { note: `Authorization: ${MASK}` },
    });
  });

  // As a field value, null stays null even under a secret name, unlike in text, where
  // "apiKey":null becomes "apiKey":***.
  it('keeps null fields, secret or not, and logs an object that holds them', () => {
    const value = { password: null, walletID: null, nested: { a: null }, list: [null] };
    expect(redact(value)).toEqual(value);
    AppConfig.CDN_ZONE = 'dev';
    const logger = Logger.create('T');
    expect(() => logger.log(value)).not.toThrow();
    expect(() => logger.log('more', value, null)).not.toThrow();
    // An object passed as the message becomes JSON text and then goes through the text redaction,
    // which masks "password":null. The expected part therefore starts at walletID.
    expect(spy.log).toHaveBeenNthCalledWith(
      1,
      expect.stringContaining('"walletID":null,"nested":{"a":null},"list":[null]'),
    );
    expect(spy.log).toHaveBeenNthCalledWith(2, '[T] more', [value, null]);
  });

  it('survives cycles and errors', () => {
    const a: Record<string, unknown> = { password: 'p' };
    // The object contains itself, so a plain walk would never end; the repeated reference becomes
    // a marker instead.
    a.self = a;
    expect(redact(a)).toEqual({ password: MASK, self: '[circular]' });
    const e = redact(new Error('bad accessToken=abc'));
    expect(e.message).toBe('bad accessToken=***');
  });
});
