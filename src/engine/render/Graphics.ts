import { registerComponent } from "../core/ComponentRegistry";
import { SceneChanges } from "../core/SceneChanges";
import { Color } from "../math/Color";
import { RenderComponent } from "./RenderComponent";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

/**
 * One recorded drawing command, in the node's space (relative to its anchor, y up). Angles
 * are radians, counter-clockwise from the x axis. `stroke` and `fill` carry the style that was
 * current when they were recorded.
 */
export type GraphicsCommand =
  | { op: "beginPath" }
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | { op: "stroke"; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number }
  | { op: "fill"; color: Color };

/**
 * Records vector drawing as a list of commands that the renderer replays in order. Path
 * commands build the current path; `stroke` and `fill` draw it and keep it, so a shape can be
 * filled and then stroked; the next path command after them starts a new path (the list holds
 * an explicit "beginPath" there). `clear` forgets everything.
 */
export class Graphics extends RenderComponent {
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0, 255);
  fillColor = new Color(255, 255, 255, 255);
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  miterLimit = 10;

  private _commands: GraphicsCommand[] = [];
  private _pathOpen = false;
  private _version = 0;

  get renderKind(): "graphics" {
    return "graphics";
  }

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Goes up on every recorded command and on `clear`. */
  get version(): number {
    return this._version;
  }

  get isEmpty(): boolean {
    return this._commands.length === 0;
  }

  private changed(): void {
    this._version++;
    SceneChanges.componentChanged(this.node);
  }

  private path(cmd: GraphicsCommand): void {
    if (!this._pathOpen) {
      this._commands.push({ op: "beginPath" });
      this._pathOpen = true;
    }
    this._commands.push(cmd);
    this.changed();
  }

  moveTo(x: number, y: number): void {
    this.path({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.path({ op: "lineTo", x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path({ op: "quadraticCurveTo", cx, cy, x, y });
  }

  /** An arc from `startAngle` to `endAngle`, going counter-clockwise (angles growing) when asked, clockwise otherwise. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.path({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise });
  }

  circle(cx: number, cy: number, r: number): void {
    this.path({ op: "ellipse", cx, cy, rx: r, ry: r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path({ op: "ellipse", cx, cy, rx, ry });
  }

  /** A rectangle from its lower-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.path({ op: "rect", x, y, w, h });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path({ op: "roundRect", x, y, w, h, r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)) });
  }

  /** Closes the current sub-path back to its start. */
  close(): void {
    if (!this._pathOpen) return;
    this._commands.push({ op: "close" });
    this.changed();
  }

  stroke(): void {
    const c = this.strokeColor;
    this._commands.push({
      op: "stroke",
      color: new Color(c.r, c.g, c.b, c.a),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
    this._pathOpen = false;
    this.changed();
  }

  fill(): void {
    const c = this.fillColor;
    this._commands.push({ op: "fill", color: new Color(c.r, c.g, c.b, c.a) });
    this._pathOpen = false;
    this.changed();
  }

  /** Forgets every recorded command. */
  clear(): void {
    this._commands = [];
    this._pathOpen = false;
    this.changed();
  }
}

registerComponent("Graphics", Graphics);
