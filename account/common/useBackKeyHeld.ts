import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackKeyHandler } from '../../core/platform/backKey';
import { Logger } from '../../core/util/Logger';

const logger = Logger.create('BackKey');

/** While the screen has the focus the back key does nothing: only its own button leads on. */
export function useBackKeyHeld(): void {
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyHandler(() => {
          logger.log('navigation back Key pressed');
          return true;
        }),
      [],
    ),
  );
}
