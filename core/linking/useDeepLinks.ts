import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getLaunchLink, subscribeLinks } from '../platform/deepLinks';
import type { RootState } from '../store';
import { setDeepLink } from '../store/appState';
import { useLatest } from '../app/useLatest';
import { Logger } from '../util/Logger';
import {
  DEEP_LINK_RUN_DELAY_MS,
  isAcceptedLink,
  runLink,
  stripScheme,
  type LinkRunner,
} from './deepLink';

const logger = Logger.create('DeepLink');

/**
 * Receives the launch link and the links of a running app, holds the accepted one in the store
 * and runs it 500 ms after a user is signed in with the token lists loaded.
 */
export function useDeepLinks(runner: LinkRunner): void {
  const store = useStore<RootState>();
  const latest = useLatest(runner);
  const deepLinkUrl = useSelector((s: RootState) => s.appState.deepLinkUrl);
  const signedIn = useSelector((s: RootState) => s.user.signIn);
  const token = useSelector((s: RootState) => s.wallet.token);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    let live = true;
    const hold = (text: string) => {
      logger.log('link held');
      setDeepLink(store.dispatch, text);
    };
    void getLaunchLink().then((url) => {
      if (live && isAcceptedLink(url)) hold(url);
    });
    const stop = subscribeLinks((url) => {
      const text = stripScheme(url);
      if (isAcceptedLink(text)) hold(text);
      else logger.log('a link of another path is ignored');
    });
    const pending = timers.current;
    return () => {
      live = false;
      stop();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [store]);

  useEffect(() => {
    if (!deepLinkUrl || !signedIn || !token) return;
    const t = setTimeout(() => {
      timers.current.delete(t);
      // The link held when the run fires; a link that another run cleared runs no more. A sign-out
      // since then keeps it held for the next user's lists.
      const state = store.getState();
      const held = state.appState.deepLinkUrl;
      if (!held || !state.user.signIn || !state.wallet.token) return;
      try {
        runLink(held, latest.current);
      } finally {
        setDeepLink(store.dispatch, null);
      }
    }, DEEP_LINK_RUN_DELAY_MS);
    timers.current.add(t);
  }, [deepLinkUrl, signedIn, token, store, latest]);
}
