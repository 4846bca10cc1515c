import { defineActions } from '../../../../../platform/page';

/** Rows do not react to taps: only the placeholder. */
export const BillDetailItemAction = defineActions('BillDetailItemAction', [] as const);
