import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { _formatTranslate } from '../../core/i18n/translate';
import { AppConfig } from '../../core/preference/AppConfig';
import { useAppDispatch } from '../../core/store';
import { showToast } from '../popup/popupLayer';
import { masterColor } from '../style/colors';
import { startPullRefresh, type PullRefreshRun } from '../../core/wallet/pullRefresh';

/** Gives one report handle per load of a pull; the spinner waits for each handle made. */
export type RefreshLoads = (report: () => () => void) => void;

export interface PullRefresh {
  /** False: the screen offers no pull at all. */
  enabled: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The list's refresh control, or absent while pulls are off. */
  control: ReactElement<RefreshControlProps> | undefined;
}

/**
 * One pull-to-refresh of a list screen: the spinner turns for at least the minimum and stops once
 * every load has reported; a load that never reports ends it at the time-out with the network
 * toast. The time-out belongs to the screen: it is cancelled when the screen closes, so no toast
 * shows over another screen.
 */
export function usePullRefresh(loads: RefreshLoads, enabled: boolean = true): PullRefresh {
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);
  const run = useRef<PullRefreshRun | null>(null);
  const latest = useRef(loads);
  useEffect(() => {
    latest.current = loads;
  });
  useEffect(() => () => run.current?.cancel(), []);

  const onRefresh = useCallback(() => {
    run.current?.cancel();
    setRefreshing(true);
    const current = startPullRefresh((timedOut) => {
      if (timedOut) showToast(dispatch, _formatTranslate('common_error_description_387'));
      setRefreshing(false);
    });
    run.current = current;
    latest.current(() => current.report());
  }, [dispatch]);

  const control = enabled ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={masterColor}
      colors={[masterColor]}
    />
  ) : undefined;
  return { enabled, refreshing, onRefresh, control };
}

/** The staking screens offer the pull only while the build flag allows it. */
export function useStakingPullRefresh(loads: RefreshLoads): PullRefresh {
  return usePullRefresh(loads, AppConfig.STAKING_PULL_REFRESH === true);
}
