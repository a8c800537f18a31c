import { director, type FrameSystem } from "../core/Director";
import { EventTarget } from "../core/EventTarget";
import { lifecycle } from "../core/Lifecycle";

export const KeyboardEvent = {
  /** (code): a key went down. */
  KEY_DOWN: "key-down",
  /** (code): a key came up. */
  KEY_UP: "key-up",
} as const;

/**
 * Keys held down, by the code of the physical key ("ArrowUp", "KeyW", …, as browsers name
 * them), so that a layout of letters does not move the WASD keys.
 *
 * Backends report with `keyDown`/`keyUp`; the reports are queued and delivered in the frame's
 * "beforeUpdate" phase (or at once by `flush`), as touches are. A key repeated while held is
 * reported once; `releaseAll` lets go of every key (a backend calls it when the window loses
 * focus and would never see the key-ups).
 */
export class KeyboardInput extends EventTarget implements FrameSystem {
  private queue: { down: boolean; code: string }[] = [];
  private pressed = new Set<string>();
  private flushing = false;

  // ---- backend side ----

  keyDown(code: string): void {
    this.queue.push({ down: true, code });
  }

  keyUp(code: string): void {
    this.queue.push({ down: false, code });
  }

  /** Reports every held key as released. */
  releaseAll(): void {
    for (const code of this.pressed) this.queue.push({ down: false, code });
  }

  // ---- readers ----

  isPressed(code: string): boolean {
    return this.pressed.has(code);
  }

  /** The keys held now, in the order they went down. */
  get pressedKeys(): string[] {
    return [...this.pressed];
  }

  /** The frame hook. */
  update(): void {
    this.flush();
  }

  /** Delivers every queued report now, in order. */
  flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.queue.length) {
        const { down, code } = this.queue.shift()!;
        if (down === this.pressed.has(code)) continue;
        if (down) this.pressed.add(code);
        else this.pressed.delete(code);
        try {
          this.emit(down ? KeyboardEvent.KEY_DOWN : KeyboardEvent.KEY_UP, code);
        } catch (e) {
          lifecycle.errorHandler(e, `keyboard ${code}`);
        }
      }
    } finally {
      this.flushing = false;
    }
  }

  /** Forgets queued reports and held keys (no events are sent). */
  reset(): void {
    this.queue.length = 0;
    this.pressed.clear();
  }
}

/** The one keyboard; it delivers in the director's "beforeUpdate" phase. */
export const keyboard = new KeyboardInput();
director.addSystem(keyboard, "beforeUpdate");
