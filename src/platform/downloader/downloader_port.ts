import type { DownloadTaskStatusValue } from './download_task_status';

/** What a download task sends the UI: its id, its status and its progress in whole percent. */
export type DownloadPortMessage = readonly [taskId: string, status: DownloadTaskStatusValue, progress: number];

export type DownloadPortListener = (message: DownloadPortMessage) => void;

function isPortMessage(data: unknown): data is DownloadPortMessage {
  return (
    Array.isArray(data) &&
    data.length === 3 &&
    typeof data[0] === 'string' &&
    Number.isInteger(data[1]) &&
    typeof data[2] === 'number'
  );
}

// The receiving ends this context registered, by name.
const registered = new Map<string, BroadcastChannel>();

/**
 * Named ports between the downloader and the UI. A port is a
 * `BroadcastChannel` of that name: the sending side shares nothing with the
 * UI but the name, so a download reports the same way from any context.
 */
export class DownloaderPorts {
  private constructor() {}

  /** Listens under `name`; false, and nothing changes, while the name is taken. */
  static registerPortWithName(name: string, listener: DownloadPortListener): boolean {
    if (registered.has(name)) return false;
    const channel = new BroadcastChannel(name);
    channel.onmessage = (event: MessageEvent) => {
      if (isPortMessage(event.data)) listener(event.data);
    };
    registered.set(name, channel);
    return true;
  }

  /** Stops listening under `name`; the old end receives nothing more. */
  static removePortNameMapping(name: string): void {
    const channel = registered.get(name);
    if (!channel) return;
    registered.delete(name);
    channel.onmessage = null;
    channel.close();
  }

  /** Sends to whoever listens under `name`; nobody listening loses the message. */
  static send(name: string, message: DownloadPortMessage): void {
    const channel = new BroadcastChannel(name);
    try {
      channel.postMessage(message);
    } finally {
      channel.close();
    }
  }
}
