/*
 * Connects a handler to the hardware back press and returns the function that removes it.
 */
import { BackHandler } from 'react-native';

import type { AddBackKeyHandler } from './backKey.types';

export const addBackKeyHandler: AddBackKeyHandler = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
