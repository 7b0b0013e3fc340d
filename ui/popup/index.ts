export { AnimatedView } from './AnimatedView';
export { BlockAccountPopup, type BlockAccountPopupProps } from './BlockAccountPopup';
export { InvalidPasswordPopup, type InvalidPasswordPopupProps } from './InvalidPasswordPopup';
export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export { NoticeBox, noticeColors, type NoticeBoxProps, type NoticeVariant } from './NoticeBox';
export {
  closeToast,
  dismissedPopup,
  dismissPopup,
  popupViews,
  setDismissHandler,
  showDebugToast,
  showIconPopup,
  showPopup,
  showTextPopup,
  showToast,
  toastMessages,
  usePopupStack,
  type PopupElement,
  type PopupElementProps,
  type PopupStackView,
  type ToastMessage,
} from './popupLayer';
export { PopupView, type ButtonDirection, type PopupViewProps } from './PopupView';
export {
  SelectionPopupView,
  type SelectionItem,
  type SelectionPopupViewProps,
} from './SelectionPopupView';
export { CustomPopupView, TextPopupView } from './TextPopupView';
export { farFutureTime } from '../../core/util/timeLeft';
export { Toast } from './Toast';
export { TokenInspectionPopup, type TokenInspectionPopupProps } from './TokenInspectionPopup';
export { useCommonPopup, type CommonPopup } from './useCommonPopup';
