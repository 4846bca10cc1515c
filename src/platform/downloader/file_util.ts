import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** The few file operations the package download needs, on absolute paths. */
export interface FileSystemPort {
  /** the app's base folder: documents on iOS, its external storage elsewhere */
  basePath(): Promise<string>;
  isDirectory(path: string): Promise<boolean>;
  /** one level: the parent must exist */
  mkdir(path: string): Promise<void>;
}

/** The base folder as Capacitor names it. */
export function baseDirectory(platform = Capacitor.getPlatform()): Directory {
  return platform === 'ios' ? Directory.Documents : Directory.External;
}

function withoutScheme(uri: string): string {
  return uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
}

const capacitorFiles: FileSystemPort = {
  async basePath() {
    const { uri } = await Filesystem.getUri({ directory: baseDirectory(), path: '' });
    return withoutScheme(uri).replace(/\/+$/, '');
  },
  async isDirectory(path) {
    try {
      return (await Filesystem.stat({ path })).type === 'directory';
    } catch {
      return false;
    }
  },
  async mkdir(path) {
    await Filesystem.mkdir({ path, recursive: false });
  },
};

let files: FileSystemPort = capacitorFiles;

/** Where the update package goes. Paths are joined with "/" on every platform the app runs on. */
export class FileUtil {
  private constructor() {}

  static readonly appName = 'tarvel_shop.apk';
  static readonly separator = '/';

  /** Tests: another file system (a temporary folder); undefined restores the device's. */
  static setFileSystem(port: FileSystemPort | undefined): void {
    files = port ?? capacitorFiles;
  }

  /** iOS: the documents folder; elsewhere the app's external storage folder. */
  static findLocalPath(): Promise<string> {
    return files.basePath();
  }

  static async getDownloadFileDirPath(): Promise<string> {
    return (await FileUtil.findLocalPath()) + FileUtil.separator + 'Download';
  }

  static async getDownloadAppFilePath(): Promise<string> {
    return (await FileUtil.getDownloadFileDirPath()) + FileUtil.separator + FileUtil.appName;
  }

  /** Creates the folder when there is none; an existing one is left as it is. */
  static async createFileDir(path: string): Promise<void> {
    if (await files.isDirectory(path)) return;
    await files.mkdir(path);
  }
}
