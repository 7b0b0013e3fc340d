import { parseMarkup, underlineInteger, type Run } from '../markup';

const RED = 'rgb(217,52,61)';
const GREEN = 'rgb(0,255,0)';
const BLUE = 'rgb(0,0,255)';
const plain = (text: string): Run => ({ text, style: {} });
const bold = (text: string): Run => ({ text, style: { bold: true } });

describe('parseMarkup', () => {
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

  it.each<[string, Run[]]>([
    ['1234567.5', [plain('1,234,567.5')]],
    ['<b>1234</b> units', [bold('1,234'), plain(' units')]],
    ['12345 <b>x</b>', [plain('12345 '), bold('x')]],
  ])('token-value mode: %s', (text, runs) => {
    expect(parseMarkup(text, true)).toEqual(runs);
  });

  it('always ends on hostile input', () => {
    const text = '<'.repeat(50) + '>'.repeat(50) + '</'.repeat(20) + '<b>x</b>';
    expect(() => parseMarkup(text)).not.toThrow();
  });
});

describe('underlineInteger', () => {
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
