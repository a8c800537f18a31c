import { describe, expect, it, vi } from "vitest";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import { WorldModel } from "../../world/WorldModel";
import { runBot } from "./BotRun";
import { FastDriverHost } from "./FastDriverHost";
import { PlayerBot } from "./PlayerBot";
import { SaveFixtures } from "./SaveFixtures";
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

  it("stands on a pile with coins until the pile is gone, though one step's chunk is only part of it", async () => {
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(1) });
    const host = new FastDriverHost(g, 1 / 30);
    try {
      const bot = new PlayerBot(host, 1);
      const group = bot.eye.ctrl!.getCheckstandGroup(1)!;
      const pile = group.money!;
      pile.model!.addMoney(3000);
      pile.updateView();
      expect(bot.eye.piles().map((p) => p.group)).toContain(group);
      let act = "";
      for (let i = 0; i < 10 && act !== "pickup"; i++) act = await bot.act();
      expect(act).toBe("pickup");
      expect(pile.model!.money).toBe(0);
      expect(pile.node.active).toBe(false);
    } finally {
      host.close();
    }
  }, 60_000);
});
