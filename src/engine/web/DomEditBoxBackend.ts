import { director, DirectorEvent } from "../core/Director";
import { input } from "../input/InputManager";
import { type EditBox, EditBoxInputMode } from "../ui/EditBox";
import type { EditBoxBackend } from "../ui/EditBoxBackend";
import { screen } from "../view/Screen";

interface Open {
  box: EditBox;
  el: HTMLInputElement;
  /** Ends editing on a press anywhere else (the canvas keeps presses from moving the focus). */
  outside: (e: Event) => void;
}

/**
 * Edit boxes as a DOM `<input>` laid over the box's node while it is edited: the input shows
 * the box's text, typing reports through `onInputText`, the return key through
 * `onInputReturn`, leaving the input through `blur`. The input follows the node every frame.
 */
export class DomEditBoxBackend implements EditBoxBackend {
  private open: Open | null = null;
  private readonly follow = () => this.place();

  /** `container` holds the canvas; the input is laid over it (it must be positioned). */
  constructor(private readonly container: HTMLElement) {}

  /** The input shown now (tests read it). */
  get element(): HTMLInputElement | null {
    return this.open?.el ?? null;
  }

  beginEditing(box: EditBox): void {
    if (this.open?.box === box) return;
    if (this.open) this.open.box.blur();
    const doc = this.container.ownerDocument;
    const el = doc.createElement("input");
    el.type = box.inputMode === EditBoxInputMode.EMAIL_ADDR ? "email" : box.inputMode === EditBoxInputMode.URL ? "url" : "text";
    if (box.inputMode === EditBoxInputMode.NUMERIC) el.inputMode = "numeric";
    else if (box.inputMode === EditBoxInputMode.DECIMAL) el.inputMode = "decimal";
    else if (box.inputMode === EditBoxInputMode.PHONE_NUMBER) el.inputMode = "tel";
    if (box.maxLength > 0) el.maxLength = box.maxLength;
    el.value = box.string;
    el.placeholder = box.placeholder;
    el.autocomplete = "off";
    el.spellcheck = false;
    el.setAttribute("data-edit-box", box.node.name);
    Object.assign(el.style, {
      position: "absolute",
      boxSizing: "border-box",
      margin: "0",
      padding: "0 0.4em",
      border: "2px solid rgba(80,120,200,0.9)",
      borderRadius: "6px",
      background: "rgba(255,255,255,0.96)",
      color: "#222",
      outline: "none",
      zIndex: "10",
      touchAction: "manipulation",
    } satisfies Partial<CSSStyleDeclaration>);
    el.addEventListener("input", () => {
      box.onInputText(el.value);
      if (el.value !== box.string) el.value = box.string;
    });
    el.addEventListener("keydown", (e) => {
      if (e.key === "Enter") {
        e.preventDefault();
        box.onInputReturn();
      }
    });
    el.addEventListener("blur", () => {
      if (this.open?.el === el) box.blur();
    });
    const outside = (e: Event) => {
      if (e.target !== el) el.blur();
    };
    doc.addEventListener("pointerdown", outside, true);
    this.open = { box, el, outside };
    this.container.appendChild(el);
    this.place();
    director.on(DirectorEvent.AFTER_DRAW, this.follow);
    el.focus();
    const n = el.value.length;
    el.setSelectionRange?.(n, n);
  }

  endEditing(box: EditBox): void {
    const o = this.open;
    if (!o || o.box !== box) return;
    this.open = null;
    director.off(DirectorEvent.AFTER_DRAW, this.follow);
    o.el.ownerDocument.removeEventListener("pointerdown", o.outside, true);
    o.el.remove();
  }

  /** Puts the input over the node's rectangle as its camera shows it. */
  private place(): void {
    const o = this.open;
    if (!o) return;
    const node = o.box.node;
    if (!node || !node.isValid || !node.activeInHierarchy) {
      o.box.blur();
      return;
    }
    const cam = input.cameraFor(node);
    const r = node.getWorldRect();
    const toFrame = (x: number, y: number) => {
      const s = cam ? cam.getWorldToScreenPoint({ x, y }) : { x, y };
      return screen.locationToFrame(s.x, s.y);
    };
    const a = toFrame(r.x, r.y);
    const b = toFrame(r.x + r.width, r.y + r.height);
    const left = Math.min(a.x, b.x);
    const top = Math.min(a.y, b.y);
    const w = Math.max(24, Math.abs(b.x - a.x));
    const h = Math.max(20, Math.abs(b.y - a.y));
    const st = o.el.style;
    st.left = `${left}px`;
    st.top = `${top}px`;
    st.width = `${w}px`;
    st.height = `${h}px`;
    st.fontSize = `${Math.max(12, h * 0.5)}px`;
  }
}
