import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { NodeEvent } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { input } from "../input/InputManager";
import type { EditBoxBackend } from "./EditBoxBackend";
import { EventHandler, type EventHandlerData } from "./EventHandler";
import { WellFormedText } from "../core/WellFormedText";

/** The kind of text an edit box asks for (the backend picks its keyboard from it). */
export const EditBoxInputMode = {
  ANY: 0,
  EMAIL_ADDR: 1,
  NUMERIC: 2,
  PHONE_NUMBER: 3,
  URL: 4,
  DECIMAL: 5,
  SINGLE_LINE: 6,
} as const;

/** Events an edit box emits on its node, each with the edit box. */
export const EditBoxEvent = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

let backend: EditBoxBackend | null = null;

/**
 * A text field. Tapping it (or `setFocus`) starts editing through the backend; headless there is
 * no backend and callers set `string` or call `onInputText` / `onInputReturn` / `blur` as a user
 * would type. Each event runs its handler list with (edit box, custom data) — text changes with
 * (text, edit box, custom data) — and is then emitted on the node with the edit box.
 */
export class EditBox extends Component {
  placeholder = "";
  /** The longest text kept, in characters; 0 or less for no limit. */
  maxLength = 20;
  inputMode: number = EditBoxInputMode.ANY;

  editingDidBegan: EventHandlerData[] = [];
  textChanged: EventHandlerData[] = [];
  editingDidEnded: EventHandlerData[] = [];
  editingReturn: EventHandlerData[] = [];

  private _string = "";
  private _focused = false;

  /** Sets the text entry used by every edit box (null: none, as headless). */
  static setBackend(b: EditBoxBackend | null): void {
    backend = b;
  }

  /** The text; assignments are cut to `maxLength` and emit no event. */
  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = this.limit(String(v ?? ""));
  }

  /** True while the box is being edited. */
  get focused(): boolean {
    return this._focused;
  }

  onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.blur();
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (input.hitTestScreen(this.node, e.getLocation())) this.setFocus();
  }

  /** Starts editing (nothing when already editing or not enabled in the running scene). */
  setFocus(): void {
    if (this._focused || !this.enabledInHierarchy) return;
    this._focused = true;
    this.fire(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan, [this]);
    if (this._focused) backend?.beginEditing(this);
  }
  focus(): void {
    this.setFocus();
  }

  /** Ends editing. */
  blur(): void {
    if (!this._focused) return;
    this._focused = false;
    backend?.endEditing(this);
    this.fire(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded, [this]);
  }

  /** The user typed: the text becomes `text` (cut to `maxLength`); a change emits "text-changed". */
  onInputText(text: string): void {
    const v = this.limit(String(text ?? ""));
    if (v === this._string) return;
    this._string = v;
    this.fire(EditBoxEvent.TEXT_CHANGED, this.textChanged, [v, this]);
  }

  /** The user pressed return: "editing-return", then editing ends. */
  onInputReturn(): void {
    this.fire(EditBoxEvent.EDITING_RETURN, this.editingReturn, [this]);
    this.blur();
  }

  /** Cut to `maxLength` characters, and well-formed (a lone surrogate becomes U+FFFD). */
  private limit(v: string): string {
    v = WellFormedText.of(v);
    if (this.maxLength > 0) {
      const chars = [...v];
      if (chars.length > this.maxLength) return chars.slice(0, this.maxLength).join("");
    }
    return v;
  }

  private fire(type: string, handlers: EventHandlerData[], args: unknown[]): void {
    EventHandler.emitEvents(handlers, ...args);
    if (this.node?.isValid) this.node.emit(type, this);
  }
}

registerComponent("EditBox", EditBox);
