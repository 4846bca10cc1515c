import { Filesystem } from '@capacitor/filesystem';
import { DownloadTaskStatus } from './download_task_status';
import { percentOf, type DownloadTask, type TaskReporter } from './download_task';
import { baseDirectory, FileUtil } from './file_util';

/**
 * A download on a device, written by the file system plugin on its own
 * thread; its progress events arrive here. The plugin takes the target as a
 * path inside the app's base folder.
 */
export async function nativeDownload(task: DownloadTask, report: TaskReporter): Promise<void> {
  let last = 0;
  let listener: { remove(): Promise<void> } | undefined;
  try {
    const base = (await FileUtil.findLocalPath()) + '/';
    if (!task.savedDir.startsWith(base)) throw new Error('the folder is outside the app storage');
    const path = `${task.savedDir.slice(base.length)}/${task.fileName}`;
    listener = await Filesystem.addListener('progress', (status) => {
      if (status.url !== task.url) return;
      const progress = percentOf(status.bytes, status.contentLength);
      if (progress !== last) {
        last = progress;
        report(DownloadTaskStatus.running, progress);
      }
    });
    report(DownloadTaskStatus.running, 0);
    await Filesystem.downloadFile({ url: task.url, directory: baseDirectory(), path, progress: true, recursive: false });
    report(DownloadTaskStatus.complete, 100);
  } catch {
    report(DownloadTaskStatus.failed, last);
  } finally {
    await listener?.remove().catch(() => undefined);
  }
}
