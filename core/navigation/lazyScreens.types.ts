import type { ComponentType } from 'react';

/**
 * The screen of a route off the start-up road, given when the route is first shown (the
 * navigator's `getComponent`). Phone and Jest take the module then; the browser build fetches it
 * as a file of its own, so the first page carries only the shell.
 */
export type ScreenGetter = () => ComponentType<object>;

/** The routes whose screens load on demand; each new screen off the start-up road goes here. */
export type LazyScreens = Readonly<Record<string, ScreenGetter>>;
