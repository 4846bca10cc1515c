import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { TarvelImageUtil } from '../../../utils/tarvel_image_util';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { NetworkImage } from '../../../widgets/network_image';
import { WorkerLifePhotoActionCreator } from './action';
import type { WorkerLifePhotoState } from './state';
import './worker_life_photo.css';

function PhotoCell({ photoKey, dispatch }: { photoKey: string; dispatch: Dispatch }): ReactNode {
  const side = Math.round(window.innerWidth / 4);
  const url = TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(photoKey), { width: side, height: side });
  return (
    <div className="life-photo-cell" data-testid="life-photo" data-key={photoKey}>
      <NetworkImage className="life-photo-img" src={url} width="100%" height="100%" fit="cover" />
      <button
        type="button"
        className="life-photo-delete"
        aria-label="删除"
        style={{ width: sw(50), height: sw(50) }}
        onClick={() => void dispatch(WorkerLifePhotoActionCreator.onDeleteImg(photoKey))}
      >
        <img src="images/btn_delete_faverite.png" alt="" />
      </button>
    </div>
  );
}

export function buildView(state: WorkerLifePhotoState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="worker_life_photo" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="技师风采" />
      <PageBody style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingBottom: sh(130), boxSizing: 'border-box' }}>
          <div style={{ backgroundColor: '#FFFFFF', padding: `${sh(20)}px ${sw(20)}px` }}>
            <div className="life-photo-grid" style={{ gap: sw(20) }}>
              {state.lifePhotoList.map((entry, index) =>
                entry === state.cameraDefault ? (
                  <button
                    key={`add-${index}`}
                    type="button"
                    className="life-photo-cell life-photo-add"
                    data-testid="life-photo-add"
                    aria-label="添加照片"
                    onClick={() => void dispatch(WorkerLifePhotoActionCreator.onShowImgPicker())}
                  >
                    <img src="images/camera_default.png" alt="" />
                  </button>
                ) : (
                  <PhotoCell key={`${entry}-${index}`} photoKey={entry} dispatch={dispatch} />
                ),
              )}
            </div>
            <div style={{ ...TextStyles.textStyle25Red, marginTop: sh(20) }}>*最多可上传4张风采照片</div>
          </div>
        </div>
        <BommtonSubmitBtn title="确定" onTap={() => void dispatch(WorkerLifePhotoActionCreator.onSubmit())} />
      </PageBody>
    </div>
  );
}
