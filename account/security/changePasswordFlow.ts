/**
 * The change of the trading password in progress, by an opaque id. The old credential (the
 * current password or the private key) and the new password live here, in memory only: route
 * parameters reach the browser's history, the state of the navigator and the app's test hooks,
 * so the steps pass only the id.
 */
export interface ChangePasswordFlow {
  /** The current trading password, or the private key as typed. */
  oldPassword: string;
  isPrivatekey: boolean;
  newPassword: string;
  /** The new password for the complete screen's biometric offer, once the change succeeded. */
  confirmPassword: string;
}

const flows = new Map<string, ChangePasswordFlow>();
let next = 0;

export function openChangePasswordFlow(oldPassword: string, isPrivatekey: boolean): string {
  next += 1;
  const id = `change-password-${next}`;
  flows.set(id, { oldPassword, isPrivatekey, newPassword: '', confirmPassword: '' });
  return id;
}

/** The record of an id, or nothing when it was closed or never opened. */
export function changePasswordFlow(id: unknown): ChangePasswordFlow | undefined {
  return typeof id === 'string' ? flows.get(id) : undefined;
}

/** Forgets a record, its secrets first. */
export function closeChangePasswordFlow(id: unknown): void {
  const flow = changePasswordFlow(id);
  if (!flow) return;
  flow.oldPassword = '';
  flow.newPassword = '';
  flow.confirmPassword = '';
  flows.delete(id as string);
}

/** Tests only. */
export function openChangePasswordFlowCount(): number {
  return flows.size;
}
