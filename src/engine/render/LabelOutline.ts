import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Color } from "../math/Color";

/** Draws an outline round the text of the label on the same node. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  /** Assign a colour to change it (changing the channels of the returned colour is not seen). */
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a ?? 255);
    this.changed();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = Math.max(0, v);
    this.changed();
  }

  onEnable(): void {
    this.changed();
  }

  onDisable(): void {
    this.changed();
  }

  private changed(): void {
    const label = this.node?.getComponent("Label") as { markChanged?: () => void } | null | undefined;
    label?.markChanged?.();
  }
}

registerComponent("LabelOutline", LabelOutline);
