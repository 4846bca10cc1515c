import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sh, ssp, sw } from '../../../../../platform/screen/screen_util';
import { DividerStyles } from '../../../../../res/divider_styles';
import { TextStyles } from '../../../../../res/text_styles';
import { formPictureUrl } from '../../../../../widgets/form_picture';
import { NetworkImage } from '../../../../../widgets/network_image';
import { usePending } from '../../pending_requests';
import { auditState, onlineLabel, onlineStyle } from '../../worker_status';
import { WorkerListItemActionCreator } from './action';
import type { WorkerListItemState } from './state';
import './worker_list_item.css';

function OutlinedButton({ label, colour, disabled, onTap }: { label: string; colour: string; disabled?: boolean; onTap: () => void }): ReactNode {
  const height = sh(45);
  const style: CSSProperties = { width: sw(140), height, borderRadius: height / 2, color: colour, fontSize: ssp(23), marginLeft: sw(20) };
  return (
    <button type="button" className="worker-card-button" style={style} disabled={disabled} onClick={onTap}>
      {label}
    </button>
  );
}

const DEFAULT_HEAD = 'images/icon_head_comment.png';

/** The round head photo; the default head while it loads, when it cannot be loaded and when there is none. */
function HeadPhoto({ photo, size }: { photo: string | null | undefined; size: number }): ReactNode {
  const style: CSSProperties = { width: size, height: size, borderRadius: '50%', objectFit: 'cover', flexShrink: 0, display: 'block' };
  if (!photo) return <img className="worker-card-photo" src={DEFAULT_HEAD} alt="" draggable={false} style={style} />;
  const src = formPictureUrl(photo, size, size);
  return <NetworkImage className="worker-card-photo" src={src} width={size} height={size} placeholder={DEFAULT_HEAD} errorImage={DEFAULT_HEAD} style={style} />;
}

/** One technician: online state and the sheet, head photo, name, audit state, orders and address, then the buttons. */
export function buildWorkerListItemView(state: WorkerListItemState, dispatch: Dispatch): ReactNode {
  const { workerModel } = state;
  const busy = usePending(state.requests, workerModel.id ?? '');
  const audit = auditState(workerModel.auditStatus);
  const photo = sh(120);
  return (
    <div className="worker-card" data-worker-id={workerModel.id ?? ''} style={{ margin: `${sh(20)}px ${sw(20)}px 0`, borderRadius: sw(10) }}>
      <div className="worker-card-row" style={{ height: sh(80), padding: `0 ${sw(20)}px` }}>
        <span style={{ ...TextStyles.textStyle25Gray66, whiteSpace: 'pre' }}>当前状态: </span>
        <span className="worker-card-online" style={onlineStyle(workerModel.status)}>
          {onlineLabel(workerModel.status)}
        </span>
        <button type="button" className="worker-card-more" disabled={busy} onClick={() => void dispatch(WorkerListItemActionCreator.onShowMoreAction())}>
          <span style={{ ...TextStyles.textStyle25Gray66, whiteSpace: 'pre' }}>更多操作 </span>
          <img src="images/btn_arrow_right_gray_feileitiao.png" alt="" style={{ width: sw(24), height: sw(24) }} />
        </button>
      </div>
      <div style={DividerStyles.dividerPoint5} />
      <div className="worker-card-row" style={{ padding: sw(20), alignItems: 'stretch' }}>
        <HeadPhoto photo={workerModel.workPhoto} size={photo} />
        <div className="worker-card-texts" style={{ marginLeft: sw(20), paddingTop: sh(4), paddingBottom: sh(4) }}>
          <div className="worker-card-row">
            <span className="worker-card-line worker-card-name" style={{ ...TextStyles.textStyle33Black, flex: 1 }}>
              {workerModel.name ?? ''}
            </span>
            <span className="worker-card-audit" style={{ ...audit.style(), marginLeft: sw(10), flexShrink: 0 }}>
              {audit.label}
            </span>
          </div>
          <span className="worker-card-line worker-card-orders" style={TextStyles.textStyle27Gray33}>
            {`已接 ${workerModel.orderAcceptCount ?? 0} 单`}
          </span>
          <div className="worker-card-row">
            <img src="images/img_order_info_dst_loc.png" alt="" style={{ width: sw(20), height: sh(26), flexShrink: 0, marginRight: sw(8) }} />
            <span className="worker-card-line worker-card-address" style={TextStyles.textStyle25Gray66}>
              {workerModel.jobAddress || '暂无工作地址'}
            </span>
          </div>
        </div>
      </div>
      <div style={DividerStyles.divider1} />
      <div className="worker-card-buttons" style={{ padding: `${sh(20)}px ${sw(20)}px` }}>
        <OutlinedButton label="修改资料" colour="#2979FF" onTap={() => void dispatch(WorkerListItemActionCreator.onAudit())} />
        {audit.canSubmit && <OutlinedButton label="提交审核" colour="#EB3C2D" disabled={busy} onTap={() => void dispatch(WorkerListItemActionCreator.onCommitAudit())} />}
        <OutlinedButton label="设置排休" colour="#666666" onTap={() => void dispatch(WorkerListItemActionCreator.onGoRestTime())} />
      </div>
    </div>
  );
}
