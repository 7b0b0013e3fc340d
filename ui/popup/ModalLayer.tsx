import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
} from 'react-native';

import { useAppDispatch } from '../../core/store';
import { Logger } from '../../core/util/Logger';
import { labelText } from '../button/labelText';
import { UiTestIds } from '../testIds';
import { AnimatedView } from './AnimatedView';
import { POPUP_TITLE_ID } from './PopupView';
import { dismissedPopup, runDismissHandler } from './popupLayer';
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

// react-native-web makes a Pressable a focus stop unless its tab index is left out altogether
// (`focusable={false}` only turns it into -1, which the window's focus trap still focuses).
const NO_FOCUS_STOP = { tabIndex: null } as unknown as Pick<PressableProps, 'tabIndex'>;

interface SheetWindowProps {
  popupView: ReactNode;
  onOutside: () => void;
  leaving: boolean;
  onLeft: () => void;
}

/**
 * From the moment its popup is removed, the window sliding out is out of reach: the focus it held
 * goes back to the page and neither the keyboard, the focus trap nor a screen reader finds it again.
 */
function useInertWhileLeaving(leaving: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!leaving || Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && node.contains(focused)) focused.blur();
    node.setAttribute('inert', '');
  }, [leaving]);
  return ref;
}

function SheetWindow({ popupView, onOutside, leaving, onLeft }: SheetWindowProps) {
  const lift = useKeyboardLift();
  const ref = useInertWhileLeaving(leaving);
  return (
    <View ref={ref} style={styles.dimmed} aria-hidden={leaving || undefined}>
      {/* Only a pointer taps the dim layer; the keyboard closes the popup with Escape. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={leaving ? undefined : onOutside}
        testID={UiTestIds.modalLayerDim}
        {...NO_FOCUS_STOP}
      />
      {/* A sheet on its way out takes no more presses: a second tap ends on the dim layer. */}
      <View
        style={[styles.sheetPlace, { marginBottom: lift }]}
        pointerEvents={leaving ? 'none' : 'box-none'}
      >
        <AnimatedView leaving={leaving} onLeft={onLeft}>
          {popupView}
        </AnimatedView>
      </View>
    </View>
  );
}

/** The popup a hidden window's sheet still shows while it slides out. */
interface Leaving {
  view: ReactNode;
}

function ModalLayerComponent({
  visible = false,
  cancelable = false,
  popupView,
  fullscreen = false,
}: ModalLayerProps) {
  const dispatch = useAppDispatch();
  const [leaving, setLeaving] = useState<Leaving>();
  // A new sheet for every window: the one that slid out never shows the next popup.
  const [sheet, setSheet] = useState(0);
  const [drawn, setDrawn] = useState({ visible, fullscreen, popupView });
  if (
    drawn.visible !== visible ||
    drawn.fullscreen !== fullscreen ||
    drawn.popupView !== popupView
  ) {
    if (drawn.visible && !drawn.fullscreen && !visible && leaving === undefined) {
      setLeaving({ view: drawn.popupView });
    }
    setDrawn({ visible, fullscreen, popupView });
  }
  const onLeft = useCallback(() => {
    setLeaving(undefined);
    setSheet((n) => n + 1);
    // Drawn after the window has gone, so a popup that the handler shows gets a sheet of its own.
    runDismissHandler();
  }, []);

  const outside = () => {
    componentLogger.log(`outside or back, cancelable ${cancelable}`);
    if (cancelable && !leaving) dismissedPopup(dispatch);
  };
  if (!visible && !leaving) return null;
  const view = leaving ? leaving.view : popupView;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={['portrait']}
      statusBarTranslucent
      onRequestClose={outside}
      aria-labelledby={POPUP_TITLE_ID}
      aria-label={popupName(view)}
    >
      {fullscreen && !leaving ? (
        <View style={styles.full}>{popupView}</View>
      ) : (
        <SheetWindow
          key={sheet}
          popupView={view}
          onOutside={outside}
          leaving={leaving !== undefined}
          onLeft={onLeft}
        />
      )}
      {/* The window's toast view goes with the last popup; the root's shows what follows. */}
      {leaving ? null : <Toast />}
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
