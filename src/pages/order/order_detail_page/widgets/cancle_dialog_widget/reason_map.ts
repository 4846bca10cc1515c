/** What "确定" of the reason dialog hands on: at most these two keys. */
export interface ReasonMap {
  cancelType?: string;
  cancelReason?: string;
}

/**
 * The chosen reason's value and the typed text as typed (blanks count);
 * undefined when there is neither, which the dialog refuses.
 */
export function reasonMap(cancelType: string | undefined, typed: string): ReasonMap | undefined {
  const map: ReasonMap = {};
  if (cancelType !== undefined) map.cancelType = cancelType;
  if (typed !== '') map.cancelReason = typed;
  return map.cancelType === undefined && map.cancelReason === undefined ? undefined : map;
}
