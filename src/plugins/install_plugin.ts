import { registerPlugin, WebPlugin } from '@capacitor/core';
import { launchUrl } from '../platform/downloader/url_launcher';
import { webDownloadAddress } from '../platform/downloader/web_downloads';

/** The native side of "tarvel.shop.installApp": hands a package file to the system installer. */
export interface InstallAppNativePlugin {
  installNew(options: { filePath: string }): Promise<{ value?: string }>;
}

/** In a browser there is no installer: the package's address is opened, and the browser downloads it. */
export class InstallAppWeb extends WebPlugin implements InstallAppNativePlugin {
  async installNew(options: { filePath: string }): Promise<{ value?: string }> {
    const address = typeof options?.filePath === 'string' ? webDownloadAddress(options.filePath) : undefined;
    if (!address) throw new Error(`no downloaded package at ${String(options?.filePath)}`);
    if (!(await launchUrl(address))) throw new Error('the address could not be opened');
    return { value: address };
  }
}

const installApp = registerPlugin<InstallAppNativePlugin>('tarvel.shop.installApp', {
  web: () => new InstallAppWeb(),
});

/** The package installation channel. */
export class InstallAppPlugin {
  private constructor() {}

  /** "installNew" with {"filePath"}; yields the native side's text reply untouched. */
  static async installApk(filePath: string): Promise<string | undefined> {
    const reply: unknown = await installApp.installNew({ filePath });
    const value = typeof reply === 'object' && reply !== null ? (reply as { value?: unknown }).value : undefined;
    return typeof value === 'string' ? value : undefined;
  }
}
