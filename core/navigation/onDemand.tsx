import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenGetter } from './lazyScreens.types';

/** A screen fetched the first time its route is drawn; nothing shows until it has arrived. */
export function onDemand(load: () => Promise<ComponentType<object>>): ScreenGetter {
  const Loaded = lazy(() => load().then((screen) => ({ default: screen })));
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return () => OnDemandScreen;
}

/** Screens take their own route props; the route table holds them as plain components. */
export const asScreen = (screen: unknown) => screen as ComponentType<object>;
