/*
 * Answers device questions from one set of facts in memory. The getters read the current facts on
 * each call, so a change through utilControl shows at once.
 */
import { later } from './storage';

interface DeviceFacts {
  deviceKey: string;
  deviceModel: string;
  osType: string;
  osVersion: string;
  /** What the tracking-permission prompt answers: 3 granted, anything else not. */
  trackingStatus: number;
}

const initial = (): DeviceFacts => ({
  deviceKey: 'qv-sandbox-device-0001',
  deviceModel: 'Sandbox Phone',
  osType: 'android',
  osVersion: '14',
  trackingStatus: 3,
});

let facts = initial();

/** Stand-in for the platform SDK's device module. */
export const QVGUtilModule = {
  requestIDFAPermission(callback: (status: number) => void): void {
    // Taken at call time: a set or reset before the callback runs does not alter this answer.
    const status = facts.trackingStatus;
    later(() => callback(status));
  },
  deviceKey: (): string => facts.deviceKey,
  deviceModel: (): string => facts.deviceModel,
  osType: (): string => facts.osType,
  osVersion: (): string => facts.osVersion,
};

export const utilControl = {
  reset: () => {
    facts = initial();
  },
  set: (values: Partial<DeviceFacts>) => {
    facts = { ...facts, ...values };
  },
};
