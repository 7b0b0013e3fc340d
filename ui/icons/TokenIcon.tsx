import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { UiTestIds } from '../testIds';
import { SvgIcon } from './SvgIcon';
import type { SvgIconName } from './svgIcons';

export interface TokenIconProps {
  /** A token's icon or a network's image address. */
  uri?: string | null;
  /** The edge of the square box; default 20. */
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

/** The document at a web address, or null when it cannot be fetched or is no SVG document. */
export async function fetchSvgDocument(uri: string): Promise<string | null> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return null;
    const text = await response.text();
    return SVG_DOCUMENT.test(text) ? text : null;
  } catch {
    return null;
  }
}

/**
 * A token's remote vector image, drawn by the vector renderer from the fetched document (never as
 * page markup). Without a web address, or when the document cannot be fetched or read, the
 * placeholder glyph; while it loads, nothing.
 */
export function TokenIcon({ uri, size = 20, style }: TokenIconProps) {
  const remote = typeof uri === 'string' && uri.startsWith('http') ? uri : null;
  const [loaded, setLoaded] = useState<{ uri: string; xml: string | null } | null>(null);

  useEffect(() => {
    if (remote === null) return;
    let current = true;
    void fetchSvgDocument(remote).then((xml) => {
      if (current) setLoaded({ uri: remote, xml });
    });
    return () => {
      current = false;
    };
  }, [remote]);

  const placeholder = (
    <SvgIcon
      name={placeholderIcon(size)}
      size={size}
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
      xml={loaded.xml}
      width={size}
      height={size}
      style={style}
      onError={() => {}}
      fallback={placeholder}
    />
  );
}
