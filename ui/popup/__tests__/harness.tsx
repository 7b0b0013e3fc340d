import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../core/store';
import { ModalLayer } from '../ModalLayer';
import { resetPopupLayerForTest, usePopupStack } from '../popupLayer';
import { Toast } from '../Toast';

/** What the root draws of the popup model: the layer with the top popup, then its own toast. */
function Root() {
  const { top, count } = usePopupStack();
  return (
    <>
      <ModalLayer visible={count > 0} popupView={top} cancelable={top?.props.cancelable ?? false} />
      <Toast />
    </>
  );
}

export function renderRoot(store: AppStore = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return { store, dispatch: store.dispatch, ...view };
}

/** Runs a popup operation inside act, so the layer redraws. */
export function run(step: () => void) {
  act(step);
}

export async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export function resetLayer() {
  resetPopupLayerForTest();
}
