import { defineActions } from '../../../../../platform/page';

/** Only the placeholder: the password form's changes come from the page's actions. */
export const LoginByPwdAction = defineActions('LoginByPwdAction', [] as const);
