/*
 * Checks the text of the documents in svgIcons with patterns, without drawing them. Two groups of
 * cases run once for each icon and test its frame and its contents; the last two tests look across
 * the whole table at who uses currentColor and who uses gradients. A new icon is covered by
 * itself, but one that draws in the current colour or with a gradient must also be added to the
 * list for it here.
 */
import { svgIcons } from '../svgIcons';

const entries = Object.entries(svgIcons);
/**
 * Kept in the order of the table, because it is compared with the filtered entries without
 * sorting. The gradient list is sorted on both sides, so its order is free.
 */
const CURRENT_COLOUR = ['ArrowRight', 'Caution', 'Question', 'Time'];
const GRADIENT = ['iconAmmSwapLogo', 'iconZlvSwap', 'iconZlvSwapSmall', 'ZlvbBigLogo'];

describe('svgIcons documents', () => {
  it.each(entries)('%s is one svg element whose size equals its view box', (_name, doc) => {
    // Anchored at both ends, so nothing may stand before or after the svg element, and the
    // attributes must come in this order with whole-number sizes. For iconZlvSwap the four groups
    // are 100, 14, 100 and 14.
    const m =
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) (\d+)"[^>]*>[\s\S]*<\/svg>$/.exec(
        doc,
      );
    expect(m).not.toBeNull();
    expect([m![1], m![2]]).toEqual([m![3], m![4]]);
    // The pattern above would accept an svg nested inside the outer one; the count rules that out.
    expect(doc.match(/<svg\b/g)).toHaveLength(1);
  });

  it.each(entries)(
    '%s holds only plain shapes and refers to nothing outside itself',
    (_name, doc) => {
      // Collects the names of opening tags only: in a closing tag a slash follows the bracket, so
      // it does not match.
      const tags = new Set([...doc.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]));
      const allowed = [
        'svg',
        'path',
        'circle',
        'ellipse',
        'rect',
        'g',
        'defs',
        'linearGradient',
        'stop',
      ];
      // Comparing the leftover names with an empty list makes a failure show which tags are not
      // allowed.
      expect([...tags].filter((t) => !allowed.includes(t))).toEqual([]);
      // Keeps out links, script addresses and event attributes such as onload=.
      expect(doc).not.toMatch(/href|javascript:|on[a-z]+=/i);
      const refs = [...doc.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
      const ids = [...doc.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
      // A fill such as url(#zlvSwapWordmark) needs an element with that id in the same document; a
      // reference without one would have no gradient to paint with.
      expect(refs.filter((r) => !ids.includes(r))).toEqual([]);
      // The lookahead finds any url( that is not followed by #, which would point outside the
      // document.
      expect(doc).not.toMatch(/url\((?!#)/);
    },
  );

  it('draws in the current colour exactly in ArrowRight, Caution, Question and Time', () => {
    // Object.entries keeps the order in which the icons are declared, so moving one of these four
    // past another in the table fails this test too.
    expect(entries.filter(([, d]) => d.includes('currentColor')).map(([n]) => n)).toEqual(
      CURRENT_COLOUR,
    );
  });

  it('uses gradients exactly in the four logos, with ids of their own', () => {
    const withGradients = entries.filter(([, d]) => d.includes('<linearGradient'));
    expect(withGradients.map(([n]) => n).sort()).toEqual([...GRADIENT].sort());
    // Gathers the ids of all documents into one list, because they must differ across icons and
    // not just within one. Where several documents land in the same web page they share one id
    // space, and a repeated id could give one logo the gradient of another.
    const ids = entries.flatMap(([, d]) => [...d.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]));
    // A set drops repeats, so equal counts mean no id occurs twice. The four logos hold five ids,
    // as iconAmmSwapLogo has two gradients.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
