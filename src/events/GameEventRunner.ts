import type { Node } from "../engine/core/Node";
import type { GameEventPauseHold } from "./GameEventPauseHold";

/** A point or offset on screen. */
export interface ScreenXY {
  x: number;
  y: number;
}

/**
 * The guide overlay as the actions of an event tree reach it: they get it as the target of every
 * node. The runner (`GameEventView`) implements it.
 */
export interface GameEventRunner {
  /** Enables or disables the full-screen touch blocker. */
  setBlockInputEnabled(flag: boolean): void;
  showMask(flag: boolean): void;
  /** The shade: a node the player must touch is moved onto it. */
  readonly mask: Node | null;
  /** Places the arrow at a world point plus an offset, turned to `angle` degrees. */
  showArrow(world: ScreenXY, offset: ScreenXY, angle: number): void;
  hideArrow(): void;
  showFinger(world: ScreenXY, offset: ScreenXY, angle: number): void;
  hideFinger(): void;
  /** The guide text (the event row's own when `text` is empty) for `seconds` (5 when 0). */
  showText(text?: string, seconds?: number): void;
  hideText(): void;
  /** Opens the dialogue at a "Talk" row; `callback` runs when its last line is clicked away. */
  createTalkView(talkId: number, callback: (() => void) | null): void;
  /** Closes the dialogue without calling back. */
  cancelTalk(): void;
  openMoveTipNode(): void;
  closeMoveTipNode(): void;
  /** The drag-to-move tip; shown while it is active. */
  readonly moveNode: Node | null;
  /** Takes one hold on the scene's "GECameraFocus" pause key for an action; none without a scene. */
  takeCameraFocus(): GameEventPauseHold | null;
  /**
   * Gives back every hold the event's actions still have on "GECameraFocus": an action that
   * hands the camera back to the avatar ends every earlier focus with it.
   */
  releaseCameraFocus(): void;
}
