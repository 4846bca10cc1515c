/** Where the cached picture files live, by address. */
export interface FileStore {
  get(url: string): Promise<Blob | undefined>;
  put(url: string, file: Blob): Promise<void>;
  delete(url: string): Promise<void>;
}

/** Files in the browser's Cache Storage, one cache for the pictures. */
export class CacheStorageFileStore implements FileStore {
  private cache: Promise<Cache> | undefined;

  constructor(private readonly name = 'vexo-network-images') {}

  private open(): Promise<Cache> {
    return (this.cache ??= caches.open(this.name));
  }

  async get(url: string): Promise<Blob | undefined> {
    const found = await (await this.open()).match(url);
    return found ? found.blob() : undefined;
  }

  async put(url: string, file: Blob): Promise<void> {
    const headers = { 'content-type': file.type || 'application/octet-stream', 'content-length': String(file.size) };
    await (await this.open()).put(url, new Response(file, { headers }));
  }

  async delete(url: string): Promise<void> {
    await (await this.open()).delete(url);
  }
}

/** Files kept in memory (tests, and where Cache Storage is missing). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();

  async get(url: string): Promise<Blob | undefined> {
    return this.files.get(url);
  }

  async put(url: string, file: Blob): Promise<void> {
    this.files.set(url, file);
  }

  async delete(url: string): Promise<void> {
    this.files.delete(url);
  }
}
