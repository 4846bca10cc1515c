import type { ReactNode } from 'react';
import { CommonConfig } from '../../../common/common_config';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { NextItem } from '../../../widgets/next_item';
import { PageBody } from '../../../widgets/page_body';
import { PersonalAboutUsActionCreator } from './action';
import type { PersonalAboutUsState } from './state';

export function buildView(state: PersonalAboutUsState, dispatch: Dispatch): ReactNode {
  const { companyName, companySite } = state.companyInfoModel;
  return (
    <div className="ion-page" data-page="personal_about_us" style={{ backgroundColor: '#F0F0F0', justifyContent: 'flex-start' }}>
      <AppTitleBar title="关于我们" />
      <PageBody style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0 }}>
        <div style={{ height: sh(50) }} />
        <img src="images/logo.png" alt="" style={{ width: sw(100), height: sw(100), alignSelf: 'center' }} />
        <div style={{ height: sh(20) }} />
        <span data-testid="about-version" style={{ ...TextStyles.textStyle27Gray66, textAlign: 'center', whiteSpace: 'pre' }}>
          {`Orvane商家端  v${CommonConfig.version}`}
        </span>
        <div style={{ height: sh(50) }} />
        <NextItem title="商务合作" onTap={() => void dispatch(PersonalAboutUsActionCreator.onCallCopratePhone())} />
        <NextItem title="客服电话" onTap={() => void dispatch(PersonalAboutUsActionCreator.onCallCustomerPhone())} />
        <div style={{ flex: 1 }} />
        <span style={{ ...TextStyles.textStyle25Gray66, textAlign: 'center' }}>{companyName}</span>
        <span style={{ ...TextStyles.textStyle25Gray66, textAlign: 'center' }}>{companySite}</span>
        <div style={{ height: sh(50) }} />
      </PageBody>
    </div>
  );
}
