import { EventTarget } from "./EventTarget";
import { lifecycle } from "./Lifecycle";
import type { Node } from "./Node";
import { Random } from "./Random";
import type { Renderer } from "./Renderer";
import { ResetRegistry } from "./ResetRegistry";
import { Scene } from "./Scene";
import { Timers } from "./Timers";

/** Frame-stepped services plugged into the loop (tweens, input, animation players). */
export interface FrameSystem {
  update(dt: number): void;
}

/** Where a system runs in the frame; see `Director.tick`. */
export type FramePhase = "beforeUpdate" | "afterUpdate" | "afterLateUpdate";

/**
 * The places of the engine's own "afterUpdate" systems, in the order they run: frame clips,
 * skeletons, the simulation's tweens, the views' tweens, then the clip timeline. What one of
 * them does in a frame can decide what the next finds (a tween's end starts a clip, a clip's
 * end queues a cue), so the order is fixed here, not left to which module happens to load first.
 */
export const SystemOrder = {
  clips: 10,
  skeletons: 20,
  simulationTweens: 30,
  tweens: 40,
  clipTimeline: 50,
} as const;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "director-before-scene-launch",
  AFTER_SCENE_LAUNCH: "director-after-scene-launch",
  AFTER_DRAW: "director-after-draw",
} as const;

/** A wall-clock start used headless: 2026-01-01T00:00:00Z. */
export const DEFAULT_EPOCH_MS = 1767225600000;

/**
 * The frame loop. `tick(dt)` runs one frame in this order:
 *  1. engine timers (`timers.setTimeout`/`setInterval`), then component schedules;
 *  2. "beforeUpdate" systems (input dispatch);
 *  3. `start` of components enabled since the last frame, then every `update(dt)`;
 *  4. "afterUpdate" systems (tweens, frame clips, skeletons);
 *  5. every `lateUpdate(dt)`, then "afterLateUpdate" systems;
 *  6. deferred destruction;
 *  7. rendering.
 */
export class Director extends EventTarget {
  readonly scheduler = lifecycle.scheduler;
  readonly timers = new Timers();
  readonly random = new Random(1);
  renderer: Renderer | null = null;

  /** Milliseconds of wall-clock time; the browser sets it to the real clock. */
  wallClock: () => number = () => this.epochMs + this.timers.time;
  epochMs = DEFAULT_EPOCH_MS;

  private _scene: Scene | null = null;
  private persistRoots: Node[] = [];
  private systems: Record<FramePhase, FrameSystem[]> = { beforeUpdate: [], afterUpdate: [], afterLateUpdate: [] };
  private systemOrders = new Map<FrameSystem, number>();

  /** Seconds of engine time since start. */
  totalTime = 0;
  frameCount = 0;
  deltaTime = 0;
  paused = false;
  private frameHolds = 0;
  private skipped = new Set<FrameSystem>();

  get lifecycle() {
    return lifecycle;
  }

  /** Wall-clock milliseconds (the one clock game code reads). */
  now(): number {
    return this.wallClock();
  }

  /**
   * Plugs a system into a phase. Systems run by `order` (see `SystemOrder`), those with the same
   * order in the order they were added; a system without one runs after the others added so far.
   */
  addSystem(system: FrameSystem, phase: FramePhase = "afterUpdate", order = Number.MAX_SAFE_INTEGER): void {
    const list = this.systems[phase];
    if (list.includes(system)) return;
    const orders = this.systemOrders;
    let i = list.length;
    while (i > 0 && (orders.get(list[i - 1]!) ?? Number.MAX_SAFE_INTEGER) > order) i--;
    list.splice(i, 0, system);
    orders.set(system, order);
  }

  /**
   * Leaves a system out of the frames (true) or takes it back (false), in its place: a run whose
   * views are not shown leaves the views' systems out.
   */
  skipSystem(system: FrameSystem, skip: boolean): void {
    if (skip) this.skipped.add(system);
    else this.skipped.delete(system);
  }

  removeSystem(system: FrameSystem): void {
    this.systemOrders.delete(system);
    for (const list of Object.values(this.systems)) {
      const i = list.indexOf(system);
      if (i >= 0) list.splice(i, 1);
    }
  }

  /**
   * Whether frames are drawn: false while no renderer is installed (headless fast play), when
   * work done only for the picture (culling, depth order) may wait for the next drawn frame.
   */
  get drawing(): boolean {
    return this.renderer !== null;
  }

  /**
   * Asks for a step on every display frame until the returned release is called (once is
   * enough; later calls do nothing): for work that advances one piece per frame, which a frame
   * loop stepping a still screen at a lower rate would stretch.
   */
  holdFrames(): () => void {
    this.frameHolds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.frameHolds--;
    };
  }

  /** True while some work holds every display frame (see `holdFrames`). */
  get framesHeld(): boolean {
    return this.frameHolds > 0;
  }

  getScene(): Scene | null {
    return this._scene;
  }

  /** Replaces the running scene: the old tree is destroyed, persistent roots move over. */
  runScene(scene: Scene, onLaunched?: (scene: Scene) => void): void {
    const old = this._scene;
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    for (const n of this.persistRoots) n.removeFromParent();
    if (old) {
      old.destroy();
      lifecycle.runDestroys();
    }
    this._scene = scene;
    lifecycle.activateTree(scene);
    for (const n of this.persistRoots) scene.addChild(n);
    onLaunched?.(scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  /** Keeps a direct child of the scene across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.persistRoots.includes(node)) this.persistRoots.push(node);
    if (this._scene && node.parent !== this._scene) this._scene.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persistRoots.indexOf(node);
    if (i >= 0) this.persistRoots.splice(i, 1);
  }

  /** A node by its path from the scene root ("Canvas/UIRoot/0"), or from `root`. */
  find(path: string, root?: Node | null): Node | null {
    const from = root ?? this._scene;
    return from ? from.getChildByPath(path) : null;
  }

  tick(dt: number): void {
    if (this.paused) dt = 0;
    this.deltaTime = dt;
    this.totalTime += dt;
    this.frameCount++;
    this.timers.advance(dt * 1000);
    this.scheduler.update(dt);
    this.runSystems("beforeUpdate", dt);
    lifecycle.runStarts();
    lifecycle.runUpdates(dt);
    this.runSystems("afterUpdate", dt);
    lifecycle.runLateUpdates(dt);
    this.runSystems("afterLateUpdate", dt);
    lifecycle.runDestroys();
    if (this.renderer && this._scene) this.renderer.render(this._scene);
    this.emit(DirectorEvent.AFTER_DRAW);
  }

  private runSystems(phase: FramePhase, dt: number): void {
    const list = this.systems[phase];
    for (let i = 0; i < list.length; i++) {
      if (this.skipped.size > 0 && this.skipped.has(list[i]!)) continue;
      try {
        list[i]!.update(dt);
      } catch (e) {
        lifecycle.errorHandler(e, `system ${phase}`);
      }
    }
  }
}

export const director = new Director();
// a game started again in the same process starts its engine time from 0 (the harness's boot sets
// the wall clock's epoch from it), as the clip timeline does
ResetRegistry.register("DirectorTimers", () => director.timers.reset());

/** Shortcut for `director.find`. */
export function find(path: string, root?: Node | null): Node | null {
  return director.find(path, root);
}
