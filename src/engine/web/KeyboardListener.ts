import { keyboard } from "../input/KeyboardInput";

/** The parts of a DOM keyboard event the listener reads. */
export interface KeyLikeEvent {
  readonly type: string;
  readonly code: string;
  readonly target?: unknown;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly altKey?: boolean;
  preventDefault(): void;
}

type Handler = (e: KeyLikeEvent) => void;

/** Where keys are read from (the page's window). */
export interface KeySource {
  addEventListener(type: string, listener: Handler): void;
  removeEventListener(type: string, listener: Handler): void;
}

/** Where keys go (the engine's keyboard). */
export interface KeySink {
  keyDown(code: string): void;
  keyUp(code: string): void;
  releaseAll(): void;
}

/** Keys whose page default (scrolling) is stopped while the game has them. */
const SCROLL_KEYS = new Set(["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "Space"]);

/** True while the user types into a text field (an edit box): those keys are the field's. */
function typing(target: unknown): boolean {
  const t = target as { tagName?: string; isContentEditable?: boolean } | null | undefined;
  const tag = t?.tagName?.toUpperCase();
  return tag === "INPUT" || tag === "TEXTAREA" || tag === "SELECT" || !!t?.isContentEditable;
}

/**
 * Turns the page's key events into the engine's keyboard: physical key codes down and up, all
 * keys let go when the window loses focus. Keys typed into a text field, and shortcuts with
 * Ctrl, Alt or Meta, stay the page's.
 */
export class KeyboardListener {
  private attached = false;
  private readonly handlers: [string, Handler][];

  constructor(
    private readonly source: KeySource,
    private readonly sink: KeySink = keyboard,
  ) {
    this.handlers = [
      ["keydown", (e) => this.onDown(e)],
      ["keyup", (e) => this.onUp(e)],
      ["blur", () => this.sink.releaseAll()],
    ];
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    for (const [type, h] of this.handlers) this.source.addEventListener(type, h);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    for (const [type, h] of this.handlers) this.source.removeEventListener(type, h);
  }

  /** Lets go of every key (the page was hidden). */
  releaseAll(): void {
    this.sink.releaseAll();
  }

  private onDown(e: KeyLikeEvent): void {
    if (!e.code || typing(e.target) || e.ctrlKey || e.metaKey || e.altKey) return;
    this.sink.keyDown(e.code);
    if (SCROLL_KEYS.has(e.code)) e.preventDefault();
  }

  private onUp(e: KeyLikeEvent): void {
    if (!e.code) return;
    this.sink.keyUp(e.code);
  }
}
