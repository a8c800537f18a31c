import type { Node } from "./Node";
import { lifecycle } from "./Lifecycle";
import { REPEAT_FOREVER, type ScheduleCallback } from "./Scheduler";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = (abstract new (...args: any[]) => T) & {
  executionOrder?: number;
};

/**
 * The base of every behaviour attached to a node.
 *
 * Lifecycle: `onLoad` runs once, synchronously, when the node first becomes active in the running
 * scene (all `onLoad`s of a newly activated subtree run before its `onEnable`s); `onEnable` and
 * `onDisable` follow the node's and the component's activity; `start` runs once before the first
 * `update`; `update` and `lateUpdate` run each frame (`viewUpdate` and `viewLateUpdate` too,
 * while the views are shown); `onDestroy` runs at the end of the frame in which `destroy` was asked for, and only for
 * components whose `onLoad` ran.
 *
 * A component's schedules pause while it is disabled and stop for good when it is destroyed.
 */
export abstract class Component {
  /** Components with a lower order load, enable and update first among siblings of one frame. */
  static executionOrder = 0;

  declare node: Node;

  /** @internal */ declare _enabled: boolean;
  /** @internal */ declare _enabledInHierarchy: boolean;
  /** @internal */ declare _loaded: boolean;
  /** @internal */ declare _started: boolean;
  /** @internal */ declare _destroyRequested: boolean;
  /** @internal */ declare _destroyed: boolean;

  constructor() {
    // Set by assignment, not as class fields: every component class runs these lines, and under
    // Node's engine a field defined on objects of dozens of classes is several times dearer than
    // one assigned (a map's prefab makes a thousand components; Chromium's engine shows no
    // difference).
    this.node = undefined as unknown as Node;
    this._enabled = true;
    this._enabledInHierarchy = false;
    this._loaded = false;
    this._started = false;
    this._destroyRequested = false;
    this._destroyed = false;
  }

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  /**
   * Frame work that only shows what the game has decided (a ring that lights, a bubble kept on
   * the screen): runs each frame just before `update`, and only while the views are shown
   * (`Lifecycle.viewsShown`). Nothing the game decides may depend on it.
   */
  viewUpdate?(dt: number): void;
  /**
   * View work that reads where the frame has left things (the camera, the HUD's buttons): runs
   * each frame after every `lateUpdate`, and only while the views are shown. Nothing the game
   * decides may depend on it.
   */
  viewLateUpdate?(dt: number): void;
  /**
   * The views are shown again after a time they were not: bring what the component shows up to
   * date with what happened meanwhile (called on the enabled components that declare it).
   */
  onViewsShown?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v || this._destroyRequested) return;
    this._enabled = v;
    this.node?._componentsChanged();
    if (!this.node?.activeInHierarchy) return;
    if (v) lifecycle.enableComponent(this);
    else lifecycle.disableComponent(this);
  }

  /** True while the component is enabled and its node is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** False once destruction has been asked for (of the component or of its node). */
  get isValid(): boolean {
    return !this._destroyRequested && !!this.node && this.node.isValid;
  }

  get name(): string {
    return this.node?.name ?? "";
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponent(cls);
  }

  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponents(cls);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(cls);
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(cls);
  }

  /**
   * Calls `cb` every `interval` seconds (0 = every frame), `repeat` more times after the first,
   * after `delay` seconds. Without a delay the first call comes one interval from now.
   */
  schedule(cb: ScheduleCallback, interval = 0, repeat: number = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyRequested) return;
    const s = lifecycle.scheduler;
    s.schedule(cb, this, interval, repeat, delay);
    if (!this._enabledInHierarchy) s.pauseTarget(this);
  }

  scheduleOnce(cb: ScheduleCallback, delay = 0): void {
    this.schedule(cb, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback): void {
    lifecycle.scheduler.unschedule(cb, this);
  }

  unscheduleAllCallbacks(): void {
    lifecycle.scheduler.unscheduleAllForTarget(this);
  }

  isScheduled(cb: ScheduleCallback): boolean {
    return lifecycle.scheduler.isScheduled(cb, this);
  }

  /** Asks for destruction at the end of this frame; disables the component at once. */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    if (this._enabledInHierarchy) lifecycle.disableComponent(this);
    this._destroyRequested = true;
    this.node?._componentsChanged();
    lifecycle.scheduler.unscheduleAllForTarget(this);
    lifecycle.queueComponentDestroy(this);
    return true;
  }

  /** @internal Runs the deferred part of destruction. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._destroyRequested = true;
    this._destroyed = true;
    if (this._enabledInHierarchy) lifecycle.disableComponent(this);
    lifecycle.scheduler.unscheduleAllForTarget(this);
    if (this._loaded && this.onDestroy) lifecycle.call(this, "onDestroy");
    this.node?._detachComponent(this);
  }
}
