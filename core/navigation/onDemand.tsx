import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { ScreenGetter } from './lazyScreens.types';

/** A screen getter whose file can also be fetched ahead of its first drawing. */
export type OnDemandGetter = ScreenGetter & { preload(): Promise<unknown> };

/** A screen fetched the first time its route is drawn; nothing shows until it has arrived. */
export function onDemand(load: () => Promise<ComponentType<object>>): OnDemandGetter {
  let screen: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then((loaded) => (screen = loaded));
    return pending;
  };
  const Loaded = lazy(() => fetchScreen().then((loaded) => ({ default: loaded })));
  function OnDemandScreen(props: object) {
    // A screen fetched ahead draws at once; which way it draws is fixed for this mounting, so a
    // later drawing never swaps the tree under it.
    const [Ready] = useState(() => screen);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  const getter = () => OnDemandScreen;
  // A failed fetch is asked again at the next drawing or preload.
  getter.preload = () =>
    fetchScreen().catch(() => {
      pending = undefined;
    });
  return getter;
}

/** Screens take their own route props; the route table holds them as plain components. */
export const asScreen = (screen: unknown) => screen as ComponentType<object>;
