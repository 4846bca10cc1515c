import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { DesTemplateEditor } from '../../../widgets/des_template_editor';
import { ShopOrderNoticeActionCreator } from './action';
import type { ShopOrderNoticeState } from './state';

export function buildView(state: ShopOrderNoticeState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="shop_order_notice">
      <AppTitleBar title="订购须知" />
      <PageBody style={{ position: 'relative', flex: 1, minHeight: 0, backgroundColor: '#FFFFFF' }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <DesTemplateEditor
            label="订购须知"
            hintText="简要填写订购,退款,服务等流程相关的用户注意事项"
            controller={state.desCon}
            onShowTemplate={() => void dispatch(ShopOrderNoticeActionCreator.onShowNoticeTempleteModal())}
          />
        </div>
        <BommtonSubmitBtn title="确定" onTap={() => void dispatch(ShopOrderNoticeActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
