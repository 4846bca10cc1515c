import { useState, type ReactNode } from 'react';
import { ScreenUtil, sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import { useDialogClose } from '../utils/ux/dialog_close';
import { buildAction, buildInfoWidget, buildTitle } from './dialog_body_layout';

export interface ProjectDesTemplateWidgetProps {
  title: string;
  /** the template text; none shows an empty body */
  content?: string | null;
  /** runs after "使用此模板" has closed the dialog */
  callback?: (() => void) | null;
}

/** The body of the dialog that offers a ready-made description text. */
export function ProjectDesTemplateWidget({ title, content, callback }: ProjectDesTemplateWidgetProps): ReactNode {
  const [radius] = useState(() => sw(25));
  const close = useDialogClose();
  return buildInfoWidget(
    <>
      {buildTitle(title)}
      {buildContentInfo(content ?? '')}
      {buildAction({
        showCancel: true,
        okText: '使用此模板',
        radius,
        onCancel: () => close(),
        onOk: () => close(callback ?? undefined),
      })}
    </>,
    'project-des-template',
  );
}

function buildContentInfo(content: string): ReactNode {
  // half the screen height, then converted like any design height: the same
  // height whatever the template's length
  const height = sh(ScreenUtil.instance.screenHeight / 2);
  return (
    // a long template scrolls: the keyboard reaches it too
    <div className="vexo-dialog-template" tabIndex={0} style={{ ...TextStyles.textStyle27Black, padding: sh(20), height }}>
      {content}
    </div>
  );
}
