export {
  BaseScreen,
  DEFAULT_BOTTOM_VIEW_HEIGHT,
  PULL_REFRESH_MS,
  type BaseScreenProps,
  type FrameNavigation,
} from './BaseScreen';
export { IconButton, type IconButtonProps } from './IconButton';
export { TitleView, type TitleViewProps } from './TitleView';
export { useEventBus, type BusCallback, type EventBus } from './useEventBus';
export { useIsScreenFocusedNow, useScreenFocus } from './useScreenFocus';
