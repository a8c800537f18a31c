/*
 * Checks when prepareSurface clears, resizes or leaves a surface alone, using a context that logs
 * method calls and property writes in one list. No canvas is involved: assigning a width here
 * changes a plain field, and the log shows only what goes through the context.
 */
import { describe, expect, it } from "vitest";
import { prepareSurface, type Surface } from "./Surface";

/** A surface whose context writes down its calls. */
function fakeSurface(width: number, height: number, blank: boolean): { surface: Surface; calls: string[] } {
  const calls: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    // A property that was set reads back its value; another name yields a function that logs its
    // name and arguments, so setTransform and clearRect need no stubs.
    get: (t, key: string) => (key in t ? t[key] : (...args: unknown[]) => calls.push(`${key}(${args.join(",")})`)),
    set: (t, key: string, v) => {
      t[key] = v;
      calls.push(`${key}=${v}`);
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  const surface: Surface = { source: {} as CanvasImageSource, ctx, width, height, blank };
  return { surface, calls };
}

describe("preparing a surface to paint on", () => {
  it("leaves a canvas just made as it is, and clears it every time after", () => {
    const { surface, calls } = fakeSurface(40, 30, true);
    prepareSurface(surface, 40, 30);
    expect(calls).toEqual([]);
    expect(surface.blank).toBe(false);
    // painted on, then taken again for another bitmap of the same size
    prepareSurface(surface, 40, 30);
    expect(calls).toContain("clearRect(0,0,40,30)");
  });

  it("clears a surface of its size not known blank, and sizes one of another size", () => {
    for (const blank of [false, undefined]) {
      const { surface, calls } = fakeSurface(40, 30, blank as boolean);
      prepareSurface(surface, 40, 30);
      expect(calls, String(blank)).toContain("clearRect(0,0,40,30)");
    }
    for (const blank of [true, false]) {
      const { surface } = fakeSurface(40, 30, blank);
      // 50.5 rounds up to 51, which differs from the 40 the surface has, so even a blank one takes
      // the resize path.
      prepareSurface(surface, 50.5, 30);
      expect([surface.width, surface.height, surface.blank]).toEqual([51, 30, false]);
    }
  });
});
