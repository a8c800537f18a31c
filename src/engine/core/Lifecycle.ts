import type { Component } from "./Component";
import type { Node } from "./Node";
import { Scheduler } from "./Scheduler";

type Hook = "onLoad" | "start" | "onEnable" | "onDisable" | "onDestroy" | "onViewsShown";

export type ErrorHandler = (error: unknown, where: string) => void;

function orderOf(c: Component): number {
  return (c.constructor as { executionOrder?: number }).executionOrder ?? 0;
}

function sameOrder(comps: readonly Component[]): boolean {
  if (comps.length < 2) return true;
  const first = orderOf(comps[0]!);
  for (let i = 1; i < comps.length; i++) if (orderOf(comps[i]!) !== first) return false;
  return true;
}

/**
 * Keeps the component lists of the frame loop: who loads, enables, starts, updates and is
 * destroyed. Nodes and components call into it; the director drives it once a frame.
 *
 * `viewsShown` says whether anybody looks at the views: a run that only counts outcomes turns it
 * off, and the components' `viewUpdate`s and `viewLateUpdate`s wait until it is on again, when the enabled components'
 * `onViewsShown` bring what they show up to date.
 */
export class Lifecycle {
  readonly scheduler = new Scheduler();

  /** Components in the frame's updates: those with an `update`, a `viewUpdate` or both. */
  private updates: (Component | null)[] = [];
  /**
   * Those with an `update`, in the same order: the frame's updates while the views are not
   * shown, when the many components with only a `viewUpdate` are not even looked at.
   */
  private simUpdates: (Component | null)[] = [];
  private lateUpdates: (Component | null)[] = [];
  /** Components with a `viewLateUpdate`. */
  private viewLates: (Component | null)[] = [];
  private starts: Component[] = [];
  private destroyNodes: Node[] = [];
  private destroyComps: Component[] = [];
  private dirtyLists = false;
  /** The enabled components with an `onViewsShown`, in the order they were enabled. */
  private shownHooks = new Set<Component>();
  private _viewsShown = true;

  /** Where errors thrown by component callbacks go; the frame carries on after them. */
  errorHandler: ErrorHandler = (error, where) => {
    console.error(`[engine] error in ${where}:`, error);
  };

  /** Whether the views are shown (true unless a run that only counts outcomes leaves them out). */
  get viewsShown(): boolean {
    return this._viewsShown;
  }
  set viewsShown(on: boolean) {
    if (on === this._viewsShown) return;
    this._viewsShown = on;
    if (!on) return;
    for (const c of [...this.shownHooks]) if (c._enabledInHierarchy) this.call(c, "onViewsShown");
  }

  call(c: Component, hook: Hook): void {
    try {
      (c[hook] as (() => void) | undefined)?.call(c);
    } catch (e) {
      this.errorHandler(e, `${c.constructor.name}.${hook}`);
    }
  }

  // ---- activation ----

  /** The node has just become active in the hierarchy: load, then enable, its subtree. */
  activateTree(root: Node): void {
    const comps: Component[] = [];
    root._setActiveInHierarchyRecursive(true, comps);
    // most trees hold components of one order alone: then the (stable) sort would change nothing
    if (!sameOrder(comps)) comps.sort((a, b) => orderOf(a) - orderOf(b));
    for (const c of comps) {
      if (c._loaded || c._destroyRequested || !c.node.activeInHierarchy) continue;
      c._loaded = true;
      if (c.onLoad) this.call(c, "onLoad");
    }
    for (const c of comps) {
      if (!c._enabled || c._enabledInHierarchy || c._destroyRequested || !c.node.activeInHierarchy) continue;
      this.enableComponent(c);
    }
  }

  /** The node has just stopped being active in the hierarchy: disable its subtree. */
  deactivateTree(root: Node): void {
    const comps: Component[] = [];
    root._setActiveInHierarchyRecursive(false, comps);
    for (const c of comps) if (c._enabledInHierarchy) this.disableComponent(c);
  }

  /** A component of an active node: runs `onLoad` if it has not run yet, then enables it. */
  attachComponent(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad) this.call(c, "onLoad");
    }
    if (c._enabled && !c._destroyRequested && c.node.activeInHierarchy && !c._enabledInHierarchy) this.enableComponent(c);
  }

  enableComponent(c: Component): void {
    if (!c._loaded) {
      this.attachComponent(c);
      return;
    }
    c._enabledInHierarchy = true;
    this.scheduler.resumeTarget(c);
    if (c.update || c.viewUpdate) insertOrdered(this.updates, c);
    if (c.update) insertOrdered(this.simUpdates, c);
    if (c.lateUpdate) insertOrdered(this.lateUpdates, c);
    if (c.viewLateUpdate) insertOrdered(this.viewLates, c);
    if (c.onViewsShown) this.shownHooks.add(c);
    if (!c._started) this.starts.push(c);
    if (c.onEnable) this.call(c, "onEnable");
  }

  disableComponent(c: Component): void {
    c._enabledInHierarchy = false;
    // only schedules there are wait: one made while the component is disabled waits from the
    // start (`Component.schedule`), so most components, which have none, cost the pause nothing
    if (this.scheduler.holds(c)) this.scheduler.pauseTarget(c);
    if (c.update || c.viewUpdate) this.removeFrom(this.updates, c);
    if (c.update) this.removeFrom(this.simUpdates, c);
    if (c.lateUpdate) this.removeFrom(this.lateUpdates, c);
    if (c.viewLateUpdate) this.removeFrom(this.viewLates, c);
    if (c.onViewsShown) this.shownHooks.delete(c);
    if (c.onDisable) this.call(c, "onDisable");
  }

  private removeFrom(list: (Component | null)[], c: Component): void {
    const i = list.lastIndexOf(c);
    if (i >= 0) {
      list[i] = null;
      this.dirtyLists = true;
    }
  }

  // ---- destruction ----

  queueNodeDestroy(n: Node): void {
    this.destroyNodes.push(n);
  }
  queueComponentDestroy(c: Component): void {
    this.destroyComps.push(c);
  }

  // ---- frame phases, in the order the director calls them ----

  runStarts(): void {
    if (this.starts.length === 0) return;
    const list = this.starts;
    this.starts = [];
    for (const c of list) {
      // a component disabled before its start is queued again when it is enabled
      if (c._started || !c._enabledInHierarchy) continue;
      c._started = true;
      if (c.start) this.call(c, "start");
    }
  }

  runUpdates(dt: number): void {
    if (!this._viewsShown) {
      this.runSimUpdates(dt);
      return;
    }
    const list = this.updates;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c || !c._started || !c._enabledInHierarchy) continue;
      if (c.viewUpdate) {
        try {
          c.viewUpdate(dt);
        } catch (e) {
          this.errorHandler(e, `${c.constructor.name}.viewUpdate`);
        }
        // the view work may have disabled it
        if (!c.update || !c._enabledInHierarchy) continue;
      }
      try {
        c.update!(dt);
      } catch (e) {
        this.errorHandler(e, `${c.constructor.name}.update`);
      }
    }
  }

  /** The frame's updates while the views are not shown: every `update` alone. */
  private runSimUpdates(dt: number): void {
    const list = this.simUpdates;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c || !c._started || !c._enabledInHierarchy) continue;
      try {
        c.update!(dt);
      } catch (e) {
        this.errorHandler(e, `${c.constructor.name}.update`);
      }
    }
  }

  /** Every `lateUpdate`, then, while the views are shown, every `viewLateUpdate`. */
  runLateUpdates(dt: number): void {
    const list = this.lateUpdates;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c || !c._started || !c._enabledInHierarchy) continue;
      try {
        c.lateUpdate!(dt);
      } catch (e) {
        this.errorHandler(e, `${c.constructor.name}.lateUpdate`);
      }
    }
    if (!this._viewsShown) return;
    const views = this.viewLates;
    const m = views.length;
    for (let i = 0; i < m; i++) {
      const c = views[i];
      if (!c || !c._started || !c._enabledInHierarchy) continue;
      try {
        c.viewLateUpdate!(dt);
      } catch (e) {
        this.errorHandler(e, `${c.constructor.name}.viewLateUpdate`);
      }
    }
  }

  /** Runs the destruction asked for during the frame (more may be asked for while it runs). */
  runDestroys(): void {
    for (let guard = 0; guard < 16 && (this.destroyNodes.length || this.destroyComps.length); guard++) {
      const comps = this.destroyComps;
      const nodes = this.destroyNodes;
      this.destroyComps = [];
      this.destroyNodes = [];
      for (const c of comps) c._destroyNow();
      for (const n of nodes) n._destroyNow();
    }
    if (this.dirtyLists) {
      this.updates = this.updates.filter((c) => c !== null);
      this.simUpdates = this.simUpdates.filter((c) => c !== null);
      this.lateUpdates = this.lateUpdates.filter((c) => c !== null);
      this.viewLates = this.viewLates.filter((c) => c !== null);
      this.dirtyLists = false;
    }
  }

  /** The components whose `update` runs each frame. */
  get updatingCount(): number {
    let n = 0;
    for (const c of this.updates) if (c?.update) n++;
    return n;
  }

  /** The components whose `viewUpdate` runs each frame while the views are shown. */
  get viewUpdatingCount(): number {
    let n = 0;
    for (const c of this.updates) if (c?.viewUpdate) n++;
    return n;
  }

  /** The components whose `viewLateUpdate` runs each frame while the views are shown. */
  get viewLateUpdatingCount(): number {
    let n = 0;
    for (const c of this.viewLates) if (c) n++;
    return n;
  }
}

function insertOrdered(list: (Component | null)[], c: Component): void {
  const o = orderOf(c);
  let i = list.length;
  while (i > 0) {
    const prev = list[i - 1];
    if (prev === null || prev === undefined || orderOf(prev) <= o) break;
    i--;
  }
  list.splice(i, 0, c);
}

/** The one lifecycle of the process; the director and every node share it. */
export const lifecycle = new Lifecycle();
