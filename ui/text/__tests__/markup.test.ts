/*
 * Pins down how marked-up text becomes styled runs, and how the decimal rewrite prepares a number
 * for that parse. Tables of fixed inputs cover nesting, stray brackets, unclosed tags and
 * token-value mode, and very long inputs check that depth does not exhaust the call stack. A
 * second, recursive reader at the end of the file serves as the reference: seeded random texts go
 * through both, and their runs must agree. A deliberate change to the parse rules therefore has to
 * be made in both places.
 */
import { convertComma } from '../../../core/wallet/valueFormat';
import { MARKUP_TAGS, parseMarkup, underlineInteger, type Run, type RunStyle } from '../markup';

/**
 * Written out instead of read from MARKUP_TAGS, so changing a tag's colour there fails these
 * cases.
 */
const RED = 'rgb(217,52,61)';
const GREEN = 'rgb(0,255,0)';
const BLUE = 'rgb(0,0,255)';
const plain = (text: string): Run => ({ text, style: {} });
const bold = (text: string): Run => ({ text, style: { bold: true } });

describe('parseMarkup', () => {
  // In "1 < 2 and <b>x</b>" the first "<" pairs with the ">" of "<b>", giving the unknown tag name
  // " 2 and <b". Its content is just "x", which therefore comes out plain, and the text " 2 and "
  // is lost.
  it.each<[string, Run[]]>([
    ['a<b>x</b>y', [plain('a'), bold('x'), plain('y')]],
    [
      '<b>x<c1>y</c1>z</b>',
      [bold('x'), { text: 'y', style: { bold: true, color: RED } }, bold('z')],
    ],
    [
      '<b>a<u>b</b>c</u>',
      [bold('a'), { text: 'b', style: { bold: true, underline: true } }, bold('c')],
    ],
    [
      '<c1>a</c1><c3>b</c3>',
      [
        { text: 'a', style: { color: RED } },
        { text: 'b', style: { color: BLUE } },
      ],
    ],
    ['<c2>g</c2>', [{ text: 'g', style: { color: GREEN } }]],
    ['Total <b>10', [plain('Total '), plain('10')]],
    ['<b>x<i>y</i></b>', [bold('x'), plain('y')]],
    ['a<br/>b', [plain('a'), plain('b')]],
    ['Settings > Security', [plain('Settings > Security')]],
    ['a < b', [plain('a < b')]],
    ['x > y < z', [plain('x > y < z')]],
    ['<b>x</b> > y < z', [bold('x'), plain(' > y < z')]],
    ['1 < 2 and <b>x</b>', [plain('1 '), plain('x')]],
    ['<b>A</b> > B', [bold('A'), plain(' > B')]],
    ['<b>A</b> x <c1>B > C', [bold('A'), plain(' x '), plain(' C')]],
    ['<b></b>', []],
    ['', []],
    ['line one\n\nline two', [plain('line one\n\nline two')]],
  ])('%j', (text, runs) => {
    expect(parseMarkup(text)).toEqual(runs);
  });

  it('shows crossed closing tags bold and blue', () => {
    expect(parseMarkup('get <b><c3>1.5%</b></c3> more')).toEqual([
      plain('get '),
      { text: '1.5%', style: { bold: true, color: BLUE } },
      plain(' more'),
    ]);
  });

  it('keeps the inner colour and adds up bold and underline', () => {
    expect(parseMarkup('<c1>r<c3>b<u><b>x</b></u></c3></c1>')).toEqual([
      { text: 'r', style: { color: RED } },
      { text: 'b', style: { color: BLUE } },
      { text: 'x', style: { color: BLUE, underline: true, bold: true } },
    ]);
  });

  it.each([
    ['a text whose every "<" comes after its last ">"', 'a > b < c'],
    ['a menu path', '[ Settings > Verification and Security ]'],
  ])('leaves %s unchanged', (_name, text) => {
    expect(parseMarkup(text)).toEqual([plain(text)]);
  });

  it('drops an opening tag that never closes and keeps the text after the last ">"', () => {
    expect(parseMarkup('<b>x</b> and <c1>lost> kept')).toEqual([
      bold('x'),
      plain(' and '),
      plain(' kept'),
    ]);
  });

  // Separators are added only to a part that holds no complete tag. "12345 " stands beside a tag
  // in the same part, so it stays as written, while "1234" is the whole content of its element.
  it.each<[string, Run[]]>([
    ['1234567.5', [plain('1,234,567.5')]],
    ['<b>1234</b> units', [bold('1,234'), plain(' units')]],
    ['12345 <b>x</b>', [plain('12345 '), bold('x')]],
  ])('token-value mode: %s', (text, runs) => {
    expect(parseMarkup(text, true)).toEqual(runs);
  });

  // Each unclosed tag runs to the last tag of its part, so every level uses up one tag from each
  // end: 35,000 tags nest about 17,500 deep. In the odd case the "x" follows the last ">" of the
  // whole text and so keeps the base style.
  it('parses 35,000 unclosed tags without overflowing the stack', () => {
    expect(parseMarkup('<b>'.repeat(35_000))).toEqual([]);
    expect(parseMarkup(`${'<b>'.repeat(35_001)}x`)).toEqual([plain('x')]);
  });

  it.each<[string, string, Run[]]>([
    ['4,000 nested pairs', `${'<b>'.repeat(4000)}x${'</b>'.repeat(4000)}`, [bold('x')]],
    [
      '4,000 nested pairs of two kinds with text at every depth',
      `${'<c1>a'.repeat(2000)}${'<u>b'.repeat(2000)}${'</u>'.repeat(4000)}`,
      [
        ...Array.from({ length: 2000 }, () => ({ text: 'a', style: { color: RED } })),
        ...Array.from({ length: 2000 }, () => ({
          text: 'b',
          style: { color: RED, underline: true as const },
        })),
      ],
    ],
  ])('%s', (_name, text, runs) => {
    expect(parseMarkup(text)).toEqual(runs);
  });

  // The name must be looked up as an own property: a plain look-up would find the inherited
  // constructor, count the tag as known and leave "x" bold.
  it('gives an unknown tag named like a built-in property the base style', () => {
    expect(parseMarkup('<b><constructor>x</constructor></b>')).toEqual([plain('x')]);
  });

  it('agrees with a direct reading of the rules on thousands of random texts', () => {
    const pieces = ['<', '>', '/', '</', '<b>', '</b>', '<c1>', '</c1>', '<u>', '</u>', '<i>'];
    const words = ['x', 'y', ' ', '12', '.', 'ab'];
    let seed = 7;
    const next = () => {
      // A small fixed-seed generator, so a failure repeats.
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    for (let i = 0; i < 5000; i += 1) {
      let text = '';
      // Between 0 and 23 pieces. Seed 7 first becomes 1282168116, about 0.597 of the range, so the
      // first text has 14. Short texts also keep the recursive reader shallow.
      const length = Math.floor(next() * 24);
      for (let j = 0; j < length; j += 1) {
        const from = next() < 0.6 ? pieces : words;
        text += from[Math.floor(next() * from.length)];
      }
      const tokenValueMode = i % 5 === 0;
      const got = parseMarkup(text, tokenValueMode);
      // The string comparison is a quick filter; on a mismatch the assertion repeats the check
      // with the text included, so a failure shows its input.
      if (JSON.stringify(got) !== JSON.stringify(readByTheRules(text, tokenValueMode))) {
        expect({ text, got }).toEqual({ text, got: readByTheRules(text, tokenValueMode) });
      }
    }
  });

  it('always ends on hostile input', () => {
    const text = '<'.repeat(50) + '>'.repeat(50) + '</'.repeat(20) + '<b>x</b>';
    expect(() => parseMarkup(text)).not.toThrow();
  });
});

describe('underlineInteger', () => {
  // A second dot and what follows it are dropped. For ".5" the underline tag is empty, which
  // parses to no run.
  it.each([
    ['1234.5', '<u>1234</u>.5'],
    ['5.', '<u>5.</u>'],
    ['12', '<u>12</u>'],
    ['1.2.3', '<u>1</u>.2'],
    ['.5', '<u></u>.5'],
  ])('%s', (text, expected) => {
    expect(underlineInteger(text)).toBe(expected);
  });
});

/**
 * The parse rules read step by step, one call per element: slow and recursive, but close to
 * how the rules are written, so the parser can be checked against it on any text.
 */
function readByTheRules(text: string, tokenValueMode: boolean): Run[] {
  const out: Run[] = [];
  const read = (t: string, current: RunStyle) => {
    const push = (piece: string) => {
      if (piece !== '') out.push({ text: piece, style: current });
    };
    const first = t.indexOf('<');
    if (first < 0 || t.indexOf('>', first + 1) < 0) {
      push(tokenValueMode ? convertComma(t).add : t);
      return;
    }
    const last = t.lastIndexOf('>');
    push(t.slice(0, first));
    let p = first;
    // p starts on the first "<" and afterwards stands on the ">" that ended the previous element,
    // so text between elements starts at p + 1.
    do {
      const h = t.indexOf('<', p);
      // Returning here keeps stray brackets after the last element, as in "<b>A</b> > B". The
      // break further down instead skips to the text after the last ">".
      if (h < 0 || t.indexOf('>', h + 1) < 0) {
        push(t.slice(p + 1));
        return;
      }
      if (h > p) push(t.slice(p + 1, h));
      const c = t.indexOf('>', h + 1);
      const name = t.slice(h + 1, c);
      const added = Object.prototype.hasOwnProperty.call(MARKUP_TAGS, name)
        ? MARKUP_TAGS[name]
        : undefined;
      const style = added ? { ...current, ...added } : {};
      let e = -1;
      let depth = 0;
      let lastLt = h;
      let found = false;
      // Depth counts only when a closing tag brings it to zero. A stray closing tag at h starts at
      // -1, so the search goes on to a later opening tag at h's level and its closing tag.
      for (let at = h; at >= 0; at = t.indexOf('<', at + 1)) {
        lastLt = at;
        if (t[at + 1] === '/') {
          depth -= 1;
          if (depth === 0) {
            e = t.indexOf('>', at + 1);
            found = true;
            break;
          }
        } else depth += 1;
      }
      if (!found && lastLt !== h) e = t.indexOf('>', lastLt + 1);
      const k = e < 0 ? -1 : t.lastIndexOf('<', e);
      // For "<b<x>y" the tag's own ">" at 4 lies past the content end at 2, so there is no element
      // and only "y" is shown.
      if (e < 0 || c > k) break;
      read(t.slice(c + 1, k), style);
      p = e;
    } while (p < last);
    push(t.slice(last + 1));
  };
  read(text, {});
  return out;
}
