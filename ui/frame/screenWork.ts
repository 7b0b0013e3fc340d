import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, useSyncExternalStore } from 'react';

/** A view drawn outside any navigator counts as one screen of its own. */
const NO_NAVIGATOR = {};

/** The screens whose transaction is under way, each known by its navigation handle. */
const underWay = new WeakSet<object>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function follow(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The handle that names the screen holding the view (its navigation, or the shared stand-in). */
export function useScreenHandle(): object {
  return useContext(NavigationContext) ?? NO_NAVIGATOR;
}

export function setScreenWork(screen: object, busy: boolean): void {
  if (underWay.has(screen) === busy) return;
  if (busy) underWay.add(screen);
  else underWay.delete(screen);
  changed();
}

/** For a screen's own code: marks its transaction under way and over again. */
export function useScreenWork(): { begin: () => void; end: () => void } {
  const screen = useScreenHandle();
  return useMemo(
    () => ({
      begin: () => setScreenWork(screen, true),
      end: () => setScreenWork(screen, false),
    }),
    [screen],
  );
}

/** Whether the holding screen's transaction is under way; redraws when that changes. */
export function useScreenUnderWay(): boolean {
  const screen = useScreenHandle();
  const read = () => underWay.has(screen);
  return useSyncExternalStore(follow, read, read);
}
