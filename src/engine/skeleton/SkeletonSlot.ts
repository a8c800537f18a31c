/** What a slot shows; slots of two skeletons can share one. */
export interface SkeletonAttachment {
  readonly name: string;
}

/** A drawing place of a skeleton figure and the attachment it shows (null: nothing). */
export class SkeletonSlot {
  /**
   * Counts every attachment set on any slot and every slot made, so that a renderer that finds
   * it where it left it knows that no figure's slots changed since.
   */
  static changes = 0;

  readonly name: string;
  private _attachment: SkeletonAttachment | null;

  constructor(name: string, attachment: SkeletonAttachment | null = null) {
    this.name = name;
    this._attachment = attachment;
    SkeletonSlot.changes++;
  }

  get attachment(): SkeletonAttachment | null {
    return this._attachment;
  }
  set attachment(a: SkeletonAttachment | null) {
    this._attachment = a;
    SkeletonSlot.changes++;
  }

  getAttachment(): SkeletonAttachment | null {
    return this.attachment;
  }

  setAttachment(a: SkeletonAttachment | null): void {
    this.attachment = a;
  }

  /** An attachment by name (null stays null). */
  static attachment(name: string | null): SkeletonAttachment | null {
    return name === null ? null : Object.freeze({ name });
  }
}
