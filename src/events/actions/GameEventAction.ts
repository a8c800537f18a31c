import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { Log } from "../../framework/utils/Log";
import { BaseAction } from "../../units/bt/BaseAction";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventPauseHold } from "../GameEventPauseHold";
import type { GameEventRunner } from "../GameEventRunner";
import type { EventAvatar, EventCamera, EventGroup, EventScene, EventXY } from "../GameEventScene";
import { GameEventWorld } from "../GameEventWorld";

/** A facility's component with its node; the arrow points at its arrow point where it has one. */
export interface EventComp {
  readonly node: Node;
  getArrowPosition?(): EventXY;
}

/** Reads a tree parameter as a number: numeric text counts as its number, anything else as `fallback`. */
export function paramNumber(value: unknown, fallback = 0): number {
  const n = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : fallback;
}

/**
 * The base of every action of an event tree. The runner is the target of every node. An action
 * begins its work on the tick that finds it Invalid (`begin`), then answers `step` each tick until
 * it is done; work that ends in a callback sets the status there.
 *
 * What an action takes from the scene (the input block, the camera's follow, a hold on the
 * "GECameraFocus" pause key) it takes through the helpers below, which remember it, so that
 * `release` (called by the runner on every end of the tree: success, failure, stop or skip) gives
 * back whatever the action still holds. After the release the action's late callbacks change
 * nothing any more.
 */
export class GameEventAction extends BaseAction<GameEventRunner> {
  private inputBlocked = false;
  private followPaused = false;
  private focus: GameEventPauseHold | null = null;
  private readonly keys: GameEventPauseHold[] = [];
  /** Set by `release`: the tree is gone; callbacks that arrive later are ignored. */
  protected released = false;

  override onUpdate(dt: number): EStatus {
    if (this.released) return this.status;
    if (this.status === EStatus.Invalid) return this.begin(dt);
    return this.step(dt);
  }

  /** The first tick. By default the same as every later one. */
  protected begin(dt: number): EStatus {
    return this.step(dt);
  }

  protected step(_dt: number): EStatus {
    return this.status;
  }

  /** A parameter as a number (`fallback` when missing or 0). */
  protected num(name: string, fallback = 0): number {
    return paramNumber(this.params[name], fallback);
  }

  protected text(name: string): string {
    const v = this.params[name];
    return v === undefined || v === null ? "" : String(v);
  }

  protected get runner(): GameEventRunner | null {
    return this.target;
  }

  /** The scene shown now (the shop map or the room). */
  protected get scene(): EventScene | null {
    return GameEventWorld.current.scene();
  }

  protected get camera(): EventCamera | null {
    return GameEventWorld.current.camera();
  }

  /** The avatar of the scene shown now. */
  protected get avatar(): EventAvatar | null {
    return this.scene?.avatar ?? null;
  }

  /** The facility group of a uid on the current map; logs and answers nothing when there is none. */
  protected group(uid: number): EventGroup | null {
    const g = this.scene?.group(uid) ?? null;
    if (!g) Log.error(this.config.type + ": no facility group " + uid + " on the current scene");
    return g;
  }

  /** Hides the guide text and the scene's event arrow. */
  protected hideGuide(): void {
    this.runner?.hideText();
    this.scene?.onHideEventArrow();
  }

  protected blockInput(): void {
    this.inputBlocked = true;
    this.runner?.setBlockInputEnabled(true);
  }

  protected releaseInput(): void {
    if (!this.inputBlocked) return;
    this.inputBlocked = false;
    this.runner?.setBlockInputEnabled(false);
  }

  protected pauseFollow(): void {
    const cam = this.camera;
    if (!cam) return;
    this.followPaused = true;
    cam.followingTargetPause();
  }

  protected resumeFollow(): void {
    if (!this.followPaused) return;
    this.followPaused = false;
    this.camera?.followingTargetResume();
  }

  /** Takes this action's one hold on "GECameraFocus" (a second call keeps the first). */
  protected takeFocus(): void {
    if (this.focus?.isHeld) return;
    this.focus = this.runner?.takeCameraFocus() ?? null;
  }

  /** Holds another pause key of the scene for this action (given back by `releaseKeys` or the cleanup). */
  protected takeKey(key: string): void {
    const scene = this.scene;
    if (scene) this.keys.push(new GameEventPauseHold(scene, key));
  }

  protected releaseKeys(): void {
    for (const k of this.keys.splice(0)) k.release();
  }

  /** A slot of a facility group that has a node ("mainView", "upgrade", "workArea", "money", ...). */
  protected compOf(g: EventGroup, name: string): EventComp | null {
    const c = g.getComp(name);
    if (c instanceof Component) return c;
    Log.error(this.config.type + ": no component '" + name + "' on group", this.params.unitUId);
    return null;
  }

  protected releaseFocus(): void {
    this.focus?.release();
    this.focus = null;
  }

  /**
   * The camera goes back to the avatar: the follow resumes, input is free again and every hold
   * the event's actions have on "GECameraFocus" goes, this action's own included.
   */
  protected handBack(): void {
    this.resumeFollow();
    this.releaseInput();
    this.releaseFocus();
    this.runner?.releaseCameraFocus();
  }

  /** Gives back what this action still holds. Subclasses add their own and call this. */
  protected cleanup(): void {
    this.resumeFollow();
    this.releaseInput();
    this.releaseFocus();
    this.releaseKeys();
  }

  override release(): void {
    if (this.released) return;
    this.released = true;
    this.cleanup();
  }

  override abort(): void {
    this.cleanup();
    super.abort();
  }
}
