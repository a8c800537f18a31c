// One frame step of the house's controller, in the whole game: the house entered from the shop
// through its loading run, the avatar walking with the stick among the 24 pieces. Timed: the
// controller's `onUpdate` alone (the avatar's step and region checks, culling, the depth order
// over every ground unit). Goal: < 200 µs.
import { LogCapture } from "../src/framework/utils/LogCapture";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { Vec2 } from "../src/engine/math/Vec2";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { LoadingImplRoom } from "../src/startup/loading/LoadingImplRoom";
import { RoomLayoutView } from "../src/room/RoomLayoutView";
import { HudSceneSwitch } from "../src/screens/HudSceneSwitch";
import { world } from "../src/world/WorldManager";
import type { BenchResult } from "./types";

export async function roomFrame(): Promise<BenchResult> {
  const log = new LogCapture().install();
  const g = await GameHarness.boot();
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    HudSceneSwitch.current.enterHouse();
    if (!(await g.runUntil(() => g.lastRunEnded(LoadingImplRoom), 60))) throw new Error("the house did not load");
    const ctrl = world.mapCommon;
    if (!(ctrl instanceof RoomLayoutView)) throw new Error("no house");
    await g.runFor(1);
    const dt = 1 / 60;
    let dir = 1;
    const walk = (): void => {
      dir = -dir;
      g.facade.sendNotification(CommandDefine.JoystickMove, { speedType: 0, moveDistance: new Vec2(dir, 0.3) });
    };
    walk();
    for (let i = 0; i < 60; i++) ctrl.onUpdate(dt);
    let n = 0;
    const start = performance.now();
    let now = start;
    while (now - start < 500) {
      for (let i = 0; i < 10; i++) ctrl.onUpdate(dt);
      n += 10;
      if (n % 120 === 0) walk();
      now = performance.now();
    }
    const extra = `${ctrl.buildings.length()} pieces, ${ctrl.zIndexMgr.sorted.length} ground units in depth order`;
    return { name: "room frame step", value: ((now - start) / n) * 1000, unit: "µs", goal: "< 200 µs", extra };
  } finally {
    g.shutdown();
    log.uninstall();
  }
}
