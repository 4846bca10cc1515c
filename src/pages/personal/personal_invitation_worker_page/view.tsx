import type { ReactNode } from 'react';
import { CommonService } from '../../../common/common_service';
import type { Dispatch } from '../../../platform/page';
import { sh, ssp, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { ClipboardUtil } from '../../../utils/clipboard_util';
import { UX } from '../../../utils/ux';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { FXAction } from '../../../widgets/fx_action';
import { NetworkImage } from '../../../widgets/network_image';
import { PageBody } from '../../../widgets/page_body';
import { PersoanlInvitationWorkerActionCreator } from './action';
import { downloadPictureUrl } from './download_picture';
import type { PersonalInvitationWorkerState } from './state';

/** "复制成功" only once the system has the code. */
async function copyCode(code: string): Promise<void> {
  UX.showToast((await ClipboardUtil.copy(code)) ? '复制成功' : '复制失败');
}

export function buildView(_state: PersonalInvitationWorkerState, dispatch: Dispatch): ReactNode {
  const code = CommonService.shopUserModel.shop?.inviteCode ?? '';
  const side = sw(250);
  return (
    <div className="ion-page" data-page="personal_invitation_worker" style={{ backgroundColor: '#2979FF', justifyContent: 'flex-start' }}>
      <AppTitleBar title="邀请技师" action={new FXAction('邀请记录', () => void dispatch(PersoanlInvitationWorkerActionCreator.onGoInviterList()))} />
      {/* the card reaches down to the body's margin; content taller than that scrolls */}
      <PageBody style={{ flex: 1, minHeight: 0, padding: sw(80), boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: '1 0 auto',
            backgroundColor: '#FFFFFF',
            borderRadius: sw(16),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingBottom: sh(40),
          }}
        >
          <div style={{ height: sh(30) }} />
          <span style={TextStyles.textStyle27Gray66}>邀请码</span>
          <div style={{ height: sh(30) }} />
          <span data-testid="invite-code" style={TextStyles.textStyle60BlackBold}>
            {code === '' ? '暂无' : code}
          </span>
          <div style={{ height: sh(30) }} />
          <button
            type="button"
            style={{ border: 0, background: 'transparent', padding: 0, color: '#2979FF', textDecoration: 'underline', fontSize: ssp(25) }}
            onClick={() => void copyCode(code)}
          >
            复制邀请码
          </button>
          <div style={{ height: sh(80) }} />
          <NetworkImage src={downloadPictureUrl(side)} width={side} height={side} fit="fill" />
          <div style={{ height: sh(20) }} />
          <span style={TextStyles.textStyle25Gray66}>扫码下载技师端</span>
        </div>
      </PageBody>
    </div>
  );
}
