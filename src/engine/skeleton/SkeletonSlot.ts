/** What a slot shows; slots of two skeletons can share one. */
export interface SkeletonAttachment {
  readonly name: string;
}

/** A drawing place of a skeleton figure and the attachment it shows (null: nothing). */
export class SkeletonSlot {
  readonly name: string;
  attachment: SkeletonAttachment | null;

  constructor(name: string, attachment: SkeletonAttachment | null = null) {
    this.name = name;
    this.attachment = attachment;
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
