import type { CdnData } from '../../core/config/CdnData';
import { AppStatus } from '../../core/store/appState';

/** The root screens a status leads to. Route names are filled in by the root component. */
export type RootScreen =
  | 'splash'
  | 'onboarding'
  | 'ageCheck'
  | 'terms'
  | 'channelLogin'
  | 'mainTab';

/** What the root does on a status change. */
export type StatusStep =
  | { kind: 'reset'; screen: RootScreen }
  | { kind: 'status'; status: AppStatus }
  | { kind: 'error' }
  | { kind: 'none' };

/** What the gates read at the time of the status change. */
export interface GateFacts {
  needShowOnboarding: boolean;
  agreed: boolean;
  record: CdnData | undefined;
  signedIn: boolean;
}

/** The age check comes first unless the record says `use_yn` false. */
export function needsAgeCheck(record: CdnData | undefined): boolean {
  const gate = record?.age_gate;
  if (!gate || typeof gate !== 'object' || gate.use_yn === undefined || gate.use_yn === null) {
    return true;
  }
  return gate.use_yn === true;
}

/** The gates, in order: onboarding, then the age check or the terms, then sign-in or the main tabs. */
export function gateStep(facts: GateFacts): StatusStep {
  if (facts.needShowOnboarding) return { kind: 'reset', screen: 'onboarding' };
  if (!facts.agreed) {
    return { kind: 'reset', screen: needsAgeCheck(facts.record) ? 'ageCheck' : 'terms' };
  }
  return { kind: 'status', status: facts.signedIn ? AppStatus.main : AppStatus.signup };
}

/** The root's step for a new status. */
export function statusStep(status: AppStatus, facts: () => GateFacts): StatusStep {
  switch (status) {
    case AppStatus.notLoaded:
      return { kind: 'reset', screen: 'splash' };
    case AppStatus.splashComplete:
    case AppStatus.onboadingComplete:
    case AppStatus.agreementComplete:
      return gateStep(facts());
    case AppStatus.signup:
      return { kind: 'reset', screen: 'channelLogin' };
    case AppStatus.main:
      return { kind: 'reset', screen: 'mainTab' };
    case AppStatus.error:
      return { kind: 'error' };
    default:
      // inspection: the modal layer shows the maintenance view; the stack stays.
      return { kind: 'none' };
  }
}
