/*
 * Drives PointerInput with hand-made events and compares, as strings, the touches that come out. A
 * fake element holds the listeners and fires events at them synchronously, while a fake sink logs
 * each touch and wheel call. Expected coordinates pass through two steps: the element's offset
 * (10, 20) is subtracted, then y is flipped within 500, so client (110, 120) becomes 100,400.
 */
import { describe, expect, it } from "vitest";
import { PointerInput, type PointerLikeEvent, type PointerSource, type TouchSink } from "./PointerInput";

/** An element stand-in: keeps the listeners, lets the test fire events at them. */
class FakeSource implements PointerSource {
  listeners = new Map<string, ((e: PointerLikeEvent) => void)[]>();
  captured = new Set<number>();
  left = 10;
  top = 20;
  addEventListener(type: string, l: (e: PointerLikeEvent) => void): void {
    // Adding and removing both store a new array, so a listener list being walked by `fire`
    // doesn't change under it.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  removeEventListener(type: string, l: (e: PointerLikeEvent) => void): void {
    // The type keeps its key with an empty array once its last listener goes, which is why the
    // detach test checks lengths and not the map's size.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((x) => x !== l));
  }
  getBoundingClientRect() {
    // The height matters only for wheel events counted in pages, which are multiplied by it.
    return { left: this.left, top: this.top, height: 500 };
  }
  setPointerCapture(id: number): void {
    this.captured.add(id);
  }
  releasePointerCapture(id: number): void {
    // Unlike a browser, releasing fires no `lostpointercapture`; a test that needs that event
    // fires it itself.
    this.captured.delete(id);
  }
  fire(type: string, init: Partial<PointerLikeEvent> = {}): { prevented: boolean } {
    const out = { prevented: false };
    const e: PointerLikeEvent = {
      type,
      clientX: 0,
      clientY: 0,
      pointerType: "touch",
      button: 0,
      cancelable: true,
      ...init,
      // Placed after the spread so that `init` can override the defaults but not this recorder.
      preventDefault: () => {
        out.prevented = true;
      },
    };
    for (const l of this.listeners.get(type) ?? []) l(e);
    return out;
  }
}

class Sink implements TouchSink {
  log: string[] = [];
  flushes = 0;
  touchStart(id: number, x: number, y: number) {
    this.log.push(`start ${id} ${x},${y}`);
  }
  touchMove(id: number, x: number, y: number) {
    this.log.push(`move ${id} ${x},${y}`);
  }
  touchEnd(id: number, x: number, y: number) {
    this.log.push(`end ${id} ${x},${y}`);
  }
  touchCancel(id: number, x: number, y: number) {
    this.log.push(`cancel ${id} ${x},${y}`);
  }
  wheel(x: number, y: number, dy: number) {
    this.log.push(`wheel ${x},${y} ${dy}`);
  }
  flush() {
    // Counted apart from the log, so the flush after a release doesn't show up in the expected
    // touch sequences.
    this.flushes++;
  }
}

function setup(options: { maxTouches?: number } = {}) {
  const src = new FakeSource();
  const sink = new Sink();
  let gestures = 0;
  // frame pixels straight through, y flipped round a 500 px frame, to see the mapping is used
  const input = new PointerInput(src, { sink, toLocation: (px, py) => ({ x: px, y: 500 - py }), onGesture: () => gestures++, ...options });
  input.attach();
  // `gestures` is returned as a function because a plain number would be fixed at its value on
  // return.
  return { src, sink, input, gestures: () => gestures };
}

describe("pointer input", () => {
  it("gives every finger the lowest free touch id while it is down, in element-relative design locations", () => {
    const { src, sink, input } = setup();
    src.fire("pointerdown", { pointerId: 17, clientX: 110, clientY: 120 });
    src.fire("pointerdown", { pointerId: 42, clientX: 210, clientY: 220 });
    src.fire("pointermove", { pointerId: 42, clientX: 215, clientY: 220 });
    src.fire("pointerup", { pointerId: 17, clientX: 110, clientY: 130 });
    // Pointer 17 has lifted and freed id 0, so pointer 99 takes 0 while pointer 42 keeps 1.
    src.fire("pointerdown", { pointerId: 99, clientX: 10, clientY: 20 });
    expect(sink.log).toEqual(["start 0 100,400", "start 1 200,300", "move 1 205,300", "end 0 100,390", "start 0 0,500"]);
    expect(input.activeCount).toBe(2);
    // Pointer 17 is gone from the set because lifting releases its capture.
    expect([...src.captured].sort()).toEqual([42, 99]);
  });

  it("follows the mouse as one touch while its main button is down, and ignores hovering and other buttons", () => {
    const { src, sink } = setup();
    src.fire("pointermove", { pointerId: 1, pointerType: "mouse", clientX: 50, clientY: 50 });
    src.fire("pointerdown", { pointerId: 1, pointerType: "mouse", button: 2, clientX: 50, clientY: 50 });
    src.fire("pointerdown", { pointerId: 1, pointerType: "mouse", button: 0, clientX: 60, clientY: 70 });
    // Same spot as the press, so no move is logged; only the next event, one pixel to the right,
    // gets through.
    src.fire("pointermove", { pointerId: 1, pointerType: "mouse", clientX: 60, clientY: 70 });
    src.fire("pointermove", { pointerId: 1, pointerType: "mouse", clientX: 61, clientY: 70 });
    src.fire("pointerup", { pointerId: 1, pointerType: "mouse", clientX: 61, clientY: 70 });
    src.fire("pointermove", { pointerId: 1, pointerType: "mouse", clientX: 70, clientY: 70 });
    expect(sink.log).toEqual(["start 0 50,450", "move 0 51,450", "end 0 51,450"]);
  });

  it("cancels a touch the browser cancels or whose capture is lost, and every touch on request", () => {
    const { src, sink, input } = setup();
    src.fire("pointerdown", { pointerId: 5, clientX: 20, clientY: 30 });
    // The cancel is reported at the last known location, 10,490; mapping this event's own 0,0
    // would have given -10,520.
    src.fire("pointercancel", { pointerId: 5, clientX: 0, clientY: 0 });
    src.fire("pointerdown", { pointerId: 6, clientX: 20, clientY: 30 });
    src.fire("lostpointercapture", { pointerId: 6 });
    // The lost capture has already ended this touch, so the late release finds no id and logs
    // nothing.
    src.fire("pointerup", { pointerId: 6, clientX: 20, clientY: 30 });
    src.fire("pointerdown", { pointerId: 7, clientX: 30, clientY: 40 });
    src.fire("pointerdown", { pointerId: 8, clientX: 40, clientY: 50 });
    // Touches are cancelled in the order they were pressed, each at its own last location.
    input.cancelAll();
    expect(sink.log).toEqual(["start 0 10,490", "cancel 0 10,490", "start 0 10,490", "cancel 0 10,490", "start 0 20,480", "start 1 30,470", "cancel 0 20,480", "cancel 1 30,470"]);
    expect(input.activeCount).toBe(0);
  });

  it("follows at most the allowed number of fingers", () => {
    const { src, sink } = setup({ maxTouches: 2 });
    for (let i = 0; i < 3; i++) src.fire("pointerdown", { pointerId: i, clientX: 10, clientY: 20 });
    // The third finger was dropped, not queued, so its release has no touch to end.
    src.fire("pointerup", { pointerId: 2, clientX: 10, clientY: 20 });
    expect(sink.log).toEqual(["start 0 0,500", "start 1 0,500"]);
  });

  it("turns wheel notches into pixels and stops the page scrolling or zooming", () => {
    const { src, sink } = setup();
    expect(src.fire("wheel", { clientX: 110, clientY: 120, deltaY: -100, deltaMode: 0 }).prevented).toBe(true);
    src.fire("wheel", { clientX: 110, clientY: 120, deltaY: 3, deltaMode: 1 });
    src.fire("wheel", { clientX: 110, clientY: 120, deltaY: 1, deltaMode: 2 });
    src.fire("wheel", { clientX: 110, clientY: 120, deltaY: 0 });
    // Pixels pass unchanged, 3 lines at 16 pixels give 48, and 1 page gives the element's height
    // of 500. The zero turn is left out.
    expect(sink.log).toEqual(["wheel 100,400 -100", "wheel 100,400 48", "wheel 100,400 500"]);
    for (const t of ["touchmove", "touchstart", "gesturestart", "contextmenu", "dblclick"]) expect(src.fire(t).prevented).toBe(true);
    expect(src.fire("pointerdown", { pointerId: 3 }).prevented).toBe(true);
  });

  it("dispatches at once when a touch lifts and tells of every press and release", () => {
    const { src, sink, gestures } = setup();
    src.fire("pointerdown", { pointerId: 1 });
    expect(sink.flushes).toBe(0);
    src.fire("pointerup", { pointerId: 1 });
    expect(sink.flushes).toBe(1);
    // One press and one release make two gestures, whereas only the release flushed.
    expect(gestures()).toBe(2);
  });

  it("stops listening when detached, cancelling what was down", () => {
    const { src, sink, input } = setup();
    src.fire("pointerdown", { pointerId: 1, clientX: 10, clientY: 20 });
    input.detach();
    src.fire("pointerdown", { pointerId: 2, clientX: 10, clientY: 20 });
    // Detaching cancels the held touch where it was pressed, and the second press reaches no
    // listener.
    expect(sink.log).toEqual(["start 0 0,500", "cancel 0 0,500"]);
    expect([...src.listeners.values()].every((l) => l.length === 0)).toBe(true);
  });
});
