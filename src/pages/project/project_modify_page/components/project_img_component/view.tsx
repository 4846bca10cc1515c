import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { ScreenUtil, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { TarvelImageUtil } from '../../../../../utils/tarvel_image_util';
import { NetworkImage } from '../../../../../widgets/network_image';
import { ProjectImgActionCreator } from './action';
import type { ProjectImgState } from './state';
import { tappable } from '../../../../../widgets/tappable';

/** A white band half the screen width high with the square picture, or the "添加项目图片" prompt, in its middle. */
export function buildProjectImgView(state: ProjectImgState, dispatch: Dispatch): ReactNode {
  const side = ScreenUtil.instance.screenWidth / 2;
  return (
    <div
      className="project-img-band"
      data-testid="project-img"
      aria-label={state.img ? '项目图片' : undefined}
      style={{ height: side, backgroundColor: '#FFFFFF', display: 'flex', justifyContent: 'center', alignItems: 'center', flexShrink: 0, cursor: 'pointer' }}
      {...tappable(() => void dispatch(ProjectImgActionCreator.onSelectPic()))}
    >
      <div style={{ width: side, height: side, backgroundColor: '#F0F0F0', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {state.img ? (
          <NetworkImage
            src={TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(state.img), { width: side, height: side })}
            width={side}
            height={side}
            fit="cover"
          />
        ) : (
          <>
            <img src="images/img_pic_add.png" alt="" style={{ width: sw(100), height: sw(100) }} />
            <span style={TextStyles.textStyle30Gray33}>添加项目图片</span>
          </>
        )}
      </div>
    </div>
  );
}
