// The balance of the salon maps and the hot spring as a player meets them: the player bot plays
// map 1 from a fresh save and then each next shop, opened through the map selection, and last the
// hot spring (map 1001), entered through the HUD's entry that map 2 opened, to every chain's end
// and last level on its earnings alone, once per seed (5 seeds side by side, one process each).
// Prints the report table and writes docs/balance.md. `npm run balance` (BALANCE_SEEDS=1,2 for
// fewer seeds, BALANCE_MAPS=2 for the first two maps only). The runs go without views in 1 s
// steps (the bot's walks onto a waypoint in a player's 1/30 s frames, a straight run of them in one
// step ending when those frames would; its stands in 0.1 s steps);
// BALANCE_VIEWS=1 plays them with the views shown, in a player's 1/30 s frames.
import { spawn } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import type { BotRunReport } from "../src/startup/harness/BotRun";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
/** The salon maps in the order they open, then the hot spring. */
const MAPS = [1, 2, 3, 4, 1001].slice(0, Number(process.env.BALANCE_MAPS ?? 5));
const HOT_SPRING = 1001;
const SEEDS = (process.env.BALANCE_SEEDS ?? "1,2,3,4,5").split(",").map(Number);
/** Whether the runs show the views (BALANCE_VIEWS=1). */
const VIEWS = process.env.BALANCE_VIEWS === "1";
/** Minutes of coins a shop keeps counting while away (the game's cap). */
const OFFLINE_CAP_MIN = 180;

interface SeedResult {
  seed: number;
  runs: BotRunReport[];
  failure: string;
}

async function playSeed(seed: number): Promise<SeedResult> {
  const { ProtoCode } = await import("../src/proto/ProtoCode");
  const { GameHarness } = await import("../src/startup/harness/GameHarness");
  const { runBot, openNextShop, openHotSpring, botRunMode } = await import("../src/startup/harness/BotRun");
  const { EPOCH } = await import("../src/startup/harness/useGameHarness");
  const { LogCapture } = await import("../src/framework/utils/LogCapture");
  new LogCapture().install();
  await ProtoCode.load();
  const g = await GameHarness.boot({ epoch: EPOCH, scriptedEvents: true, seed });
  const runs: BotRunReport[] = [];
  let failure = "";
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    botRunMode(g, !VIEWS);
    for (const mapId of MAPS) {
      if (mapId === HOT_SPRING) {
        const shown = await openHotSpring(g, seed);
        if (shown !== mapId) {
          failure = `the hot spring did not open through the HUD's entry (map ${shown} shown)`;
          break;
        }
      } else if (mapId > 1) {
        const shown = await openNextShop(g, seed);
        if (shown !== mapId) {
          failure = `map ${mapId} did not open through the map selection (map ${shown} shown)`;
          break;
        }
      }
      const r = await runBot(g, seed);
      runs.push(r);
      process.stderr.write(`seed ${seed} map ${mapId}: ${r.done ? "done" : r.failure} in ${Math.round(r.seconds)} s simulated, ${r.realSeconds.toFixed(0)} s real (${Math.round(r.seconds / r.realSeconds)}x)\n`);
      if (!r.done) {
        failure = r.failure;
        break;
      }
    }
  } finally {
    g.shutdown();
  }
  return { seed, runs, failure };
}

function child(seed: number): Promise<SeedResult> {
  return new Promise((resolve, reject) => {
    const p = spawn(process.execPath, ["--import", "tsx", fileURLToPath(import.meta.url), "--seed", String(seed)], { cwd: ROOT, stdio: ["ignore", "pipe", "inherit"] });
    let out = "";
    p.stdout.on("data", (d: Buffer) => (out += d.toString()));
    p.on("error", reject);
    p.on("close", (code) => {
      const line = out.split("\n").find((l) => l.startsWith("BALANCE "));
      if (!line) return reject(new Error(`seed ${seed}: the run ended (${code}) without a report`));
      resolve(JSON.parse(line.slice(8)) as SeedResult);
    });
  });
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  return n === 0 ? NaN : n % 2 ? s[(n - 1) / 2]! : (s[n / 2 - 1]! + s[n / 2]!) / 2;
};
const min = (s: number) => (Number.isFinite(s) ? (s / 60).toFixed(0) : "-");
const spread = (xs: number[]) => (xs.length === 0 ? "-" : `${min(median(xs))} (${min(Math.min(...xs))}–${min(Math.max(...xs))})`);

interface OfflineRow {
  mapId: number;
  level: number;
  level0: number;
}

function report(results: SeedResult[]): string {
  const offline = Object.values((JSON.parse(readFileSync(join(ROOT, "assets/staticData/OfflineReward.json"), "utf8")) as { data: Record<string, OfflineRow> }).data);
  const lines: string[] = [];
  lines.push("# Balance of the salon maps and the hot spring", "");
  lines.push(`Written by \`npm run balance\`: the player bot (src/startup/harness/PlayerBot.ts) plays map 1 from a fresh save, then each next shop opened through the map selection, then the hot spring (map 1001) entered through the HUD's entry, to the end of every chain and the map's last level, on its earnings alone (no grant, no skip, no advert), over seeds ${SEEDS.join(", ")}, ${VIEWS ? "the views shown, in a player's 1/30 s frames" : "without views in 1 s steps (walks onto a waypoint in 1/30 s frames, stands in 0.1 s steps)"}. On the hot spring it opens the pass's chests as its red dot or the guide asks. Times are simulated minutes: the median, with the spread over the seeds in brackets.`, "");
  const failures = results.filter((r) => r.failure);
  if (failures.length) {
    lines.push("## Stalls", "");
    for (const f of failures) lines.push(`- seed ${f.seed}: ${f.failure}`);
    lines.push("");
  }
  for (const mapId of MAPS) {
    const runs = results.map((r) => r.runs.find((x) => x.mapId === mapId)).filter((r): r is BotRunReport => !!r);
    if (runs.length === 0) continue;
    const lastLevel = runs[0]!.lastLevel;
    lines.push(mapId === HOT_SPRING ? `## Map ${mapId} (the hot spring)` : `## Map ${mapId}`, "");
    const chain = runs.map((r) => r.chainEndAt).filter((t): t is number => t !== null);
    const all = runs.map((r) => r.seconds);
    lines.push(`- chain's end: ${spread(chain)} min; last level (${lastLevel}) and chain both: ${spread(runs.filter((r) => r.done).map((r) => r.seconds))} min; runs done ${runs.filter((r) => r.done).length} of ${runs.length}`);
    const share = (k: keyof BotRunReport["spent"]) => `${Math.round((100 * runs.reduce((s, r) => s + r.spent[k], 0)) / all.reduce((a, b) => a + b, 0))}%`;
    lines.push(`- chain's end by seed: ${runs.map((r) => `seed ${r.seed} ${r.chainEndAt === null ? "-" : min(r.chainEndAt)}`).join(", ")} min`);
    lines.push(`- time spent: serving ${share("serve")}, walking ${share("walk")}, guide and popups ${share("guide")}, waiting for customers ${share("wait")}; short of coins for the guide's upgrade ${spread(runs.map((r) => r.coinWait))} min`);
    // the longest step of the chain: the event that took longest to its next row, and what it asked
    const slow = runs.map((r) => {
      let best = { id: 0, s: 0 };
      r.events.forEach(([id, t], i) => {
        const next = r.events[i + 1]?.[1] ?? r.chainEndAt ?? r.seconds;
        if (next - t > best.s) best = { id, s: next - t };
      });
      return { ...best, ask: r.asks[best.id] ?? "" };
    });
    const worst = slow.sort((a, b) => b.s - a.s)[0];
    if (worst) lines.push(`- longest step: event ${worst.id}, ${min(worst.s)} min (seed's worst), waiting for ${worst.ask.slice(0, 200)}`);
    lines.push(`- simulated seconds per real second: ${runs.map((r) => Math.round(r.seconds / r.realSeconds)).join(", ")}`, "");
    lines.push("| level | reached at (min) | coins/min earned at it | offline 1 h | offline 3 h | 1 h / 3 h with the advert's double |");
    lines.push("|---|---|---|---|---|---|");
    for (let level = 1; level <= lastLevel; level++) {
      const at = runs.map((r) => r.levelAt[level]).filter((t): t is number => t !== undefined);
      const rates = runs
        .map((r) => {
          const from = r.levelAt[level];
          const to = r.levelAt[level + 1] ?? r.seconds;
          return from === undefined || to - from < 60 ? NaN : (r.coinsByLevel[level] ?? 0) / ((to - from) / 60);
        })
        .filter((x) => Number.isFinite(x));
      const row = offline.filter((o) => o.mapId === mapId && o.level <= level).sort((a, b) => a.level - b.level).at(-1);
      const rate = row?.level0 ?? 0;
      const h1 = rate * Math.min(60, OFFLINE_CAP_MIN);
      const h3 = rate * Math.min(180, OFFLINE_CAP_MIN);
      lines.push(`| ${level} | ${spread(at)} | ${rates.length ? Math.round(median(rates)) : "-"} | ${h1} | ${h3} | ${2 * h1} / ${2 * h3} |`);
    }
    lines.push("");
  }
  lines.push("Offline coins follow the map's offline table at offline level 0 (the HR desk's revenue rows raise it), capped at 180 minutes; the advert doubles what the popup gives.", "");
  return lines.join("\n");
}

const seedArg = process.argv.indexOf("--seed");
if (seedArg >= 0) {
  const r = await playSeed(Number(process.argv[seedArg + 1]));
  process.stdout.write("BALANCE " + JSON.stringify(r) + "\n");
  process.exit(0);
} else {
  const t0 = performance.now();
  const results = await Promise.all(SEEDS.map(child));
  const md = report(results);
  writeFileSync(join(ROOT, "docs/balance.md"), md);
  process.stdout.write(md + `\n(${((performance.now() - t0) / 1000).toFixed(0)} s of wall-clock time)\n`);
}
