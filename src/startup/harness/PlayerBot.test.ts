import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { expectChainTops } from "../../events/__fixtures__/expectChainTops";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { SoakModel } from "../../screens/soak/SoakModel";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import { MapModel } from "../../world/map/MapModel";
import { HOT_SPRING_MAP_ID, WorldModel } from "../../world/WorldModel";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { openHotSpring, openNextShop, runBot } from "./BotRun";
import { FastDriverHost } from "./FastDriverHost";
import { HotSpringMap } from "./HotSpringMap";
import { PlayerBot } from "./PlayerBot";
import { SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH, scriptedEvents: true });

/** The row that ends the hot spring's chain. */
const HOT_SPRING_END = 1001051;

/**
 * A save standing on map 2 at the level that opens the hot spring, its story over (map 1 finished
 * before it), with no record of the hot spring yet: the HUD makes it and shows the entry.
 */
function hotSpringOpened(): MemoryStorage {
  const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
  const played = (mapId: number, level: number, eventId: number) => {
    const r = MapModel.createDB(mapId);
    r.info.level = level;
    r.event.id = eventId;
    return r;
  };
  const current = played(2, 5, 2035);
  current.info.active = true;
  save.maps = [played(1, 9, 1053), current] as never[];
  return new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
}

/** A save standing on map 1 at its last level, its chain over: the map selection offers map 2 for free. */
function map1Finished(): MemoryStorage {
  const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
  const r = MapModel.createDB(1);
  r.info.level = 9;
  r.event.id = 1053;
  r.info.active = true;
  save.maps = [r] as never[];
  return new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
}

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

  it("closes a screen opened over the hot-spring pass before it taps a chest there: the tap would reach that screen", async () => {
    const g = await HotSpringMap.enter({ save: { level: 2, storyOver: true } });
    const host = new FastDriverHost(g, 1 / 30);
    try {
      const bot = new PlayerBot(host, 1);
      const ui = UIManager.getInstance();
      ui.openLayoutWithFeatureId(FeatureID.SoakPassUI);
      expect(await host.runUntil(() => bot.eye.claimableChests().length > 0, 15)).toBe(true);
      ui.openLayoutWithFeatureId(FeatureID.EquipmentUI);
      expect(await host.runUntil(() => bot.eye.topPopup() === FeatureID.EquipmentUI, 5)).toBe(true);
      expect(await bot.act()).toBe("popup");
      expect(bot.eye.popups()).not.toContain(FeatureID.EquipmentUI);
    } finally {
      host.close();
      g.shutdown();
    }
  }, 60_000);

  it.each([true, false])("opens the next shop through the map selection's screens and their curtains, the views shown: %s", async (viewsShown) => {
    const g = await harness.enter({ storage: map1Finished() });
    g.viewsShown = viewsShown;
    const t0 = g.time;
    expect(await openNextShop(g, 1, 60)).toBe(2);
    // the curtains and the loading cover take their clips' time either way
    expect(g.time - t0).toBeGreaterThan(1000);
    expect(g.time - t0).toBeLessThan(20_000);
  }, 60_000);

  it("enters the hot spring through the HUD's entry and plays it on its earnings to the chain's end: every facility at the top the chain opens, the staff hired, every chest of the pass opened", async () => {
    const g = await harness.enter({ storage: hotSpringOpened() });
    const ads = vi.spyOn(AdPlayer.getInstance(), "play");
    expect(WorldModel.getInstance().curMapId).toBe(2);
    expect(await openHotSpring(g, 1, 60)).toBe(HOT_SPRING_MAP_ID);
    const map = WorldModel.getInstance().map!;
    expect([map.level, map.event.db.id]).toEqual([1, HOT_SPRING_MAP_ID * 1000 + 1]);
    const r = await runBot(g, 1, { maxSeconds: 3 * 3600 });
    expect(r.failure).toBe("");
    expect(r.done).toBe(true);
    expect(map.event.db.id).toBe(HOT_SPRING_END);
    // the chain's end within three simulated hours; every row in order, none failing
    expect(r.chainEndAt).toBeLessThan(3 * 3600);
    const ids = r.events.map(([id]) => id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(g.log.texts("error").filter((t) => /GE[A-Za-z]+: /.test(t))).toEqual([]);
    // every facility at the top of what the chain opens, paid to it; the lock floors open
    expectChainTops(map, HOT_SPRING_MAP_ID);
    // four rubbing and three catering staff, each skill trained to its top
    const skills = map.roles.list.map((role) => (role.cfg as unknown as { roleSkill: number }).roleSkill);
    expect([skills.filter((s) => s === 2).length, skills.filter((s) => s === 3).length]).toEqual([4, 3]);
    // the pass's chests opened by taps on the pass screen: nothing waits, the whole suit owned once
    const pass = SoakModel.getInstance();
    expect(pass.rewardList.map((row) => pass.isReceiveReward(row.rewardID))).toEqual(pass.rewardList.map(() => true));
    const suit = pass.suitPieces(pass.rewardList[0]!.suitID);
    expect(suit.map((p) => ItemInfoMgr.getInstance().getItemCount(p.id))).toEqual(suit.map(() => 1));
    expect(r.popupsPutAway).toBe(0);
    expect(ads).not.toHaveBeenCalled();
    console.log(`map 1001 seed 1: chain's end at ${Math.round(r.chainEndAt!)} s simulated, ${r.realSeconds.toFixed(0)} s real`);
  }, 900_000);
});
