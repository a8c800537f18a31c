// A stored game in which map 1 is past its first steps, two buffs running: made by the game itself, headless, so
// the browser test loads exactly what a player's save would hold.
import { GameHarness } from "../../src/startup/harness/GameHarness";
import { AttrInfoMgr } from "../../src/player/buff/AttrInfoMgr";
import type { UnitGroup } from "../../src/units/UnitGroup";
import type { MapLayoutView } from "../../src/map/MapLayoutView";
import { FeatureEnum } from "../../src/framework/config/FeatureEnum";
import { CommandDefine } from "../../src/framework/mvc/CommandDefine";
import { world } from "../../src/world/WorldManager";
import { WorldModel } from "../../src/world/WorldModel";

/** The stations built in the save: the door, the checkstand, the shampoo cupboard, a wash and a cut. */
export const BUILT = [80001, 30001, 60001, 10001, 20001] as const;
/** Offered but not built: the cheap haircut station, the first thing a minute's takings pay for. */
export const OFFERED = 20009;
/** The two speed buffs, claimed once each: they run for a while after the save. */
export const RUNNING_BUFFS = [110001, 110002] as const;
/** Map 1's closing game-event row: the scripted events are behind this shop. */
const MAP1_DONE = 1053;
const SHAMPOO_STOCK = 6;

/**
 * Every key the game stored, after building map 1's first stations and claiming two buffs at
 * wall-clock `now`; `prepare` changes the running game further before it is stored.
 */
export async function map1RunningSave(now: number, prepare?: () => void): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: now });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    const ctrl = () => world.map as MapLayoutView | null;
    if (!(await h.runUntil(() => !!ctrl()?.getUnitGroupByUnitUID(OFFERED), 20))) throw new Error("map 1 was not built");
    const map = WorldModel.getInstance().map!;
    const group = (uid: number): UnitGroup => ctrl()!.getUnitGroupByUnitUID(uid)!;
    for (const uid of BUILT) {
      const g = group(uid);
      g.getModel()!.unlock(Math.max(1, g.getModel()!.isUnlock()));
      g.doBuilt();
    }
    // filled to its most: a stock beyond it would not load
    const bed = group(10001).getModel() as unknown as { propNum: number; addProp(n: number): void };
    bed.addProp(SHAMPOO_STOCK - bed.propNum);
    group(OFFERED).getModel()!.unlock(1);
    map.unlockFeature(FeatureEnum.UnlockCustomer);
    map.event?.setId(MAP1_DONE);
    for (const id of RUNNING_BUFFS) AttrInfoMgr.getInstance().getOrCreateAttrInfo(id).receiveReward();
    prepare?.();
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}
