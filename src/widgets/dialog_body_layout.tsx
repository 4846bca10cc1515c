import type { CSSProperties, ReactNode } from 'react';
import { sh } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import './dialog_body.css';

// The layout both dialog bodies share: title, body, a grey line and a row of
// buttons 85 high whose outer bottom corners follow the dialog's corners.

export function buildInfoWidget(children: ReactNode, testId: string): ReactNode {
  return (
    <div className="vexo-dialog-body" data-testid={testId}>
      {children}
    </div>
  );
}

export function buildTitle(title: string): ReactNode {
  return (
    <h2 className="vexo-dialog-title" style={{ ...TextStyles.textStyle33Black, paddingTop: sh(30), paddingBottom: sh(30) }}>
      {title}
    </h2>
  );
}

export interface ActionRowProps {
  /** false leaves an empty placeholder, so the confirm button spans the row */
  showCancel: boolean;
  okText: string;
  /** none reads "取消" */
  cancelText?: string;
  /** the row's height; none is 85 design pixels */
  height?: number;
  /** the buttons' corner radius, fixed when the body is created */
  radius: number;
  onCancel: () => void;
  onOk: () => void;
}

export function buildAction({ showCancel, okText, cancelText = '取消', height, radius, onCancel, onOk }: ActionRowProps): ReactNode {
  return (
    <>
      <div className="vexo-dialog-divider" />
      <div className="vexo-dialog-actions" style={{ height: height ?? sh(85) }}>
        {showCancel ? buildCancelActionButton(cancelText, radius, onCancel) : <span style={{ width: 0, height: 0 }} />}
        {buildOkActionButton(okText, showCancel ? { borderBottomRightRadius: radius } : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }, onOk)}
      </div>
    </>
  );
}

function buildCancelActionButton(text: string, radius: number, onCancel: () => void): ReactNode {
  return (
    <button type="button" className="vexo-dialog-button vexo-dialog-button-cancel" style={{ borderBottomLeftRadius: radius }} onClick={onCancel}>
      {text}
    </button>
  );
}

function buildOkActionButton(text: string, corners: CSSProperties, onOk: () => void): ReactNode {
  return (
    <button type="button" className="vexo-dialog-button vexo-dialog-button-ok" style={corners} onClick={onOk}>
      {text}
    </button>
  );
}
