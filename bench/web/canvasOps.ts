// The work of a frame, counted rather than timed (the counts do not change with the machine's
// load, so two builds compare on a busy machine): after the warm-up, over a run of frames painted
// whole, the calls a frame makes on the page's canvas and on the bitmaps painted off screen (each
// method, and each property set), the pixels its bitmap copies cover, the bitmaps it makes, and
// the script's function calls (V8's call counts).
import type { Browser, BrowserContextOptions, Page } from "playwright-core";

/** Counts every call and property set on 2D contexts while `window.__countOps` is set; a string, so that the page runs it as written. */
const COUNTER = `(() => {
  const ops = (window.__ops = { calls: {}, copiedPixels: 0, canvases: 0 });
  window.__countOps = false;
  const protos = [CanvasRenderingContext2D.prototype];
  if (typeof OffscreenCanvasRenderingContext2D !== "undefined") protos.push(OffscreenCanvasRenderingContext2D.prototype);
  const getTransform = CanvasRenderingContext2D.prototype.getTransform;
  const where = (ctx) => (ctx.canvas && ctx.canvas.isConnected ? "canvas" : "bitmaps");
  const count = (k) => (ops.calls[k] = (ops.calls[k] ?? 0) + 1);
  for (const P of protos) {
    for (const name of Object.getOwnPropertyNames(P)) {
      const d = Object.getOwnPropertyDescriptor(P, name);
      if (!d || name === "constructor") continue;
      if (typeof d.value === "function") {
        const f = d.value;
        P[name] = function (...a) {
          if (window.__countOps) {
            count(where(this) + " " + name);
            if (name === "drawImage" && where(this) === "canvas") {
              const w = a.length >= 5 ? a[a.length - 2] : a[0].width;
              const h = a.length >= 5 ? a[a.length - 1] : a[0].height;
              const m = getTransform.call(this);
              ops.copiedPixels += Math.abs(w * h * (m.a * m.d - m.b * m.c));
            }
          }
          return f.apply(this, a);
        };
      } else if (d.set) {
        const set = d.set;
        Object.defineProperty(P, name, { ...d, set(v) { if (window.__countOps) count(where(this) + " ." + name + " ="); set.call(this, v); } });
      }
    }
  }
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (...a) { if (window.__countOps) ops.canvases++; return getContext.apply(this, a); };
})();`;

/** A scene to count: its name, its address (after the build's), how to wait for it, the page's storage. */
export type OpsScene = [name: string, query: string, ready: (page: Page) => Promise<void>, storage?: Record<string, string>];

export interface OpsBuild {
  label: string;
  url: string;
}

const WARMUP = 600;
const FRAMES = 120;

/** What a frame of a scene does, per frame, by what. */
async function countScene(browser: Browser, options: BrowserContextOptions, url: string, scene: OpsScene): Promise<Map<string, number>> {
  const [, query, ready, storage] = scene;
  const ctx = await browser.newContext(options);
  try {
    await ctx.addInitScript({ content: COUNTER });
    if (storage) {
      await ctx.addInitScript((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
    }
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
    await page.goto(`${url}${query}`);
    await ready(page);
    await page.evaluate((n) => window.__gameTest.measureFrames(n, 0), WARMUP);
    await cdp.send("Profiler.takePreciseCoverage");
    const counted = await page.evaluate((n) => {
      const w = window as unknown as { __countOps: boolean; __ops: { calls: Record<string, number>; copiedPixels: number; canvases: number } };
      const s0 = window.__gameTest.stats() as Record<string, unknown>;
      w.__countOps = true;
      window.__gameTest.measureFrames(n, 0);
      w.__countOps = false;
      const s1 = window.__gameTest.stats() as Record<string, unknown>;
      // no function of its own here: the page has none of the bundler's helpers
      const grown: Record<string, number> = {};
      for (const k of ["bitmaps", "labelPaints", "figurePaints", "placeholderPaints"]) grown[k] = typeof s1[k] === "number" && typeof s0[k] === "number" ? (s1[k] as number) - (s0[k] as number) : 0;
      return { ...w.__ops, draws: s1.draws as number, bitmapsMade: grown.bitmaps!, labelPaints: grown.labelPaints!, figurePaints: grown.figurePaints!, placeholderPaints: grown.placeholderPaints! };
    }, FRAMES);
    const coverage = (await cdp.send("Profiler.takePreciseCoverage")) as { result: { url: string; functions: { ranges: { count: number }[] }[] }[] };
    let jsCalls = 0;
    for (const script of coverage.result) if (script.url.startsWith(url)) for (const f of script.functions) jsCalls += f.ranges[0]?.count ?? 0;
    const per = new Map<string, number>([
      ["draws", counted.draws * FRAMES],
      ["script function calls", jsCalls],
      ["pixels copied to the canvas", counted.copiedPixels],
      ["canvases made", counted.canvases],
      ["bitmaps cached", counted.bitmapsMade],
      ["label, figure, placeholder paints", counted.labelPaints + counted.figurePaints + counted.placeholderPaints],
    ]);
    for (const [k, v] of Object.entries(counted.calls)) per.set(k, v);
    for (const [k, v] of per) per.set(k, v / FRAMES);
    return per;
  } finally {
    await ctx.close();
  }
}

const fmt = (v: number) => (Math.abs(v) >= 100 ? v.toFixed(0) : v.toFixed(1));

/** Prints each scene's counts per frame at each size, the builds side by side (a count that differs is marked). */
export async function ops(browser: Browser, builds: OpsBuild[], sizes: readonly (readonly [string, BrowserContextOptions])[], scenes: OpsScene[]): Promise<void> {
  console.log(`work of a frame, counted (not timed): per frame over ${FRAMES} frames painted whole, after ${WARMUP} frames of warm-up`);
  for (const [sizeName, options] of sizes) {
    for (const scene of scenes) {
      const counts: Map<string, number>[] = [];
      for (const b of builds) counts.push(await countScene(browser, options, b.url, scene));
      console.log(`  ${scene[0]}, ${sizeName}${builds.length > 1 ? ` (${builds.map((b) => b.label).join(" | ")})` : ""}`);
      const keys = [...new Set(counts.flatMap((c) => [...c.keys()]))];
      const fixed = keys.filter((k) => !k.startsWith("canvas ") && !k.startsWith("bitmaps "));
      const calls = keys.filter((k) => !fixed.includes(k)).sort();
      for (const k of [...fixed, ...calls]) {
        const vs = counts.map((c) => c.get(k) ?? 0);
        if (vs.every((v) => v < 0.05)) continue;
        const differs = vs.some((v) => Math.abs(v - vs[0]!) > Math.max(0.5, 0.02 * Math.abs(vs[0]!)));
        console.log(`    ${differs ? "*" : " "} ${k.padEnd(40)} ${vs.map((v) => fmt(v).padStart(10)).join(" ")}`);
      }
    }
  }
}
