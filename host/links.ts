/**
 * Links the system hands to a running app. The phone delivers them as link events; the browser
 * has none, so tests and sandbox scenarios deliver them here.
 */
type Listener = (url: string) => void;

const listeners = new Set<Listener>();

export const linkControl = {
  /** Hands a link to the running app, as the system does when one is opened. */
  open: (url: string) => {
    for (const listener of [...listeners]) listener(url);
  },
  listen: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
