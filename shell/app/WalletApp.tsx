import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { App } from '../App';
import { watchDeviceLanguage } from '../../core/i18n/watchDeviceLanguage';
import { navigationRef } from '../../core/navigation/rootNavigation';
import { syncUpdate } from '../../core/platform/updates';
import type { UpdateDownloadProgress, UpdateReceivers } from '../../core/platform/updates.types';
import { makeStore } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { CommonInterface } from '../../core/app/CommonInterface';
import { provideAnswerViews } from '../../core/network/answerViews';
import { kitAnswerViews } from '../../ui/popup/useCommonPopup';
import { installSandboxHooks } from './sandboxHooks';
import { RootBoundary } from './ScreenBoundary';

const logger = Logger.create('WalletApp');

// The browser tab keeps the app's name whatever the route.
const DOCUMENT_TITLE = { formatter: () => 'OstranaWallet' };

/** The app's one store, made when the entry loads. */
export const appStore = makeStore();
provideAnswerViews(() => kitAnswerViews);
installSandboxHooks(appStore);

/** What the update client reports to the registered component; passed on to the root. */
export const walletAppReceivers: UpdateReceivers = {
  status: (status) => CommonInterface.updateListener?.updateStatusDidChange(status),
  progress: (progress: UpdateDownloadProgress) =>
    CommonInterface.updateListener?.updateDownloadDidProgress(progress),
};

/**
 * The registered root: the store, the navigation container and the root component, wrapped by
 * the update client, which checks at start and on every return to the foreground, shows no dialog
 * and installs at once.
 */
export function WalletApp() {
  useEffect(() => {
    syncUpdate(walletAppReceivers);
    let last: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') {
        logger.log('foreground: update check');
        syncUpdate(walletAppReceivers);
      }
      last = next;
    });
    const stopLanguage = watchDeviceLanguage();
    return () => {
      subscription.remove();
      stopLanguage();
    };
  }, []);

  return (
    <Provider store={appStore}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
          <RootBoundary>
            <App />
          </RootBoundary>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

WalletApp.updateStatusDidChange = walletAppReceivers.status;
WalletApp.updateDownloadDidProgress = walletAppReceivers.progress;
