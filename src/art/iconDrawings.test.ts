import { describe, expect, it } from "vitest";
import { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import type { DrawingInput } from "../engine/web/placeholder/Drawing";
import { HAND_PROPS, HUD_POINTERS, ICON_FALLBACK, ICONS } from "./iconDrawings";

/** The number of fills and strokes an icon paints, on a context that draws nothing. */
function marks(paint: (d: DrawingInput) => void, d: Partial<DrawingInput>): number {
  let n = 0;
  const gradient = { addColorStop: () => {} };
  const ctx = new Proxy({} as Record<string, unknown>, {
    // Any property reads as a function, so a paint may make whatever call it likes; only fill and
    // stroke raise the count.
    get: (_t, key: string) => (key.startsWith("create") ? () => gradient : () => (key === "fill" || key === "stroke" ? n++ : 0)),
    set: () => true,
  }) as unknown as CanvasRenderingContext2D;
  paint({ ctx, w: 40, h: 40, mix: new ColorMixer(), level: 1, palette: null as never, seed: 0, name: "x", title: "", ...d });
  return n;
}

describe("the icons", () => {
  // the icons that vary pick a shape by the picture's name, seed or level: each pick is in the table
  it.each(["x", "dye colour", "angry", "very angry", "furious", "no food", "no book"])("paint a shape of the table for every seed and level of a picture named %s", (name) => {
    // Levels 0 to 6 by seeds 0 to 7 make 56 pictures of each drawing. The message names the
    // failing one.
    for (const drawing of [...ICONS, ...HUD_POINTERS, ...HAND_PROPS, ICON_FALLBACK])
      for (let seed = 0; seed < 8; seed++)
        for (let level = 0; level <= 6; level++) expect(marks(drawing.paint, { name, seed, level }), `${drawing.name} seed ${seed} level ${level}`).toBeGreaterThan(1);
  });

  it.each([
    ["a shampoo bottle and a dye bottle", "bottle", { name: "shampoo" }, { name: "dye" }],
    ["the calm and the very angry face", "mood", { name: "calm" }, { name: "very angry" }],
    ["the books of two seeds", "book", { seed: 0 }, { seed: 1 }],
    ["the dishes of two levels", "food", { level: 1 }, { level: 2 }],
  ])("tell apart %s", (_what, row, a, b) => {
    const drawing = [...ICONS, ...HAND_PROPS].find((d) => d.name === row)!;
    const log = (d: Partial<DrawingInput>) => {
      const fills: unknown[] = [];
      const ctx = new Proxy({} as Record<string, unknown>, {
        // Each stop is logged with its gradient's coordinates, because the gradient itself holds
        // just a function and JSON would write it as {}.
        get: (_t, key: string) => (key.startsWith("create") ? (...at: number[]) => ({ addColorStop: (...s: unknown[]) => fills.push(at, s) }) : () => {}),
        // The trap has to answer true: in a module, an assignment whose trap answers false throws.
        set: (_t, key: string, v: unknown) => (fills.push([key, v]), true),
      }) as unknown as CanvasRenderingContext2D;
      drawing.paint({ ctx, w: 40, h: 40, mix: new ColorMixer(), level: 1, palette: null as never, seed: 0, name: "x", title: "", ...d });
      return JSON.stringify(fills);
    };
    expect(log(a)).not.toEqual(log(b));
  });
});
