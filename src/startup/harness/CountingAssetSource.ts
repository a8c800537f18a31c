import type { AssetSource } from "../../engine/assets/AssetSource";

/**
 * An asset source that counts its reads in flight, so the harness can wait for them between frames.
 * A test can hold the reads of one file back (a slow network): a held read is not counted until it
 * is released, so frames go on meanwhile.
 */
export class CountingAssetSource implements AssetSource {
  inFlight = 0;
  reads = 0;
  /** Every file read, in the order of its first read. */
  readonly files: string[] = [];
  private readonly seen = new Set<string>();
  private readonly held = new Map<string, Promise<void>>();

  constructor(readonly inner: AssetSource) {
    const read = inner.readValue?.bind(inner);
    if (read) this.readValue = (file) => this.countedValue(file, read);
  }

  /** Holds every read of `file` until the answered function is called. */
  hold(file: string): () => void {
    let release = () => {};
    this.held.set(file, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.held.delete(file);
      release();
    };
  }

  async readText(file: string): Promise<string | null> {
    const held = this.held.get(file);
    if (held) await held;
    this.inFlight++;
    this.count(file);
    try {
      return await this.inner.readText(file);
    } finally {
      this.inFlight--;
    }
  }

  /**
   * The inner source's parsed value of a JSON file (counted as a read); undefined where it holds
   * none. Offered only where the inner source offers it: the others' files are read as text at once.
   */
  readonly readValue?: (file: string) => Promise<unknown>;

  private async countedValue(file: string, read: (file: string) => Promise<unknown>): Promise<unknown> {
    const held = this.held.get(file);
    if (held) await held;
    this.inFlight++;
    try {
      const value = await read(file);
      // a file without one is read as text next, and counted then
      if (value !== undefined) this.count(file);
      return value;
    } finally {
      this.inFlight--;
    }
  }

  private count(file: string): void {
    this.reads++;
    if (!this.seen.has(file)) {
      this.seen.add(file);
      this.files.push(file);
    }
  }

  async list(folder: string): Promise<string[]> {
    this.inFlight++;
    try {
      return await this.inner.list(folder);
    } finally {
      this.inFlight--;
    }
  }
}
