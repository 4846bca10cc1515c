import { AppLauncher } from '@capacitor/app-launcher';

/** Hands an address to the system; true when it took it. */
export type UrlLauncher = (url: string) => Promise<boolean>;

const systemLauncher: UrlLauncher = async (url) => {
  const { value } = await AppLauncher.canOpenUrl({ url });
  if (!value) return false;
  await AppLauncher.openUrl({ url });
  return true;
};

let launcher: UrlLauncher = systemLauncher;

/** Tests: see what would be opened; undefined restores the system's launcher. */
export function setUrlLauncher(next: UrlLauncher | undefined): void {
  launcher = next ?? systemLauncher;
}

/** Opens the address when the system can (a browser opens it in a new window). */
export function launchUrl(url: string): Promise<boolean> {
  return launcher(url);
}
