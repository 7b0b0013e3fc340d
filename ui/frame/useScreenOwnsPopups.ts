import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ReactReduxContext } from 'react-redux';

import { Logger } from '../../core/util/Logger';
import { dropScreenPopups, getScreenInFront, setScreenInFront } from '../popup/popupLayer';
import { setScreenWork } from './screenWork';

const logger = Logger.create('ScreenPopups');

/**
 * The screen in front owns the popups opened while it is there, and takes them with it when it is
 * left (another screen in front of it, or gone), so none stays over the next screen. A screen that
 * comes back to the front has no transaction of its own under way any more.
 */
export function useScreenOwnsPopups(): void {
  const navigation = useContext(NavigationContext);
  const dispatch = useContext(ReactReduxContext)?.store.dispatch;

  useEffect(() => {
    // Outside a navigator no screen can be left.
    if (!navigation) return;
    let wasLeft = false;
    const front = () => {
      setScreenInFront(navigation);
      if (wasLeft) setScreenWork(navigation, false);
    };
    const left = () => {
      wasLeft = true;
      if (getScreenInFront() === navigation) setScreenInFront(undefined);
      if (dispatch) dropScreenPopups(dispatch, navigation);
      logger.log('left: its popups go with it');
    };
    if (navigation.isFocused()) front();
    const offFocus = navigation.addListener('focus', front);
    const offBlur = navigation.addListener('blur', left);
    return () => {
      offFocus();
      offBlur();
      left();
    };
  }, [navigation, dispatch]);
}
