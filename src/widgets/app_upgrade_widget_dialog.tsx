import type { Release } from '../model/common/version_config_model';
import { DialogFrame } from '../utils/ux/dialog_frame';
import { mountOverlay } from '../utils/ux/overlay_host';
import { AppUpgradeWidget, isForcedRelease } from './app_upgrade_widget';
import { ModalTweaks } from './app_upgrade_widget_modal';

export interface AppUpgradeDialogRequest {
  release: Release;
  onOk?: () => void;
  onCancel?: () => void;
}

/**
 * The upgrade dialog; a tap outside does not close it. The system back is
 * "以后再说" for an optional release (so a start-up waiting on it goes on)
 * and is ignored for a forced one.
 */
export function showAppUpgradeDialog({ release, onOk, onCancel }: AppUpgradeDialogRequest): void {
  const forced = isForcedRelease(release);
  mountOverlay((unmount) => (
    <DialogFrame onGone={unmount} label="发现新版本">
      <ModalTweaks keepOnBack={forced} onBackClose={forced ? undefined : onCancel} />
      <AppUpgradeWidget release={release} onOk={onOk} onCancel={onCancel} />
    </DialogFrame>
  ));
}
