import { defineActions } from '../../../platform/page';

export const PersonalBillDetailAction = defineActions('PersonalBillDetailAction', ['refresh', 'loading', 'onRefresh', 'onLoading'] as const);
