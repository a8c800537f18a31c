import { describe, expect, it, vi } from "vitest";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { WorldModel } from "../../world/WorldModel";
import { runBot } from "./BotRun";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

describe("the player bot", () => {
  it("plays a new player's first minutes of map 1 on the coins it earns: the greeting, the first pay-ins and the first level", async () => {
    const g = await harness.enter();
    const map = WorldModel.getInstance().map!;
    const ads = vi.spyOn(AdPlayer.getInstance(), "play");
    const r = await runBot(g, 1, { maxSeconds: 60, until: () => map.level >= 2 });
    expect(r.failure).toBe("");
    expect(map.level).toBe(2);
    expect(map.event.db.id).toBeGreaterThanOrEqual(1005);
    // every event ran in order, none cut short by a failing action; no advert was asked for
    expect(r.events.map(([id]) => id)).toEqual([...r.events.map(([id]) => id)].sort((a, b) => a - b));
    expect(g.log.texts("error").filter((t) => /GE[A-Za-z]+: /.test(t))).toEqual([]);
    expect(ads).not.toHaveBeenCalled();
  }, 60_000);
});
