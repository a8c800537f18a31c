import { describe, expect, it, vi } from "vitest";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { HOT_SPRING_MAP_ID } from "../../world/WorldModel";
import { botRunMode, openHotSpring, openNextShop, runBot, type BotRunReport } from "./BotRun";
import { GameHarness } from "./GameHarness";
import { EPOCH } from "./useGameHarness";

/** The seeds to play (BOT_SEEDS=1,2,3,4,5 for the spread the balance report gives). */
const SEEDS = (process.env.BOT_SEEDS ?? "1").split(",").map(Number);
/** The maps to play in turn from map 1's fresh save: the four salons, then the hot spring (BOT_MAPS=1 for map 1 alone; all five by default). */
const MAPS = [1, 2, 3, 4, HOT_SPRING_MAP_ID].slice(0, Number(process.env.BOT_MAPS ?? 5));
/** The views not shown, 1 s steps (`botRunMode`); BOT_VIEWS=1: the views shown, a player's 1/30 s frames. */
const trace = process.env.BOT_TRACE ? (line: string) => process.stderr.write(line + "\n") : undefined;

const line = (r: BotRunReport) =>
  `map ${r.mapId} seed ${r.seed}: chain end ${r.chainEndAt === null ? "-" : Math.round(r.chainEndAt)} s, level ${Object.keys(r.levelAt).at(-1)} of ${r.lastLevel} at ${Math.round(Math.max(...Object.values(r.levelAt)))} s, ` +
  `${Math.round(r.coinWait / 60)} min short of coins; ${r.popupsPutAway} popups a tap did not close put away; ${Math.round(r.seconds)} s simulated in ${r.realSeconds.toFixed(1)} s (${Math.round(r.seconds / r.realSeconds)}x)`;

describe("the player bot on earnings alone", () => {
  it.each(SEEDS)(
    "plays map 1 from a fresh save, then each next shop opened through the map selection, then the hot spring entered through the HUD's entry, to every chain's end and last level (seed %i)",
    async (seed) => {
      const g = await GameHarness.boot({ epoch: EPOCH, scriptedEvents: true, seed });
      try {
        expect(await g.untilInGame()).toBe(true);
        botRunMode(g, process.env.BOT_VIEWS !== "1");
        // earnings alone: no advert is ever asked for (a spot offering one is left alone)
        const ads = vi.spyOn(AdPlayer.getInstance(), "play");
        for (const mapId of MAPS) {
          if (mapId === HOT_SPRING_MAP_ID) expect(await openHotSpring(g, seed)).toBe(mapId);
          else if (mapId > 1) expect(await openNextShop(g, seed)).toBe(mapId);
          const r = await runBot(g, seed, { trace });
          console.log(line(r));
          expect(r.mapId).toBe(mapId);
          expect(r.failure).toBe("");
          expect(r.done).toBe(true);
        }
        expect(g.log.texts("error").filter((t) => /GE[A-Za-z]+: /.test(t))).toEqual([]);
        expect(ads).not.toHaveBeenCalled();
      } finally {
        g.shutdown();
      }
    },
  );
});
