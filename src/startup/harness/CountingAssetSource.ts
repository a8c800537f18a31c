import type { AssetSource } from "../../engine/assets/AssetSource";

/** An asset source that counts its reads in flight, so the harness can wait for them between frames. */
export class CountingAssetSource implements AssetSource {
  inFlight = 0;
  reads = 0;

  constructor(readonly inner: AssetSource) {}

  async readText(file: string): Promise<string | null> {
    this.inFlight++;
    this.reads++;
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
