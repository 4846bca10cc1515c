/** What "确定" of the reason dialog hands on: at most these two keys. */
export interface ReasonMap {
  cancelType?: string;
  cancelReason?: string;
}

/**
 * The chosen reason's value and the typed text as typed; undefined when there
 * is neither (a text of blanks is none), which the dialog refuses.
 */
export function reasonMap(cancelType: string | undefined, typed: string): ReasonMap | undefined {
  const map: ReasonMap = {};
  if (cancelType !== undefined) map.cancelType = cancelType;
  if (typed !== '') map.cancelReason = typed;
  return map.cancelType === undefined && typed.trim() === '' ? undefined : map;
}
