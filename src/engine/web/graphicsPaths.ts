import type { Color } from "../math/Color";
import type { GraphicsCommand } from "../render/Graphics";

// A graphics' drawing as canvas paths: its bounds, its commands traced, filled and stroked.

/** How far past its path a stroke reaches: half its width, a miter join further. */
export function strokeReach(c: Extract<GraphicsCommand, { op: "stroke" }>): number {
  return (c.lineWidth / 2) * (c.lineJoin === "miter" ? Math.max(1, c.miterLimit) : 1);
}

/** What a drawing's fills and strokes reach, into `out` (left, bottom, right, top; left over right when nothing); `path` is scratch. */
export function drawingBounds(cmds: readonly GraphicsCommand[], out: Float64Array, path: Float64Array): void {
  out.fill(Infinity, 0, 2);
  out.fill(-Infinity, 2, 4);
  path.fill(Infinity, 0, 2);
  path.fill(-Infinity, 2, 4);
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op === "beginPath") {
      path.fill(Infinity, 0, 2);
      path.fill(-Infinity, 2, 4);
    } else if (c.op === "fill" || c.op === "stroke") {
      if (!(path[2]! >= path[0]!)) continue;
      const pad = c.op === "stroke" ? strokeReach(c) : 0;
      if (path[0]! - pad < out[0]!) out[0] = path[0]! - pad;
      if (path[1]! - pad < out[1]!) out[1] = path[1]! - pad;
      if (path[2]! + pad > out[2]!) out[2] = path[2]! + pad;
      if (path[3]! + pad > out[3]!) out[3] = path[3]! + pad;
    } else {
      growBounds(path, c);
    }
  }
}

/** Replays a drawing's commands on a context whose transform is set: paths traced, filled and stroked, colours tinted. */
export function paintCommands(ctx: CanvasRenderingContext2D, cmds: readonly GraphicsCommand[], tint: Readonly<Color>): void {
  ctx.beginPath();
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op === "stroke") {
      ctx.strokeStyle = tinted(c.color, tint);
      ctx.lineWidth = c.lineWidth;
      ctx.lineCap = c.lineCap;
      ctx.lineJoin = c.lineJoin;
      ctx.miterLimit = c.miterLimit;
      ctx.stroke();
    } else if (c.op === "fill") {
      ctx.fillStyle = tinted(c.color, tint);
      ctx.fill();
    } else {
      traceCommand(ctx, c);
    }
  }
}

/** Adds a path command to the context's current path (local space is y up). */
export function traceCommand(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
  switch (c.op) {
    case "beginPath":
      ctx.beginPath();
      break;
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case "arc":
      // local space is y up: growing angles turn counter-clockwise on screen, which the canvas
      // calls its clockwise direction
      ctx.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
      break;
    case "ellipse":
      ctx.moveTo(c.cx + c.rx, c.cy);
      ctx.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2);
      break;
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      if (typeof ctx.roundRect === "function") ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
      else ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "close":
      ctx.closePath();
      break;
    default:
      break;
  }
}

/** Grows local bounds (left, top, right, bottom) by what a path command reaches. */
export function growBounds(b: Float64Array, c: GraphicsCommand): void {
  switch (c.op) {
    case "moveTo":
    case "lineTo":
      growAt(b, c.x, c.y, 0, 0);
      break;
    case "bezierCurveTo":
      growAt(b, c.c1x, c.c1y, 0, 0);
      growAt(b, c.c2x, c.c2y, 0, 0);
      growAt(b, c.x, c.y, 0, 0);
      break;
    case "quadraticCurveTo":
      growAt(b, c.cx, c.cy, 0, 0);
      growAt(b, c.x, c.y, 0, 0);
      break;
    case "arc":
      growAt(b, c.cx, c.cy, Math.abs(c.r), Math.abs(c.r));
      break;
    case "ellipse":
      growAt(b, c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
      break;
    case "rect":
    case "roundRect":
      growAt(b, c.x, c.y, 0, 0);
      growAt(b, c.x + c.w, c.y + c.h, 0, 0);
      break;
    default:
      break;
  }
}

function growAt(b: Float64Array, x: number, y: number, rx: number, ry: number): void {
  if (x - rx < b[0]!) b[0] = x - rx;
  if (y - ry < b[1]!) b[1] = y - ry;
  if (x + rx > b[2]!) b[2] = x + rx;
  if (y + ry > b[3]!) b[3] = y + ry;
}

export function tinted(c: Readonly<Color>, t: Readonly<Color>): string {
  return `rgba(${((c.r * t.r) / 255) | 0},${((c.g * t.g) / 255) | 0},${((c.b * t.b) / 255) | 0},${((c.a ?? 255) / 255).toFixed(3)})`;
}


/** Adds the path commands of a list to the context's current path (fills and strokes are left out). */
export function tracePath(ctx: CanvasRenderingContext2D, cmds: readonly GraphicsCommand[]): void {
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op !== "stroke" && c.op !== "fill" && c.op !== "beginPath") traceCommand(ctx, c);
  }
}
