/*
 * Checks the shared keyboard from report to listener. Each test queues key reports as a backend
 * would, lets a director tick or a direct flush deliver them, then compares the log of "+code" and
 * "-code" entries with what was expected. The keyboard is one object for the whole program, so the
 * setup and teardown around each test clear its state and detach the listeners.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Scene } from "../core/Scene";
import { KeyboardEvent, keyboard } from "./KeyboardInput";

let heard: string[];
const down = (code: string): void => void heard.push(`+${code}`);
const up = (code: string): void => void heard.push(`-${code}`);

beforeEach(() => {
  director.runScene(new Scene());
  keyboard.reset();
  heard = [];
  keyboard.on(KeyboardEvent.KEY_DOWN, down);
  keyboard.on(KeyboardEvent.KEY_UP, up);
});

afterEach(() => {
  keyboard.off(KeyboardEvent.KEY_DOWN, down);
  keyboard.off(KeyboardEvent.KEY_UP, up);
  keyboard.reset();
});

describe("keyboard", () => {
  it("delivers what the backend reports in the next frame, a held key once", () => {
    keyboard.keyDown("KeyW");
    keyboard.keyDown("KeyW"); // auto-repeat
    keyboard.keyDown("ArrowLeft");
    expect(heard).toEqual([]);
    director.tick(1 / 60);
    expect(heard).toEqual(["+KeyW", "+ArrowLeft"]);
    expect(keyboard.isPressed("KeyW")).toBe(true);
    keyboard.keyUp("KeyW");
    keyboard.keyUp("KeyD"); // never down
    // KeyD was never pressed, so its key-up matches the current state and is dropped without an
    // event.
    director.tick(1 / 60);
    expect(heard).toEqual(["+KeyW", "+ArrowLeft", "-KeyW"]);
    expect(keyboard.pressedKeys).toEqual(["ArrowLeft"]);
  });

  it("lets go of every held key when asked (a lost focus)", () => {
    keyboard.keyDown("KeyA");
    keyboard.keyDown("KeyS");
    keyboard.flush();
    // Reads the pressed set, which is filled during a flush, so the flush above must come first.
    keyboard.releaseAll();
    keyboard.flush();
    expect(heard).toEqual(["+KeyA", "+KeyS", "-KeyA", "-KeyS"]);
    expect(keyboard.pressedKeys).toEqual([]);
  });

  it("keeps delivering when a listener throws", () => {
    const errors: unknown[] = [];
    const saved = director.lifecycle.errorHandler;
    director.lifecycle.errorHandler = (e) => void errors.push(e);
    const bad = (): never => {
      throw new Error("boom");
    };
    keyboard.on(KeyboardEvent.KEY_DOWN, bad);
    keyboard.keyDown("KeyA");
    keyboard.keyDown("KeyD");
    keyboard.flush();
    keyboard.off(KeyboardEvent.KEY_DOWN, bad);
    // Restored before the expectations, so a failing one cannot leave the replacement handler
    // installed.
    director.lifecycle.errorHandler = saved;
    expect(errors).toHaveLength(2);
    expect(heard).toEqual(["+KeyA", "+KeyD"]);
  });
});
