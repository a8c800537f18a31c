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

  constructor(readonly inner: AssetSource) {}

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
    this.reads++;
    if (!this.seen.has(file)) {
      this.seen.add(file);
      this.files.push(file);
    }
    try {
      return await this.inner.readText(file);
    } finally {
      this.inFlight--;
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
