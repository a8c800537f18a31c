// The browser benchmark (not a test): builds the test build, serves it and measures it in
// Debian's Chromium. It prints
//  - the canvas mode Chromium really ran in (its own GPU feature report: the 2D canvas may be
//    software even where the flags ask for acceleration);
//  - frame times of the benchmark scene (300 sprites, 60 labels, 50 moving figures), of the map
//    scene with the test map, of the game scene (map 1) and of the busiest salon map (map 4 from
//    a save with every facility built, after 90 s of customers), on a 750 × 1334 page at a
//    device pixel ratio of 1 and on a 390 × 844 phone at 2. A frame is timed from the engine's tick to
//    the canvas having finished drawing;
//  - the CPU that Chromium (every process of it) spends on still and running screens in real
//    time, next to a static page, an empty animation-frame loop and a yardstick (a loop painting
//    a canvas of the game's size as often and over as much as map 1 did; the empty loop, map 1
//    and the yardstick in rounds, taking turns), and over the same window the page's main
//    thread as Chromium counts it (all its tasks, and the script among them);
//  - the start-up of the game on a slow 4G link with the CPU slowed 4×, five rounds, two builds
//    taking turns at going first (the first paint, the game scene as the test hook sees it, its
//    loading cover gone), and the game
//    scene's frames until the cover is gone: its loading steps, the wait at 100 %, the opening,
//    and what frames from 100 % on take beyond the frame loop's longest step.
//  - on its own (`ops`, not part of a whole run): the work of a frame of the same scenes, counted
//    rather than timed (canvas calls, pixels copied, bitmaps made, script function calls), which
//    compares two builds on a loaded machine.
// Run: npm run bench:web  (or with a section's name: npm run bench:web -- frames|idle|startup|ops).
// With `--against <checkout>` (another checkout of the game, e.g. a worktree of an older commit,
// with its node_modules) every figure is measured for both builds side by side, taking turns.
import { readdirSync, readFileSync } from "node:fs";
import { basename, resolve } from "node:path";
import { chromium, type Browser, type BrowserContextOptions, type Page } from "playwright-core";
import { CHROMIUM_FLAGS, chromiumPath } from "../../e2e/chromium";
import { buildTestGame, serveTestGame } from "../../e2e/server";
import type { FrameTimes, GameTestHook } from "../../e2e/TestHook";
import { LogCapture } from "../../src/framework/utils/LogCapture";
import { ArchiveKeys } from "../../src/startup/archive/ArchiveKeys";
import { SaveFixtures } from "../../src/startup/harness/SaveFixtures";
import { ProtoCode } from "../../src/proto/ProtoCode";
import { ops, type OpsScene } from "./canvasOps";

declare global {
  interface Window {
    __gameTest: GameTestHook;
    __mapSceneReady?: boolean;
  }
}

const WARMUP = 600;
const ROUNDS = 5;
const FRAMES = 300;
const DESKTOP_1X: BrowserContextOptions = { viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 };
const PHONE_2X: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
const COVER = "Canvas/UIRoot/LoadingLayout";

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

/** A running Chromium and the id of its browser process, whose whole process tree is measured. */
interface Running {
  browser: Browser;
  pid: number;
  close(): Promise<void>;
}

async function start(flags: string[] = []): Promise<Running> {
  const server = await chromium.launchServer({ executablePath: chromiumPath(), args: [...CHROMIUM_FLAGS, ...flags] });
  const browser = await chromium.connect(server.wsEndpoint());
  return {
    browser,
    pid: server.process().pid!,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** What Chromium says of its 2D canvas ("enabled", "unavailable_software", ...). */
async function canvasMode(browser: Browser): Promise<string> {
  const cdp = await browser.newBrowserCDPSession();
  const info = (await cdp.send("SystemInfo.getInfo")) as { gpu: { featureStatus?: Record<string, string> } };
  const status = info.gpu.featureStatus ?? {};
  return `2d_canvas ${status["2d_canvas"] ?? "?"}, gpu_compositing ${status["gpu_compositing"] ?? "?"}, rasterization ${status["rasterization"] ?? "?"}`;
}

/** CPU seconds (user + system) of a process and all its descendants, from /proc. */
function treeCpuSeconds(root: number): number {
  const tick = 100; // USER_HZ on Linux
  const children = new Map<number, number[]>();
  const cpu = new Map<number, number>();
  for (const name of readdirSafe("/proc")) {
    if (!/^\d+$/.test(name)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${name}/stat`, "utf8");
    } catch {
      continue;
    }
    // the command may hold spaces and parentheses: fields start after the last ")"
    const f = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    const pid = Number(name);
    const ppid = Number(f[1]);
    cpu.set(pid, (Number(f[11]) + Number(f[12])) / tick);
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid)!.push(pid);
  }
  let sum = 0;
  const todo = [root];
  while (todo.length) {
    const p = todo.pop()!;
    sum += cpu.get(p) ?? 0;
    todo.push(...(children.get(p) ?? []));
  }
  return sum;
}

function readdirSafe(dir: string): string[] {
  try {
    return readdirSync(dir);
  } catch {
    return [];
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A served build: the label its figures carry ("" when there is only one) and its address. */
interface Build {
  label: string;
  url: string;
}

const tag = (b: Build) => (b.label ? `[${b.label}] ` : "");

/** Opens `url` in a new context, with `storage` in the page's localStorage before it starts. */
async function openPage(browser: Browser, options: BrowserContextOptions, url: string, storage?: Record<string, string>): Promise<Page> {
  const ctx = await browser.newContext(options);
  if (storage) {
    await ctx.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
  }
  const page = await ctx.newPage();
  await page.goto(url);
  return page;
}

async function untilHook(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.sceneName() !== "" && window.__gameTest.frameCount() > 5, null, { timeout: 30000 });
}

async function untilMapScene(page: Page): Promise<void> {
  await untilHook(page);
  await page.waitForFunction(() => window.__mapSceneReady === true, null, { timeout: 30000 });
}

// ---- the busiest salon map ----

const BUSY_MAP = 4;
const BUSY_MAP_LABEL = `the busiest salon map (map ${BUSY_MAP}, every facility built, customers coming)`;
/** Game seconds the shop runs before it is measured, so that customers fill it. */
const BUSY_SECONDS = 90;

let busySave: Promise<string> | null = null;

/** The page's storage holding a save of the salon map with every facility built (made by playing the game headless). */
async function busyMapStorage(): Promise<Record<string, string>> {
  const log = new LogCapture().install();
  try {
    // the save is made by the game's own code, whose protocol part loads on demand
    await ProtoCode.load();
    busySave ??= SaveFixtures.allBuiltText(BUSY_MAP);
    return { [ArchiveKeys.V2]: await busySave };
  } finally {
    log.uninstall();
  }
}

/** In the game on the built-up map, then the shop runs `BUSY_SECONDS` of game time (stepped by hand, then back to the page's loop). */
async function untilBusyShop(page: Page): Promise<void> {
  await untilInGame(page);
  await page.evaluate((seconds) => {
    const t = window.__gameTest;
    t.manual(true);
    t.step(seconds * 10, 0.1);
    t.manual(false);
  }, BUSY_SECONDS);
}

// ---- frames ----

async function timeFrames(page: Page, label: string): Promise<void> {
  // fill the bitmap caches: every figure pose and mirror drawn once
  await page.evaluate((n) => window.__gameTest.measureFrames(n, 0), WARMUP);
  const rounds: FrameTimes[] = [];
  for (let i = 0; i < ROUNDS; i++) rounds.push(await page.evaluate((n) => window.__gameTest.measureFrames(n, 0), FRAMES));
  const medians = rounds.map((r) => r.median);
  console.log(`  ${label}`);
  console.log(`    median frame ${median(medians).toFixed(2)} ms (rounds: ${medians.map((m) => m.toFixed(2)).join(", ")}; best ${Math.min(...medians).toFixed(2)})`);
  console.log(
    `    p90 ${median(rounds.map((r) => r.p90)).toFixed(2)} ms, script alone ${median(rounds.map((r) => r.scriptMedian)).toFixed(2)} ms, ${rounds[0]!.draws} draws a frame`,
  );
  // the same frames where a frame like the last is not painted and a changed one is painted
  // where it changed (what the game does)
  type Stats = { paints?: number; frames?: number; partialPaints?: number; dirtyPixels?: number; stage?: { backingWidth: number; backingHeight: number } };
  const before = (await page.evaluate(() => window.__gameTest.stats())) as Stats;
  const still = await page.evaluate((n) => window.__gameTest.measureFrames(n, 0, false), FRAMES);
  const stats = (await page.evaluate(() => window.__gameTest.stats())) as Stats;
  if (stats.paints !== undefined) {
    let parts = "";
    if (stats.partialPaints !== undefined && before.partialPaints !== undefined) {
      const paints = stats.paints - (before.paints ?? 0);
      const partial = stats.partialPaints - before.partialPaints;
      parts = `; of ${FRAMES} frames ${paints} painted, ${partial} of them in part`;
    }
    console.log(`    as the game runs (still frames not painted${stats.partialPaints !== undefined ? ", changed ones only where they changed" : ""}): median ${still.median.toFixed(2)} ms, p90 ${still.p90.toFixed(2)} ms${parts}`);
  }
}

/** The scenes whose frames are timed (and counted): name, address, how to wait for it, the page's storage. */
async function frameScenes(): Promise<OpsScene[]> {
  return [
    ["benchmark scene", "?bench&seed=1", untilHook],
    ["map scene (the test map)", "?mapscene&seed=1", untilMapScene],
    ["the game scene (map 1 as the build has it)", "?seed=1", (page) => untilInGame(page)],
    [BUSY_MAP_LABEL, "?seed=1", untilBusyShop, await busyMapStorage()],
  ];
}

const SIZES = [
  ["750 × 1334 at DPR 1", DESKTOP_1X],
  ["390 × 844 at DPR 2", PHONE_2X],
] as const;

async function frames(builds: Build[], label: string, flags: string[]): Promise<void> {
  const run = await start(flags);
  try {
    console.log(`${label}: ${await canvasMode(run.browser)}`);
    for (const [name, options] of SIZES) {
      for (const [sceneName, query, ready, storage] of await frameScenes()) {
        for (const b of builds) {
          const page = await openPage(run.browser, options, `${b.url}${query}`, storage);
          await ready(page);
          await timeFrames(page, `${tag(b)}${sceneName}, ${name}`);
          await page.context().close();
        }
      }
    }
    const page = await openPage(run.browser, DESKTOP_1X, "about:blank");
    const calibration = await page.evaluate(calibrate);
    console.log(`  machine check: 400 plain 60 × 60 copies take ${calibration.toFixed(2)} ms here now (the speed of this machine varies with its load)`);
    await page.context().close();
  } finally {
    await run.close();
  }
}

// ---- idle CPU ----

const IDLE_SECONDS = 10;
/** Seconds a page runs before it is measured: the script engine compiles what runs often in the first seconds. */
const IDLE_SETTLE_SECONDS = 6;
/** Rounds, taking turns, of the empty loop, map 1 and the yardsticks (the figures the goal compares). */
const IDLE_ROUNDS = 3;

/** What a page's main thread did over the window, in % of one core: all its tasks, and the script among them. */
interface MainThread {
  tasks: number;
  script: number;
}

/**
 * Chromium's CPU over a few seconds of the page as it is, in % of one core, and over the same
 * window the page's main thread as Chromium counts it (steadier than the processes' CPU, which
 * swings with the machine's load).
 */
async function cpuOf(run: Running, page: Page): Promise<{ pct: number; main: MainThread }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  const counters = async () => {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as { metrics: { name: string; value: number }[] };
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { tasks: of("TaskDuration"), script: of("ScriptDuration") };
  };
  await sleep(IDLE_SETTLE_SECONDS * 1000);
  const m0 = await counters();
  const c0 = treeCpuSeconds(run.pid);
  const t0 = performance.now();
  await sleep(IDLE_SECONDS * 1000);
  const c1 = treeCpuSeconds(run.pid);
  const m1 = await counters();
  const seconds = (performance.now() - t0) / 1000;
  return {
    pct: ((c1 - c0) / seconds) * 100,
    main: { tasks: ((m1.tasks - m0.tasks) / seconds) * 100, script: ((m1.script - m0.script) / seconds) * 100 },
  };
}

/** How the last game page measured for idle CPU painted: paints a second, the canvas, the area of a paint. */
const painting = { rate: 0, width: 780, height: 1688, cssWidth: 390, cssHeight: 844, box: 780 * 1688 };

/**
 * The yardstick: an animation-frame loop that paints a canvas of the game's size (bitmap and
 * CSS) as often as the game did, each paint a fill and 60 rectangles over a band of the area
 * the game's paints touched on average (the rectangle round what each painted again).
 */
function yardstickScript(p: typeof painting): string {
  const band = Math.max(1, Math.min(p.height, Math.round(p.box / p.width)));
  return `(() => {
    const W = ${p.width}, H = ${p.height}, band = ${band}, rate = ${p.rate};
    const c = document.createElement("canvas");
    c.width = W; c.height = H;
    c.style.width = "${p.cssWidth}px"; c.style.height = "${p.cssHeight}px"; c.style.display = "block";
    document.body.style.margin = "0";
    document.body.appendChild(c);
    const ctx = c.getContext("2d", { alpha: false });
    ctx.fillStyle = "#d8d0c0"; ctx.fillRect(0, 0, W, H);
    let last = 0, n = 0;
    const loop = (t) => {
      requestAnimationFrame(loop);
      if (rate <= 0 || t - last < 1000 / rate) return;
      last = t; n++;
      const y = (n * 211) % (H - band + 1);
      ctx.fillStyle = "#d8d0c0"; ctx.fillRect(0, y, W, band);
      for (let i = 0; i < 60; i++) {
        ctx.fillStyle = (i + n) % 2 ? "#c84" : "#48c";
        ctx.fillRect((i * 97 + n) % (W - 80), y + ((i * 131) % Math.max(1, band - 80)), 80, Math.min(80, band));
      }
    };
    requestAnimationFrame(loop);
  })()`;
}

async function idle(builds: Build[]): Promise<void> {
  console.log(
    `idle CPU: Chromium's processes over ${IDLE_SECONDS} s after ${IDLE_SETTLE_SECONDS} s of settling, 390 × 844 at DPR 2, % of one core; the empty loop, map 1 and the yardsticks in ${IDLE_ROUNDS} rounds, taking turns`,
  );
  // a case without a page of the game runs once; the others once per build, taking turns
  const busy = await busyMapStorage();
  type IdleCase = [string, (page: Page) => Promise<void>, string | null, Record<string, string>?];
  const rounded: IdleCase[] = [
    [
      "an empty animation-frame loop",
      async (page) => {
        // a string: the bundler's helpers do not exist in the page
        await page.evaluate("(() => { const loop = () => requestAnimationFrame(loop); requestAnimationFrame(loop); })()");
      },
      null,
    ],
    ["the game scene after start-up (map 1 as the build has it)", async (page) => untilInGame(page), ""],
    ...([false, true] as const).map((whole): IdleCase => [
      whole
        ? "yardstick as above, each paint over the whole canvas"
        : "yardstick: an animation-frame loop painting a canvas of the game's size as often and as much as the game scene just did",
      async (page) => {
        const p = { ...painting, box: whole ? painting.width * painting.height : painting.box };
        console.log(
          `    (${p.rate.toFixed(1)} paints a second on a ${p.width} × ${p.height} canvas, each a fill and 60 rectangles over a band of ${Math.round(p.box)} pixels, ${((100 * p.box) / (p.width * p.height)).toFixed(1)} % of it)`,
        );
        await page.evaluate(yardstickScript(p));
      },
      null,
    ]),
  ];
  const once: IdleCase[] = [
    ["a static page", async () => {}, null],
    [
      "a layout open over the shop (settings over the UI shell)",
      async (page) => {
        await untilHook(page);
        await page.waitForFunction(() => !!window.__gameTest.node("Canvas/bottomBar/settingBtn"), null, { timeout: 20000 });
        const p = await page.evaluate(() => window.__gameTest.node("Canvas/bottomBar/settingBtn")!.client);
        await page.touchscreen.tap(p.x, p.y);
        await page.waitForFunction(() => !!window.__gameTest.node("Canvas/UIRoot/2/settingsUI"), null, { timeout: 10000 });
      },
      "?uishell",
    ],
    [`${BUSY_MAP_LABEL}, the shop running`, untilBusyShop, "?seed=1", busy],
    ["the map scene (the test map, the avatar standing)", async (page) => untilMapScene(page), "?mapscene"],
    ["the benchmark scene (50 figures walking)", async (page) => untilHook(page), "?bench&seed=1"],
  ];
  const figures = new Map<string, number[]>();
  const mains = new Map<string, MainThread[]>();
  const measure = async ([label, ready, query, storage]: IdleCase): Promise<void> => {
    for (const b of query === null ? [{ label: "", url: "about:blank" }] : builds) {
      const run = await start();
      try {
        const page = await openPage(run.browser, PHONE_2X, query === null ? b.url : `${b.url}${query}`, storage);
        await ready(page);
        type Counts = { frames: number; paints?: number; partialPaints?: number; paintedBoxPixels?: number; stage?: { backingWidth: number; backingHeight: number; cssWidth: number; cssHeight: number } };
        const counts = () => page.evaluate(() => (window.__gameTest ? (window.__gameTest.stats() as Counts) : null));
        const t0 = performance.now();
        const before = await counts();
        const { pct, main } = await cpuOf(run, page);
        const after = await counts();
        let extra = "";
        if (before && after) {
          const seconds = (performance.now() - t0) / 1000;
          const paints = (after.paints ?? after.frames) - (before.paints ?? before.frames);
          const partial = after.partialPaints !== undefined && before.partialPaints !== undefined ? `, ${after.partialPaints - before.partialPaints} of them in part` : "";
          extra = `, ${paints} paints in ${after.frames - before.frames} renders (${(paints / seconds).toFixed(1)} a second)${partial}`;
          painting.rate = paints / seconds;
          const stage = after.stage;
          if (stage) Object.assign(painting, { width: stage.backingWidth, height: stage.backingHeight, cssWidth: stage.cssWidth, cssHeight: stage.cssHeight });
          const area = painting.width * painting.height;
          // a build that does not count it paints the whole canvas each time
          painting.box = after.paintedBoxPixels !== undefined && before.paintedBoxPixels !== undefined && paints > 0 ? (after.paintedBoxPixels - before.paintedBoxPixels) / paints : area;
        }
        const name = `${tag(b)}${label}`;
        figures.set(name, [...(figures.get(name) ?? []), pct]);
        mains.set(name, [...(mains.get(name) ?? []), main]);
        console.log(`  ${name}: ${pct.toFixed(1)} %${extra}; main thread ${main.tasks.toFixed(2)} %, script ${main.script.toFixed(2)} %`);
      } finally {
        await run.close();
      }
    }
  };
  for (let round = 0; round < IDLE_ROUNDS; round++) for (const c of rounded) await measure(c);
  console.log(`  medians of ${IDLE_ROUNDS} rounds:`);
  for (const [name, pcts] of figures) {
    const m = mains.get(name) ?? [];
    const main = `main thread ${median(m.map((x) => x.tasks)).toFixed(2)} %, script ${median(m.map((x) => x.script)).toFixed(2)} %`;
    console.log(`    ${name}: ${median(pcts).toFixed(1)} % (${pcts.map((p) => p.toFixed(1)).join(", ")}); ${main}`);
  }
  for (const c of once) await measure(c);
}

async function untilInGame(page: Page, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (cover) => {
      const t = window.__gameTest;
      return !!t && t.sceneName() === "Game" && t.node(cover)?.active === false;
    },
    COVER,
    { timeout, polling: 20 },
  );
}

// ---- start-up ----

const STARTUP_ROUNDS = 5;

/** A request of the start-up as the page's resource timing has it, in ms from the navigation. */
interface Fetched {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly kib: number;
}

/** The requests' line of a run (`--timeline`): each file's start and end, in order of start. */
function timelineLine(fetched: readonly Fetched[]): string {
  const s = (ms: number) => (ms / 1000).toFixed(2);
  return fetched.map((f) => `${f.name} ${s(f.start)}-${s(f.end)} (${f.kib.toFixed(1)} KiB)`).join(", ");
}
/** The loading cover's progress icon: it rides on the bar, so its x grows with the progress. */
const COVER_ICON = `${COVER}/progressBg/progressBar/scissors`;

/**
 * Installed before the page's scripts: each animation frame's callback is timed, and after it
 * the scene, the loading cover's opacity (-1: not shown) and its progress icon's place are
 * written down (`window.__startupFrames`). A string, so that the page runs it as written.
 */
const FRAME_LOG = `(() => {
  const log = (window.__startupFrames = []);
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((time) => {
    const t = performance.now();
    cb(time);
    const h = window.__gameTest;
    const f = { t, js: performance.now() - t, scene: "", cover: -1, icon: null };
    if (h) {
      f.scene = h.sceneName();
      const c = h.node(${JSON.stringify(COVER)});
      f.cover = c && c.active ? c.opacity : -1;
      const i = h.node(${JSON.stringify(COVER_ICON)});
      f.icon = i && i.active ? i.x : null;
    }
    log.push(f);
  });
})();`;

interface LoggedFrame {
  t: number;
  js: number;
  scene: string;
  cover: number;
  icon: number | null;
}

/** The game scene's frames until its cover is gone, in three parts: the loading steps, the wait at 100 %, the opening. */
interface CoverFrames {
  steps: number;
  stepsMs: number;
  hold: number;
  holdMs: number;
  opening: number;
  openingMs: number;
  /** The opening's first frame (it shows the whole map for the first time). */
  firstOpeningMs: number;
  /** What the frames from 100 % on take beyond the frame loop's longest step (0.1 s): each such ms stretches the timed wait and opening. */
  overStepMs: number;
}

/** Splits the logged frames (each frame's time to the next one's start); null when the log does not reach the cover's end. */
function coverFrames(log: LoggedFrame[]): CoverFrames | null {
  const g = log.findIndex((f) => f.scene === "Game");
  if (g < 0) return null;
  const end = log.findIndex((f, i) => i > g && f.cover < 0);
  const open = log.findIndex((f, i) => i > g && f.cover >= 0 && f.cover < 255);
  if (end < 0 || open < 0 || open > end || end + 1 > log.length) return null;
  let top = -Infinity;
  for (let i = g; i < open; i++) if (log[i]!.icon !== null) top = Math.max(top, log[i]!.icon!);
  let full = g;
  while (full < open && !(log[full]!.icon !== null && log[full]!.icon! >= top - 1e-6)) full++;
  const wall = (i: number) => log[i + 1]!.t - log[i]!.t;
  const sum = (a: number, b: number) => {
    let ms = 0;
    for (let i = a; i < b; i++) ms += wall(i);
    return ms;
  };
  let over = 0;
  for (let i = full; i < end; i++) over += Math.max(0, wall(i) - 100);
  return {
    steps: full - g,
    stepsMs: sum(g, full),
    hold: open - full,
    holdMs: sum(full, open),
    opening: end - open,
    openingMs: sum(open, end),
    firstOpeningMs: wall(open),
    overStepMs: over,
  };
}

/** One line on a run's game-scene frames. */
function coverLine(c: CoverFrames): string {
  const s = (ms: number) => (ms / 1000).toFixed(2);
  return `loading steps ${c.steps} frames ${s(c.stepsMs)} s, at 100 % ${c.hold} frames ${s(c.holdMs)} s (0.2 s of game time), opening ${c.opening} frames ${s(c.openingMs)} s (0.4 s; its first frame ${Math.round(c.firstOpeningMs)} ms), over the 0.1 s step from 100 % on ${Math.round(c.overStepMs)} ms`;
}

async function startup(builds: Build[]): Promise<void> {
  console.log("start-up on slow 4G (150 ms latency, 1.6 Mbps down, 750 kbps up, CPU 4× slower), 390 × 844 at DPR 2, cache empty");
  const results = new Map<Build, { first: number; game: number; cover: number; requests: number; frames: CoverFrames | null }[]>(builds.map((b) => [b, []]));
  for (let i = 0; i < STARTUP_ROUNDS; i++) {
    // the builds take turns at going first: the second run of a round came later by 0.1-0.4 s
    // (cover gone) on a loaded machine, the same build either way
    for (const b of i % 2 === 0 ? builds : [...builds].reverse()) {
      const run = await start();
      try {
        const ctx = await run.browser.newContext(PHONE_2X);
        const page = await ctx.newPage();
        const cdp = await ctx.newCDPSession(page);
        await cdp.send("Network.enable");
        await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
        await cdp.send("Network.emulateNetworkConditions", {
          offline: false,
          latency: 150,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        let requests = 0;
        page.on("request", () => requests++);
        await page.addInitScript({ content: FRAME_LOG });
        const t0 = Date.now();
        await page.goto(b.url, { waitUntil: "commit" });
        // the test hook comes late (after the boot and the test page's own modules): the first
        // frame is the page's first contentful paint, the canvas's first picture
        await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.frameCount() > 0, null, { timeout: 60000, polling: 10 });
        await page.waitForFunction(() => window.__gameTest.sceneName() === "Game", null, { timeout: 60000, polling: 10 });
        const game = Date.now() - t0;
        await untilInGame(page, 60000);
        const cover = Date.now() - t0;
        const paintAt = await page.evaluate(() => {
          const fcp = performance.getEntriesByName("first-contentful-paint")[0];
          return fcp ? performance.timeOrigin + fcp.startTime : null;
        });
        const first = paintAt === null ? Number.NaN : paintAt - t0;
        // the frame after the one the cover goes in ends the log's last part
        await page.waitForTimeout(200);
        const frames = coverFrames(await page.evaluate(() => (window as unknown as { __startupFrames: LoggedFrame[] }).__startupFrames));
        results.get(b)!.push({ first, game, cover, requests, frames });
        console.log(
          `  ${tag(b)}run ${i + 1}: first frame ${(first / 1000).toFixed(2)} s, game scene (as the hook sees it) ${(game / 1000).toFixed(2)} s, cover gone ${(cover / 1000).toFixed(2)} s, ${requests} requests`,
        );
        if (frames) console.log(`  ${tag(b)}       ${coverLine(frames)}`);
        if (timeline) {
          const fetched = await page.evaluate(() =>
            (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map((e) => ({
              name: e.name.replace(/^.*\//, "").replace(/-[\w-]{8}\.js$/, ".js"),
              start: e.startTime,
              end: e.responseEnd,
              kib: e.encodedBodySize / 1024,
            })),
          );
          console.log(`  ${tag(b)}       requests: ${timelineLine(fetched.sort((x, y) => x.start - y.start))}`);
        }
      } finally {
        await run.close();
      }
    }
  }
  for (const b of builds) {
    const rs = results.get(b)!;
    const m = (k: "first" | "game" | "cover") => (median(rs.map((r) => r[k])) / 1000).toFixed(2);
    console.log(`  ${tag(b)}median of ${rs.length}: first frame ${m("first")} s, game scene ${m("game")} s, cover gone ${m("cover")} s (goal < 3.5 s)`);
    const fs = rs.map((r) => r.frames).filter((f): f is CoverFrames => f !== null);
    if (fs.length > 0) {
      const mf = (k: keyof CoverFrames) => median(fs.map((f) => f[k]));
      const medians = Object.fromEntries((Object.keys(fs[0]!) as (keyof CoverFrames)[]).map((k) => [k, mf(k)])) as unknown as CoverFrames;
      console.log(`  ${tag(b)}median of ${fs.length}: ${coverLine(medians)}`);
    }
  }
}

const args = process.argv.slice(2);
const at = args.indexOf("--against");
const against = at >= 0 ? args[at + 1] : undefined;
if (at >= 0 && !against) throw new Error("--against needs the path of another checkout");
const only = args.find((a, i) => !a.startsWith("--") && (at < 0 || i !== at + 1));
// the start-up's runs also print when each request started and ended
const timeline = args.includes("--timeline");
const servers: { close(): Promise<void> }[] = [];
const builds: Build[] = [];
try {
  if (against) {
    await buildTestGame(resolve(against));
    const other = await serveTestGame(resolve(against));
    servers.push(other);
    builds.push({ label: `${basename(resolve(against))}`, url: other.url });
  }
  await buildTestGame();
  const served = await serveTestGame();
  servers.push(served);
  builds.push({ label: against ? "this checkout" : "", url: served.url });
  if (!only || only === "frames") {
    await frames(builds, "Chromium, default flags", []);
    await frames(builds, "Chromium, software canvas asked for (--disable-accelerated-2d-canvas)", ["--disable-accelerated-2d-canvas"]);
  }
  if (only === "ops") {
    const run = await start();
    try {
      await ops(run.browser, builds, SIZES, await frameScenes());
    } finally {
      await run.close();
    }
  }
  if (!only || only === "idle") await idle(builds);
  if (!only || only === "startup") await startup(builds);
} finally {
  for (const s of servers) await s.close();
}
