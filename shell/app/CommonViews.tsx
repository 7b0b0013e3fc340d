import { IndicatorView } from '../screens/indicator/IndicatorView';

/** App-wide views made once: the single busy-indicator element that the root draws last. */
export class CommonViews {
  static indicatorView = (<IndicatorView />);
}
