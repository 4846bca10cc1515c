import { Component, fieldConnector } from '../../../../../platform/page';
import type { LoginState } from '../../state';
import { loginByPwdReducer } from './reducer';
import type { LoginByPwdState } from './state';
import { buildLoginByPwdView } from './view';

/** Slot "pwd": phone and password. */
export const LoginByPwdComponent = new Component<LoginByPwdState>({
  view: buildLoginByPwdView,
  reducer: loginByPwdReducer,
});

export const LoginByPwdConnector = fieldConnector<LoginState, 'loginByPwdState'>('loginByPwdState');
