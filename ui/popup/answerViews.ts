import type { AnswerViews } from '../../core/network/answerViews';
import { dismissPopup, showIconPopup, showTextPopup, showToast } from './popupLayer';
import { useCommonPopup } from './useCommonPopup';

/** The kit's popups, as the request layer's app-wide answer check shows them. */
export const kitAnswerViews: AnswerViews = {
  showTextPopup,
  showIconPopup,
  dismissPopup,
  showToast,
  useCommonPopup,
};
