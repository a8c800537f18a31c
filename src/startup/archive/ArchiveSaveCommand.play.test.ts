/*
 * Boots the whole game on a prepared shop save and watches the storage to see when the save is
 * written. Steady play asks for coalesced saves, which are spaced at least `COALESCE_MS` apart,
 * while rewards, level-ups and hiding the page write at once. The first two tests record the play
 * time of each write to the save key and read the stored record back to compare it with the models
 * in memory. The last one watches the warm-up run of the save code during the game entry.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { app } from "../../engine/core/App";
import { director } from "../../engine/core/Director";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { GameHarness } from "../harness/GameHarness";
import { SaveFixtures } from "../harness/SaveFixtures";
import { ShopSoak } from "../harness/ShopSoak";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { LoadingImplGame } from "../loading/LoadingImplGame";
import { ArchiveKeys } from "./ArchiveKeys";
import { ArchiveSaveCommand, COALESCE_MS } from "./ArchiveSaveCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { GroupType } from "../../world/WorldDefine";
import { LocalArchive } from "./LocalArchive";

let g: GameHarness | null = null;
// The first test hides the app, so it is shown again before the harness shuts down; `g` may be
// null if the boot failed.
afterEach(() => {
  app.show();
  g?.shutdown();
  g = null;
});

describe("the saves of an unattended shop", () => {
  it("come at most once a second of play, and a reward or the page going away is written at once", async () => {
    g = await GameHarness.boot({ storage: await ShopSoak.storage(1), seed: 3 });
    expect(await g.untilInGame()).toBe(true);
    new ShopSoak(g, 1).prepare();
    await g.play(5);
    const writes: number[] = [];
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const set = g.storage.setItem.bind(g.storage);
    vi.spyOn(g.storage, "setItem").mockImplementation((key: string, value: string) => {
      set(key, value);
      // Only writes of the save itself count, stamped with timer time rather than wall-clock time,
      // and only after the real write has returned.
      if (key === ArchiveKeys.V2) writes.push(director.timers.time);
    });
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    // Reads the stored save anew on each call, so it shows what a reload would find, not what is
    // in memory.
    const stored = () => SaveFixtures.read(g!.storage)!.items.find((i) => i.id === coins.db.id)?.count;
    const before = coins.num;
    await g.play(120);
    // the staff served and the manager picked piles up: the shop saved all along
    expect(coins.num).toBeGreaterThan(before);
    // The lower bound keeps the spacing checks from passing on an almost idle shop. The upper
    // bound is one write per second for 120 seconds, plus one at the edge.
    expect(writes.length).toBeGreaterThan(20);
    expect(writes.length).toBeLessThanOrEqual(121);
    // Pairs each write with the one before it; the small tolerance below absorbs floating-point
    // error in the timer time.
    const gaps = writes.slice(1).map((t, i) => t - writes[i]!);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(COALESCE_MS - 1e-6);
    // a reward in the middle of a second: stored before anything else runs
    const n = writes.length;
    // No play runs between this call and the next assertion, so the write has to happen inside the
    // call.
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 });
    expect(writes.length).toBe(n + 1);
    expect(SaveFixtures.read(g.storage)!.items.find((i) => i.id === E_GAME_ITEM_ID.AD_CARD)?.count).toBe(ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD));
    // a pile picked up just after: it waits for its second, until the page goes away
    coins.changeNumber(3);
    g.facade.sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    expect(writes.length).toBe(n + 1);
    // The 3 coins are in memory but not yet stored, so the stored count is still the earlier one.
    expect(stored()).toBe(coins.num - 3);
    // Hiding the page must write the waiting save at once, since the timer it waits for may not
    // run again.
    app.hide();
    expect(stored()).toBe(coins.num);
  }, 120_000);

  it("store a facility level bought in the middle of a second at once, with its coins and the map's experience", async () => {
    g = await GameHarness.boot({ storage: await ShopSoak.storage(1), seed: 3 });
    expect(await g.untilInGame()).toBe(true);
    new ShopSoak(g, 1).prepare();
    await g.play(5);
    const writes: number[] = [];
    const set = g.storage.setItem.bind(g.storage);
    vi.spyOn(g.storage, "setItem").mockImplementation((key: string, value: string) => {
      set(key, value);
      if (key === ArchiveKeys.V2) writes.push(director.timers.time);
    });
    const ctrl = world.map as MapLayoutView;
    // A group already at its top level could not show a level-up, so one with a level left is
    // picked.
    const group = ctrl.groupsOf(GroupType.CUT).find((grp) => grp.upgrade?.model && !grp.upgrade.model.isLevelMax())!;
    const model = group.upgrade!.model!;
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    coins.changeNumber(1_000_000);
    // a pile picked up opens a second of steady play
    g.facade.sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    // The first request may be written straight away; the second falls within the same second and
    // has to wait, which the next line confirms.
    g.facade.sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    expect(ArchiveSaveCommand.coalescedWaiting).toBe(true);
    const n = writes.length;
    const level = model.getLevel();
    // Stops at the first level gained, and the cap of 1000 steps turns a level that never comes
    // into a failed assertion instead of a hang.
    for (let i = 0; i < 1000 && model.getLevel() === level; i++) group.addUpgradeExp(0.1);
    expect(model.getLevel()).toBe(level + 1);
    // One write for the whole loop: the small steps of experience store nothing by themselves,
    // only the level does.
    expect(writes.length).toBe(n + 1);
    const saved = SaveFixtures.read(g.storage)!;
    const savedMap = saved.maps.find((m) => m.info!.id === 1)!;
    expect(saved.items.find((i) => i.id === coins.db.id)?.count).toBe(coins.num);
    expect(savedMap.info!.totalExp).toBe(WorldModel.getInstance().map!.totalExp);
    // The chair is found by its `uid`, then its `id` is compared with the model's.
    expect(savedMap.haircutChairs!.find((c) => c.uid === model.db.uid)?.id).toBe(model.db.id);
    // the pile's save went with it
    expect(ArchiveSaveCommand.coalescedWaiting).toBe(false);
  }, 120_000);

  it("run the save code once behind the game entry's cover, storing nothing", async () => {
    const warms: { entryEnded: boolean; wrote: boolean }[] = [];
    const warm = LocalArchive.warm.bind(LocalArchive);
    g = await GameHarness.boot({ storage: await ShopSoak.storage(1), seed: 3 });
    // A constant that is never null for the closure below, unlike the shared `g`.
    const harness = g;
    // Set after the boot but before the game is entered, and passed through to the real method.
    // Comparing the stored text before and after shows whether the call wrote a save.
    vi.spyOn(LocalArchive, "warm").mockImplementation((record, rounds) => {
      const before = harness.storage.getItem(ArchiveKeys.V2);
      const ok = warm(record, rounds);
      warms.push({ entryEnded: harness.lastRunEnded(LoadingImplGame), wrote: harness.storage.getItem(ArchiveKeys.V2) !== before });
      return ok;
    });
    expect(await g.untilInGame()).toBe(true);
    // The single entry proves both that the warm-up ran exactly once and that the loading run had
    // not yet ended.
    expect(warms).toEqual([{ entryEnded: false, wrote: false }]);
  }, 120_000);
});
