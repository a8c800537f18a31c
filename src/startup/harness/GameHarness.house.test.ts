/*
 * Moves a headless game from the shop into the house and back, then restarts one that was saved at
 * home. Both tests start the loading run through the HUD's scene switch, wait for it to end and
 * compare the room view with the records behind it.
 */
import { describe, expect, it } from "vitest";
import { RoomLayoutView } from "../../room/RoomLayoutView";
import { RoomModel } from "../../room/RoomModel";
import { HudSceneSwitch } from "../../screens/HudSceneSwitch";
import { world } from "../../world/WorldManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { WorldModel } from "../../world/WorldModel";
import { LoadingImplMap } from "../loading/LoadingImplMap";
import { LoadingImplRoom } from "../loading/LoadingImplRoom";
import { EPOCH, useGameHarness } from "./useGameHarness";

const harness = useGameHarness({ epoch: EPOCH });

describe("the house from the shop and back", () => {
  it("enters the house through its loading run, builds it from the records, and goes back to work through the door", async () => {
    const h = await harness.enter();
    HudSceneSwitch.current.enterHouse();
    expect(await h.runUntil(() => h.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
    const ctrl = world.room;
    expect(ctrl).toBeInstanceOf(RoomLayoutView);
    const room = ctrl as RoomLayoutView;
    // Map 2001 with 24 buildings, one door and a player; the model must hold the same 24.
    expect([room.mapId, room.buildings.length(), room.doors.length(), !!room.player]).toEqual([2001, 24, 1, true]);
    expect(WorldModel.getInstance().isGotoRoomBool).toBe(true);
    expect(RoomModel.current()!.buildings.length()).toBe(24);
    await h.runFor(1);
    // The door's bubble is clicked directly, which has to start the run back to the map.
    room.doors.getByIndex(0)!.bubbleView!.onClick();
    expect(await h.runUntil(() => h.lastRunEnded(LoadingImplMap), 60)).toBe(true);
    expect(world.map?.mapId).toBe(1);
    expect(WorldModel.getInstance().isGotoRoomBool).toBe(false);
  });

  it("starts a game saved at home in the house, every piece from its record", async () => {
    const first = await harness.enter();
    HudSceneSwitch.current.enterHouse();
    expect(await first.runUntil(() => first.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
    const bed = RoomModel.current()!.buildings.get(60010001)!;
    // Changes the piece to 6004 so that it differs from a new house; its key 60010001 stays the
    // same.
    first.facade.sendNotification(WorldCommandDefine.V2BuildingUse, { buildingModel: bed, upgradeId: 6004 });
    await first.runFor(1);
    const storage = first.storage;
    first.shutdown();
    // The second game shares only the storage with the first, so the 6004 found below must come
    // from the saved record.
    const again = await harness.enter({ storage });
    await again.runFor(2);
    const ctrl = world.room;
    expect(ctrl).toBeInstanceOf(RoomLayoutView);
    const room = ctrl as RoomLayoutView;
    expect([room.buildings.length(), room.buildings.get(60010001)?.model?.db.id, room.player?.getTiledPos().x]).toEqual([24, 6004, 4]);
  });
});
