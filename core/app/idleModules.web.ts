/** What the bundler polyfill (moduleRecorder.js) and the module system leave on the page. */
type ModulePage = typeof globalThis & {
  __ostranaModules?: unknown[];
  __r?: (id: unknown) => unknown;
};

// Stops before the idle period ends, so a tap that arrives is not held up.
const MARGIN_MS = 2;

let next = 0;
let scheduled = false;

function runSome(deadline: IdleDeadline): void {
  scheduled = false;
  const page = globalThis as ModulePage;
  const ids = page.__ostranaModules ?? [];
  while (next < ids.length && deadline.timeRemaining() > MARGIN_MS) {
    const id = ids[next];
    next += 1;
    try {
      page.__r?.(id);
    } catch {
      // A module that fails here fails again, and is reported, where it is used.
    }
  }
  if (next < ids.length) schedule();
}

function schedule(): void {
  if (scheduled || typeof requestIdleCallback !== 'function') return;
  scheduled = true;
  requestIdleCallback(runSome);
}

/**
 * Runs the bundle's modules that nothing has used yet, a few at a time while the page is idle;
 * files fetched later are taken when this is called again.
 */
export function runModulesWhenIdle(): void {
  schedule();
}
