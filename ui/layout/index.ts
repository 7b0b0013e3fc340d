export { CardView, type CardSize, type CardViewProps } from './CardView';
export { AUTO_SCROLL_MS, Carousel, pageWidth, type CarouselProps } from './Carousel';
export { CheckBox, type CheckBoxHandle, type CheckBoxProps } from './CheckBox';
export { ContentLayout, contentLayoutStyles, type ContentLayoutProps } from './ContentLayout';
export {
  FilterRefreshBar,
  type DropDownItem,
  type FilterRefreshBarProps,
} from './FilterRefreshBar';
export { GridContainer, GridItem, type GridContainerProps, type GridItemProps } from './Grid';
export { Spacer, type SpacerProps } from './Spacer';
export { StepIndicatorView, type StepIndicatorViewProps } from './StepIndicatorView';
export { TabButton, type TabButtonProps } from './TabButton';
export { Tabbar, type TabbarProps } from './Tabbar';
