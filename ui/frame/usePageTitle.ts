import { useEffect } from 'react';

import { formatTranslate, type TranslationText } from '../../core/i18n/translate';
import { pageDocument } from '../../core/platform/pageDocument';
import { labelText } from '../button/labelText';
import { useScreenFocus } from './useScreenFocus';

const APP_NAME = 'OstranaWallet';

/** The page title, "screen - OstranaWallet", or the app's name alone for a screen without one. */
export const pageTitleOf = (screen: string): string =>
  screen ? `${screen} - ${APP_NAME}` : APP_NAME;

/** While its screen is in front, the page's title names it (a translation key or a text). */
export function usePageTitle(title: TranslationText | undefined): void {
  const focused = useScreenFocus();
  const named = labelText(formatTranslate(title ?? ''))
    .replace(/\s+/g, ' ')
    .trim();
  useEffect(() => {
    if (focused) pageDocument.setTitle(pageTitleOf(named));
  }, [focused, named]);
}
