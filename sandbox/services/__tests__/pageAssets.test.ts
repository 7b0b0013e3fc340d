/*
 * Covers two things the sandbox makes for itself: the page icon and the maintenance texts of the
 * configuration record. The icon is checked as served, as a file layout and pixel by pixel; the
 * texts are checked for each language the app can ask for.
 */
import { nodeFetch, sandboxForThisFile } from '../../../core/testing/sandbox';
import { MAINTENANCE_MESSAGES, maintenanceMessages } from '../cdn';
import { faviconIco, faviconPixel } from '../favicon';

const { origin } = sandboxForThisFile();

/** The message language codes the app picks a record's texts by, one per translation table. */
const APP_LANGUAGES = [
  'EN_US',
  'JA_JP',
  'ZH_CN',
  'ZH_TW',
  'DE_DE',
  'ES_ES',
  'FR_FR',
  'ID_ID',
  'IT_IT',
  'PT_PT',
  'RU_RU',
  'TH_TH',
];

describe('the page icon', () => {
  it('is served as an icon file, not as the app page', async () => {
    const res = await nodeFetch(`${origin()}/favicon.ico`);
    expect(res.status).toBe(200);
    const body = await res.text();
    expect(body).not.toContain('<html');
    // These four bytes open an icon file. All are below 128, so reading the body as text leaves
    // them unchanged.
    expect(Buffer.from(body, 'latin1').subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  });

  it('is one 32 by 32 image of 32 bits whose entry points at its bitmap', () => {
    const ico = faviconIco();
    // The header gives type 1 (icon) and one image. The image's entry starts at byte 6 with width
    // and height, then has its bit depth at 12, bitmap size at 14 and bitmap offset at 18.
    expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 1]);
    expect([ico[6], ico[7], ico.readUInt16LE(12)]).toEqual([32, 32, 32]);
    const size = ico.readUInt32LE(14);
    const offset = ico.readUInt32LE(18);
    expect(offset + size).toBe(ico.length);
    // A bitmap header of 40 bytes. Its height is 64 for a 32-row image because the icon format
    // counts the colour rows and the mask rows together.
    expect([
      ico.readUInt32LE(offset),
      ico.readInt32LE(offset + 4),
      ico.readInt32LE(offset + 8),
    ]).toEqual([40, 32, 64]);
  });

  it.each([
    ['a corner', 0, 0, 0],
    ['the hexagon left of the letter', 4, 16, 255],
    ['the letter top bar', 15, 10, 255],
    ['the letter bottom bar', 15, 21, 255],
  ])('draws %s (%d, %d) with alpha %d', (_name, x, y, alpha) => {
    expect(faviconPixel(x, y)[3]).toBe(alpha);
  });

  it('has the violet field and the white letter', () => {
    const colours = new Set<string>();
    for (let y = 0; y < 32; y++)
      for (let x = 0; x < 32; x++) colours.add(faviconPixel(x, y).join());
    // Pixels are in the bitmap's order, blue first: 241,72,77 is the violet rgb(77,72,241).
    expect(colours).toEqual(new Set(['0,0,0,0', '241,72,77,255', '255,255,255,255']));
    expect(faviconPixel(15, 10)).toEqual([255, 255, 255, 255]);
    expect(faviconPixel(4, 16)).toEqual([241, 72, 77, 255]);
  });
});

describe('the maintenance messages of the configuration record', () => {
  it.each(APP_LANGUAGES)('%s has four texts of its own', (code) => {
    const texts = MAINTENANCE_MESSAGES[code];
    expect(Object.keys(texts).sort()).toEqual(['contents', 'notice', 'remain_time', 'title']);
    for (const text of Object.values(texts)) {
      expect(text.trim()).not.toBe('');
      // A text must not carry a language code in brackets, such as "(JA_JP)".
      expect(text).not.toMatch(/\([A-Z]{2}_[A-Z]{2}\)/);
    }
    if (code !== 'EN_US') {
      for (const [field, text] of Object.entries(texts)) {
        expect(text).not.toBe(MAINTENANCE_MESSAGES.EN_US[field as keyof typeof texts]);
      }
    }
  });

  it('hands out a copy that a scenario may change', () => {
    const copy = maintenanceMessages() as typeof MAINTENANCE_MESSAGES;
    // Changing a nested text shows that the copy is deep; a shallow one would alter the shared
    // table.
    copy.EN_US.title = 'changed';
    expect(MAINTENANCE_MESSAGES.EN_US.title).toBe('Wallet maintenance');
  });
});
