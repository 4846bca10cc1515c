import { Capacitor } from '@capacitor/core';
import { DownloadTaskStatus, type DownloadTaskStatusValue } from './download_task_status';
import type { DownloadTask } from './download_task';
import { nativeDownload } from './native_download';
import { webDownload } from './web_download';

/**
 * Called for every change of a task. It must carry everything in its
 * arguments: it stands for code that runs where no UI state is visible, and
 * reaches the UI only through a named port.
 */
export type DownloadCallback = (id: string, status: DownloadTaskStatusValue, progress: number) => void;

export interface EnqueueOptions {
  url: string;
  /** absolute folder path; it must exist */
  savedDir: string;
  fileName: string;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
}

/** The background downloader: tasks run on their own and report through the registered callback. */
export class Downloader {
  private constructor() {}

  private static callback: DownloadCallback | undefined;
  private static debug = false;
  private static nextId = 1;

  static async initialize(options: { debug?: boolean } = {}): Promise<void> {
    Downloader.debug = options.debug ?? false;
  }

  static registerCallback(callback: DownloadCallback): void {
    Downloader.callback = callback;
  }

  /** Starts the task and yields its id at once; the outcome comes through the callback. */
  static async enqueue(options: EnqueueOptions): Promise<string> {
    const task: DownloadTask = {
      id: `task-${Date.now().toString(36)}-${Downloader.nextId++}`,
      url: options.url,
      savedDir: options.savedDir,
      fileName: options.fileName,
    };
    const report = (status: DownloadTaskStatusValue, progress: number): void => {
      if (Downloader.debug) console.debug(`download ${task.id}: status ${status}, ${progress}%`);
      try {
        Downloader.callback?.(task.id, status, progress);
      } catch {
        // the callback's fault is not the download's
      }
    };
    report(DownloadTaskStatus.enqueued, 0);
    const run = Capacitor.isNativePlatform() ? nativeDownload : webDownload;
    void run(task, report);
    return task.id;
  }
}
