import { newUserSignUpData, type UserSignUpData } from '../../core/account/UserInfo';

/**
 * The sign-up records in progress, by an opaque id. The trading password lives here, in memory
 * only: route parameters reach the browser's address and history and the app's test hooks, so
 * the screens pass only the id.
 */
const flows = new Map<string, UserSignUpData>();
let next = 0;

/** Starts a record from the channel sign-in's values; only the channel code is taken. */
export function openSignUpFlow(from: Partial<UserSignUpData> | undefined): string {
  next += 1;
  const id = `signup-${next}`;
  const code = from?.channelCode;
  flows.set(id, newUserSignUpData(typeof code === 'number' && Number.isFinite(code) ? code : -1));
  return id;
}

/** The record of an id, or nothing when it was closed or never opened. */
export function signUpFlow(id: unknown): UserSignUpData | undefined {
  return typeof id === 'string' ? flows.get(id) : undefined;
}

/** Forgets a record, its password first. */
export function closeSignUpFlow(id: unknown): void {
  const flow = signUpFlow(id);
  if (!flow) return;
  flow.password = '';
  flows.delete(id as string);
}

/** Tests only. */
export function resetSignUpFlowsForTest(): void {
  flows.clear();
}
