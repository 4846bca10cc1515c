import type { ReactNode } from 'react';
import type { Dispatch } from '../../platform/page';
import { sh } from '../../platform/screen/screen_util';
import { CommDimens } from '../../res/comm_dimens';
import { DividerStyles } from '../../res/divider_styles';
import { TextStyles } from '../../res/text_styles';
import { AppTitleBar } from '../app_title_bar';
import { PageBody } from '../page_body';
import { BommtonSubmitBtn } from '../bommton_submit_btn';
import { LongTextField } from '../long_text_field';
import { FormDesActionCreator } from './action';
import type { FormDesState } from './state';
import '../form_rows.css';

function _buildTitle(title: string): ReactNode {
  return (
    <div
      className="vexo-form-des-title"
      style={{ ...CommDimens.paddingHor20, height: sh(80), display: 'flex', alignItems: 'center', backgroundColor: '#FFFFFF', flexShrink: 0 }}
    >
      <span style={TextStyles.textStyle30Gray66}>{title}</span>
    </div>
  );
}

function _buildDes(state: FormDesState): ReactNode {
  return (
    <div className="vexo-form-des-area" style={{ ...CommDimens.paddingHor20, height: sh(500), backgroundColor: '#F0F0F0', flexShrink: 0, boxSizing: 'border-box' }}>
      <LongTextField controller={state.desController} hintText={state.hintText} />
    </div>
  );
}

export function buildView(state: FormDesState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page vexo-form-des-page" data-page="form_des">
      <AppTitleBar title={state.title} />
      <PageBody style={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          {_buildTitle(state.title)}
          <div style={DividerStyles.divider1} />
          {_buildDes(state)}
        </div>
        <BommtonSubmitBtn title="确定" onTap={() => void dispatch(FormDesActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
