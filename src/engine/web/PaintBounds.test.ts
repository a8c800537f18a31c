import { describe, expect, it } from "vitest";
import { PaintBounds } from "./PaintBounds";

/** A 2D context that paints nothing, keeps its state properties and writes down the calls that reach it. */
function fakeContext(): { ctx: CanvasRenderingContext2D; calls: string[] } {
  const calls: string[] = [];
  const state: Record<string, unknown> = { lineWidth: 1, lineJoin: "miter", miterLimit: 10, shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0, filter: "none" };
  const ctx = new Proxy(state, {
    get(t, key: string) {
      if (key in t) return t[key];
      if (key === "measureText")
        return (s: string) => ({ width: s.length * 10, actualBoundingBoxLeft: 0, actualBoundingBoxRight: s.length * 10, actualBoundingBoxAscent: 12, actualBoundingBoxDescent: 3 });
      return (...args: unknown[]) => {
        calls.push(`${key}(${args.join(",")})`);
        return { addColorStop: () => {} };
      };
    },
    set(t, key: string, v) {
      t[key] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls };
}

describe("following how far a painting reaches", () => {
  it("carries paths through the transform, the saved ones coming back, and forwards every call", () => {
    const { ctx: target, calls } = fakeContext();
    const pb = new PaintBounds();
    const ctx = pb.begin(target, 2, 0, 0, 2, 0, 0);
    ctx.save();
    ctx.translate(10, 20);
    ctx.rotate(Math.PI / 2);
    ctx.beginPath();
    // (0,0)-(10,5) turned a quarter: x from -5 to 0, y from 0 to 10, then moved and doubled
    ctx.rect(0, 0, 10, 5);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = "#fff";
    ctx.fillRect(30, 30, 5, 5);
    expect(calls).toEqual(["save()", "translate(10,20)", "rotate(" + Math.PI / 2 + ")", "beginPath()", "rect(0,0,10,5)", "fill()", "restore()", "fillRect(30,30,5,5)"]);
    expect(target.fillStyle).toBe("#fff");
    // x 10 to 70, y 40 to 70, a pixel more on each side
    expect(pb.box(200, 200)).toEqual({ x: 9, y: 39, w: 62, h: 32 });
    // and never past the bitmap
    expect(pb.box(50, 50)).toEqual({ x: 9, y: 39, w: 41, h: 11 });
  });

  it("grows strokes by half their width, as far as a miter join or a square cap may reach, in pixels", () => {
    const cases: { join: CanvasLineJoin; limit: number; reach: number }[] = [
      { join: "miter", limit: 10, reach: 4 * 10 },
      { join: "miter", limit: 1, reach: 4 * Math.SQRT2 },
      { join: "round", limit: 10, reach: 4 * Math.SQRT2 },
    ];
    for (const { join, limit, reach } of cases) {
      const { ctx: target } = fakeContext();
      const pb = new PaintBounds();
      // four units a side, scaled twice: half the width is four pixels
      const ctx = pb.begin(target, 2, 0, 0, 2, 0, 0);
      ctx.lineWidth = 4;
      ctx.lineJoin = join;
      ctx.miterLimit = limit;
      ctx.beginPath();
      ctx.moveTo(50, 50);
      ctx.lineTo(60, 50);
      ctx.stroke();
      const l = Math.floor(100 - reach) - 1;
      const r = Math.ceil(120 + reach) + 1;
      // as far as that, and hardly further
      const box = pb.box(400, 400)!;
      expect(box.x).toBeLessThanOrEqual(l);
      expect(box.x).toBeGreaterThanOrEqual(l - 1);
      expect(box.x + box.w).toBeGreaterThanOrEqual(r);
      expect(box.x + box.w).toBeLessThanOrEqual(r + 1);
    }
  });

  it("takes in the whole of arcs, ellipses and curves, and the corner of an arcTo", () => {
    const { ctx: target } = fakeContext();
    const pb = new PaintBounds();
    const ctx = pb.begin(target, 1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.arc(50, 50, 10, 0, 0.1);
    ctx.fill();
    expect(pb.box(400, 400)).toEqual({ x: 39, y: 39, w: 22, h: 22 });
    ctx.beginPath();
    ctx.ellipse(100, 100, 5, 20, 1, 0, Math.PI);
    ctx.fill();
    expect(pb.box(400, 400)).toEqual({ x: 39, y: 39, w: 82, h: 82 });
    ctx.beginPath();
    ctx.moveTo(0, 200);
    ctx.bezierCurveTo(10, 300, 20, 150, 30, 200);
    ctx.stroke();
    expect(pb.box(400, 400)!.y + pb.box(400, 400)!.h).toBeGreaterThanOrEqual(300);
    // a right-angled corner with a radius of 10: the arc meets the lines 10 from the corner
    const b2 = new PaintBounds();
    const c2 = b2.begin(target, 1, 0, 0, 1, 0, 0);
    c2.beginPath();
    c2.moveTo(0, 100);
    c2.arcTo(100, 100, 100, 200, 10);
    c2.fill();
    expect(b2.box(400, 400)).toEqual({ x: 0, y: 99, w: 101, h: 12 });
  });

  it("boxes texts by their measured outline, and paints of nothing are empty", () => {
    const { ctx: target } = fakeContext();
    const pb = new PaintBounds();
    const ctx = pb.begin(target, 1, 0, 0, 1, 0, 0);
    // a path built and never painted reaches nothing
    ctx.beginPath();
    ctx.rect(0, 0, 300, 300);
    expect(pb.box(400, 400)).toEqual({ x: 0, y: 0, w: 0, h: 0 });
    ctx.beginPath();
    ctx.fillText("abc", 100, 100);
    // 30 wide, 12 up, 3 down, two units of leeway and a pixel
    expect(pb.box(400, 400)).toEqual({ x: 97, y: 85, w: 36, h: 21 });
  });

  it("gives up where a call's reach is not followed", () => {
    const paints: ((ctx: CanvasRenderingContext2D) => void)[] = [
      (ctx) => ctx.drawImage({} as CanvasImageSource, 0, 0),
      (ctx) => ctx.putImageData({} as ImageData, 0, 0),
      (ctx) => ctx.fill({} as Path2D),
      (ctx) => ctx.stroke({} as Path2D),
      (ctx) => {
        ctx.shadowBlur = 4;
        ctx.fillRect(0, 0, 5, 5);
      },
      (ctx) => {
        ctx.filter = "blur(2px)";
        ctx.fillRect(0, 0, 5, 5);
      },
      (ctx) => {
        ctx.beginPath();
        ctx.arc(10, 10, 5, 0, 1);
        // from the arc's end, which is not followed
        ctx.arcTo(50, 50, 90, 10, 5);
        ctx.fill();
      },
    ];
    for (const paint of paints) {
      const { ctx: target } = fakeContext();
      const pb = new PaintBounds();
      const ctx = pb.begin(target, 1, 0, 0, 1, 0, 0);
      ctx.fillRect(0, 0, 1, 1);
      paint(ctx);
      expect(pb.known).toBe(false);
      expect(pb.box(100, 100)).toBeNull();
      // a new painting starts known again
      pb.begin(target, 1, 0, 0, 1, 0, 0);
      expect(pb.known).toBe(true);
    }
  });
});
