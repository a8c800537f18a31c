/*
 * Checks the two halves of a shape made of data: that painting its steps makes the right context
 * calls in the right order, and that the check of a table's steps refuses the malformed ones.
 * Painting is compared through a context that logs calls and settings in one list, so their order
 * counts too. The check returns a message or null and does not throw, so the refusals match on the
 * text.
 */
import { describe, expect, it } from "vitest";
import { ColorMixer } from "../engine/web/placeholder/ColorMixer";
import { paintShape, wrongShape, type ShapeStep } from "./iconShapes";

/** A context that writes down its calls and settings, gradients as their stops. */
function recordingContext(): { ctx: CanvasRenderingContext2D; log: unknown[][] } {
  const log: unknown[][] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get(_t, key: string) {
      if (key === "createLinearGradient" || key === "createRadialGradient") {
        return (...at: number[]) => {
          // The gradient keeps its stops on itself: they are added after the creation is logged,
          // and show up where the gradient is set as the fill style.
          const stops: unknown[] = [];
          log.push([key, ...at]);
          return { stops, addColorStop: (o: number, c: string) => stops.push([o, c]) };
        };
      }
      return (...args: unknown[]) => log.push([key, ...args]);
    },
    // Settings are logged with a "=" after their name, which keeps them apart from calls in the
    // one list.
    set(_t, key: string, v: unknown) {
      log.push([`${key}=`, v]);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, log };
}

describe("an icon's shape", () => {
  it("paints its steps on the context, its colours through the mixer and its own strokes spelled out", () => {
    // The two inks cover a width given and a width left out, which falls back to 0.09. The line
    // dash covers an argument that is a list.
    const steps: ShapeStep[] = [
      ["beginPath"],
      ["arc", 0.9, 0, 0.15, -1, 1, true],
      ["fillStyle", { linear: [0, -1, 0, 1], stops: [[0, { hsl: [0, 0, 100] }], [1, { rgb: [255, 0, 0, 0.5] }]] }],
      ["fill"],
      ["ink", 0.06],
      ["ink"],
      ["gloss", -0.3, -0.4, 0.2, 0.1],
      ["setLineDash", [0.1, 0.2]],
      ["textAlign", "center"],
    ];
    const { ctx, log } = recordingContext();
    // the gray state reaches the shape's colours too
    paintShape(ctx, new ColorMixer(true), steps);
    // What one ink step spells out. The mixer is gray here, so the ink's 60, 34, 18 comes out as
    // 40 in each channel.
    const ink = (w: number) => [["lineJoin=", "round"], ["lineCap=", "round"], ["lineWidth=", w], ["strokeStyle=", "rgb(40,40,40)"], ["stroke"]];
    // The gradient is created before the fill style is set, as its value is worked out first.
    // White stays white, while red turns to 76 and keeps its alpha of 0.5.
    expect(log).toEqual([
      ["beginPath"],
      ["arc", 0.9, 0, 0.15, -1, 1, true],
      ["createLinearGradient", 0, -1, 0, 1],
      ["fillStyle=", { stops: [[0, "rgb(255,255,255)"], [1, "rgba(76,76,76,0.500)"]], addColorStop: expect.any(Function) }],
      ["fill"],
      ...ink(0.06),
      ...ink(0.09),
      ["beginPath"],
      ["ellipse", -0.3, -0.4, 0.2, 0.1, -0.5, 0, Math.PI * 2],
      ["fillStyle=", "rgba(255,255,255,0.550)"],
      ["fill"],
      ["setLineDash", [0.1, 0.2]],
      ["textAlign=", "center"],
    ]);
  });

  // Each row breaks one rule. "drawImage" and "constructor" can both be read from a real context,
  // so it is the list of allowed calls that turns them away, not a missing property.
  it.each([
    ["no list of steps", { beginPath: 1 }, /no list of steps/],
    ["a step that is no list", [{ name: "fill" }], /no \[name/],
    ["a call no icon makes", [["drawImage", 0, 0]], /"drawImage" is no step/],
    ["a name of the context's that is no drawing call", [["constructor"]], /"constructor" is no step/],
    ["a setting with two values", [["lineWidth", 1, 2]], /"lineWidth" takes one value/],
    ["a colour short of a channel", [["fillStyle", { hsl: [1, 2] }]], /"fillStyle" takes one value/],
    ["a gradient without its stops", [["fillStyle", { linear: [0, 0, 0, 1] }]], /"fillStyle" takes one value/],
    ["a gradient stop that is no colour", [["fillStyle", { radial: [0, 0, 0, 0, 0, 1], stops: [[0, "red"]] }]], /"fillStyle" takes one value/],
    ["a gloss short of its size", [["gloss", 0, 0, 1]], /"gloss" takes x, y, rx and ry/],
    ["an ink of two widths", [["ink", 1, 2]], /"ink" takes at most a width/],
    ["an argument that is an object", [["moveTo", { x: 0 }, 0]], /no number, text, flag or list/],
  ])("is refused with %s", (_what, steps, message) => {
    expect(wrongShape("x", steps)).toMatch(message);
  });

  it("is taken when every step is one an icon can take", () => {
    // One step of each kind: calls, a setting with a colour, and one of the icons' own strokes.
    expect(wrongShape("x", [["beginPath"], ["roundRect", -1, -1, 2, 2, 0.1], ["strokeStyle", { rgb: [1, 2, 3] }], ["stroke"], ["gloss", 0, 0, 1, 1]])).toBeNull();
  });
});
