import { Component, fieldConnector } from '../../../../../platform/page';
import type { LoginState } from '../../state';
import { loginByVerifyEffect } from './effect';
import { loginByVerifyReducer } from './reducer';
import type { LoginByVerifyState } from './state';
import { buildLoginByVerifyView } from './view';

/** Slot "verify": picture code, phone with the get-code button, SMS code. */
export const LoginByVerifyComponent = new Component<LoginByVerifyState>({
  view: buildLoginByVerifyView,
  reducer: loginByVerifyReducer,
  effect: loginByVerifyEffect,
});

export const LoginByVerifyConnector = fieldConnector<LoginState, 'loginByVerifyState'>('loginByVerifyState');
