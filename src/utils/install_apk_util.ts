import { Capacitor } from '@capacitor/core';
import { AppEnv } from '../common/app_env';
import { CommonConfig } from '../common/common_config';
import { type Release, VersionConfigModel } from '../model/common/version_config_model';
import { HttpUtil } from '../net/http_util';
import { DownloadTaskStatus, type DownloadTaskStatusValue } from '../platform/downloader/download_task_status';
import { Downloader } from '../platform/downloader/downloader';
import { DownloaderPorts, type DownloadPortMessage } from '../platform/downloader/downloader_port';
import { FileUtil } from '../platform/downloader/file_util';
import { isPackageAddress } from '../platform/downloader/package_address';
import { launchUrl } from '../platform/downloader/url_launcher';
import { InstallAppPlugin } from '../plugins/install_plugin';
import type { AppUpgradeDialogRequest } from '../widgets/app_upgrade_widget_dialog';
import { ProgressDialogType, VexoProgressDialog } from '../widgets/vexo_progress_dialog';
import { UX } from './ux';

/** Opens the upgrade dialog. */
export type UpgradeDialogPresenter = (context: unknown, request: AppUpgradeDialogRequest) => void | Promise<void>;

// Loaded on first use: the dialog needs a DOM and Ionic.
const dialogPresenter: UpgradeDialogPresenter = (_context, request) =>
  import('../widgets/app_upgrade_widget_dialog').then((m) => m.showAppUpgradeDialog(request));

let presenter: UpgradeDialogPresenter = dialogPresenter;

/** Tests: see the dialog's request instead; undefined restores the dialog. */
export function setUpgradeDialogPresenter(next: UpgradeDialogPresenter | undefined): void {
  presenter = next ?? dialogPresenter;
}

// A browser goes the Android way (download with progress, then "install"),
// so that the flow can be seen and tested there.
function packagePlatform(): 'ios' | 'android' | 'other' {
  const name = Capacitor.getPlatform();
  if (name === 'ios') return 'ios';
  return name === 'android' || name === 'web' ? 'android' : 'other';
}

const SHOP_CONFIG = '/api/common/global/shopConfig';

/**
 * One update check: asks for the current release and offers it when its
 * version text differs from the app's. `onNext` is the caller's way on: it
 * runs whenever no dialog is shown, and when the user postpones.
 */
export class InstallApkUtil {
  static readonly _portFlag = 'downloader_send_port';

  readonly context: unknown;
  readonly showLatestToast: boolean;
  readonly onNext: (() => void) | undefined;
  release: Release | undefined;
  progressDialog: VexoProgressDialog | undefined;

  private nextDone = false;

  constructor(context: unknown, showLatestToast = false, onNext?: (() => void) | null) {
    this.context = context;
    this.showLatestToast = showLatestToast;
    this.onNext = onNext ?? undefined;
  }

  /** Completes when the check is decided; a dialog may still be open then. */
  async checkUpdate(): Promise<void> {
    let config: VersionConfigModel | undefined;
    try {
      const reply = await HttpUtil.instance.get(AppEnv.apiServer + SHOP_CONFIG, { type: VersionConfigModel });
      config = reply.status === 200 && reply.data ? reply.data : undefined;
    } catch {
      config = undefined;
    }
    if (!config) {
      this._runNext();
      return;
    }
    if (!config.release) {
      this._latest();
      return;
    }
    this.release = config.release;
    this.update();
  }

  /** Offers the kept release unless its version is the app's own, compared as exact text. */
  update(): void {
    const release = this.release;
    if (!release) {
      this._latest();
      return;
    }
    if (typeof release.version === 'string' && release.version === CommonConfig.version) {
      this._runNext();
      return;
    }
    this._showUpdateDialog();
  }

  _showUpdateDialog(): void {
    const release = this.release;
    if (!release) return;
    const request: AppUpgradeDialogRequest = {
      release,
      onOk: () => void this.executeDownload(),
      ...(this.onNext ? { onCancel: () => this._runNext() } : {}),
    };
    // a dialog that cannot open must not hold up whoever waits on the check
    Promise.resolve()
      .then(() => presenter(this.context, request))
      .catch(() => this._runNext());
  }

  /**
   * Fetches the kept release. iOS hands the address to the system; Android
   * downloads it with a progress dialog and then installs it.
   */
  async executeDownload(): Promise<void> {
    const url = this.release?.downloadUrl;
    switch (packagePlatform()) {
      case 'ios':
        if (!isPackageAddress(url)) return;
        try {
          await launchUrl(url!);
        } catch {
          // the system would not take it: nothing to do
        }
        return;
      case 'android':
        break;
      default:
        return;
    }
    this._initReceiverPort();
    const dialog = new VexoProgressDialog(this.context, ProgressDialogType.Download, false, false);
    this.progressDialog = dialog;
    void dialog.show();
    try {
      if (!isPackageAddress(url)) throw new Error('no usable package address');
      const dir = await FileUtil.getDownloadFileDirPath();
      await FileUtil.createFileDir(dir);
      await Downloader.enqueue({ url: url!, savedDir: dir, fileName: FileUtil.appName, showNotification: false, openFileFromNotification: false });
    } catch {
      // a download that cannot start ends like one that failed
      await this._downloadEnded(false);
    }
  }

  _initReceiverPort(): void {
    DownloaderPorts.removePortNameMapping(InstallApkUtil._portFlag);
    DownloaderPorts.registerPortWithName(InstallApkUtil._portFlag, (message) => void this._onPortMessage(message));
    Downloader.registerCallback(InstallApkUtil.downloadCallback);
  }

  /** Runs where no UI state is visible: it only passes the change on to the port. */
  static downloadCallback(id: string, status: DownloadTaskStatusValue, progress: number): void {
    DownloaderPorts.send(InstallApkUtil._portFlag, [id, status, progress]);
  }

  private async _onPortMessage([, status, progress]: DownloadPortMessage): Promise<void> {
    if (status === DownloadTaskStatus.running) this.progressDialog?.update({ progress: Number(progress) });
    else if (status === DownloadTaskStatus.complete) await this._downloadEnded(true);
    else if (status === DownloadTaskStatus.failed) await this._downloadEnded(false);
  }

  private async _downloadEnded(complete: boolean): Promise<void> {
    DownloaderPorts.removePortNameMapping(InstallApkUtil._portFlag);
    await this.progressDialog?.hide();
    if (complete) {
      try {
        await this._installAPK();
        return;
      } catch {
        // the installer refused: offer the release again below
      }
    }
    // Say so and offer the release again, so that whoever waits on the
    // check is not left without a way on.
    UX.showToast('下载失败,请重试');
    this._showUpdateDialog();
  }

  async _installAPK(): Promise<void> {
    const path = await FileUtil.getDownloadAppFilePath();
    await InstallAppPlugin.installApk(path);
  }

  private _latest(): void {
    this._runNext();
    if (this.showLatestToast) UX.showToast('已是最新版本');
  }

  /** The continuation runs at most once per check, and its own faults stay with it. */
  private _runNext(): void {
    if (this.nextDone || !this.onNext) return;
    this.nextDone = true;
    try {
      this.onNext();
    } catch {
      // the caller's continuation failed; the check is over all the same
    }
  }
}
