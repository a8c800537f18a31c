// A stored game standing on the hot-spring map with its bath house and food court built, made by
// the game itself, headless, so the browser loads exactly what a player's save would hold.
import { GameHarness } from "../../src/startup/harness/GameHarness";
import { buildHotSpring, hotSpringStorage } from "../../src/startup/harness/HotSpringSave";
import type { MapLayoutView } from "../../src/map/MapLayoutView";
import { CommandDefine } from "../../src/framework/mvc/CommandDefine";
import { world } from "../../src/world/WorldManager";
import { WorldModel } from "../../src/world/WorldModel";

/** Every key the game stored after building the hot-spring map whole at wall-clock `now`. */
export async function hotSpringBuiltSave(now: number): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: now, storage: hotSpringStorage(now) });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    const map = world.map as MapLayoutView | null;
    const model = WorldModel.getInstance().map;
    if (!map || model?.mapId !== 1001) throw new Error("the game did not open the hot-spring map");
    buildHotSpring(map, model);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}
