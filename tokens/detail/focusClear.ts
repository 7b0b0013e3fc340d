/** The vertical extent of a drawn element, as the browser reports it. */
interface VerticalBox {
  top: number;
  bottom: number;
}

/** A drawn element's box where the platform gives one (the browser build); none elsewhere. */
function boxOf(node: unknown): VerticalBox | undefined {
  const element = node as { getBoundingClientRect?: () => VerticalBox } | null | undefined;
  return typeof element?.getBoundingClientRect === 'function'
    ? element.getBoundingClientRect()
    : undefined;
}

/**
 * How far a focused control reaches down under an overlay pinned to the bottom (the pool banner):
 * the distance to scroll it up by so that it is clear, 0 when it is clear already or either box
 * is unknown.
 */
export function reachUnder(control: unknown, overlay: unknown): number {
  const c = boxOf(control);
  const o = boxOf(overlay);
  if (!c || !o || c.bottom <= o.top || c.top >= o.bottom) return 0;
  return c.bottom - o.top;
}
