import { defineActions } from '../../../../../platform/page';

/** The row's own actions: only the placeholder. */
export const FeeRecordListItemAction = defineActions('FeeRecordListItemAction', [] as const);
