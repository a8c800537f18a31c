// The browser benchmark (not a test): builds the test build, serves it, and times frames of the
// benchmark scene (300 sprites, 60 labels, 50 moving figures) in Debian's Chromium at a device
// pixel ratio of 1 on a 750 × 1334 stage. A frame is timed from the engine's tick to the canvas
// having finished drawing. Run: npm run bench:web
import { launchChromium } from "../../e2e/chromium";
import { buildTestGame, serveTestGame } from "../../e2e/server";
import type { FrameTimes, GameTestHook } from "../../src/engine/web/TestHook";

declare global {
  interface Window {
    __gameTest: GameTestHook;
  }
}

const WARMUP = 600;
const ROUNDS = 5;
const FRAMES = 300;

/** Times 400 plain bitmap copies on a canvas of the stage's size: the machine's speed right now. */
function calibrate(): number {
  const c = document.createElement("canvas");
  c.width = 750;
  c.height = 1334;
  const ctx = c.getContext("2d", { alpha: false })!;
  const src = document.createElement("canvas");
  src.width = 60;
  src.height = 60;
  const sctx = src.getContext("2d")!;
  sctx.fillStyle = "#c84";
  sctx.beginPath();
  sctx.arc(30, 30, 28, 0, Math.PI * 2);
  sctx.fill();
  const times: number[] = [];
  for (let f = 0; f < 60; f++) {
    const t0 = performance.now();
    for (let i = 0; i < 400; i++) ctx.drawImage(src, (i * 37) % 690, (i * 53) % 1270);
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1]!;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[s.length >> 1] ?? 0;
}

async function run(label: string, flags: string[], url: string): Promise<number> {
  const browser = await launchChromium(flags);
  try {
    const ctx = await browser.newContext({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    const page = await ctx.newPage();
    await page.goto(`${url}?bench&seed=1`);
    await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.frameCount() > 5, null, { timeout: 20000 });
    // fill the bitmap caches: every figure pose and mirror drawn once
    await page.evaluate((n) => window.__gameTest.measureFrames(n, 0), WARMUP);
    const rounds: FrameTimes[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await page.evaluate((n) => window.__gameTest.measureFrames(n, 0), FRAMES));
    const calibration = await page.evaluate(calibrate);
    const medians = rounds.map((r) => r.median);
    const all = median(medians);
    console.log(`${label}`);
    console.log(`  median frame ${all.toFixed(2)} ms (rounds: ${medians.map((m) => m.toFixed(2)).join(", ")}; best ${Math.min(...medians).toFixed(2)})`);
    console.log(`  p90 ${median(rounds.map((r) => r.p90)).toFixed(2)} ms, script alone ${median(rounds.map((r) => r.scriptMedian)).toFixed(2)} ms, ${rounds[0]!.draws} draws a frame`);
    console.log(`  machine check: 400 plain 60 × 60 copies take ${calibration.toFixed(2)} ms here now (the speed of this machine varies with its load)`);
    return all;
  } finally {
    await browser.close();
  }
}

await buildTestGame();
const served = await serveTestGame();
try {
  console.log(`browser frame: 300 sprites, 60 labels, 50 moving figures, 750 × 1334 at a device pixel ratio of 1 (goal < 4 ms)`);
  await run("Chromium, default canvas", [], served.url);
  await run("Chromium, software canvas (--disable-accelerated-2d-canvas)", ["--disable-accelerated-2d-canvas"], served.url);
} finally {
  await served.close();
}
