import { expect, it } from "vitest";
import { app } from "../../engine/core/App";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { GameHarness } from "./GameHarness";
import { KeptAssetSource } from "./KeptAssetSource";
import { ShopSoak } from "./ShopSoak";
import type { SalonMapId } from "./SaveFixtures";

/** Hours of play of every soak (a shorter run for a quick look: SOAK_HOURS=0.5). */
export const SOAK_HOURS = Number(process.env.SOAK_HOURS ?? 4);
/** The random seed of every soak (another one plays other customers: SOAK_SEED=7). */
export const SOAK_SEED = Number(process.env.SOAK_SEED ?? 1);

/** Simulated minutes of every reload soak (RELOAD_SOAK_MINUTES=30 for a quick look). */
export const RELOAD_SOAK_MINUTES = Number(process.env.RELOAD_SOAK_MINUTES ?? 120);

/**
 * The step of the soaks' play, in seconds: the soaks count outcomes only, so they play without
 * the views in long steps and write the saves of steady play once a minute of play. Every
 * interval keeps what a step overshoots (the step-length soak holds long steps near the frames'
 * outcomes), and what the soaks check (coins to the coin, customers served and leaving in time,
 * staff at work, nothing stuck) holds in 1 s steps on every map, in about a tenth of the frames'
 * time. The lines hand a place over within the step it frees (the pay line at a checkout's end,
 * a bath line's tail): a line that lost a step at each hand-over would serve fewer customers an
 * hour in long steps than come, and the waits would grow past the soaks' limits (map 4's pay line
 * and the hot spring's changing rooms first).
 * `SOAK_STEPS` sets a map's own step where one is needed; SOAK_STEP sets one step for every map
 * (SOAK_STEP=0: the browser's 1/60 s frames with the views shown).
 */
export const SOAK_STEPS: Readonly<Record<number, number>> = {};
const SOAK_STEP_DEFAULT_S = 1;

/** The step of a map's soaks (see `SOAK_STEPS`); 0: the views shown, in the browser's frames. */
export function soakStep(mapId: number): number {
  const set = process.env.SOAK_STEP;
  return set !== undefined && set !== "" ? Number(set) : (SOAK_STEPS[mapId] ?? SOAK_STEP_DEFAULT_S);
}

/** Puts a soak's run of a map in the soaks' mode (`soakStep`); again after every reload. */
export function soakMode(g: GameHarness, mapId: number, soak?: ShopSoak): void {
  const step = soakStep(mapId);
  if (!(step > 0)) return;
  if (soak) soak.frameTime = step;
  g.viewsShown = false;
  g.steadySaveSeconds = 60;
}

/**
 * The reload soak of one salon map as a test: the shop runs by itself from its all-built save, and
 * after every simulated minute the page is hidden (which saves) and closed, and the game opened
 * again on its storage at that moment. Nothing paid is lost: coins plus piles end as they started
 * plus every coin paid, to the coin.
 */
export function reloadSoakMap(mapId: SalonMapId): void {
  it(`map ${mapId} reloaded every simulated minute for ${RELOAD_SOAK_MINUTES} minutes keeps every coin paid`, async () => {
    // every boot reads the same assets: each file is read from disk once
    const assets = new KeptAssetSource(new DiskAssetSource());
    let g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed: SOAK_SEED, assets });
    let boots = 0;
    const reload = async (old: GameHarness): Promise<GameHarness> => {
      app.hide();
      old.shutdown();
      // opened again at once: the same wall-clock moment, so no offline time passes
      g = await GameHarness.boot({ storage: old.storage, seed: SOAK_SEED + ++boots, epoch: old.now, assets });
      // in the soak's mode the boot's frames go as fast as they can too: nothing shown or drawn
      const fast = soakStep(mapId) > 0;
      if (fast) g.viewsShown = false;
      expect(await g.untilInGame(30, fast)).toBe(true);
      soakMode(g, mapId);
      return g;
    };
    try {
      expect(await g.untilInGame()).toBe(true);
      const soak = new ShopSoak(g, mapId);
      soak.prepare();
      soakMode(g, mapId, soak);
      const r = await soak.run(RELOAD_SOAK_MINUTES / 60, reload);
      console.log(`map ${mapId}: ${r.reloads} reloads, ${r.served} customers paid, ${r.earned} coins earned, ${r.pickedUp} picked up, ${r.onPiles} on piles`);
      expect(r.faults).toEqual([]);
      expect(r.reloads).toBe(RELOAD_SOAK_MINUTES);
      expect(r.served).toBeGreaterThan(RELOAD_SOAK_MINUTES / 2);
      expect(r.earned).toBeGreaterThan(0);
      expect(r.pickedUp).toBeGreaterThan(0);
    } finally {
      g.shutdown();
    }
  }, 60 * 60_000);
}

/** The soak of one salon map as a test: the shop runs by itself for four simulated hours. */
export function soakMap(mapId: SalonMapId): void {
  it(`map ${mapId} runs by itself for ${SOAK_HOURS} simulated hours from its all-built save`, async () => {
    const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed: SOAK_SEED });
    try {
      expect(await g.untilInGame()).toBe(true);
      const soak = new ShopSoak(g, mapId);
      soak.prepare();
      soakMode(g, mapId, soak);
      const r = await soak.run(SOAK_HOURS);
      console.log(`map ${mapId}: ${Math.round(r.seconds)} s played, ${r.served} customers paid, ${r.earned} coins earned, ${r.pickedUp} picked up, ${r.onPiles} on piles, longest on queue places ${Math.round(r.longestQueued)} s, ${r.revealsClosed} reward reveals closed`);
      expect(r.faults).toEqual([]);
      expect(r.seconds).toBeCloseTo(SOAK_HOURS * 3600, 3);
      // the shop worked: customers paid and staff served them
      expect(r.served).toBeGreaterThan(100);
      expect(r.staffWork).toBeGreaterThan(0);
      expect(r.pickedUp).toBeGreaterThan(0);
    } finally {
      g.shutdown();
    }
  }, 30 * 60_000);
}
