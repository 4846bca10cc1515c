import { useState, type ReactNode } from 'react';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { DialogFrame } from '../../../../../utils/ux/dialog_frame';
import { useDialogClose, type CloseOverlay } from '../../../../../utils/ux/dialog_close';
import { overlayOwner } from '../../../../../platform/navigator/navigator_key';
import { mountOverlay } from '../../../../../utils/ux/overlay_host';
import { buildAction, buildInfoWidget } from '../../../../../widgets/dialog_body_layout';
import './order_dialog.css';

/**
 * Shows a dialog of the order detail (corners of 25 design pixels unless
 * told otherwise, not closed by a tap outside). Resolves once the dialog has
 * gone and what its "确定" handed to the close has run, so a flow can hold
 * its buttons until then. It belongs to the page of `context`: for a page
 * that has gone it opens nothing, and it closes with its page, running
 * nothing; either way it resolves.
 */
export function showOrderDialog(context: unknown, body: ReactNode, radius: number | undefined = sw(25), label?: string): Promise<void> {
  return new Promise((resolve) => {
    const shown = mountOverlay((unmount) => (
      <DialogFrame
        radius={radius}
        label={label}
        onGone={(after) =>
          unmount(() => {
            after?.();
            resolve();
          })
        }
      >
        {body}
      </DialogFrame>
    ), overlayOwner(context));
    if (!shown) resolve();
  });
}

export interface OrderDialogBodyProps {
  title: string;
  /** the titles of the reason, refund and remark dialogs are blue */
  blueTitle?: boolean;
  /** none reads "取消" */
  cancelText?: string;
  /** runs on "确定" with the dialog's close; it closes only when the input is accepted */
  onOk: (close: CloseOverlay) => void;
  testId: string;
  children: ReactNode;
}

/** The frame the order detail's dialogs share: title, content, hairline, then the cancel and "确定" buttons, 80 high. */
export function OrderDialogBody({ title, blueTitle = false, cancelText, onOk, testId, children }: OrderDialogBodyProps): ReactNode {
  const [radius] = useState(() => sw(25));
  const close = useDialogClose();
  return buildInfoWidget(
    <>
      <h2 className="vexo-dialog-title" style={{ ...(blueTitle ? TextStyles.textStyle33Blue : TextStyles.textStyle33Black), paddingTop: sh(30), paddingBottom: sh(20) }}>
        {title}
      </h2>
      <div className="order-dialog-content" style={{ padding: `${sh(10)}px ${sw(30)}px ${sh(30)}px` }}>
        {children}
      </div>
      {buildAction({
        showCancel: true,
        okText: '确定',
        cancelText,
        height: sh(80),
        radius,
        onCancel: () => close(),
        onOk: () => onOk(close),
      })}
    </>,
    testId,
  );
}

/** Blocks the copy and paste menu and selection of a reason or remark box. */
export const noClipboard = {
  onCopy: (e: { preventDefault(): void }) => e.preventDefault(),
  onCut: (e: { preventDefault(): void }) => e.preventDefault(),
  onPaste: (e: { preventDefault(): void }) => e.preventDefault(),
  onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
};
