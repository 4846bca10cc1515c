import { defineActions } from '../../../platform/page';

export const PersonalBillListAction = defineActions('PersonalBillListAction', ['refresh', 'loading', 'onRefresh', 'onLoading'] as const);
