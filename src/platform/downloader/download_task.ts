import type { DownloadTaskStatusValue } from './download_task_status';

export interface DownloadTask {
  readonly id: string;
  readonly url: string;
  /** absolute folder path */
  readonly savedDir: string;
  readonly fileName: string;
}

/** How a running task tells the downloader where it is. */
export type TaskReporter = (status: DownloadTaskStatusValue, progress: number) => void;

/** Whole percent, never above 100; 0 while the size is unknown. */
export function percentOf(bytes: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.floor((bytes * 100) / total));
}
