import { createSecretStore } from '../common/secretStore';

/**
 * The change of the trading password in progress. The old credential (the current password or the
 * private key) and the new password live here, never in a route, so the steps pass only the id.
 */
export interface ChangePasswordFlow {
  /** The current trading password, or the private key as typed. */
  oldPassword: string;
  isPrivatekey: boolean;
  newPassword: string;
  /** The new password for the complete screen's biometric offer, once the change succeeded. */
  confirmPassword: string;
}

const flows = createSecretStore<ChangePasswordFlow>('change-password', (flow) => {
  flow.oldPassword = '';
  flow.newPassword = '';
  flow.confirmPassword = '';
});

export function openChangePasswordFlow(oldPassword: string, isPrivatekey: boolean): string {
  return flows.hold({ oldPassword, isPrivatekey, newPassword: '', confirmPassword: '' });
}

/** The record of an id, or nothing when it was closed or never opened. */
export function changePasswordFlow(id: unknown): ChangePasswordFlow | undefined {
  return flows.get(id);
}

/** Forgets a record, its secrets first. */
export function closeChangePasswordFlow(id: unknown): void {
  flows.drop(id);
}

/** Tests only. */
export function openChangePasswordFlowCount(): number {
  return flows.size();
}
