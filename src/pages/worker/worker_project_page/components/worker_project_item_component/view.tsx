import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { TarvelImageUtil } from '../../../../../utils/tarvel_image_util';
import { NetworkImage } from '../../../../../widgets/network_image';
import { WorkerProjectItemActionCreator } from './action';
import type { WorkerProjectItemState } from './state';

export function buildWorkerProjectItemView(state: WorkerProjectItemState, dispatch: Dispatch): ReactNode {
  const project = state.projectModel;
  const side = sh(120);
  const img = TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(project.img), { width: side, height: side });
  const id = project.id ?? '';
  return (
    <div
      className="worker-project-row"
      data-testid="worker-project-row"
      data-project-id={id}
      style={{ display: 'flex', alignItems: 'center', padding: `${sh(20)}px ${sw(20)}px`, backgroundColor: '#FFFFFF' }}
    >
      <NetworkImage src={img} width={side} height={side} fit="cover" style={{ borderRadius: sw(10), overflow: 'hidden', flexShrink: 0 }} />
      <div style={{ marginLeft: sw(20), minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: sh(16) }}>
        <span style={{ ...TextStyles.textStyle30Black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{project.name ?? ''}</span>
        <span style={TextStyles.textStyle25Red}>{`${project.price ?? ''}元/${project.serviceTime ?? ''}分钟`}</span>
      </div>
      <input
        type="checkbox"
        className="worker-project-check"
        aria-label={project.name ?? id}
        checked={state.choose}
        onChange={() => void dispatch(WorkerProjectItemActionCreator.change(id))}
        style={{ width: sw(40), height: sw(40), marginLeft: sw(20), flexShrink: 0 }}
      />
    </div>
  );
}
