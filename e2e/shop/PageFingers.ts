import type { Node } from "../../src/engine/core/Node";
import type { Fingers } from "../../src/startup/harness/Fingers";
import { clientPointOf } from "../TestHook";

/** A touch the test makes on the page for the game's code: Playwright's touchscreen and mouse. */
export interface PageTouch {
  kind: "tap" | "down" | "move" | "up";
  /** Client (CSS) pixels. */
  x: number;
  y: number;
}

declare global {
  interface Window {
    /** Exposed by a browser test: makes the touch with the page's real input and resolves once it was dispatched. */
    __touch?: (t: PageTouch) => Promise<void>;
  }
}

/** How far the finger drags the stick from where it pressed, CSS pixels. */
const DRAG = 60;
/** A new direction of the stick is dragged to only when it turns by more than this (radians). */
const TURN = 0.05;

/**
 * The driver's hands in the page: every tap and every drag of the stick is a touch the test makes
 * with Playwright on the canvas (`window.__touch`), at the node's place on the screen, so the
 * game reads them through its own input as it reads a player's finger.
 */
export class PageFingers implements Fingers {
  /** Where the finger pressed for the stick, and the direction it drags toward, while it holds it. */
  private held: { at: { x: number; y: number }; x: number; y: number } | null = null;
  /** Taps and drags made so far. */
  taps = 0;
  drags = 0;

  constructor(
    private readonly canvas: () => HTMLCanvasElement,
    /** The node where a finger presses to take the stick. */
    private readonly stick: () => Node | null,
  ) {}

  private touch(t: PageTouch): Promise<void> {
    const send = window.__touch;
    if (!send) throw new Error("PageFingers: the test exposes no __touch");
    return send(t);
  }

  async tap(node: Node): Promise<void> {
    await this.lift();
    const p = clientPointOf(node, this.canvas());
    this.taps++;
    await this.touch({ kind: "tap", x: p.x, y: p.y });
  }

  async push(x: number, y: number): Promise<void> {
    let held = this.held;
    if (held && x * held.x + y * held.y > Math.cos(TURN)) return;
    if (!held) {
      const stick = this.stick();
      if (!stick) return;
      const mid = clientPointOf(stick, this.canvas());
      // above the stick's middle, where the screen shows the shop and no button
      held = { at: { x: mid.x, y: mid.y - 40 }, x, y };
      await this.touch({ kind: "down", ...held.at });
      this.drags++;
    }
    this.held = { at: held.at, x, y };
    // the page's y grows downward, the map's upward
    await this.touch({ kind: "move", x: held.at.x + x * DRAG, y: held.at.y - y * DRAG });
  }

  async lift(): Promise<void> {
    if (!this.held) return;
    const at = this.held.at;
    this.held = null;
    await this.touch({ kind: "up", ...at });
  }
}
