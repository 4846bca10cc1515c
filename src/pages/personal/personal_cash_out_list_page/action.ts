import { defineActions } from '../../../platform/page';

// the withdrawal page has an enumeration of the same name in its own scope
export const PersonalCashOutAction = defineActions('PersonalCashOutAction', ['refresh', 'loading', 'onRefresh', 'onLoading'] as const);
