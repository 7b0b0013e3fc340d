import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UiTestIds } from '../testIds';
import { SvgIcon } from './SvgIcon';
import type { SvgIconName } from './svgIcons';

export interface TokenIconProps {
  /** A token's icon or a network's image address. */
  uri?: string | null;
  /** The edge of the square box; without one the general placeholder is drawn at 20. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDERS: Record<number, SvgIconName> = {
  16: 'NoSymbol16',
  20: 'NoSymbol20',
  24: 'NoSymbol24',
  50: 'NoSymbol50',
};

export function placeholderIcon(size: number): SvgIconName {
  return PLACEHOLDERS[size] ?? 'NoSymbol44';
}

// An SVG document: an optional XML declaration, comments and doctype, then the svg element.
const SVG_DOCUMENT = /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE[^>]*>\s*)?<svg[\s>]/i;

/** A token icon is a few kilobytes; anything far larger is not drawn (nor read to its end). */
export const MAX_ICON_BYTES = 256 * 1024;
/** A server that never finishes its answer must not keep the fetch open. */
export const ICON_FETCH_TIMEOUT_MS = 10_000;

/** The body as text, or null once it passes the cap; streamed where the platform can. */
async function cappedText(response: Response, cap: number): Promise<string | null> {
  const declared = Number(response.headers?.get?.('content-length'));
  if (Number.isFinite(declared) && declared > cap) return null;
  const reader = response.body?.getReader?.();
  if (!reader || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    return text.length > cap ? null : text;
  }
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > cap) {
      void reader.cancel().catch(() => {});
      return null;
    }
    text += decoder.decode(value, { stream: true });
  }
}

/**
 * The document at a web address, or null when it cannot be fetched in time, is larger than the
 * cap or is no SVG document. An abort from the caller (the icon went away) ends it as well.
 */
export async function fetchSvgDocument(
  uri: string,
  { signal, timeoutMs = ICON_FETCH_TIMEOUT_MS, maxBytes = MAX_ICON_BYTES } = {} as {
    signal?: AbortSignal;
    timeoutMs?: number;
    maxBytes?: number;
  },
): Promise<string | null> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) return null;
  signal?.addEventListener('abort', abort);
  const timer = setTimeout(abort, timeoutMs);
  // The reading of the body may not listen to the signal everywhere: the race ends it all the same.
  const timedOut = new Promise<null>((resolve) =>
    controller.signal.addEventListener('abort', () => resolve(null)),
  );
  const load = async () => {
    const response = await fetch(uri, { signal: controller.signal });
    if (!response.ok) return null;
    const text = await cappedText(response, maxBytes);
    return text !== null && SVG_DOCUMENT.test(text) ? text : null;
  };
  try {
    return await Promise.race([load(), timedOut]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
    controller.abort();
  }
}

/**
 * A token's remote vector image, drawn by the vector renderer from the fetched document (never as
 * page markup). Without a web address, or when the document cannot be fetched or read, the
 * placeholder glyph; while it loads, nothing.
 */
export function TokenIcon({ uri, size, style }: TokenIconProps) {
  const box = size ?? 20;
  const remote = typeof uri === 'string' && uri.startsWith('http') ? uri : null;
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);

  useEffect(() => {
    if (remote === null) return;
    let current = true;
    const gone = new AbortController();
    void fetchSvgDocument(remote, { signal: gone.signal }).then((xml) => {
      if (current) setLoaded({ uri: remote, xml });
    });
    return () => {
      current = false;
      gone.abort();
    };
  }, [remote]);

  const placeholder = (
    <SvgIcon
      name={size === undefined ? 'NoSymbol44' : placeholderIcon(size)}
      size={box}
      style={style}
      testID={UiTestIds.tokenIconPlaceholder}
    />
  );
  if (remote === null) return placeholder;
  if (loaded?.uri !== remote) return null;
  if (loaded.xml === null) return placeholder;
  return (
    <SvgXml
      testID={UiTestIds.tokenIcon}
      // A picture beside the token's name: its letters are not read out.
      aria-hidden
      xml={loaded.xml}
      width={box}
      height={box}
      style={style}
      onError={() => {}}
      fallback={placeholder}
    />
  );
}
