/*
 * Turns the record's numbers into the price section's texts and keeps the shelf switch. Both
 * changes return a clone that shares its controllers with the state before it. Neither writes to
 * the record: submit reads the texts and the switch from this state.
 */
import { createReducer, type Action } from '../../../../../platform/page';
import { numberText } from '../../../../../utils/money';
import { ProjectPriceAction } from './action';
import type { ProjectPriceState } from './state';

/**
 * 0 is a value and gives "0"; only a missing number gives an empty text.
 */
const wholeText = (n: number | undefined) => (n === undefined || n === null ? '' : String(n));

/** An existing project's numbers; a value the record lacks leaves its field empty. */
function _initData(state: ProjectPriceState): ProjectPriceState {
  const next = state.clone();
  const record = next.projectModel;
  next.priceController.text = wholeText(record.price);
  next.serviceTimeController.text = wholeText(record.serviceTime);
  next.originalPriceController.text = record.originalPrice ?? '';
  next.minBuyNumController.text = wholeText(record.minBuyNum);
  // Hours can be halves, so they go through `numberText`: the field reads "1.5" or "2.0".
  next.aheadHoursController.text = record.aheadHours === undefined || record.aheadHours === null ? '' : numberText(record.aheadHours);
  // Only status 1 turns the switch on; a record without a status turns it off.
  next.publish = record.publishStatus === 1;
  return next;
}

function _updatePublish(state: ProjectPriceState, action: Action<boolean>): ProjectPriceState {
  const next = state.clone();
  next.publish = action.payload === true;
  return next;
}

export const projectPriceReducer = createReducer<ProjectPriceState>(ProjectPriceAction, {
  [ProjectPriceAction.initData]: _initData,
  [ProjectPriceAction.updatePublish]: _updatePublish,
});
