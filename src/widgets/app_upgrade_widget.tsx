import { useState, type CSSProperties, type ReactNode } from 'react';
import type { Release } from '../model/common/version_config_model';
import { sh, sw } from '../platform/screen/screen_util';
import { TextStyles } from '../res/text_styles';
import { useDialogClose, type CloseOverlay } from '../utils/ux/dialog_close';
import { buildInfoWidget, buildTitle } from './dialog_body_layout';

export interface AppUpgradeWidgetProps {
  release: Release;
  /** "立即体验": runs once the dialog has closed */
  onOk?: (() => void) | null;
  /** "以后再说": runs, then the dialog closes */
  onCancel?: (() => void) | null;
}

/** Only the text "1" forces the update; the number 1, "true" or nothing leave it optional. */
export function isForcedRelease(release: Release | undefined): boolean {
  return release?.isForce === '1';
}

/** The widget's state, fixed when the dialog opens. */
interface _AppUpgradeWidget {
  release: Release;
  isForce: boolean;
  /** the buttons' corner radius */
  radius: number;
}

/** The upgrade dialog's content: title, the release's description, and the buttons. */
export function AppUpgradeWidget({ release, onOk, onCancel }: AppUpgradeWidgetProps): ReactNode {
  const [state] = useState<_AppUpgradeWidget>(() => ({ release, isForce: isForcedRelease(release), radius: sw(25) }));
  const close = useDialogClose();
  return _buildInfoWidget(state, close, onOk, onCancel);
}

function _buildInfoWidget(state: _AppUpgradeWidget, close: CloseOverlay, onOk: AppUpgradeWidgetProps['onOk'], onCancel: AppUpgradeWidgetProps['onCancel']): ReactNode {
  return buildInfoWidget(
    <>
      {_buildTitle()}
      {_buildAppInfo(state.release)}
      {_buildAction(state, close, onOk, onCancel)}
    </>,
    'app-upgrade',
  );
}

function _buildTitle(): ReactNode {
  return buildTitle('发现新版本');
}

function _buildAppInfo(release: Release): ReactNode {
  const box: CSSProperties = {
    ...TextStyles.updateContent,
    height: sh(220),
    paddingLeft: sw(40),
    paddingRight: sw(40),
    boxSizing: 'border-box',
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    textAlign: 'left',
  };
  return (
    <div className="app-upgrade-description" style={box}>
      {release.description ?? ''}
    </div>
  );
}

function _buildAction(state: _AppUpgradeWidget, close: CloseOverlay, onOk: AppUpgradeWidgetProps['onOk'], onCancel: AppUpgradeWidgetProps['onCancel']): ReactNode {
  const { isForce, radius } = state;
  return (
    <>
      <div className="vexo-dialog-divider" />
      <div className="vexo-dialog-actions" style={{ height: sh(70) }}>
        {isForce ? null : _buildCancelActionButton(radius, close, onCancel)}
        {_buildOkActionButton(isForce ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius } : { borderBottomRightRadius: radius }, close, onOk)}
      </div>
    </>
  );
}

function _buildCancelActionButton(radius: number, close: CloseOverlay, onCancel: AppUpgradeWidgetProps['onCancel']): ReactNode {
  return (
    <button
      type="button"
      className="vexo-dialog-button vexo-dialog-button-cancel"
      style={{ borderBottomLeftRadius: radius }}
      onClick={() => {
        onCancel?.();
        close();
      }}
    >
      以后再说
    </button>
  );
}

function _buildOkActionButton(corners: CSSProperties, close: CloseOverlay, onOk: AppUpgradeWidgetProps['onOk']): ReactNode {
  return (
    <button type="button" className="vexo-dialog-button vexo-dialog-button-ok" style={corners} onClick={() => close(onOk ?? undefined)}>
      立即体验
    </button>
  );
}
