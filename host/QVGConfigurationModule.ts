interface ConfigurationState {
  gameCode: string;
  useLog: boolean;
  sdkZone: string | null;
  appVersion: string;
  displayVersion: string;
  forceZone: string | null;
}

// What a host app was built with; the browser build sets it once at start, reset returns to it.
let built: Partial<ConfigurationState> = {};

const initial = (): ConfigurationState => ({
  gameCode: 'QVWALLET',
  useLog: false,
  sdkZone: null,
  appVersion: '2.0.11',
  displayVersion: '2.0.11',
  forceZone: null,
  ...built,
});

let state = initial();

/** Stand-in for the platform SDK's configuration module: app code, versions, log flag, zones. */
export const QVGConfigurationModule = {
  getGameCode: (): string => state.gameCode,
  setGameCode: (code: string): void => {
    state.gameCode = code;
  },
  setUseLog: (flag: boolean): void => {
    state.useLog = flag;
  },
  getUseLog: (): boolean => state.useLog,
  setZone: (zone: string): void => {
    state.sdkZone = zone;
  },
  getZone: (): string | null => state.sdkZone,
  getAppVersion: (display: boolean): string => (display ? state.displayVersion : state.appVersion),
  getForceZone: (): string | null => state.forceZone,
};

/** Test and scenario control: a forced zone, another app version or game code. */
export const configurationControl = {
  reset: () => {
    state = initial();
  },
  set: (values: Partial<ConfigurationState>) => {
    state = { ...state, ...values };
  },
  get: (): Readonly<ConfigurationState> => state,
  /** The values the stand-in starts with, and returns to on each reset, from now on. */
  builtWith: (values: Partial<ConfigurationState>) => {
    built = { ...values };
    state = initial();
  },
};
