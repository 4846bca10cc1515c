import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { Money } from '../../../utils/money';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { NextItem } from '../../../widgets/next_item';
import { PersonalFinanceActionCreator } from './action';
import type { PersonalFinanceState } from './state';

export function buildView(state: PersonalFinanceState, dispatch: Dispatch): ReactNode {
  const { cashOutMoney, cashOutCompleted } = state.accountInfoModel;
  return (
    <div className="ion-page" data-page="personal_finance" style={{ backgroundColor: '#FFFFFF' }}>
      <AppTitleBar title="财务管理" />
      <div role="main" style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            height: sw(300),
            backgroundColor: '#2979FF',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={TextStyles.textStyle30White}>余额</span>
          <span data-testid="finance-balance" style={{ marginTop: sh(15) }}>
            <span style={TextStyles.textStyle30White}>{'¥ '}</span>
            <span style={TextStyles.textStyle50WhiteBold}>{Money.text(Money.fen(cashOutMoney))}</span>
          </span>
          <span data-testid="finance-completed" style={{ ...TextStyles.textStyle27White, marginTop: sh(20) }}>
            {`已提现: ¥${Money.text(Money.fen(cashOutCompleted))}`}
          </span>
        </div>
        <NextItem title="交易流水" onTap={() => void dispatch(PersonalFinanceActionCreator.onGoBillList())} />
        <NextItem title="提现记录" onTap={() => void dispatch(PersonalFinanceActionCreator.onGoCashOutList())} />
        <NextItem title="申请提现" onTap={() => void dispatch(PersonalFinanceActionCreator.onGoCashOut())} />
        <NextItem title="自助缴费" onTap={() => void dispatch(PersonalFinanceActionCreator.onGoPayCost())} />
      </div>
    </div>
  );
}
