/*
 * Tests the text bitmap cache with a painter that only counts, and the label painter with a
 * context that only records, so neither needs a real canvas. In the cache tests a text's box,
 * version, asked scale and colour decide whether the stored drawing is returned or painted again,
 * and the list of surfaces made shows when one was recycled. The label tests ask the painter for a
 * box first and hand it to paint, the same order the cache uses.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Label, LabelOverflow } from "../render/Label";
import { LabelOutline } from "../render/LabelOutline";
import { HorizontalTextAlignment } from "../render/textLayout";
import { LabelPainter } from "./LabelPainter";
import type { Surface } from "./Surface";
import { TextBitmapCache, type TextBox, type TextPainterOf } from "./TextBitmapCache";

/** A context that records the text it is asked to draw. */
function recordingContext() {
  const calls: { op: string; text: string; x: number; y: number; style: string; font: string; lineWidth: number }[] = [];
  const ctx = {
    font: "",
    textAlign: "",
    textBaseline: "",
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    lineJoin: "",
    miterLimit: 10,
    globalAlpha: 1,
    setTransform() {},
    clearRect() {},
    fillText(text: string, x: number, y: number) {
      // Style, font and line width are copied at the moment of the call, because the painter
      // changes them on the same context between strokes and fills.
      calls.push({ op: "fill", text, x, y, style: String(this.fillStyle), font: this.font, lineWidth: this.lineWidth });
    },
    strokeText(text: string, x: number, y: number) {
      calls.push({ op: "stroke", text, x, y, style: String(this.strokeStyle), font: this.font, lineWidth: this.lineWidth });
    },
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

function fakeSurfaces() {
  const made: Surface[] = [];
  const factory = (w: number, h: number): Surface => {
    const { ctx } = recordingContext();
    // With no blank flag set, prepareSurface treats the surface as used and clears or resizes it
    // even on its first drawing.
    const s = { source: {} as CanvasImageSource, ctx, width: Math.ceil(w), height: Math.ceil(h) };
    // Only surfaces the factory had to make land here; one reused from an entry or from the spares
    // leaves the count as it was.
    made.push(s);
    return s;
  };
  return { made, factory };
}

class Text {
  version = 1;
  constructor(public width = 100, public height = 20) {}
}

class CountingPainter implements TextPainterOf<Text> {
  painted: Text[] = [];
  box(t: Text): TextBox | null {
    // A width of zero stands for a text with nothing to draw, which makes the cache return null
    // without painting.
    return t.width > 0 ? { x: 0, y: 0, width: t.width, height: t.height } : null;
  }
  paint(_ctx: CanvasRenderingContext2D, t: Text): void {
    this.painted.push(t);
  }
}

const WHITE = new Color(255, 255, 255);

describe("text bitmap cache", () => {
  it("draws a text once and again only when its version, scale or colour changes", () => {
    const painter = new CountingPainter();
    const { factory } = fakeSurfaces();
    const cache = new TextBitmapCache(painter, factory);
    const t = new Text();
    const first = cache.get(t, 1, WHITE)!;
    // The same object must come back, not an equal one: a hit returns the stored entry and keeps
    // its id.
    expect(cache.get(t, 1, WHITE)).toBe(first);
    expect(painter.painted.length).toBe(1);
    t.version++;
    cache.get(t, 1, WHITE);
    expect(painter.painted.length).toBe(2);
    cache.get(t, 2, WHITE);
    expect(painter.painted.length).toBe(3);
    const red = cache.get(t, 2, new Color(255, 0, 0))!;
    expect(painter.painted.length).toBe(4);
    // The box of 100 × 20 units at scale 2 gives 200 × 40 pixels.
    expect([red.pixelWidth, red.pixelHeight]).toEqual([200, 40]);
    // one entry per text, its surface reused
    expect(cache.size).toBe(1);
    // A stale entry is taken out of the cache and its surface painted again, so the old bitmap
    // must not be used once get has returned a new one.
    expect(red.surface).toBe(first.surface);
  });

  it("stays within its bounds, dropping the texts drawn longest ago and reusing their surfaces", () => {
    const painter = new CountingPainter();
    const { made, factory } = fakeSurfaces();
    // A text of 50 × 20 at scale 1 takes 1000 pixels, so three of them stay under 5000 and the
    // entry limit is the one that bites.
    const cache = new TextBitmapCache(painter, factory, { maxEntries: 3, maxPixels: 5000 });
    const texts = Array.from({ length: 5 }, () => new Text(50, 20));
    for (const t of texts) cache.get(t, 1, WHITE);
    expect(cache.size).toBe(3);
    expect(cache.pixels).toBe(3000);
    expect(cache.evictions).toBe(2);
    // the first two were dropped: asking again draws them again, on recycled surfaces
    cache.get(texts[0]!, 1, WHITE);
    expect(painter.painted.length).toBe(6);
    // The fourth text gets its surface before storing it pushes the first text out, so four are
    // made. The fifth text and the repeated first one then each take a surface that an eviction
    // freed.
    expect(made.length).toBe(4);
    // by pixels: two big texts leave room for nothing else
    const big = [new Text(100, 20), new Text(100, 20)];
    for (const t of big) cache.get(t, 1, WHITE);
    expect(cache.pixels).toBeLessThanOrEqual(5000);
  });

  it("forgets a text that has nothing to draw", () => {
    const painter = new CountingPainter();
    const cache = new TextBitmapCache(painter, fakeSurfaces().factory);
    const t = new Text();
    cache.get(t, 1, WHITE);
    t.width = 0;
    // Without this step the stored drawing would still match and be returned before the painter is
    // asked for a box.
    t.version++;
    expect(cache.get(t, 1, WHITE)).toBeNull();
    expect(cache.size).toBe(0);
  });

  it("draws very large texts at a lower scale", () => {
    const cache = new TextBitmapCache(new CountingPainter(), fakeSurfaces().factory);
    // 3000 units at scale 2 would be 6000 pixels, over the limit of 4096, so the scale drops to
    // 4096 / 3000, about 1.37. The height follows the same scale: 100 units become 137 pixels.
    const bmp = cache.get(new Text(3000, 100), 2, WHITE)!;
    expect(bmp.pixelWidth).toBeLessThanOrEqual(4096);
    expect(bmp.scale).toBeCloseTo(4096 / 3000);
  });
});

describe("label painter", () => {
  function label(text: string, setup?: (l: Label) => void): Label {
    const n = new Node("label");
    const l = n.addComponent(Label);
    l.fontSize = 20;
    l.lineHeight = 24;
    setup?.(l);
    l.string = text;
    return l;
  }

  it("draws the outline under each line, then the fill, in the label's colour", () => {
    const l = label("你好\n世界");
    const o = l.node.addComponent(LabelOutline);
    o.color = new Color(0, 0, 0);
    o.width = 2;
    const painter = new LabelPainter();
    const box = painter.box(l)!;
    const { ctx, calls } = recordingContext();
    painter.paint(ctx, l, box, 2, new Color(255, 200, 0));
    // Both strokes come before either fill, so the outline of one line cannot cover the letters of
    // another.
    expect(calls.map((c) => `${c.op}:${c.text}`)).toEqual(["stroke:你好", "stroke:世界", "fill:你好", "fill:世界"]);
    expect(calls[0]!.lineWidth).toBe(8);
    expect(calls[2]!.style).toBe("rgba(255,200,0,1.000)");
    expect(calls[0]!.font).toContain("40.00px");
    expect(calls[0]!.font).toContain("Noto Sans CJK SC");
    // the second line sits a line height (scaled) below the first
    expect(calls[1]!.y - calls[0]!.y).toBeCloseTo(48);
    // the box leaves room round the text for the outline
    expect(box.x).toBeLessThan(0);
    expect(box.width).toBeGreaterThan(l.node.width);
  });

  it("places lines as the label aligns them", () => {
    const left = label("ab", (l) => {
      l.overflow = LabelOverflow.CLAMP;
      l.horizontalAlign = HorizontalTextAlignment.LEFT;
      l.node.setContentSize(200, 30);
    });
    const right = label("ab", (l) => {
      l.overflow = LabelOverflow.CLAMP;
      l.horizontalAlign = HorizontalTextAlignment.RIGHT;
      l.node.setContentSize(200, 30);
    });
    const painter = new LabelPainter();
    const draw = (l: Label) => {
      const { ctx, calls } = recordingContext();
      painter.paint(ctx, l, painter.box(l)!, 1, new Color());
      return calls[0]!;
    };
    expect(draw(left).x).toBeCloseTo(0);
    // The recorded x is the left edge of the line even when it is aligned right: the node's width
    // of 200 less the line's own width.
    expect(draw(right).x).toBeCloseTo(200 - right.lines[0]!.width);
  });

  it("paints a clipping label exactly over its node, and nothing for an empty one", () => {
    const painter = new LabelPainter();
    const clamp = label("很长很长很长的一段文字", (l) => {
      l.overflow = LabelOverflow.CLAMP;
      l.enableWrapText = false;
      l.node.setContentSize(60, 24);
    });
    // Eleven characters at font size 20 on one unwrapped line run well past 60 units, so this box
    // can only come from the node's size.
    expect(painter.box(clamp)).toEqual({ x: 0, y: 0, width: 60, height: 24 });
    expect(painter.box(label(""))).toBeNull();
  });
});
