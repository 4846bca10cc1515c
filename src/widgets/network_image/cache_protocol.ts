/** Messages between the page and the picture cache's worker. */
export interface LoadRequest {
  id: number;
  url: string;
}

export type WorkerMessage =
  | { type: 'ready'; mode: 'opfs' | 'memory' }
  | { type: 'unavailable'; reason: string }
  | { type: 'loaded'; id: number; file: Blob; from: 'cache' | 'network' | 'stale' }
  | { type: 'failed'; id: number; reason: string };
