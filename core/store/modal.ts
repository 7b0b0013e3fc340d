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
      return { ...state, toastCount: a.toastCount > 0 ? a.toastCount : 0 };
    default:
      return state;
  }
}
