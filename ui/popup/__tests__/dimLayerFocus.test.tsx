// Drawn by react-native-web into a page, where focus stops are real: the phone renderer of the
// other suites cannot show which element a Tab reaches.
import { act, type ReactNode } from 'react';

// A page of its own for this file, made before react-dom and react-native-web look for one.
function makePage() {
  const { JSDOM } = jest.requireActual('jsdom');
  const page = new JSDOM('<!doctype html><html><body></body></html>', { pretendToBeVisual: true });
  const g = globalThis as Record<string, unknown>;
  const names = ['window', 'document', 'navigator', 'Node', 'HTMLElement', 'Element', 'ShadowRoot'];
  for (const name of names) {
    g[name] = name === 'window' ? page.window : page.window[name];
  }
  g.getComputedStyle = page.window.getComputedStyle.bind(page.window);
  return page.window.document as Document;
}

type Loaded = {
  document: Document;
  Provider: typeof import('react-redux').Provider;
  makeStore: typeof import('../../../core/store').makeStore;
  ModalLayer: typeof import('../ModalLayer').ModalLayer;
  PopupView: typeof import('../PopupView').PopupView;
  UiTestIds: typeof import('../../testIds').UiTestIds;
  createRoot: (host: Element) => { render(node: ReactNode): void; unmount(): void };
};
let loaded: Loaded;

// A second renderer and the web build of the kit load here: on a cold cache beside other work the
// slowest loading of any suite (over a minute seen), so its bound, for a hang only, is the largest.
beforeAll(() => {
  const document = makePage();
  // Only this file's modules see the web build; the rest of the run keeps the phone's.
  jest.doMock('react-native', () => jest.requireActual('react-native-web'));
  jest.doMock('react-native-safe-area-context', () => ({
    SafeAreaInsetsContext: jest.requireActual('react').createContext(null),
  }));
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the page and the mocks */
  loaded = {
    document,
    Provider: require('react-redux').Provider,
    makeStore: require('../../../core/store').makeStore,
    ModalLayer: require('../ModalLayer').ModalLayer,
    PopupView: require('../PopupView').PopupView,
    UiTestIds: require('../../testIds').UiTestIds,
    createRoot: require('react-dom/client').createRoot,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}, 240_000);

afterAll(() => {
  jest.dontMock('react-native');
  jest.dontMock('react-native-safe-area-context');
  jest.resetModules();
});

test('the dim layer is no focus stop: the window starts its focus inside the popup and gives it up when closed', async () => {
  const { document, Provider, makeStore, ModalLayer, PopupView, UiTestIds, createRoot } = loaded;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const store = makeStore();
  const popup = <PopupView title="Notice" message="m" leftButtonTitle="Close" />;
  const draw = (visible: boolean) =>
    act(async () => {
      root.render(
        <Provider store={store}>
          <ModalLayer visible={visible} popupView={visible ? popup : undefined} />
        </Provider>,
      );
    });
  await draw(true);
  const dim = document.querySelector(`[data-testid="${UiTestIds.modalLayerDim}"]`);
  expect(dim).not.toBeNull();
  expect(dim?.hasAttribute('tabindex')).toBe(false);
  expect(document.activeElement).not.toBe(dim);
  expect(document.activeElement?.textContent).toBe('Close');

  // Closed, the window is still drawn while its sheet slides out, but out of reach of the
  // keyboard, the focus trap and a screen reader, and the focus it held is given back.
  await draw(false);
  const window = dim?.parentElement;
  expect(window?.isConnected).toBe(true);
  expect(window?.hasAttribute('inert')).toBe(true);
  expect(window?.getAttribute('aria-hidden')).toBe('true');
  expect(window?.contains(document.activeElement)).toBe(false);
  act(() => root.unmount());
});
