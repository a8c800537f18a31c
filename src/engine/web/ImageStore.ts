/**
 * Pictures by asset file name, loaded on first ask. Until a picture has loaded (or when it
 * failed) `get` answers null and the renderer draws the placeholder instead.
 */
export class ImageStore {
  private readonly images = new Map<string, HTMLImageElement | "failed" | "loading">();
  private _version = 0;

  constructor(private readonly baseUrl: string) {}

  /** Bumped whenever a picture finished loading or failed: what `get` answers changed. */
  get version(): number {
    return this._version;
  }

  /** Whether the picture has loaded (asks for nothing). */
  ready(file: string): boolean {
    return this.images.get(file) instanceof HTMLImageElement;
  }

  get(file: string): HTMLImageElement | null {
    const known = this.images.get(file);
    if (known instanceof HTMLImageElement) return known;
    if (known) return null;
    if (typeof Image === "undefined") return null;
    this.images.set(file, "loading");
    const img = new Image();
    img.decoding = "async";
    img.onload = () => {
      this.images.set(file, img);
      this._version++;
    };
    img.onerror = () => {
      this.images.set(file, "failed");
      this._version++;
    };
    img.src = this.baseUrl + file.split("/").map(encodeURIComponent).join("/");
    return null;
  }
}
