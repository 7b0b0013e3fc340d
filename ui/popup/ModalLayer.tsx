import { isValidElement, memo, useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { labelText } from '../button/labelText';
import { UiTestIds } from '../testIds';
import { AnimatedView } from './AnimatedView';
import { POPUP_TITLE_ID } from './PopupView';
import { dismissedPopup } from './popupLayer';
import { Toast } from './Toast';

const logger = Logger.create('ModalLayer');
const componentLogger = Logger.create('ModalLayerComponent');

export interface ModalLayerProps {
  visible?: boolean;
  cancelable?: boolean;
  popupView?: ReactNode;
  fullscreen?: boolean;
}

/** iOS lifts the sheet by the keyboard's height; Android leaves it in place. */
function useKeyboardLift(): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const show = Keyboard.addListener('keyboardWillShow', (e) => setLift(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return lift;
}

/** A name for a popup whose window shows no title: its message, or the app's name. */
function popupName(view: ReactNode): string {
  if (isValidElement<{ title?: unknown; message?: unknown }>(view)) {
    const { title, message } = view.props;
    if (typeof title === 'string' && title !== '') return labelText(title);
    if (typeof message === 'string' && message !== '') return labelText(message);
  }
  return 'OstranaWallet';
}

function SheetWindow({ popupView, onOutside }: { popupView: ReactNode; onOutside: () => void }) {
  const lift = useKeyboardLift();
  return (
    <View style={styles.dimmed}>
      {/* Only a pointer taps the dim layer; the keyboard closes the popup with Escape. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
        testID={UiTestIds.modalLayerDim}
        focusable={false}
      />
      <View style={[styles.sheetPlace, { marginBottom: lift }]} pointerEvents="box-none">
        <AnimatedView>{popupView}</AnimatedView>
      </View>
    </View>
  );
}

function ModalLayerComponent({
  visible = false,
  cancelable = false,
  popupView,
  fullscreen = false,
}: ModalLayerProps) {
  const dispatch = useAppDispatch();
  const outside = () => {
    componentLogger.log(`outside or back, cancelable ${cancelable}`);
    if (cancelable) dismissedPopup(dispatch);
  };
  if (!visible) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={['portrait']}
      statusBarTranslucent
      onRequestClose={outside}
      aria-labelledby={POPUP_TITLE_ID}
      aria-label={popupName(popupView)}
    >
      {fullscreen ? (
        <View style={styles.full}>{popupView}</View>
      ) : (
        <SheetWindow popupView={popupView} onOutside={outside} />
      )}
      <Toast />
    </Modal>
  );
}

/** The modal window above every screen: the top popup in a bottom sheet, or one full-screen view. */
export const ModalLayer = memo(ModalLayerComponent, (before, after) => {
  const same =
    before.popupView === after.popupView &&
    before.fullscreen === after.fullscreen &&
    before.visible === after.visible;
  if (!same) logger.log(`visible ${after.visible}, fullscreen ${after.fullscreen}`);
  return same;
});

const styles = StyleSheet.create({
  full: { flex: 1 },
  dimmed: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheetPlace: { width: '100%' },
});
