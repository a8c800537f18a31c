import { director, type FrameSystem } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";
import { Node, NodeEvent } from "../core/Node";
import { Vec3 } from "../math/Vec3";
import { Camera } from "../view/Camera";
import { EventMouse } from "./EventMouse";
import { EventTouch } from "./EventTouch";
import { captureEventType, type InputEvent } from "./InputEvent";
import { Touch } from "./Touch";

type XY = { x: number; y: number };

type Queued =
  | { kind: "start" | "move" | "end" | "cancel"; id: number; x: number; y: number }
  | { kind: "wheel"; x: number; y: number; deltaY: number };

interface TouchRecord {
  touch: Touch;
  /** The nodes holding the touch: the hit node, more when a listener let the touch through. */
  targets: Node[];
  /** Each target's ancestry when it took the touch, to reach live ancestors of a removed target. */
  paths: Node[][];
}

const TOUCH_TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL] as const;
const TOUCH_LISTEN_TYPES: string[] = [...TOUCH_TYPES, ...TOUCH_TYPES.map(captureEventType)];
const WHEEL_LISTEN_TYPES: string[] = [NodeEvent.MOUSE_WHEEL, captureEventType(NodeEvent.MOUSE_WHEEL)];

function hasAny(node: Node, types: readonly string[]): boolean {
  for (const t of types) if (node.hasEventListener(t)) return true;
  return false;
}

function live(n: Node): boolean {
  return n.isValid && n.activeInHierarchy;
}

/** `hitTest`, except that a node squashed flat (a zero scale somewhere above) covers nothing. */
function covers(n: Node, world: XY): boolean {
  const m = n.getWorldMatrix();
  if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
  return n.hitTest(world);
}

/**
 * Turns the backends' touches and wheel turns into node events.
 *
 * Backends report in design units (origin at the lower-left of the visible area, y up); the
 * reports are queued and dispatched in the frame's "beforeUpdate" phase (or at once by `flush`).
 *
 * A touch goes to the topmost node under it that listens to touch events: cameras from the
 * highest depth down, each seeing the nodes of its culling mask, nodes in reverse drawing order
 * (children before their parent, later-drawn siblings first); a node with an enabled "Mask"
 * component hides the parts of its subtree outside its rectangle. That node keeps the touch
 * until it ends: every later move, end or cancel of the touch goes to it. Each event runs the
 * capture listeners from the scene root down to the target, then the target's and its
 * ancestors' listeners upwards, until a listener stops propagation. Nodes under the target do
 * not get the touch (it is swallowed) unless a touch-start listener clears `event.swallow`.
 *
 * A target that is destroyed, deactivated or taken out of the scene mid-touch gets nothing more;
 * on the touch's next event its former ancestors that are still live get a touch-cancel, and
 * nothing after it.
 */
export class InputManager implements FrameSystem {
  private queue: Queued[] = [];
  private records = new Map<number, TouchRecord>();
  private dispatching = false;

  // ---- backend side ----

  touchStart(id: number, x: number, y: number): void {
    this.queue.push({ kind: "start", id, x, y });
  }
  touchMove(id: number, x: number, y: number): void {
    this.queue.push({ kind: "move", id, x, y });
  }
  touchEnd(id: number, x: number, y: number): void {
    this.queue.push({ kind: "end", id, x, y });
  }
  touchCancel(id: number, x: number, y: number): void {
    this.queue.push({ kind: "cancel", id, x, y });
  }
  /** `deltaY` as browsers report it: positive when the wheel turns towards the user. */
  wheel(x: number, y: number, deltaY: number): void {
    this.queue.push({ kind: "wheel", x, y, deltaY });
  }

  /** The frame hook: dispatches what the backends queued. */
  update(): void {
    this.flush();
  }

  /** Dispatches every queued report now, in order. */
  flush(): void {
    if (this.dispatching) return;
    this.dispatching = true;
    try {
      while (this.queue.length) {
        const q = this.queue.shift()!;
        if (q.kind === "wheel") this.dispatchWheel(q.x, q.y, q.deltaY);
        else if (q.kind === "start") this.onStart(q.id, q.x, q.y);
        else this.onLater(q.kind, q.id, q.x, q.y);
      }
    } finally {
      this.dispatching = false;
    }
  }

  /** Forgets queued reports and touches in progress (no events are sent). */
  reset(): void {
    this.queue.length = 0;
    this.records.clear();
  }

  /** The touches that are down now, in the order they went down. */
  getTouches(): Touch[] {
    return [...this.records.values()].map((r) => r.touch);
  }

  /** The nodes holding a touch now (empty when the touch hit nothing or is not down). */
  getTouchTargets(id: number): Node[] {
    return [...(this.records.get(id)?.targets ?? [])];
  }

  // ---- services for widgets ----

  /**
   * Hands the event's touch to `node` (an ancestor of the current targets, such as a scroll view
   * that starts dragging): the previous targets and their ancestors below `node` get a
   * touch-cancel, later events of the touch go to `node`, and the current event stops here.
   */
  claimTouch(event: EventTouch, node: Node): void {
    const rec = this.records.get(event.touch.id);
    event.stopPropagation();
    if (!rec) return;
    if (rec.targets.length === 1 && rec.targets[0] === node) return;
    const keep = new Set<Node>();
    for (let n: Node | null = node; n; n = n.parent) keep.add(n);
    const old = rec.targets;
    const oldPaths = rec.paths;
    rec.targets = [node];
    rec.paths = [this.pathOf(node)];
    const cancel = new EventTouch(NodeEvent.TOUCH_CANCEL, rec.touch, this.getTouches());
    const seen = newSeen();
    old.forEach((t, i) => {
      if (t === node) return;
      const path = live(t) ? this.pathOf(t) : oldPaths[i]!;
      this.dispatchAlong(cancel, t, path.filter((n) => !keep.has(n)), seen);
    });
  }

  /** The camera that shows `node`: the highest-depth camera whose culling mask meets its layer. */
  cameraFor(node: Node): Camera | null {
    const cams = Camera.cameras;
    for (let i = cams.length - 1; i >= 0; i--) if (cams[i]!.sees(node.layer)) return cams[i]!;
    return null;
  }

  /** A screen location as a world point, seen through the camera that shows `node`. */
  screenToWorld(p: XY, node: Node): Vec3 {
    const cam = this.cameraFor(node);
    return cam ? cam.getScreenToWorldPoint(p) : new Vec3(p.x, p.y);
  }

  /** True when a screen location falls inside `node`'s rectangle as its camera shows it. */
  hitTestScreen(node: Node, p: XY): boolean {
    return covers(node, this.screenToWorld(p, node));
  }

  /** The topmost live node under a screen location that listens to touches (null for none). */
  pick(x: number, y: number): Node | null {
    for (const n of this.hits(x, y, TOUCH_LISTEN_TYPES)) return n;
    return null;
  }

  // ---- dispatch ----

  private onStart(id: number, x: number, y: number): void {
    if (this.records.has(id)) this.onLater("cancel", id, x, y);
    const rec: TouchRecord = { touch: new Touch(id, x, y), targets: [], paths: [] };
    this.records.set(id, rec);
    for (const other of this.records.values()) if (other !== rec) other.touch._hold();
    const touches = this.getTouches();
    const seen = newSeen();
    for (const hit of this.hits(x, y, TOUCH_LISTEN_TYPES)) {
      if (rec.targets.some((t) => t === hit || isAncestor(hit, t))) continue;
      if (!this.records.has(id)) break;
      const ev = new EventTouch(NodeEvent.TOUCH_START, rec.touch, touches);
      const path = this.pathOf(hit);
      rec.targets.push(hit);
      rec.paths.push(path);
      this.dispatchAlong(ev, hit, path, seen);
      if (ev.swallow) break;
    }
  }

  private onLater(kind: "move" | "end" | "cancel", id: number, x: number, y: number): void {
    const rec = this.records.get(id);
    if (!rec) return;
    rec.touch._moveTo(x, y);
    for (const other of this.records.values()) if (other !== rec) other.touch._hold();
    const touches = this.getTouches();
    if (kind !== "move") this.records.delete(id);
    const type = kind === "move" ? NodeEvent.TOUCH_MOVE : kind === "end" ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_CANCEL;
    const seen = newSeen();
    const targets = [...rec.targets];
    const paths = [...rec.paths];
    for (let i = 0; i < targets.length; i++) {
      const t = targets[i]!;
      if (!rec.targets.includes(t)) continue; // claimed away meanwhile
      if (!live(t)) {
        this.drop(rec, t);
        const cancel = new EventTouch(NodeEvent.TOUCH_CANCEL, rec.touch, touches);
        this.dispatchAlong(cancel, t, paths[i]!.filter(live), seen);
        continue;
      }
      this.dispatchAlong(new EventTouch(type, rec.touch, touches), t, this.pathOf(t), seen);
    }
  }

  private drop(rec: TouchRecord, t: Node): void {
    const i = rec.targets.indexOf(t);
    if (i < 0) return;
    rec.targets.splice(i, 1);
    rec.paths.splice(i, 1);
  }

  private dispatchWheel(x: number, y: number, deltaY: number): void {
    const seen = newSeen();
    for (const hit of this.hits(x, y, WHEEL_LISTEN_TYPES)) {
      const ev = new EventMouse(NodeEvent.MOUSE_WHEEL, x, y, -deltaY);
      this.dispatchAlong(ev, hit, this.pathOf(hit), seen);
      return;
    }
  }

  /** [target, parent, ..., root] */
  private pathOf(node: Node): Node[] {
    const path: Node[] = [];
    for (let n: Node | null = node; n; n = n.parent) path.push(n);
    return path;
  }

  /**
   * Runs the capture listeners along `path` from the root down, then the listeners from the
   * target up. `seen` keeps a node from getting one event twice in one phase when the touch
   * has several targets that share ancestors.
   */
  private dispatchAlong(ev: InputEvent, target: Node, path: readonly Node[], seen: Seen): void {
    ev.target = target;
    ev.propagationStopped = false;
    const cap = captureEventType(ev.type);
    for (let i = path.length - 1; i >= 0 && !ev.propagationStopped; i--) {
      const n = path[i]!;
      if (!live(n) || !n.hasEventListener(cap) || seen.capture.has(n)) continue;
      seen.capture.add(n);
      this.deliver(n, cap, ev);
    }
    for (let i = 0; i < path.length && !ev.propagationStopped; i++) {
      const n = path[i]!;
      if (!live(n) || !n.hasEventListener(ev.type) || seen.bubble.has(n)) continue;
      seen.bubble.add(n);
      this.deliver(n, ev.type, ev);
    }
    ev.currentTarget = null;
  }

  private deliver(n: Node, type: string, ev: InputEvent): void {
    ev.currentTarget = n;
    try {
      n.emit(type, ev);
    } catch (e) {
      lifecycle.errorHandler(e, `input ${type} on ${n.name}`);
    }
  }

  // ---- hit testing ----

  /** Candidate nodes under a screen point, topmost first. */
  private *hits(x: number, y: number, listenTypes: readonly string[]): Generator<Node> {
    const scene = director.getScene();
    if (!scene) return;
    const cams = [...Camera.cameras];
    if (cams.length === 0) {
      yield* this.visit(scene, { x, y }, null, listenTypes);
      return;
    }
    for (let i = cams.length - 1; i >= 0; i--) {
      const cam = cams[i]!;
      if (!cam.enabledInHierarchy) continue;
      yield* this.visit(scene, cam.getScreenToWorldPoint({ x, y }), cam, listenTypes);
    }
  }

  private *visit(node: Node, world: XY, cam: Camera | null, listenTypes: readonly string[]): Generator<Node> {
    if (!live(node)) return;
    const mask = node.getComponent("Mask");
    const clipped = !!mask && mask.enabledInHierarchy && !covers(node, world);
    if (!clipped) {
      const kids = [...node.getDrawOrderChildren()];
      for (let i = kids.length - 1; i >= 0; i--) yield* this.visit(kids[i]!, world, cam, listenTypes);
    }
    if (!live(node)) return;
    if (cam && !cam.sees(node.layer)) return;
    if (hasAny(node, listenTypes) && covers(node, world)) yield node;
  }
}

function isAncestor(a: Node, of: Node): boolean {
  for (let n = of.parent; n; n = n.parent) if (n === a) return true;
  return false;
}

interface Seen {
  capture: Set<Node>;
  bubble: Set<Node>;
}
function newSeen(): Seen {
  return { capture: new Set(), bubble: new Set() };
}

/** The one input manager; it dispatches in the director's "beforeUpdate" phase. */
export const input = new InputManager();
director.addSystem(input, "beforeUpdate");
