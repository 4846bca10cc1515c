import type { ReactNode } from 'react';
import { CommonService } from '../../../common/common_service';
import type { Dispatch } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { NextItem } from '../../../widgets/next_item';
import { PageBody } from '../../../widgets/page_body';
import { PersonalSettingActionCreator as A } from './action';
import type { PersonalSettingState } from './state';

export function buildView(_state: PersonalSettingState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="personal_setting" style={{ backgroundColor: '#F0F0F0', justifyContent: 'flex-start' }}>
      <AppTitleBar title="更多" />
      <PageBody style={{ flex: 1, overflowY: 'auto' }}>
        <NextItem title="修改密码" onTap={() => void dispatch(A.of('onModifyPwd'))} />
        <NextItem title="版本更新" onTap={() => void dispatch(A.of('onCheckVersion'))} />
        <div style={DividerStyles.divider20} />
        <NextItem title="用户协议" onTap={() => void dispatch(A.of('onUserAgreement'))} />
        <NextItem title="隐私政策" onTap={() => void dispatch(A.of('onGoPrivacyPolicy'))} />
        <NextItem title="关于我们" onTap={() => void dispatch(A.of('onGoAboutCompany'))} />
        <div style={{ height: sh(40) }} />
        {CommonService.isLogin() && (
          <button
            type="button"
            style={{ ...TextStyles.textStyle30Gray33, width: '100%', height: sh(90), border: 0, backgroundColor: '#FFFFFF' }}
            onClick={() => void dispatch(A.of('onExit'))}
          >
            退出登录
          </button>
        )}
      </PageBody>
    </div>
  );
}
