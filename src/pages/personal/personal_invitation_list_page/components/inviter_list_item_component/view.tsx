import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { InviterListItemActionCreator } from './action';
import type { InviterListItemState } from './state';

function button(background: string, disabled: boolean): CSSProperties {
  return {
    ...TextStyles.textStyle23White,
    width: sw(80),
    height: sh(40),
    borderRadius: sw(5),
    border: 0,
    padding: 0,
    backgroundColor: background,
    opacity: disabled ? 0.6 : 1,
    flexShrink: 0,
  };
}

/** The applicant's phone, then "同意" and "拒绝". */
export function buildInviterListItemView(state: InviterListItemState, dispatch: Dispatch): ReactNode {
  const { answering } = state;
  return (
    <div
      data-testid="inviter-row"
      data-row={state.inviterModel.id}
      style={{ display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', padding: `${sh(30)}px ${sw(30)}px` }}
    >
      <span style={{ ...TextStyles.textStyle27Black, flex: 1 }}>{`手机号: ${state.inviterModel.phone ?? ''}`}</span>
      <button type="button" disabled={answering} style={button('#2979FF', answering)} onClick={() => void dispatch(InviterListItemActionCreator.onSure())}>
        同意
      </button>
      <span style={{ width: sw(40), flexShrink: 0 }} />
      <button type="button" disabled={answering} style={button('#F44336', answering)} onClick={() => void dispatch(InviterListItemActionCreator.onRefuse())}>
        拒绝
      </button>
    </div>
  );
}
