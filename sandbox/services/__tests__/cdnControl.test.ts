/*
 * Posts maintenance settings to the sandbox's control route and judges the result by the app's own
 * maintenance rule, not by the stored fields. Each case reads the record back from the address
 * that serves it and asks per platform whether maintenance is on. The cases share one sandbox
 * state, so a reset runs before each.
 */
import { nodeFetch, sandboxForThisFile } from '../../../core/testing/sandbox';
import type { CdnData } from '../../../core/config/CdnData';
import { maintenanceAt } from '../../../shell/screens/splash/maintenance';

const { control, origin } = sandboxForThisFile();

const postCdn = (body: unknown) =>
  nodeFetch(`${origin()}/__control/cdn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The base record as the app loads it, judged for a platform now. */
async function maintenanceFor(os: string) {
  const record = (await (await nodeFetch(`${origin()}/cdn/wallet/config.cdn`)).json()) as CdnData;
  return maintenanceAt(record, os, Date.now(), 'EN_US') !== undefined;
}

describe('the maintenance control of the configuration record', () => {
  beforeEach(() => control('reset', {}));

  // Columns after the name: the posted setting, then the expected outcome on Android and on iOS.
  it.each([
    ['true', { on: true }, true, true],
    ['no "on"', {}, true, true],
    ['false', { on: false }, false, false],
    ['0', { on: 0 }, false, false],
    ['1', { on: 1 }, true, true],
    ['2 (Android only)', { on: 2 }, true, false],
    ['3 (iOS only)', { on: 3 }, false, true],
  ])('with %s puts the app into maintenance as it says', async (_name, window, android, ios) => {
    expect((await postCdn({ maintenance: window })).status).toBe(200);
    await expect(maintenanceFor('android')).resolves.toBe(android);
    await expect(maintenanceFor('ios')).resolves.toBe(ios);
  });

  // The values are JSON text, so `null` is posted as a real null and refused, whereas a missing
  // "on" above counts as true.
  it.each([['"yes"'], ['4'], ['null']])('refuses "on" of %s and leaves the record', async (on) => {
    const res = await postCdn({ maintenance: { on: JSON.parse(on) } });
    expect(res.status).toBe(400);
    await expect(maintenanceFor('android')).resolves.toBe(false);
  });
});
