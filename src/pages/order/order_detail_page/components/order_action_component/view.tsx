import type { ReactNode } from 'react';
import { sh } from '../../../../../platform/screen/screen_util';
import type { OrderActionState } from './state';
import './order_action.css';

/** The white strip pinned to the bottom of the detail: the left group at the left edge, the right group at the right. */
export function buildOrderActionView(state: OrderActionState): ReactNode {
  return (
    <div className="order-action-bar" data-testid="order-action-bar" style={{ height: sh(100) }}>
      <div className="order-action-group" data-testid="order-action-left">
        {state.leftBtnList}
      </div>
      <span style={{ flex: 1 }} />
      <div className="order-action-group" data-testid="order-action-right">
        {state.rightBtnList}
      </div>
    </div>
  );
}
