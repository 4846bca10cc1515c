// A browser keeps no downloaded file the app could hand to an installer: a
// "downloaded file" there is known by the address it came from.
const addresses = new Map<string, string>();

export function rememberWebDownload(filePath: string, url: string): void {
  addresses.set(filePath, url);
}

/** The address the file at `filePath` was downloaded from; undefined when there is none. */
export function webDownloadAddress(filePath: string): string | undefined {
  return addresses.get(filePath);
}
