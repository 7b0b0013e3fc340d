/*
 * Compares the PNG pictures inlined as base64 in the page's HTML with the splash logo file: there
 * must be exactly one, with the same bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

describe("the page's own splash", () => {
  it('draws the same picture as the splash screen', () => {
    const page = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const pictures = [...page.matchAll(/src="data:image\/png;base64,([^"]+)"/g)].map((m) => m[1]);
    const logo = fs.readFileSync(path.join(root, 'app/assets/images/splash_logo.png'));
    expect(pictures).toEqual([logo.toString('base64')]);
  });
});
