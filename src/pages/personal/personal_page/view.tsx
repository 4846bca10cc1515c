import type { ReactNode } from 'react';
import { CommonService } from '../../../common/common_service';
import { createAction, type Dispatch } from '../../../platform/page';
import { sh, ssp, sw } from '../../../platform/screen/screen_util';
import { argbToCss } from '../../../res/colours';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';
import { BaseRefreshWidget } from '../../../widgets/base_refresh_widget';
import { FormPicture } from '../../../widgets/form_picture';
import { NextItem } from '../../../widgets/next_item';
import { tappable } from '../../../widgets/tappable';
import { PersonalAction } from './action';
import { shopAuditShow } from './audit_status';
import type { PersonalState } from './state';
import './personal.css';

function _buildUserRow(dispatch: Dispatch): ReactNode {
  const user = CommonService.shopUserModel.sellerUser;
  const size = sw(125);
  const name = user?.nickName || user?.registerPhone || '';
  return (
    <div
      className="personal-user-row"
      data-testid="personal-user-row"
      style={{ padding: `${sh(40)}px ${sw(30)}px` }}
      {...tappable(() => void dispatch(createAction(PersonalAction.onGoPersonalInfo)))}
      // without a name the picture alone would leave the row unnamed
      aria-label={name === '' ? '个人信息' : undefined}
    >
      <FormPicture source={user?.headPicture} width={size} height={size} fallback="images/icon_head_default.png" round />
      <span data-testid="personal-name" style={{ ...TextStyles.textStyle30Black, marginLeft: sw(15), flex: 1, minWidth: 0 }}>
        {name}
      </span>
      <img src="images/img_arrow_black_bold.png" alt="" style={{ width: sw(12), height: sh(22) }} />
    </div>
  );
}

function _buildAuditRow(): ReactNode {
  const { text, colour } = shopAuditShow(CommonService.shopUserModel.shop?.auditStatus);
  const css = argbToCss(colour);
  const dot = sw(20);
  return (
    <div className="personal-audit-row" data-testid="personal-audit" style={{ padding: `${sh(30)}px ${sw(30)}px` }}>
      <span className="personal-audit-dot" style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: css }} />
      <span data-testid="personal-audit-text" style={{ marginLeft: sw(10), color: css, fontSize: ssp(30) }}>
        {text}
      </span>
    </div>
  );
}

export function buildView(state: PersonalState, dispatch: Dispatch): ReactNode {
  const go = (type: string) => () => void dispatch(createAction(type));
  return (
    <div className="ion-page" data-page="personal_page" style={{ backgroundColor: '#F0F0F0' }}>
      <AppMenuTtileBar title="我的" />
      <BaseRefreshWidget
        enableLoadMore={false}
        // the pull completes at once; the rows change when the reply comes
        onRefresh={() => {
          void dispatch(createAction(PersonalAction.onRefresh));
        }}
        controller={state.refreshControl}
      >
        <div className="personal-body">
          {_buildUserRow(dispatch)}
          <div style={DividerStyles.divider1} />
          {_buildAuditRow()}
          <div style={DividerStyles.divider20} />
          <NextItem title="店铺设置" onTap={go(PersonalAction.onGoShopSetting)} />
          <NextItem title="休假设置" onTap={go(PersonalAction.onGoShopRestTime)} />
          <NextItem title="优惠券设置" onTap={go(PersonalAction.onGoShopCoupon)} />
          <div style={DividerStyles.divider20} />
          <NextItem title="财务管理" onTap={go(PersonalAction.onGoFinance)} />
          <NextItem title="邀请技师" onTap={go(PersonalAction.onGoInvitationWorker)} />
          <NextItem title="电子围栏" onTap={go(PersonalAction.onGoCityPolygon)} />
          <NextItem title="更多" onTap={go(PersonalAction.onGoSetting)} />
        </div>
      </BaseRefreshWidget>
    </div>
  );
}
