import { useCallback, useMemo, useState } from 'react';

import { ArrowBtn } from './ArrowBtn';
import {
  CertificationPhrases as PhraseCard,
  CertificationPhrasesSelect,
} from './CertificationPhrases';
import { ToggleBtn } from './ToggleBtn';

/**
 * The row kit of a settings screen. The phrase card's reveal flag belongs to the screen that asks
 * for the kit: it starts hidden on each visit and is never shared with another screen.
 */
export function useSettingComponents() {
  const [revealed, setRevealed] = useState(false);
  const reveal = useCallback(() => setRevealed(true), []);
  const CertificationPhrases = useCallback(
    () => <PhraseCard revealed={revealed} onReveal={reveal} />,
    [revealed, reveal],
  );
  return useMemo(
    () => ({ ArrowBtn, ToggleBtn, CertificationPhrases, CertificationPhrasesSelect }),
    [CertificationPhrases],
  );
}
