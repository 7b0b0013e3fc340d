import { convertComma } from '../../core/wallet/valueFormat';

/** What a run adds over the component's base style. */
export interface RunStyle {
  bold?: true;
  color?: string;
  underline?: true;
}

export interface Run {
  text: string;
  style: RunStyle;
}

/** The inline tags and what each adds to the style around it. */
export const MARKUP_TAGS: Readonly<Record<string, RunStyle>> = {
  b: { bold: true },
  c1: { color: 'rgb(217,52,61)' },
  c2: { color: 'rgb(0,255,0)' },
  c3: { color: 'rgb(0,0,255)' },
  u: { underline: true },
};

const BASE: RunStyle = {};

/** Positions of the angle brackets and the depth structure of the "<" of a text, built once. */
interface MarkupIndex {
  /** First "<" at or after i (n when none); likewise for ">". */
  nextLt: Int32Array;
  nextGt: Int32Array;
  /** Last "<" at or before i (-1 when none); likewise for ">". */
  prevLt: Int32Array;
  prevGt: Int32Array;
  /** The position of each "<", in order, and the order number of the "<" at a position. */
  ltAt: Int32Array;
  ltOrder: Int32Array;
  /** For an opening "<": the closing "</" that brings the depth back (-1 when none). */
  match: Int32Array;
  /** For any "<": the first opening "<" from it on at the same depth (-1 when none). */
  sameDepthOpener: Int32Array;
}

function indexMarkup(text: string): MarkupIndex {
  const n = text.length;
  const nextLt = new Int32Array(n + 1);
  const nextGt = new Int32Array(n + 1);
  const prevLt = new Int32Array(n);
  const prevGt = new Int32Array(n);
  let count = 0;
  let lt = -1;
  let gt = -1;
  for (let i = 0; i < n; i += 1) {
    const ch = text.charCodeAt(i);
    if (ch === 60) {
      lt = i;
      count += 1;
    } else if (ch === 62) gt = i;
    prevLt[i] = lt;
    prevGt[i] = gt;
  }
  nextLt[n] = n;
  nextGt[n] = n;
  for (let i = n - 1; i >= 0; i -= 1) {
    const ch = text.charCodeAt(i);
    nextLt[i] = ch === 60 ? i : nextLt[i + 1];
    nextGt[i] = ch === 62 ? i : nextGt[i + 1];
  }
  const ltAt = new Int32Array(count);
  const ltOrder = new Int32Array(n);
  const depth = new Int32Array(count);
  const closes = new Uint8Array(count);
  const match = new Int32Array(count).fill(-1);
  const openers: number[] = [];
  let level = 0;
  for (let i = 0, k = 0; i < n; i += 1) {
    if (text.charCodeAt(i) !== 60) continue;
    ltAt[k] = i;
    ltOrder[i] = k;
    depth[k] = level;
    // A "</" closes; every other "<" opens. Inside a part of the text the "<" that ends the
    // part is never followed by "/" (a part always ends before a "<" or at the text's end), so
    // this reading holds for every part the parse looks at.
    if (text.charCodeAt(i + 1) === 47) {
      closes[k] = 1;
      level -= 1;
      const opener = openers.pop();
      if (opener !== undefined) match[opener] = k;
    } else {
      openers.push(k);
      level += 1;
    }
    k += 1;
  }
  const sameDepthOpener = new Int32Array(count);
  // The nearest opener at each depth seen so far from the right; depths lie within ±count.
  const nearest = new Int32Array(2 * count + 1).fill(-1);
  for (let k = count - 1; k >= 0; k -= 1) {
    if (!closes[k]) nearest[depth[k] + count] = k;
    sameDepthOpener[k] = nearest[depth[k] + count];
  }
  return { nextLt, nextGt, prevLt, prevGt, ltAt, ltOrder, match, sameDepthOpener };
}

/** One part of the text being parsed: [start, end) in its style, and where the scan stands. */
interface Part {
  start: number;
  end: number;
  style: RunStyle;
  pos: number;
  last: number;
  /** An element has just been parsed: check whether the scan goes on before the next one. */
  resumed: boolean;
}

/**
 * The runs of a marked-up text. Closing tags are matched to their opening tag by depth, not by
 * name, so "<b><c3>x</b></c3>" is bold and blue. Unclosed tags and stray "<" or ">" never stop the
 * parse: the scan only moves forward. The content of an element is parsed as a part of its own;
 * parts wait on a list rather than on the call stack, and every search is a look-up in tables
 * built once, so deeply nested markup neither overflows nor takes more than linear time.
 */
export function parseMarkup(text: string, tokenValueMode = false): Run[] {
  const runs: Run[] = [];
  const ix = indexMarkup(text);
  const within = (at: number, end: number) => (at < end ? at : -1);
  const push = (from: number, to: number, style: RunStyle) => {
    if (to > from) runs.push({ text: text.slice(from, to), style });
  };
  const parts: Part[] = [];

  const begin = (start: number, end: number, style: RunStyle) => {
    const first = within(ix.nextLt[start], end);
    if (first < 0 || within(ix.nextGt[first + 1], end) < 0) {
      const whole = text.slice(start, end);
      const shown = tokenValueMode ? convertComma(whole).add : whole;
      if (shown !== '') runs.push({ text: shown, style });
      return;
    }
    push(start, first, style);
    parts.push({ start, end, style, pos: first, last: ix.prevGt[end - 1], resumed: false });
  };

  /** The ">" that ends the element opened at `open` inside [.., end), or -1 when it has none. */
  const elementEnd = (open: number, end: number): number => {
    const opener = ix.sameDepthOpener[ix.ltOrder[open]];
    if (opener >= 0 && ix.ltAt[opener] < end) {
      const closer = ix.match[opener];
      if (closer >= 0 && ix.ltAt[closer] < end) return within(ix.nextGt[ix.ltAt[closer] + 1], end);
    }
    // The depth never comes back: the element runs to the ">" after the part's last "<".
    const lastLt = ix.prevLt[end - 1];
    if (lastLt === open) return -1;
    return within(ix.nextGt[lastLt + 1], end);
  };

  begin(0, text.length, BASE);
  while (parts.length > 0) {
    const part = parts[parts.length - 1];
    const finish = () => {
      push(part.last + 1, part.end, part.style);
      parts.pop();
    };
    if (part.resumed) {
      part.resumed = false;
      if (part.pos >= part.last) {
        finish();
        continue;
      }
    }
    const open = within(ix.nextLt[part.pos], part.end);
    if (open < 0 || within(ix.nextGt[open + 1], part.end) < 0) {
      // pos is the ">" that ended the previous element.
      push(part.pos + 1, part.end, part.style);
      parts.pop();
      continue;
    }
    if (open > part.pos) push(part.pos + 1, open, part.style);
    const close = ix.nextGt[open + 1];
    const name = text.slice(open + 1, close);
    const added = Object.prototype.hasOwnProperty.call(MARKUP_TAGS, name)
      ? MARKUP_TAGS[name]
      : undefined;
    // An unknown tag draws its content in the base style, dropping the styles around it.
    const style = added ? { ...part.style, ...added } : BASE;
    const end = elementEnd(open, part.end);
    const contentEnd = end < 0 ? -1 : ix.prevLt[end];
    if (end < 0 || close > contentEnd) {
      finish();
      continue;
    }
    part.pos = end;
    part.resumed = true;
    begin(close + 1, contentEnd, style);
  }
  return runs;
}

/** The decimal rewrite: the integer part of a number text underlined. */
export function underlineInteger(text: string): string {
  const dot = text.indexOf('.');
  if (dot >= 0) {
    const rest = text.slice(dot + 1);
    const second = rest.indexOf('.');
    const fraction = second < 0 ? rest : rest.slice(0, second);
    if (fraction !== '') return `<u>${text.slice(0, dot)}</u>.${fraction}`;
  }
  return `<u>${text}</u>`;
}
