import { createEffect } from '../../../../../platform/page';
import { SmsType, verifyCodeEffects } from '../../../verify_code/verify_code_flow';
import { loginByVerifyFlowActions } from './action';
import type { LoginByVerifyState } from './state';

export const loginByVerifyEffect = createEffect<LoginByVerifyState>(
  verifyCodeEffects<LoginByVerifyState>({ actions: loginByVerifyFlowActions, smsType: () => SmsType.login }),
);
