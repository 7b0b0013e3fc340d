import { UserStatus, type UserInfo } from '../../../core/account/UserInfo';
import { userValidationCheck } from '../../../core/account/useAuthApi';
import type { CdnData } from '../../../core/config/CdnData';
import { TransactionDelay } from '../../../core/constants';
import { FunnelType } from '../../../core/native/GameLog';
import { SessionResultCode, type SessionResult } from '../../../core/native/PlatformSession';
import {
  ClientNetworkError,
  type NetworkErrorInfo,
  type NetworkResponse,
  type RequestCallback,
} from '../../../core/network/types';
import {
  AppStatus,
  type AppStateErrorData,
  type AppStateInspectionData,
} from '../../../core/store/appState';
import { Logger } from '../../../core/util/Logger';
import { closedAccountRecord } from '../../../core/account/closedAccount';
import { maintenanceAt } from './maintenance';
import { updateNeed } from './versionCompare';

const logger = Logger.create('SplashScreen');

/** The splash stays at least this long when no stored user is signed in. */
export const MINIMUM_SPLASH_MS = 2000;
/** The funnel log of the splash waits this long after the platform sign-in answered. */
export const SPLASH_FUNNEL_DELAY_MS = 100;

/** Everything the start-up reaches outside itself; the splash screen wires the real services. */
export interface StartupServices {
  /** How long the splash has already been on screen when it is first shown (the page's own one). */
  shownForMs(): number;
  disableAutoRegister(): void;
  isAgreement(): boolean;
  initOutsideSdk(): void;
  checkCdn(onDone: (record: CdnData) => void): void;
  appVersion(): string;
  os(): string;
  now(): number;
  languageCode(): string;
  needUpdatePopup(force: boolean, onLater: () => void): void;
  inspection(record: AppStateInspectionData): void;
  zone(): string | undefined;
  setSdkZone(zone: string): void;
  useLog(): boolean;
  setUseLog(flag: boolean): void;
  createSession(callback: (result: SessionResult) => void): void;
  platformSignIn(callback: (result: SessionResult) => void): void;
  resetSession(): void;
  platformLogout(callback: (result: SessionResult) => void): void;
  playerId(): string;
  channelId(channelCode: string): string;
  gameLogInitialize(): void;
  sendFunnelLog(type: FunnelType, user?: UserInfo): void;
  storedUser(): UserInfo | undefined;
  removeUser(onDone: () => void): void;
  saveUser(user: UserInfo, onDone: () => void): void;
  loginDurationCheck(): boolean;
  loginCount(): bigint;
  walletSignIn(channelCode: string, channelId: string, callback: RequestCallback): void;
  showAppReview(): void;
  onSignIn(user: UserInfo, status: AppStatus): void;
  onSignOut(): void;
  /** Shows the toast of a translation key. */
  toast(key: string): void;
  translate(key: string): string;
  state(status: AppStatus): void;
  /** Raises the error status with the record laid over the default record. */
  error(record?: AppStateErrorData): void;
  /** Closes the error screen and returns to the status before it. */
  closeError(): void;
}

// One minimum-time timer for the process: starting it cancels the one pending, whoever started it.
let minimumTimer: ReturnType<typeof setTimeout> | undefined;
let minimumOwner: object | undefined;

/** Cancels the pending timer; with an owner, only when that splash started it. */
function cancelMinimumTimer(owner?: object): void {
  if (owner !== undefined && owner !== minimumOwner) return;
  if (minimumTimer !== undefined) clearTimeout(minimumTimer);
  minimumTimer = undefined;
  minimumOwner = undefined;
}

const json = (value: unknown) => {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

/** One splash's start-up: configuration, version and maintenance, session, stored user. */
export function createStartup(s: StartupServices) {
  let minimumPassed = false;
  let platformSignedIn = false;
  let storedUserDone = false;
  let errorRaised = false;
  let closed = false;
  const self = {};
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      if (!closed) run();
    }, ms);
    timers.add(t);
  };
  // Callbacks of a closed splash have no further effect.
  const live =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (!closed) run(...args);
    };

  const raiseError = (record?: AppStateErrorData) => {
    errorRaised = true;
    cancelMinimumTimer(self);
    s.error(record);
  };

  const tryFinish = () => {
    if (!minimumPassed || !platformSignedIn || !storedUserDone || errorRaised) return;
    cancelMinimumTimer(self);
    s.state(AppStatus.splashComplete);
  };

  const storedUserFinished = () => {
    storedUserDone = true;
    tryFinish();
  };

  const signIn = (user: UserInfo) => {
    cancelMinimumTimer(self);
    s.onSignIn(user, AppStatus.main);
  };

  const signOut = () => {
    s.onSignOut();
    later(TransactionDelay, storedUserFinished);
  };

  const onWalletSignIn = (
    channelCode: string,
    answer: NetworkResponse | undefined,
    failure: NetworkErrorInfo | undefined,
  ) => {
    if (failure?.errorCode === ClientNetworkError.Timeout) {
      // The toast alone would leave a splash that never ends: nothing else moves it on. The error
      // screen's Refresh runs the start-up again.
      s.toast('common_error_description_387');
      raiseError();
      return;
    }
    if (failure || !answer) {
      raiseError();
      return;
    }
    userValidationCheck(
      answer,
      channelCode,
      (_answer, user) => {
        if (s.loginCount() === BigInt(2)) s.showAppReview();
        signIn(user);
      },
      () => signOut(),
      (_answer, state, user) => {
        if (
          state === UserStatus.LOCK ||
          state === UserStatus.BLOCK ||
          state === UserStatus.DORMANCY
        ) {
          signIn(user);
        } else if (state === UserStatus.DELETE) {
          s.saveUser(
            user,
            live(() =>
              raiseError({
                ...closedAccountRecord(s.translate),
                leftButtonClick: () => s.platformLogout(() => s.closeError()),
                // The error closes once the logout has answered: a new splash finds no stored user.
                leftButtonBlock: true,
              }),
            ),
          );
        } else {
          signOut();
        }
      },
      () => raiseError(),
    );
  };

  const storedUserStep = () => {
    const user = s.storedUser();
    if (!user) {
      storedUserFinished();
      return;
    }
    const channelCode = String(user.channelCode);
    if (user.pid !== s.playerId() || user.channelId !== s.channelId(channelCode)) {
      logger.log('the stored user belongs to another account');
      s.platformLogout(live(() => storedUserFinished()));
      return;
    }
    s.walletSignIn(
      channelCode,
      user.channelId,
      live((_id, answer, failure) => onWalletSignIn(channelCode, answer, failure)),
    );
  };

  const platformSignInStep = () => {
    s.platformSignIn(
      live((result) => {
        later(SPLASH_FUNNEL_DELAY_MS, () => s.sendFunnelLog(FunnelType.splash, s.storedUser()));
        if (result?.code !== SessionResultCode.SUCCESS) {
          s.resetSession();
          raiseError({ debugMessage: `OstranaS sdk signIn fail!!. ${json(result)}` });
          return;
        }
        platformSignedIn = true;
        if (s.loginDurationCheck()) storedUserStep();
        else s.removeUser(live(storedUserStep));
      }),
    );
  };

  const sessionStep = () => {
    const zone = s.zone();
    if (zone !== undefined) s.setSdkZone(zone);
    s.setUseLog(s.useLog());
    s.createSession(
      live((result) => {
        s.gameLogInitialize();
        s.sendFunnelLog(FunnelType.launch, s.storedUser());
        if (result?.code === SessionResultCode.SUCCESS) platformSignInStep();
        else raiseError({ debugMessage: `OstranaS CreateSession fail. ${json(result)}` });
      }),
    );
  };

  const maintenanceStep = (record: CdnData) => {
    const window = maintenanceAt(record, s.os(), s.now(), s.languageCode());
    if (window) {
      logger.log('inside a maintenance window');
      later(TransactionDelay, () => s.inspection(window));
      return;
    }
    cancelMinimumTimer();
    minimumOwner = self;
    minimumTimer = setTimeout(() => {
      minimumTimer = undefined;
      minimumOwner = undefined;
      if (closed) return;
      minimumPassed = true;
      tryFinish();
    }, MINIMUM_SPLASH_MS);
    sessionStep();
  };

  const configurationStep = () => {
    s.checkCdn(
      live((record) => {
        const need = updateNeed(s.appVersion(), record?.app_version);
        if (need === 'none') {
          maintenanceStep(record);
          return;
        }
        logger.log(`update ${need}`);
        s.needUpdatePopup(
          need === 'required',
          live(() => maintenanceStep(record)),
        );
      }),
    );
  };

  return {
    /** Runs when the splash is first shown. */
    start(): void {
      s.disableAutoRegister();
      if (s.isAgreement()) s.initOutsideSdk();
      // The delay counts from when the splash first showed, which in a browser is the page's start.
      later(Math.max(0, TransactionDelay - s.shownForMs()), configurationStep);
    },
    /** The splash closed. */
    close(): void {
      closed = true;
      cancelMinimumTimer(self);
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
}

/** Tests only: no minimum-time timer pending. */
export function resetStartupForTest(): void {
  cancelMinimumTimer();
}
