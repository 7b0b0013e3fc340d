import { useCallback, useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { isWebAddress } from '../webview/webAddress';
import type { PlatformWebViewProps, WebPageState } from './webview.types';

/** The parts of a frame's window that the layer uses; the Navigation API where the browser has it. */
type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: { canGoBack?: boolean; canGoForward?: boolean };
};

// A page of another origin: scripts, forms and pop-ups as in a browser tab, under its own origin
// (its cookies and storage work, and the browser keeps it out of the app's window); it may not
// navigate the app's own window.
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox for `url`. A page of the app's own origin gets none: such pages (in the
 * sandbox build its support, help and notice pages) need the app inside the frame, for the
 * history hook that drives the back key, the message bridge and the page's address when sharing,
 * and a sandbox allowing scripts on the app's own origin protects nothing (the page could lift
 * it), which is why the browser warns about one.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string | undefined {
  const origin = originOf(url);
  if (origin !== undefined && origin === appOrigin) return undefined;
  return OTHER_ORIGIN_SANDBOX;
}

function appOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? location.origin : undefined;
}
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

/** The frame's window when the browser lets the app into it (same origin), else nothing. */
function openWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    void win.location.href;
    return win;
  } catch {
    return null;
  }
}

function runScript(win: FrameWindow, script: string): void {
  try {
    const doc = win.document;
    const element = doc.createElement('script');
    element.textContent = script;
    (doc.head ?? doc.documentElement).appendChild(element);
    element.remove();
  } catch {
    // A page whose policy refuses the script keeps its own history functions.
  }
}

/**
 * The browser's stand-in for the phone's web view: a frame with the same events as far as the
 * browser shows them. Pages of another origin report only their first address and no history.
 */
export function PlatformWebView({
  url,
  style,
  startScript,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
  testID,
  ref,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = isWebAddress(url);
  const address = useRef(url);
  const mounted = useRef(false);
  const owner = useRef({ startScript, onLoadStart, onLoadEnd, onNavigationStateChange, onMessage });
  useEffect(() => {
    owner.current = { startScript, onLoadStart, onLoadEnd, onNavigationStateChange, onMessage };
  });

  const stateNow = useCallback((): WebPageState => {
    const win = openWindow(frame.current);
    if (!win) return { url: address.current, canGoBack: false, canGoForward: false };
    return {
      url: win.location.href,
      canGoBack: win.navigation?.canGoBack ?? false,
      canGoForward: win.navigation?.canGoForward ?? false,
      title: win.document.title,
      loading: false,
    };
  }, []);

  const deliver = useCallback(
    (data: string) => {
      if (mounted.current) owner.current.onMessage?.({ ...stateNow(), data });
    },
    [stateNow],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    address.current = url;
    if (allowed) owner.current.onLoadStart?.();
  }, [url, allowed]);

  useEffect(() => {
    const target = globalThis as { addEventListener?: Window['addEventListener'] };
    if (typeof target.addEventListener !== 'function') return;
    const onWindowMessage = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow)
        deliver(String(event.data));
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [deliver]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => openWindow(frame.current)?.history.back(),
      goForward: () => openWindow(frame.current)?.history.forward(),
      reload: () => {
        const win = openWindow(frame.current);
        if (win) {
          win.location.reload();
        } else if (frame.current && isWebAddress(address.current)) {
          owner.current.onLoadStart?.();
          frame.current.src = address.current;
        }
      },
    }),
    [],
  );

  const onFrameLoad = () => {
    if (!mounted.current) return;
    const win = openWindow(frame.current);
    if (win) {
      address.current = win.location.href;
      // A view without a message handler gives the page no bridge to post through.
      if (owner.current.onMessage) {
        win.ReactNativeWebView = { postMessage: (data) => deliver(String(data)) };
      }
      if (owner.current.startScript) runScript(win, owner.current.startScript);
      // The next document of the frame starts loading when this one goes.
      win.addEventListener(
        'pagehide',
        () => {
          if (mounted.current) owner.current.onLoadStart?.();
        },
        { once: true },
      );
    }
    owner.current.onNavigationStateChange?.(stateNow());
    owner.current.onLoadEnd?.();
  };

  if (!allowed) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={url}
        title={url}
        sandbox={frameSandbox(url, appOrigin())}
        style={FRAME_STYLE}
        onLoad={onFrameLoad}
      />
    </View>
  );
}
