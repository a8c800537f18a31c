/*
 * Runs the house scene against a mounted fixture and checks records, views and notifications
 * together. Each test mounts a fresh scene, enters the room, and then acts through notifications
 * or direct controller calls. Record changes can be read straight after a notification, while art
 * changes need `settle()` first. Frames are stepped by hand with `onUpdate(1 / 60)`, so times in
 * the tests are frame counts divided by 60.
 */
import type { Facade } from "../engine/mvc/Facade";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Vec2 } from "../engine/math/Vec2";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import type { MapScene } from "../world/__fixtures__/mapScene";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { MapLayerType, UnitDirEnum, UnitStateEnum } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { settle } from "../ui/__fixtures__/uiScene";
import { enterRoom, leaveRoom, mountRoomScene, unmountRoomScene } from "./__fixtures__/roomScene";
import type { RoomLayoutView } from "./RoomLayoutView";
import { RoomModel } from "./RoomModel";

let s: MapScene;
beforeEach(async () => {
  s = await mountRoomScene();
});
afterEach(() => unmountRoomScene(s));

/**
 * The cast to the plain facade lets a test send a name with a body of unknown type, such as a stub
 * or a partial body.
 */
const send = (name: string, body?: unknown): void => (ApplicationFacade.getInstance() as Facade).sendNotification(name, body);
const room = (): RoomModel => RoomModel.current()!;

describe("the first entry of a new game", () => {
  it("creates the avatar and the 24 pieces from the prefab before building, then saves", async () => {
    const ctrl = await enterRoom(s);
    const r = room();
    expect(r.players.list.map((p) => p.db)).toEqual([{ uid: 101 }]);
    const records = r.buildings.list.map((b) => b.db);
    expect(records).toHaveLength(24);
    // A new record's uid is its id times 10000 plus a running number: 13001 * 10000 + 2 gives
    // 130010002. Template ids end in 1.
    expect(records.every((b) => b.unlock === 0 && b.id % 10 === 1 && b.uid === b.id * 10000 + (b.uid % 10000))).toBe(true);
    // floor, left wall, right wall, ground
    expect(records.slice(0, 5).map((b) => [b.uid, b.wallIndex])).toEqual([
      [30010001, 0],
      [40010001, 0],
      [50010001, 0],
      [50010002, 1],
      [51010001, 1],
    ]);
    // Dropping the last four digits of the uid gives the template id, so the three green plants
    // are found by 13001.
    expect(records.filter((b) => Math.floor(b.uid / 10000) === 13001)).toHaveLength(3);
    expect([s.env.count("RoomCreate"), s.env.count("ArchiveSave")]).toEqual([1, 1]);
    expect(ctrl.buildings.length()).toBe(24);
    // `toBe` checks identity: the view must hold the very record the room keeps, not an equal
    // copy.
    expect(ctrl.player?.model).toBe(r.getPlayer(101));
    // The "init" key held during the build is gone once the entry is complete.
    expect(ctrl.aniSeq).toEqual([]);
    const saved = WorldModel.getInstance().getRoomsDB()[0]!;
    expect(saved.buildings).toHaveLength(24);
  });

  it("puts every piece on its tile, a right-wall piece with its '_b' body under its bare name", async () => {
    const ctrl = await enterRoom(s);
    for (const v of ctrl.buildings.list) {
      const grid = ctrl.getCoordinate(v.model!.layer, v.model!.db.wallIndex)!;
      // The round trip from node position to tile to index must give back the stored index, on the
      // grid that the piece's layer and side select.
      expect(grid.tiledPosToIndex(grid.scenePosToTiledPos(v.node.position))).toBe(v.model!.db.tiledIndex);
    }
    const right = ctrl.buildings.get(50010002)!;
    expect([right.model!.resource, right.node.name, right.node.parent?.name]).toEqual(["prefabs/unit/room/wallhanging_wu_b", "wallhanging_wu", "unitGroupWallR"]);
    expect(ctrl.doors.keys()).toEqual([1]);
  });
});

describe("later visits", () => {
  it("rebuild every piece from its record and start the avatar at the first idle-path point", async () => {
    let ctrl = await enterRoom(s);
    // A copy, so that moving the avatar below cannot change the expected value.
    const start = ctrl.player!.node.position.clone();
    const plant = room().buildings.get(130010001)!;
    // Only one plant is named here, yet the second visit expects all three in the new style.
    send(WorldCommandDefine.V2BuildingUse, { buildingModel: plant, upgradeId: 13004 });
    // Moves the avatar off its start point, so the last check proves that the entry puts it back.
    ctrl.player!.node.setPosition(start.x + 100, start.y);
    leaveRoom(s);
    // Drops the first visit's notifications; otherwise its RoomCreate would be counted below.
    s.env.notes.length = 0;
    ctrl = await enterRoom(s);
    expect(s.env.count("RoomCreate")).toBe(0);
    expect(ctrl.buildings.length()).toBe(24);
    expect([130010001, 130010002, 130010003].map((uid) => ctrl.buildings.get(uid)!.node.name)).toEqual(["greenplant_y2k", "greenplant_y2k", "greenplant_y2k"]);
    expect(ctrl.player!.node.position.equals(start)).toBe(true);
  });
});

describe("swapping furniture", () => {
  it("takes the three green plants to a suit at once, with one item and one experience point", async () => {
    const ctrl = await enterRoom(s);
    s.env.notes.length = 0;
    send(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: room().buildings.get(130010002), upgradeId: 13002 });
    // The uids keep the template number 13001 although the id is now 13002, so after a swap the id
    // can no longer be derived from the uid.
    expect(room().buildings.list.filter((b) => b.db.id === 13002).map((b) => b.db.uid)).toEqual([130010001, 130010002, 130010003]);
    expect(ItemInfoMgr.getInstance().getItemCount(13002)).toBe(1);
    expect(room().info.exp).toBe(1);
    expect(s.env.names()).toContain("RoomLvUp");
    // Saves without a body are skipped; the one looked for here carries the upload options.
    expect(s.env.notes.find((n) => n.name === "ArchiveSave" && n.body)?.body).toEqual({ uploadToServer: true, updateVersionLocal: true });
    // The record has already changed at this point, but the new body arrives asynchronously.
    await settle();
    expect(ctrl.buildings.get(130010003)!.node.name).toBe("greenplant_qingxin");
  });

  it("gives no experience for a variant-to-variant swap; the upgrade still adds the item", async () => {
    await enterRoom(s);
    const bed = room().buildings.get(60010001)!;
    send(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: bed, upgradeId: 6002 });
    send(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: bed, upgradeId: 6003 });
    send(WorldCommandDefine.V2BuildingUse, { buildingModel: bed, upgradeId: 6002 });
    // The first upgrade, 6001 to 6002, gives the single experience point. The second, 6002 to
    // 6003, adds item 6003 but no experience, and the final use returns to 6002 without changing
    // either number.
    expect([bed.db.id, room().info.exp, ItemInfoMgr.getInstance().getItemCount(6003)]).toEqual([6002, 1, 1]);
  });

  it("moves the piece's blocked tiles from the old body to the new one", async () => {
    const ctrl = await enterRoom(s);
    const garbage = ctrl.buildings.get(10010001)!;
    const tile = garbage.getTiledPos().clone();
    expect(ctrl.collideCount(tile)).toBe(1);
    send(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: garbage.model, upgradeId: 1002 });
    await settle();
    expect(ctrl.collideCount(tile)).toBe(0);
    expect(garbage.node.name).toBe("garbage_wu");
  });
});

describe("pause keys and collision", () => {
  it("pauses for a popup above 30000 and not for the prop bar; a key held once however often it is added", async () => {
    const ctrl = await enterRoom(s);
    // 20002 is below the limit of 30000 and adds no key; 30022 is above it and does.
    send(CommandDefine.OpenLayout, { featureId: 20002 });
    expect(ctrl.isAniSeqEmpty()).toBe(true);
    send(CommandDefine.OpenLayout, { featureId: 30022 });
    ctrl.addAniSeq("GECameraFocus");
    expect(ctrl.aniSeq).toEqual([30022, "GECameraFocus"]);
    send(CommandDefine.QuitLayout, { featureId: 30022 });
    // Closing the popup removes only its own key, so the camera key still holds the pause.
    expect(ctrl.isAniSeqEmpty()).toBe(false);
    ctrl.subAniSeq("GECameraFocus");
    expect(ctrl.isAniSeqEmpty()).toBe(true);
    send(CommandDefine.ReconnectLayoutVisible, { visible: true });
    send(CommandDefine.ReconnectLayoutVisible, { visible: true });
    // Two calls with true are undone by one with false: the reconnect key is a flag and not a
    // counter.
    send(CommandDefine.ReconnectLayoutVisible, { visible: false });
    expect(ctrl.isAniSeqEmpty()).toBe(true);
  });

  it("counts two blocking registrations on one tile and blocks the floor's edge", async () => {
    const ctrl = await enterRoom(s);
    const t = { x: 3, y: 5 };
    // A bare object is enough, as `addGridInfo` reads nothing from the unit but its layer.
    const ground = { layer: MapLayerType.ground } as never;
    ctrl.addGridInfo(t, ground);
    ctrl.addGridInfo(t, ground);
    ctrl.addGridInfo(t, { layer: MapLayerType.wall } as never);
    // Three registrations but a count of 2, because the wall unit does not block the floor.
    expect(ctrl.collideCount(t)).toBe(2);
    ctrl.subGridInfo(t, ground);
    // One registration is left, so the tile stays blocked until the second removal.
    expect([ctrl.checkCollideByTiledPos(t), ctrl.aGridWalkAble(3, 5)]).toEqual([true, false]);
    ctrl.subGridInfo(t, ground);
    expect([ctrl.checkCollideByTiledPos(t), ctrl.aGridWalkAble(3, 5)]).toEqual([false, true]);
    // These tiles lie beyond the left, right, far and near limits in turn; none was registered,
    // yet all are blocked.
    for (const edge of [{ x: -1, y: 0 }, { x: 8, y: 3 }, { x: 2, y: 8 }, { x: 0, y: -1 }]) expect(ctrl.checkCollideByTiledPos(edge)).toBe(true);
  });
});

describe("culling", () => {
  it("hides the avatar when the camera looks away, paused or not; furniture is never culled", async () => {
    const ctrl = await enterRoom(s);
    const cam = world.camera!;
    // With a key held the units do not step, which shows that culling runs outside the pause
    // check.
    ctrl.addAniSeq("GECameraFocus");
    // Without a target the camera no longer follows the avatar and can be moved away from it.
    cam.target = null;
    cam.node.setPosition(cam.node.x + 5000, cam.node.y);
    ctrl.onUpdate(1 / 60);
    expect(ctrl.player!.node.opacity).toBe(0);
    expect(ctrl.buildings.list.every((b) => b.node.opacity === 255)).toBe(true);
    cam.node.setPosition(ctrl.player!.node.x, ctrl.player!.node.y);
    ctrl.onUpdate(1 / 60);
    expect(ctrl.player!.node.opacity).toBe(255);
  });
});

/** Walks the avatar with the stick for `frames` frames of 1/60 s. */
function stick(ctrl: RoomLayoutView, dir: { x: number; y: number }, frames: number): void {
  // One move notification sets the heading; the frames after it keep walking without another.
  send(CommandDefine.JoystickMove, { speedType: 0, moveDistance: new Vec2(dir.x, dir.y) });
  for (let i = 0; i < frames; i++) ctrl.onUpdate(1 / 60);
}

describe("the avatar", () => {
  it("walks at 280 px/s with the stick and idles on release", async () => {
    const ctrl = await enterRoom(s);
    const p = ctrl.player!;
    s.clock.step(1);
    const x0 = p.node.x;
    stick(ctrl, { x: -1, y: 0 }, 30);
    expect(p.stateCur?.id).toBe(UnitStateEnum.WALK);
    // 30 frames are half a second, and 280 px/s * 0.5 s = 140 px.
    expect(p.node.x).toBeCloseTo(x0 - 140, 3);
    expect(p.dir).toBe(UnitDirEnum.LEFT);
    send(CommandDefine.JoystickEnd, { speedType: 0, moveDistance: new Vec2(0, 0) });
    expect(p.stateCur?.id).toBe(UnitStateEnum.IDLE);
  });

  it("keeps its place and its facing against a blocked heading", async () => {
    const ctrl = await enterRoom(s);
    const p = ctrl.player!;
    s.clock.step(1);
    // One step to the right first, so that the facing expected at the end differs from the
    // leftward heading tried below.
    stick(ctrl, { x: 1, y: 0 }, 1);
    const floor = ctrl.map!.grid!;
    // every tile around the avatar blocked
    const t = floor.scenePosToTiledPos(p.node.position);
    // Offsets from -2 to 2 on both axes block 25 tiles, the avatar's own included.
    for (let dx = -2; dx <= 2; dx++) for (let dy = -2; dy <= 2; dy++) ctrl.addCollide({ x: t.x + dx, y: t.y + dy });
    const at = p.node.position.clone();
    stick(ctrl, { x: -1, y: 0.2 }, 200);
    expect(p.node.position.equals(at)).toBe(true);
    expect(p.dir).toBe(UnitDirEnum.RIGHT);
  });

  it("says an idle line at each idle-long, 7 to 9 s apart, held 3 s; none while a bubble is held", async () => {
    const ctrl = await enterRoom(s);
    const p = ctrl.player!;
    const lines = (): string[] => (p.chatView?.label ? [p.chatView.label.string] : []);
    // 541 frames are just over 9 s, the longest gap between idle lines, so at least one must have
    // been said.
    for (let i = 0; i < 60 * 9 + 1; i++) ctrl.onUpdate(1 / 60);
    const first = p.chatView;
    expect(first).not.toBeNull();
    expect(lines()[0]!.length).toBeGreaterThan(0);
    s.clock.step(60 * 5);
    expect(p.chatView).toBeNull();
    p.showChat("事件的话");
    const held = p.chatView;
    // 600 frames are 10 s, longer than any gap; a line said in that time would have replaced the
    // held bubble.
    for (let i = 0; i < 60 * 10; i++) ctrl.onUpdate(1 / 60);
    expect(p.chatView).toBe(held);
  });
});
