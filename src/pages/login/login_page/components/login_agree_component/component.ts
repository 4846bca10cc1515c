import { Component, fieldConnector } from '../../../../../platform/page';
import type { LoginState } from '../../state';
import { loginAgreeEffect } from './effect';
import { loginAgreeReducer } from './reducer';
import type { LoginAgreeState } from './state';
import { buildLoginAgreeView } from './view';

/** Slot "agree": the tick and the links to the agreement and the privacy policy. */
export const LoginAgreeComponent = new Component<LoginAgreeState>({
  view: buildLoginAgreeView,
  reducer: loginAgreeReducer,
  effect: loginAgreeEffect,
});

export const LoginAgreeConnector = fieldConnector<LoginState, 'loginAgreeState'>('loginAgreeState');
