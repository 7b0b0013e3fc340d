import type { UnknownAction } from 'redux';

/** Sizes of the popup stack and the toast queue; the popup layer keeps the stack and queue. */
export interface ModalState {
  modalCount: number;
  toastCount: number;
}

export const ModalAction = {
  show: '@modal/show',
  dismiss: '@modal/dismiss',
  toast: '@modal/toast',
} as const;

export type ModalStateAction =
  | { type: typeof ModalAction.show | typeof ModalAction.dismiss; modalCount: number }
  | { type: typeof ModalAction.toast; toastCount: number };

export const initialModalState: ModalState = { modalCount: 0, toastCount: 0 };

let toastQueueLength: (() => number) | undefined;

/**
 * The popup layer hands over the length of its toast queue. The queue can be emptied without an
 * action (the root does so when the app closes), so a count carried later may be stale: the slice
 * trusts the queue over the action when the queue is empty.
 */
export function followToastQueue(length: (() => number) | undefined): void {
  toastQueueLength = length;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

function toastCountOf(carried: unknown): number {
  if (toastQueueLength?.() === 0) return 0;
  return isCount(carried) ? carried : 0;
}

export function modalReducer(
  state: ModalState = initialModalState,
  action: UnknownAction,
): ModalState {
  const a = action as ModalStateAction;
  switch (a.type) {
    case ModalAction.show:
    case ModalAction.dismiss:
      return { ...state, modalCount: a.modalCount };
    case ModalAction.toast:
      return { ...state, toastCount: toastCountOf(a.toastCount) };
    default:
      return state;
  }
}
