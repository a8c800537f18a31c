// A stored game with two shops: map 1 at its top level, its story over, and map 2 opened and left
// a while ago at level 8, so the map selection shows each kind of slot. Made by the game itself,
// headless.
import { GameHarness } from "../../src/startup/harness/GameHarness";
import { CommandDefine } from "../../src/framework/mvc/CommandDefine";
import { WorldModel } from "../../src/world/WorldModel";

/** Map 1's closing game-event row. */
const MAP1_DONE = 1053;
const MIN = 60_000;

/** Every key the game stored, map 2 left `awayMinutes` before wall-clock `now`. */
export async function twoShopsSave(now: number, awayMinutes: number): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: now });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    const wm = WorldModel.getInstance();
    const map1 = wm.map!;
    map1.level = 9;
    map1.event?.setId(MAP1_DONE);
    const map2 = wm.createMapInfo(2);
    map2.level = 8;
    map2.info.offlineTime = now - awayMinutes * MIN;
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}
