import { convertComma } from '../format/valueFormat';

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

/**
 * The runs of a marked-up text. Closing tags are matched to their opening tag by depth, not by
 * name, so "<b><c3>x</b></c3>" is bold and blue. Unclosed tags and stray "<" or ">" never stop the
 * parse: the scan only moves forward.
 */
export function parseMarkup(text: string, tokenValueMode = false): Run[] {
  const runs: Run[] = [];
  parseInto(text, BASE, tokenValueMode, runs);
  return runs;
}

function parseInto(text: string, current: RunStyle, tokenValueMode: boolean, out: Run[]): void {
  const push = (t: string) => {
    if (t !== '') out.push({ text: t, style: current });
  };
  const first = text.indexOf('<');
  if (first < 0 || text.indexOf('>', first + 1) < 0) {
    push(tokenValueMode ? convertComma(text).add : text);
    return;
  }
  const last = text.lastIndexOf('>');
  push(text.slice(0, first));
  let pos = first;
  do {
    const open = text.indexOf('<', pos);
    if (open < 0 || text.indexOf('>', open + 1) < 0) {
      // pos is the ">" that ended the previous element.
      push(text.slice(pos + 1));
      return;
    }
    if (open > pos) push(text.slice(pos + 1, open));
    const close = text.indexOf('>', open + 1);
    const added = MARKUP_TAGS[text.slice(open + 1, close)];
    // An unknown tag draws its content in the base style, dropping the styles around it.
    const style = added ? { ...current, ...added } : BASE;
    const end = elementEnd(text, open);
    const contentEnd = end < 0 ? -1 : text.lastIndexOf('<', end);
    if (end < 0 || close > contentEnd) break;
    parseInto(text.slice(close + 1, contentEnd), style, tokenValueMode, out);
    pos = end;
  } while (pos < last);
  push(text.slice(last + 1));
}

/** The ">" that ends the element opened at `open`, or -1 when it has no end. */
function elementEnd(text: string, open: number): number {
  let depth = 0;
  let lastOpen = -1;
  for (let at = open; at >= 0; at = text.indexOf('<', at + 1)) {
    lastOpen = at;
    if (text[at + 1] === '/') {
      depth -= 1;
      if (depth === 0) return text.indexOf('>', at + 1);
    } else {
      depth += 1;
    }
  }
  if (lastOpen === open) return -1;
  return text.indexOf('>', lastOpen + 1);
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
