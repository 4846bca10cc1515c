import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { FXAction } from '../../../widgets/fx_action';
import { SubmitButton } from '../../../widgets/submit_button';
import { PersonalPayCostActionCreator } from './action';
import { ALL_CITY_TYPE, PLATFORM_TAB, SINGLE_CITY_TYPE, type PersonalPayCostState } from './state';
import { _buildOrderListHead } from './widgets/fee_tabs';
import { FeeRow, _buildPayFee, _buildPayType, _buildRadio } from './widgets/fee_rows';

function _buildServiceCityType(state: PersonalPayCostState, dispatch: Dispatch): ReactNode {
  const choose = (cityType: number) => () => {
    // the radio already on changes nothing, so the chosen city stays
    if (cityType !== state.cityType) void dispatch(PersonalPayCostActionCreator.updateCityType(cityType));
  };
  return (
    <FeeRow label="开通城市:">
      {_buildRadio('全部城市', state.cityType === ALL_CITY_TYPE, choose(ALL_CITY_TYPE))}
      {_buildRadio('单个城市', state.cityType === SINGLE_CITY_TYPE, choose(SINGLE_CITY_TYPE))}
    </FeeRow>
  );
}

function _buildServiceCity(state: PersonalPayCostState, dispatch: Dispatch): ReactNode {
  const none = state.cityId === '';
  return (
    <FeeRow label="服务城市:" testId="fee-service-city" onTap={() => void dispatch(PersonalPayCostActionCreator.onChooseCity())}>
      <span
        data-testid="fee-city-name"
        style={{ ...(none ? TextStyles.textStyle30Gray99 : TextStyles.textStyle30Black), flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {none ? '请选择服务城市' : state.cityName}
      </span>
      <img src="images/img_arrow_black_bold.png" alt="" style={{ width: sw(30), height: sw(30), flexShrink: 0 }} />
    </FeeRow>
  );
}

function _buildPlatform(state: PersonalPayCostState, dispatch: Dispatch): ReactNode {
  const fees = state.shopExtendFeeModel;
  return (
    <>
      {_buildServiceCityType(state, dispatch)}
      {state.cityType !== ALL_CITY_TYPE && _buildServiceCity(state, dispatch)}
      {_buildPayFee(state.cityType === ALL_CITY_TYPE ? fees.useFeeAll : fees.useFeeSimple)}
      {_buildPayType()}
    </>
  );
}

function _buildSecurity(state: PersonalPayCostState): ReactNode {
  return (
    <>
      {_buildPayFee(state.shopExtendFeeModel.depositFee)}
      {_buildPayType()}
    </>
  );
}

export function buildView(state: PersonalPayCostState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="personal_pay_cost" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="自助缴费" action={new FXAction('缴费记录', () => void dispatch(PersonalPayCostActionCreator.onGoFeeRecord()))} />
      <PageBody style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {_buildOrderListHead(state.currentIndex, (index) => void dispatch(PersonalPayCostActionCreator.updateIndex(index)))}
        <div style={DividerStyles.divider20} />
        <div data-testid="fee-section" style={{ ...TextStyles.textStyle30Black }}>
          {state.currentIndex === PLATFORM_TAB ? _buildPlatform(state, dispatch) : _buildSecurity(state)}
        </div>
        <div style={{ height: sh(80), flexShrink: 0 }} />
        <SubmitButton title="支付" disabled={state.paying} onTap={() => void dispatch(PersonalPayCostActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
