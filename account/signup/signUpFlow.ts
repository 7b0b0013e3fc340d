import { newUserSignUpData, type UserSignUpData } from '../../core/account/UserInfo';
import { createSecretStore } from '../common/secretStore';

/** The sign-up records in progress; the trading password lives here, never in a route. */
const flows = createSecretStore<UserSignUpData>('signup', (flow) => {
  flow.password = '';
});

/** Starts a record from the channel sign-in's values; only the channel code is taken. */
export function openSignUpFlow(from: Partial<UserSignUpData> | undefined): string {
  const code = from?.channelCode;
  return flows.hold(
    newUserSignUpData(typeof code === 'number' && Number.isFinite(code) ? code : -1),
  );
}

/** The record of an id, or nothing when it was closed or never opened. */
export function signUpFlow(id: unknown): UserSignUpData | undefined {
  return flows.get(id);
}

/** Forgets a record, its password first. */
export function closeSignUpFlow(id: unknown): void {
  flows.drop(id);
}

/** Tests only. */
export function resetSignUpFlowsForTest(): void {
  flows.clear();
}
