import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root navigation stack, for code drawn outside any screen (popups). The navigation
 * container takes it as its `ref`.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
