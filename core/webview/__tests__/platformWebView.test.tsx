/*
 * Renders `PlatformWebView` over a fake iframe element and drives it by firing the frame's `load`
 * event, calling listeners the component registered, or using its ref handle. `frameWindow` builds
 * a page that can be looked into and records the scripts and listeners it is given;
 * `foreignWindow` builds one that throws when its address is read. `draw` returns the element as
 * well, because swapping its `contentWindow` before another `load` is how a test puts a new
 * document into the same frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlatformWebView } from '../../platform/webview';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '../../platform/webview.types';

/** A same-origin frame's window: its address, Navigation API flags, document and listeners. */
function frameWindow(href: string, canGoBack = false) {
  const scripts: string[] = [];
  const listeners: Record<string, (() => void)[]> = {};
  const win = {
    location: { href, reload: jest.fn() },
    navigation: { canGoBack, canGoForward: false },
    history: { back: jest.fn(), forward: jest.fn() },
    document: {
      title: 'page',
      head: {
        // Reads the text at the moment of appending, so a script element filled in afterwards
        // would be recorded as an empty string.
        appendChild: (el: { textContent: string }) => scripts.push(el.textContent),
      },
      createElement: () => ({ textContent: '', remove: () => {} }),
    },
    // Only stores the listeners, in order of registration under their event name; a test has to
    // call them itself to make an event happen.
    addEventListener: (name: string, fn: () => void) => (listeners[name] ??= []).push(fn),
    ReactNativeWebView: undefined as undefined | { postMessage(d: unknown): void },
  };
  return { win, scripts, listeners };
}

/** A frame of another origin: the browser refuses every look inside. */
function foreignWindow() {
  return {
    // A getter, so the error comes when `location` is read and not when the fake is built.
    get location(): never {
      throw new Error('SecurityError');
    },
  };
}

function draw(props: Partial<PlatformWebViewProps>, contentWindow: unknown) {
  const element = { contentWindow, src: '' };
  const events = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
  };
  const ref = createRef<PlatformWebViewHandle>();
  // `props` come after the defaults, so a test that passes `startScript: undefined` or `onMessage:
  // undefined` really removes them. The mocks stay in `events` even when they are not wired up.
  render(<PlatformWebView url="" startScript="HOOK" {...events} {...props} ref={ref} />, {
    createNodeMock: () => element,
  });
  return { events, ref, element };
}

/**
 * Searches the current tree at each call and throws when there is no iframe, so the test for
 * refused addresses uses the query form instead.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

describe('browser web layer', () => {
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'qvwallet://show', ''])(
    'loads nothing for %j',
    (url) => {
      const { events } = draw({ url }, undefined);
      expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
      expect(events.onLoadStart).not.toHaveBeenCalled();
    },
  );

  it('a web page loads in a frame that may not navigate the app window', () => {
    const { events } = draw({ url: 'https://help.example/a' }, undefined);
    expect(frame().props.src).toBe('https://help.example/a');
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
    // No `load` has been fired here: the start is expected from rendering alone.
    expect(events.onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('a same-origin page: the hook runs on every load, and history changes are reported', () => {
    const first = frameWindow('http://127.0.0.1/web/spa');
    const { events, element } = draw({ url: 'http://127.0.0.1/web/spa' }, first.win);
    act(() => fireEvent(frame(), 'load'));
    expect(first.scripts).toEqual(['HOOK']);
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://127.0.0.1/web/spa', canGoBack: false }),
    );
    expect(events.onLoadEnd).toHaveBeenCalledTimes(1);

    // The page changes its address through the history API; the hook posts through the bridge.
    first.win.location.href = 'http://127.0.0.1/web/spa/two';
    first.win.navigation.canGoBack = true;
    // The bridge exists on this window only because the load above put it there. The message must
    // carry the address and history flags as they are now, not those of the first load.
    act(() => first.win.ReactNativeWebView!.postMessage('navigationStateChange'));
    expect(events.onMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        url: 'http://127.0.0.1/web/spa/two',
        canGoBack: true,
        data: 'navigationStateChange',
      }),
    );

    // A reload: the old document goes (load start), the new one loads and gets the hook again.
    act(() => first.listeners.pagehide.forEach((fn) => fn()));
    // One start from rendering, the second from `pagehide`.
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    const second = frameWindow('http://127.0.0.1/web/spa');
    // Has to be swapped before `load` fires, or the hook would land in the first window again.
    element.contentWindow = second.win;
    act(() => fireEvent(frame(), 'load'));
    expect(second.scripts).toEqual(['HOOK']);
  });

  it('without a message handler or script, a same-origin page gets neither a bridge nor a script', () => {
    const page = frameWindow('http://127.0.0.1/web/notice');
    const { events } = draw(
      { url: 'http://127.0.0.1/web/notice', startScript: undefined, onMessage: undefined },
      page.win,
    );
    act(() => fireEvent(frame(), 'load'));
    expect(page.scripts).toEqual([]);
    expect(page.win.ReactNativeWebView).toBeUndefined();
    expect(events.onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  it('back, forward and reload act on a same-origin page', () => {
    const page = frameWindow('http://127.0.0.1/web/notice');
    const { ref } = draw({ url: 'http://127.0.0.1/web/notice' }, page.win);
    ref.current!.goBack();
    ref.current!.goForward();
    ref.current!.reload();
    expect(page.win.history.back).toHaveBeenCalled();
    expect(page.win.history.forward).toHaveBeenCalled();
    expect(page.win.location.reload).toHaveBeenCalled();
  });

  it('a page of another origin reports its first address without history; reload loads it again', () => {
    const { events, ref, element } = draw({ url: 'https://support.example/view' }, foreignWindow());
    act(() => fireEvent(frame(), 'load'));
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: 'https://support.example/view',
      canGoBack: false,
      canGoForward: false,
    });
    // The fake has no `history`, so an unguarded `history.back()` would throw here.
    expect(() => ref.current!.goBack()).not.toThrow();
    act(() => ref.current!.reload());
    // The mock element's `src` starts empty, so this value can only have been written by `reload`.
    expect(element.src).toBe('https://support.example/view');
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
  });
});
