import { describe, expect, it } from "vitest";
import { PaintBounds } from "./PaintBounds";

/** A 2D context that paints nothing, keeps its state properties and writes down the calls that reach it. */
function fakeContext(): { ctx: CanvasRenderingContext2D; calls: string[] } {
  const calls: string[] = [];
  const state: Record<string, unknown> = {
    lineWidth: 1,
    lineJoin: "miter",
    miterLimit: 10,
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    filter: "none",
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
  };
  // save and restore keep the state as a context does
  const saved: Record<string, unknown>[] = [];
  const ctx = new Proxy(state, {
    get(t, key: string) {
      if (key in t) return t[key];
      if (key === "save") return () => (calls.push("save()"), saved.push({ ...t }));
      if (key === "restore") return () => (calls.push("restore()"), Object.assign(t, saved.pop() ?? {}));
      if (key === "createLinearGradient" || key === "createRadialGradient") return () => ({ addColorStop: () => {} });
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

  it("goes by the state the context holds, after writes and restores, and passes other members through", () => {
    const { ctx: target } = fakeContext();
    const pb = new PaintBounds();
    const ctx = pb.begin(target, 1, 0, 0, 1, 0, 0);
    // a thin line, a wide one inside a save, the thin one again after its restore
    ctx.lineJoin = "round";
    ctx.lineWidth = 2;
    ctx.save();
    ctx.lineWidth = 40;
    ctx.beginPath();
    ctx.moveTo(300, 300);
    ctx.lineTo(310, 300);
    ctx.stroke();
    ctx.restore();
    ctx.beginPath();
    ctx.moveTo(100, 100);
    ctx.lineTo(110, 100);
    ctx.stroke();
    // the stroke after the restore reaches √2 half-widths of one unit; the one inside 20 √2
    const box = pb.box(400, 400)!;
    expect([box.x, box.y]).toEqual([Math.floor(100 - Math.SQRT2) - 1, Math.floor(100 - Math.SQRT2) - 1]);
    expect(box.x + box.w).toBe(Math.ceil(310 + 20 * Math.SQRT2) + 1);
    // a shadow set and taken back inside a save leaves the painting followed
    ctx.save();
    ctx.shadowBlur = 8;
    ctx.restore();
    ctx.fillRect(0, 0, 1, 1);
    expect(pb.known).toBe(true);
    // members the painters do not use reach the context as they are
    ctx.imageSmoothingEnabled = false;
    expect((target as unknown as Record<string, unknown>).imageSmoothingEnabled).toBe(false);
    expect(ctx.imageSmoothingEnabled).toBe(false);
  });

  describe("knowing a painting opaque all over", () => {
    /** A 100 × 50 bitmap at twice the units' size, painted by `paint`: opaque? */
    const opaque = (paint: (ctx: CanvasRenderingContext2D) => void): boolean => {
      const { ctx: target } = fakeContext();
      const pb = new PaintBounds();
      paint(pb.begin(target, 2, 0, 0, 2, 0, 0));
      return pb.opaque(100, 50);
    };
    const stripes = (ctx: CanvasRenderingContext2D, style: (i: number) => string | CanvasGradient) => {
      // seven stripes a little wider than a seventh, side by side
      for (let i = 0; i < 7; i++) {
        ctx.fillStyle = style(i);
        ctx.fillRect((i * 50) / 7, 0, 50 / 7 + 1, 25);
      }
    };
    const gradient = (ctx: CanvasRenderingContext2D, ...colors: string[]) => {
      const g = ctx.createLinearGradient(0, 0, 10, 0);
      colors.forEach((c, i) => g.addColorStop(i / Math.max(1, colors.length - 1), c));
      return g;
    };

    it("from opaque rectangles that together cover the bitmap, whatever is painted over them after", () => {
      expect(opaque((ctx) => ((ctx.fillStyle = "#336699"), ctx.fillRect(0, 0, 50, 25)))).toBe(true);
      expect(opaque((ctx) => stripes(ctx, (i) => `rgb(${i * 30},20,20)`))).toBe(true);
      expect(opaque((ctx) => stripes(ctx, () => gradient(ctx, "rgb(1,2,3)", "#abcdef", "rgba(1,2,3,1)")))).toBe(true);
      expect(
        opaque((ctx) => {
          ctx.fillStyle = "#000000";
          ctx.fillRect(0, 0, 50, 25);
          ctx.fillStyle = "rgba(255,255,255,0.2)";
          ctx.beginPath();
          ctx.arc(10, 10, 5, 0, 7);
          ctx.fill();
        }),
      ).toBe(true);
    });

    it("not when a pixel may be left uncovered, blended at an edge, or seen through", () => {
      const cases: [string, (ctx: CanvasRenderingContext2D) => void][] = [
        ["nothing painted", () => {}],
        ["a strip missing", (ctx) => stripes(ctx, (i) => (i === 3 ? "rgba(0,0,0,0.5)" : "#000000"))],
        ["half a pixel short", (ctx) => ((ctx.fillStyle = "#000000"), ctx.fillRect(0, 0, 49.75, 25))],
        ["translucent", (ctx) => ((ctx.fillStyle = "rgba(0,0,0,0.99)"), ctx.fillRect(0, 0, 50, 25))],
        ["a colour not surely opaque", (ctx) => ((ctx.fillStyle = "hsl(0 0% 0% / 0.5)"), ctx.fillRect(0, 0, 50, 25))],
        ["faded", (ctx) => ((ctx.globalAlpha = 0.5), (ctx.fillStyle = "#000000"), ctx.fillRect(0, 0, 50, 25))],
        ["a translucent stop", (ctx) => ((ctx.fillStyle = gradient(ctx, "#000000", "rgba(0,0,0,0.5)")), ctx.fillRect(0, 0, 50, 25))],
        ["a gradient without stops", (ctx) => ((ctx.fillStyle = gradient(ctx)), ctx.fillRect(0, 0, 50, 25))],
        [
          "a radial gradient",
          (ctx) => {
            const g = ctx.createRadialGradient(0, 0, 1, 0, 0, 5);
            g.addColorStop(0, "#000000");
            ctx.fillStyle = g;
            ctx.fillRect(0, 0, 50, 25);
          },
        ],
        ["rotated", (ctx) => (ctx.rotate(0.01), (ctx.fillStyle = "#000000"), ctx.fillRect(-10, -10, 70, 45))],
        [
          "clipped",
          (ctx) => {
            ctx.beginPath();
            ctx.rect(0, 0, 10, 10);
            ctx.clip();
            ctx.fillStyle = "#000000";
            ctx.fillRect(0, 0, 50, 25);
          },
        ],
        ["cleared after", (ctx) => ((ctx.fillStyle = "#000000"), ctx.fillRect(0, 0, 50, 25), ctx.clearRect(1, 1, 2, 2))],
        [
          "blended otherwise after",
          (ctx) => {
            ctx.fillStyle = "#000000";
            ctx.fillRect(0, 0, 50, 25);
            ctx.globalCompositeOperation = "destination-out";
            ctx.fillRect(1, 1, 2, 2);
          },
        ],
      ];
      for (const [name, paint] of cases) expect(opaque(paint), name).toBe(false);
      // the alpha, fill and blending of a save end with its restore
      const restored: [string, (ctx: CanvasRenderingContext2D) => void][] = [
        ["faded", (ctx) => ((ctx.globalAlpha = 0.5), ctx.fillRect(0, 0, 50, 25))],
        ["translucent", (ctx) => ((ctx.fillStyle = "rgba(0,0,0,0.5)"), ctx.fillRect(0, 0, 50, 25))],
        // (a painting in another blending is spoiled for good: only the state is taken back here)
        ["blended otherwise", (ctx) => void (ctx.globalCompositeOperation = "destination-out")],
      ];
      for (const [name, inside] of restored) {
        const paint = (ctx: CanvasRenderingContext2D) => {
          ctx.fillStyle = "#000000";
          ctx.save();
          inside(ctx);
          ctx.restore();
          ctx.fillRect(0, 0, 50, 25);
        };
        expect(opaque(paint), name).toBe(true);
        // and hold until then
        expect(
          opaque((ctx) => {
            ctx.fillStyle = "#000000";
            inside(ctx);
            ctx.fillRect(0, 0, 50, 25);
          }),
          name,
        ).toBe(false);
      }
      // a clip ends with the restore of its save
      expect(
        opaque((ctx) => {
          ctx.save();
          ctx.beginPath();
          ctx.rect(0, 0, 10, 10);
          ctx.clip();
          ctx.restore();
          ctx.fillStyle = "#000000";
          ctx.fillRect(0, 0, 50, 25);
        }),
      ).toBe(true);
    });
  });
});
