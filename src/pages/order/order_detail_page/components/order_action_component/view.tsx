import type { ReactNode } from 'react';
import { sh } from '../../../../../platform/screen/screen_util';
import type { OrderActionState } from './state';

/** The white strip pinned to the bottom of the detail; the buttons come with the order actions. */
export function buildOrderActionView(state: OrderActionState): ReactNode {
  return (
    <div
      className="order-action-bar"
      data-testid="order-action-bar"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: sh(100), background: '#FFFFFF', borderTop: '0.5px solid #E3E3E3', display: 'flex', alignItems: 'center' }}
    >
      {state.leftBtnList}
      <span style={{ flex: 1 }} />
      {state.rightBtnList}
    </div>
  );
}
