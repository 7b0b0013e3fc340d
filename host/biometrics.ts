import { setting } from '../core/config/settings';
import { getZone, zoneGroup } from '../core/config/zone';
import { showBiometricOverlay } from './biometricsOverlay';
import { later } from './storage';

/**
 * The browser's simulated biometric sensor and credential store. The credential lives in this
 * module's memory only: it is never written to localStorage, sessionStorage, IndexedDB or a cookie,
 * so it is gone with the page.
 */

/** The enrolled kinds a simulated device can have; face and iris are Android's other kinds. */
export type SimulatedKind = 'none' | 'fingerprint' | 'faceId' | 'touchId' | 'face' | 'iris';

const KINDS: readonly SimulatedKind[] = [
  'none',
  'fingerprint',
  'faceId',
  'touchId',
  'face',
  'iris',
];

export type PromptAnswer = 'accepted' | 'cancelled' | { error: string };

/** What the next prompt answers without waiting for a person. */
export type ScriptedAnswer = 'accept' | 'cancel' | { error: string };

export interface PromptTexts {
  title: string;
  message: string;
  cancel: string;
}

interface Entry {
  username: string;
  password: string;
  /** Enrolment at the time of writing: a later change makes the entry unreadable. */
  enrolment: number;
}

interface Pending {
  texts: PromptTexts;
  finish: (answer: PromptAnswer) => void;
}

interface State {
  enrolled: SimulatedKind | undefined;
  enrolment: number;
  scripted: ScriptedAnswer[];
  entries: Map<string, Entry>;
  pending: Pending | undefined;
  prompts: number;
}

const fresh = (): State => ({
  enrolled: undefined,
  enrolment: 0,
  scripted: [],
  entries: new Map(),
  pending: undefined,
  prompts: 0,
});

let state: State = fresh();

function settingKind(): SimulatedKind {
  const value = String(setting('SIMULATED_BIOMETRY') ?? 'none');
  return (KINDS as readonly string[]).includes(value) ? (value as SimulatedKind) : 'none';
}

/**
 * The kind of the simulated sensor: off when the build's setting is "none" and in every zone that
 * counts as real (and before a zone is known); otherwise the scripted kind, else the setting's.
 */
function enrolledKind(): SimulatedKind {
  if (settingKind() === 'none' || zoneGroup(getZone()) === 'live') return 'none';
  return state.enrolled ?? settingKind();
}

const KIND_NAMES: Record<SimulatedKind, string> = {
  none: 'none',
  fingerprint: 'fingerprint',
  faceId: 'Face ID',
  touchId: 'Touch ID',
  face: 'face',
  iris: 'iris',
};

function toAnswer(scripted: ScriptedAnswer): PromptAnswer {
  if (scripted === 'accept') return 'accepted';
  if (scripted === 'cancel') return 'cancelled';
  return { error: scripted.error };
}

/** The simulated device, as the browser variants of the platform wrappers use it. */
export const simulatedBiometrics = {
  enrolledKind,

  /** Asks the person on an in-page prompt, unless an answer was scripted for it. */
  prompt(texts: PromptTexts): Promise<PromptAnswer> {
    return new Promise((resolve) => {
      if (enrolledKind() === 'none') {
        later(() => resolve({ error: 'No biometrics are currently enrolled' }));
        return;
      }
      if (state.pending) {
        later(() => resolve({ error: 'Authentication is already in progress' }));
        return;
      }
      state.prompts += 1;
      const scripted = state.scripted.shift();
      if (scripted !== undefined) {
        later(() => resolve(toAnswer(scripted)));
        return;
      }
      let remove = () => {};
      const pending: Pending = {
        texts,
        finish: (answer) => {
          if (state.pending !== pending) return;
          state.pending = undefined;
          remove();
          resolve(answer);
        },
      };
      state.pending = pending;
      remove = showBiometricOverlay({ ...texts, kind: KIND_NAMES[enrolledKind()] }, (accepted) =>
        pending.finish(accepted ? 'accepted' : 'cancelled'),
      );
    });
  },

  write(service: string, username: string, password: string): void {
    state.entries.set(service, { username, password, enrolment: state.enrolment });
  },

  /** The entry, or none when there is none or the enrolment changed since it was written. */
  read(service: string): { username: string; password: string } | undefined {
    const entry = state.entries.get(service);
    if (!entry || entry.enrolment !== state.enrolment) return undefined;
    return { username: entry.username, password: entry.password };
  },

  has(service: string): boolean {
    return state.entries.has(service);
  },

  remove(service: string): void {
    state.entries.delete(service);
  },
};

/** Scripts the simulated sensor for tests and scenarios. It never hands out the stored secret. */
export const biometricsControl = {
  /** Changes the enrolled kind (within a build whose setting has a sensor at all). */
  setEnrolled: (kind: SimulatedKind) => {
    if (!KINDS.includes(kind)) return;
    state.enrolled = kind;
    state.enrolment += 1;
  },
  acceptNext: () => void state.scripted.push('accept'),
  cancelNext: () => void state.scripted.push('cancel'),
  failNext: (error: string) => void state.scripted.push({ error }),
  /** The texts of the prompt on display, or none. */
  pendingPrompt: (): PromptTexts | undefined => state.pending?.texts,
  /** Answers the prompt on display; false when there is none. */
  answer: (accepted: boolean): boolean => {
    const pending = state.pending;
    if (!pending) return false;
    pending.finish(accepted ? 'accepted' : 'cancelled');
    return true;
  },
  /** How many prompts were shown or answered by a script since the last reset. */
  promptCount: () => state.prompts,
  hasCredential: (service: string) => state.entries.has(service),
  reset: () => {
    state.pending?.finish('cancelled');
    state = fresh();
  },
};
