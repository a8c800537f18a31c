import { ResetRegistry } from "../../engine/core/ResetRegistry";
/**
 * The blackboard shared by the unit behaviour trees: a list of distinct animation tokens. The
 * next use after `destroyInstance` makes a new, empty one.
 */
export class Blackboard {
  private static instance: Blackboard | null = null;

  private readonly _aniSeq: unknown[] = [];

  static getInstance(): Blackboard {
    if (!Blackboard.instance) Blackboard.instance = new Blackboard();
    return Blackboard.instance;
  }

  static destroyInstance(): void {
    Blackboard.instance = null;
  }

  /** The tokens held, in the order they were added. */
  get aniSeq(): readonly unknown[] {
    return this._aniSeq;
  }

  /** Appends the token unless it is already held. */
  addAniSeq(token: unknown): void {
    if (!this._aniSeq.includes(token)) this._aniSeq.push(token);
  }

  /** Removes the token when it is held. */
  subAniSeq(token: unknown): void {
    const i = this._aniSeq.indexOf(token);
    if (i >= 0) this._aniSeq.splice(i, 1);
  }

  isAniSeqEmpty(): boolean {
    return this._aniSeq.length === 0;
  }

  clear(): void {
    this._aniSeq.length = 0;
  }
}

ResetRegistry.register("Blackboard", () => Blackboard.destroyInstance());
