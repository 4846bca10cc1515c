import { DownloadTaskStatus } from './download_task_status';
import { percentOf, type DownloadTask, type TaskReporter } from './download_task';
import { rememberWebDownload } from './web_downloads';

/**
 * A download in a browser: the file is read as a stream so that its progress
 * shows, and afterwards known by its address. An HTTP error status fails it.
 */
export async function webDownload(task: DownloadTask, report: TaskReporter): Promise<void> {
  let last = 0;
  try {
    const response = await fetch(task.url, { cache: 'no-store' });
    if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? '0');
    report(DownloadTaskStatus.running, 0);
    const reader = response.body.getReader();
    let bytes = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      bytes += value?.byteLength ?? 0;
      const progress = percentOf(bytes, total);
      if (progress !== last) {
        last = progress;
        report(DownloadTaskStatus.running, progress);
      }
    }
    if (total > 0 && bytes < total) throw new Error('the package ended early');
    rememberWebDownload(`${task.savedDir}/${task.fileName}`, task.url);
    report(DownloadTaskStatus.complete, 100);
  } catch {
    report(DownloadTaskStatus.failed, last);
  }
}
