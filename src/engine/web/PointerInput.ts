import { input } from "../input/InputManager";
import { screen } from "../view/Screen";

/** The parts of a DOM pointer or wheel event the input reads. */
export interface PointerLikeEvent {
  readonly type: string;
  readonly pointerId?: number;
  readonly pointerType?: string;
  readonly button?: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly deltaY?: number;
  readonly deltaMode?: number;
  readonly cancelable?: boolean;
  preventDefault(): void;
}

type Handler = (e: PointerLikeEvent) => void;

/** The element the pointers are read from (the game's canvas). */
export interface PointerSource {
  addEventListener(type: string, listener: Handler, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: Handler, options?: EventListenerOptions): void;
  getBoundingClientRect(): { left: number; top: number; height?: number };
  setPointerCapture?(pointerId: number): void;
  releasePointerCapture?(pointerId: number): void;
}

/** Where touches go (the engine's input manager). */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  wheel(x: number, y: number, deltaY: number): void;
  flush?(): void;
}

export interface PointerInputOptions {
  sink?: TouchSink;
  /** Frame pixels (from the source's top-left, y down) to design locations. */
  toLocation?: (px: number, py: number) => { x: number; y: number };
  /** Fingers followed at once; more are ignored. */
  maxTouches?: number;
  /**
   * Dispatch at once when a touch lifts, inside the browser's event, so what a tap starts (an
   * edit box's keyboard, sound) counts as the user's gesture.
   */
  flushOnRelease?: boolean;
  /** Called on every press and release (the audio unlocks on the first). */
  onGesture?: () => void;
}

const LINE_PIXELS = 16;

/** Default actions stopped on the source: page scroll, pinch zoom, double-tap zoom, the context menu. */
const BLOCKED = ["touchstart", "touchmove", "touchend", "gesturestart", "gesturechange", "dblclick", "contextmenu"] as const;

/**
 * Turns Pointer Events into the engine's touches. Every finger gets a small touch id (the
 * lowest free one, from 0) for as long as it is down; the mouse is one touch while its main
 * button is held (no hover). Pointers are captured, so a drag that leaves the canvas still
 * ends. Wheel turns go through as wheel events in pixels. Scrolling and zooming the page are
 * blocked on the source.
 */
export class PointerInput {
  private readonly sink: TouchSink;
  private readonly toLocation: (px: number, py: number) => { x: number; y: number };
  private readonly maxTouches: number;
  private readonly flushOnRelease: boolean;
  onGesture: (() => void) | null;

  /** pointerId -> touch id */
  private readonly ids = new Map<number, number>();
  private readonly last = new Map<number, { x: number; y: number }>();
  private readonly handlers = new Map<string, Handler>();
  private attached = false;

  constructor(
    private readonly source: PointerSource,
    options: PointerInputOptions = {},
  ) {
    this.sink = options.sink ?? input;
    this.toLocation = options.toLocation ?? ((px, py) => screen.frameToLocation(px, py));
    this.maxTouches = options.maxTouches ?? 10;
    this.flushOnRelease = options.flushOnRelease ?? true;
    this.onGesture = options.onGesture ?? null;
  }

  /** Touches down now. */
  get activeCount(): number {
    return this.ids.size;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const on = (type: string, h: Handler) => {
      this.handlers.set(type, h);
      this.source.addEventListener(type, h, { passive: false });
    };
    on("pointerdown", (e) => this.down(e));
    on("pointermove", (e) => this.move(e));
    on("pointerup", (e) => this.up(e, false));
    on("pointercancel", (e) => this.up(e, true));
    on("lostpointercapture", (e) => this.lost(e));
    on("wheel", (e) => this.wheel(e));
    for (const t of BLOCKED) on(t, (e) => e.cancelable !== false && e.preventDefault());
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    for (const [type, h] of this.handlers) this.source.removeEventListener(type, h);
    this.handlers.clear();
    this.cancelAll();
  }

  /** Ends every touch down now as cancelled (the page went to the background). */
  cancelAll(): void {
    for (const [pointerId, id] of [...this.ids]) {
      const at = this.last.get(pointerId) ?? { x: 0, y: 0 };
      this.forget(pointerId);
      this.sink.touchCancel(id, at.x, at.y);
    }
    if (this.flushOnRelease) this.sink.flush?.();
  }

  private locate(e: PointerLikeEvent): { x: number; y: number } {
    const r = this.source.getBoundingClientRect();
    return this.toLocation(e.clientX - r.left, e.clientY - r.top);
  }

  private freeId(): number {
    const used = new Set(this.ids.values());
    for (let id = 0; ; id++) if (!used.has(id)) return id;
  }

  private forget(pointerId: number): void {
    this.ids.delete(pointerId);
    this.last.delete(pointerId);
    try {
      this.source.releasePointerCapture?.(pointerId);
    } catch {
      // the capture may already be gone
    }
  }

  private down(e: PointerLikeEvent): void {
    if (e.cancelable !== false) e.preventDefault();
    this.onGesture?.();
    const pointerId = e.pointerId ?? 0;
    if (e.pointerType === "mouse" && (e.button ?? 0) !== 0) return;
    if (this.ids.has(pointerId)) return;
    if (this.ids.size >= this.maxTouches) return;
    const id = this.freeId();
    const at = this.locate(e);
    this.ids.set(pointerId, id);
    this.last.set(pointerId, at);
    try {
      this.source.setPointerCapture?.(pointerId);
    } catch {
      // a pointer that is already up cannot be captured; its up event follows
    }
    this.sink.touchStart(id, at.x, at.y);
  }

  private move(e: PointerLikeEvent): void {
    const pointerId = e.pointerId ?? 0;
    const id = this.ids.get(pointerId);
    if (id === undefined) return;
    if (e.cancelable !== false) e.preventDefault();
    const at = this.locate(e);
    const prev = this.last.get(pointerId);
    if (prev && prev.x === at.x && prev.y === at.y) return;
    this.last.set(pointerId, at);
    this.sink.touchMove(id, at.x, at.y);
  }

  private up(e: PointerLikeEvent, cancelled: boolean): void {
    const pointerId = e.pointerId ?? 0;
    const id = this.ids.get(pointerId);
    if (!cancelled) this.onGesture?.();
    if (id === undefined) return;
    if (e.cancelable !== false) e.preventDefault();
    const at = cancelled ? (this.last.get(pointerId) ?? this.locate(e)) : this.locate(e);
    this.forget(pointerId);
    if (cancelled) this.sink.touchCancel(id, at.x, at.y);
    else this.sink.touchEnd(id, at.x, at.y);
    if (this.flushOnRelease) this.sink.flush?.();
  }

  /** The capture went away without an up (the element was hidden, say): the touch is cancelled. */
  private lost(e: PointerLikeEvent): void {
    const pointerId = e.pointerId ?? 0;
    const id = this.ids.get(pointerId);
    if (id === undefined) return;
    const at = this.last.get(pointerId) ?? { x: 0, y: 0 };
    this.ids.delete(pointerId);
    this.last.delete(pointerId);
    this.sink.touchCancel(id, at.x, at.y);
    if (this.flushOnRelease) this.sink.flush?.();
  }

  private wheel(e: PointerLikeEvent): void {
    if (e.cancelable !== false) e.preventDefault();
    let dy = e.deltaY ?? 0;
    if (e.deltaMode === 1) dy *= LINE_PIXELS;
    else if (e.deltaMode === 2) dy *= this.source.getBoundingClientRect().height ?? 800;
    if (dy === 0) return;
    const at = this.locate(e);
    this.sink.wheel(at.x, at.y, dy);
  }
}
