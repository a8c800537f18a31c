// Assets held by the resource store. Each knows the path it was loaded from and counts the
// references its holders took; the store frees an asset whose count falls to zero on release.

export abstract class Asset {
  /** Resource path without extension ("prefabs/common/Toast"). */
  path = "";
  /**
   * True when no file stood behind the path and the store made a stand-in from the path alone
   * (sprite frames, sounds and the like: no art ships with the game).
   */
  placeholder = false;
  private _refCount = 0;
  private _released = false;
  /** @internal Assets this one holds a reference on (a prefab's sprite frames); set by the store. */
  _deps: Asset[] = [];

  get refCount(): number {
    return this._refCount;
  }

  get isValid(): boolean {
    return !this._released;
  }

  addRef(): this {
    this._refCount++;
    return this;
  }

  /** Drops one reference; the store releases the asset when none are left and `autoRelease`. */
  decRef(autoRelease = true): this {
    if (this._refCount > 0) this._refCount--;
    if (autoRelease && this._refCount === 0) this.onZeroRefs?.(this);
    return this;
  }

  /** @internal Set by the store to learn when a counted asset may go. */
  onZeroRefs?: (a: Asset) => void;

  /** Assets this one references and keeps loaded (one reference each) while it is loaded. */
  get dependencies(): readonly Asset[] {
    return this._deps;
  }

  /** @internal Marks the asset released (the store forgot it). */
  _markReleased(): void {
    this._released = true;
  }
}

/** Parsed JSON (configuration tables, behaviour-tree files, plain data). */
export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}

/** Plain text. */
export class TextAsset extends Asset {
  constructor(public text = "") {
    super();
  }
}

/**
 * A picture region by name. Without a file behind it the renderer draws a placeholder that is
 * derived from `path`, so `width`/`height` are the intended size (0 = the node's size).
 */
export class SpriteFrame extends Asset {
  width = 0;
  height = 0;
  /** Source image path when a real picture exists (relative to assets/). */
  image: string | null = null;
  /** Region of the image, when it is a sheet. */
  rect: { x: number; y: number; width: number; height: number } | null = null;

  constructor(path = "", width = 0, height = 0) {
    super();
    this.path = path;
    this.width = width;
    this.height = height;
  }
}

/** A sound or music clip; `url` is what the audio backend plays. */
export class AudioClip extends Asset {
  /** Length in seconds when known (headless effects finish after it; 0 = at once). */
  duration = 0;
  url = "";
}

/** A material by name; the game only switches between "2d-sprite" and "2d-gray-sprite". */
export class Material extends Asset {
  constructor(public materialName = "2d-sprite") {
    super();
  }
}
