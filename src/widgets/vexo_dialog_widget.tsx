import { useState, type ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import { useDialogClose } from '../utils/ux/dialog_close';
import { buildAction, buildInfoWidget, buildTitle } from './dialog_body_layout';

export interface VexoDialogWidgetProps {
  /** none shows "提示" */
  title?: string | null;
  /** none shows an empty message */
  content?: string | null;
  /** runs after "确定" has closed the dialog */
  sureAction?: (() => void) | null;
  hiddenCancelBtn?: boolean;
}

/** The body of the app's confirm and notice dialog. */
export function VexoDialogWidget({ title, content, sureAction, hiddenCancelBtn = false }: VexoDialogWidgetProps): ReactNode {
  const [radius] = useState(() => sw(25));
  const close = useDialogClose();
  return buildInfoWidget(
    <>
      {buildTitle(title ?? '提示')}
      {buildContentInfo(content ?? '')}
      {buildAction({
        showCancel: !hiddenCancelBtn,
        okText: '确定',
        radius,
        onCancel: () => close(),
        onOk: () => close(sureAction ?? undefined),
      })}
    </>,
    'vexo-dialog',
  );
}

function buildContentInfo(content: string): ReactNode {
  return (
    <div className="vexo-dialog-content" style={{ ...TextStyles.textStyle30Black, padding: sh(20), minHeight: sh(100) }}>
      {content}
    </div>
  );
}
