/** True when a tap landed on the page itself rather than on a field, button or link. */
export function isOutsideControls(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return true;
  return target.closest('input, textarea, button, [role="button"], [role="link"], [role="checkbox"]') === null;
}
