/**
 * The page's icon: the wallet's violet hexagon with a white "Z", drawn here pixel by pixel and
 * written as a Windows icon file (one 32-bit image; its alpha channel is the mask).
 */
const SIZE = 32;
const VIOLET = [241, 72, 77, 255]; // BGRA of rgb(77, 72, 241)
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

/** The colour of pixel (x, y), y counted from the top. */
export function faviconPixel(x: number, y: number): readonly number[] {
  const cx = x + 0.5 - SIZE / 2;
  const cy = y + 0.5 - SIZE / 2;
  const r = SIZE / 2 - 0.5;
  // A hexagon standing on a corner.
  const inHexagon =
    Math.abs(cx) <= (r * Math.sqrt(3)) / 2 && Math.abs(cy) <= r - Math.abs(cx) / Math.sqrt(3);
  if (!inHexagon) return CLEAR;
  const top = y >= 9 && y <= 11 && x >= 10 && x <= 21;
  const bottom = y >= 20 && y <= 22 && x >= 10 && x <= 21;
  // The stroke from the top bar's right end to the bottom bar's left end.
  const diagonalX = 21 - ((y - 11) * 11) / 9;
  const diagonal = y > 11 && y < 20 && Math.abs(x + 0.5 - diagonalX) <= 2.4;
  return top || bottom || diagonal ? WHITE : VIOLET;
}

/** The icon file: header, one directory entry, a bitmap header, the pixels (bottom row first), the mask. */
export function faviconIco(): Buffer {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  for (let row = 0; row < SIZE; row++) {
    const y = SIZE - 1 - row;
    for (let x = 0; x < SIZE; x++) pixels.set(faviconPixel(x, y), (row * SIZE + x) * 4);
  }
  const mask = Buffer.alloc((SIZE / 8) * SIZE); // all 0: the alpha channel decides
  const info = Buffer.alloc(40);
  info.writeUInt32LE(40, 0);
  info.writeInt32LE(SIZE, 4);
  info.writeInt32LE(SIZE * 2, 8); // colour rows and mask rows
  info.writeUInt16LE(1, 12);
  info.writeUInt16LE(32, 14);
  info.writeUInt32LE(pixels.length + mask.length, 20);
  const image = Buffer.concat([info, pixels, mask]);
  const head = Buffer.alloc(6 + 16);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2); // an icon
  head.writeUInt16LE(1, 4); // one image
  head.writeUInt8(SIZE, 6);
  head.writeUInt8(SIZE, 7);
  head.writeUInt16LE(1, 10);
  head.writeUInt16LE(32, 12);
  head.writeUInt32LE(image.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, image]);
}
