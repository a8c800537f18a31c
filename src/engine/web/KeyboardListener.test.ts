/*
 * Checks which page key events KeyboardListener hands on, with no DOM: events are fired by hand at
 * a FakeWindow and the calls that come out are logged by a Sink. Each test attaches a listener,
 * fires events and compares the whole log, so a missing, extra or misordered call fails. What
 * `fire` returns tells whether the page default was stopped.
 */
import { describe, expect, it } from "vitest";
import { KeyboardListener, type KeyLikeEvent, type KeySink, type KeySource } from "./KeyboardListener";

class FakeWindow implements KeySource {
  listeners = new Map<string, ((e: KeyLikeEvent) => void)[]>();
  addEventListener(type: string, l: (e: KeyLikeEvent) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  removeEventListener(type: string, l: (e: KeyLikeEvent) => void): void {
    // Removal goes by identity, so `detach` must pass the very function objects that `attach`
    // added.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((x) => x !== l));
  }
  fire(type: string, init: Partial<KeyLikeEvent> = {}): boolean {
    let prevented = false;
    // `preventDefault` comes after the spread so that `init` cannot replace the one that records.
    // The empty code serves events without a key, such as blur.
    const e: KeyLikeEvent = { type, code: "", ...init, preventDefault: () => void (prevented = true) };
    for (const l of this.listeners.get(type) ?? []) l(e);
    return prevented;
  }
}

class Sink implements KeySink {
  log: string[] = [];
  keyDown(code: string): void {
    this.log.push(`+${code}`);
  }
  keyUp(code: string): void {
    this.log.push(`-${code}`);
  }
  releaseAll(): void {
    this.log.push("release");
  }
}

describe("keys from the page", () => {
  it("reach the keyboard by physical code; arrows do not scroll the page", () => {
    const win = new FakeWindow();
    const sink = new Sink();
    new KeyboardListener(win, sink).attach();
    expect(win.fire("keydown", { code: "ArrowUp" })).toBe(true);
    expect(win.fire("keydown", { code: "KeyW" })).toBe(false);
    win.fire("keyup", { code: "KeyW" });
    win.fire("blur");
    expect(sink.log).toEqual(["+ArrowUp", "+KeyW", "-KeyW", "release"]);
  });

  it("leave keys typed into a field, and shortcuts, to the page", () => {
    const win = new FakeWindow();
    const sink = new Sink();
    new KeyboardListener(win, sink).attach();
    // The tag name is in lower case here and in upper case below: both must count as a field.
    expect(win.fire("keydown", { code: "KeyA", target: { tagName: "input" } })).toBe(false);
    win.fire("keydown", { code: "ArrowLeft", target: { tagName: "TEXTAREA" } });
    win.fire("keydown", { code: "KeyR", ctrlKey: true });
    expect(sink.log).toEqual([]);
  });

  it("stop when detached", () => {
    const win = new FakeWindow();
    const sink = new Sink();
    const keys = new KeyboardListener(win, sink);
    keys.attach();
    keys.detach();
    win.fire("keydown", { code: "KeyD" });
    expect(sink.log).toEqual([]);
  });
});
