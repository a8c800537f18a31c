/*
 * Tests furniture pieces, doors and the avatar's outfit on a mounted room scene that is built anew
 * before each test and unmounted after it. The tests reach the views through the layout view in
 * `ctrl` and move time by hand with the clock in `s`. Bubbles and outfit items come from fakes
 * plugged into module-wide hooks, so those hooks are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../engine/core/Node";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { AudioModel } from "../ui/AudioModel";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { PlayerStyleSeam, resetPlayerStyleSeam, type PlayerStyleItem } from "../units/PlayerStyleSource";
import type { MapScene } from "../world/__fixtures__/mapScene";
import { enterRoom, mountRoomScene, unmountRoomScene } from "./__fixtures__/roomScene";
import type { RoomLayoutView } from "./RoomLayoutView";
import { Vec3 } from "../engine/math/Vec3";
import { V2BuildingView, type RoomMissionBubble } from "./V2BuildingView";
import { V2DoorView } from "./V2DoorView";

let s: MapScene;
let ctrl: RoomLayoutView;
beforeEach(async () => {
  s = await mountRoomScene();
  ctrl = await enterRoom(s);
  s.clock.step(1);
});
afterEach(() => {
  // The factory is a static field and outlives the scene; left set, it would hand the next test
  // bubbles that write to an old log.
  V2BuildingView.missionFactory = null;
  resetPlayerStyleSeam();
  unmountRoomScene(s);
});

/** Mission bubbles that write down what they are asked. */
function bubbles(): string[] {
  const log: string[] = [];
  // All pieces write to the one log, so each entry ends with the piece's uid for a test to filter
  // on.
  V2BuildingView.missionFactory = (view) => {
    log.push("new " + view.uid);
    const b: RoomMissionBubble = { node: new Node("m"), playAppearAni: () => void log.push("show " + view.uid), playDisappearAni: () => void log.push("hide " + view.uid), clearTarget: () => void log.push("drop " + view.uid), getArrowPosition: (out) => out ?? new Vec3() };
    return b;
  };
  return log;
}

describe("a piece of furniture", () => {
  it("opens the mission screen on a tap, flashing, with the click sound", () => {
    const open = vi.spyOn(UIManager.getInstance(), "openLayoutWithFeatureId").mockImplementation(() => undefined as never);
    const sound = vi.spyOn(AudioModel.getInstance(), "playSound");
    const bed = ctrl.buildings.get(60010001)!;
    bed.onClick();
    expect(open).toHaveBeenCalledWith(FeatureID.MissionUI, { model: bed.model, view: bed });
    // 0.4 is half of the first 0.8 fade from 255 towards 215, so red has already dropped.
    s.clock.runFor(0.4);
    expect(bed.resNode!.getChildByName("skeleton")!.color.r).toBeLessThan(255);
    expect(sound).toHaveBeenCalledWith("audio/clickHome");
  });

  it("makes its bubble once, shows it only while the avatar stands at an unlocked piece, and makes a new one after removal", () => {
    const log = bubbles();
    const bed = ctrl.buildings.get(60010001)!;
    const p = ctrl.player!;
    p.node.setPosition(bed.node.x, bed.node.y + 20);
    ctrl.playerCheckBuildingsRegion();
    // The avatar stands at the piece, but it is still locked, so not even a bubble is made.
    expect(log.filter((l) => l.endsWith(" 60010001"))).toEqual([]);
    bed.model!.unlock(1);
    ctrl.playerCheckBuildingsRegion();
    ctrl.playerCheckBuildingsRegion();
    bed.removeMission();
    bed.showMission();
    // The second region check only shows the bubble already held; removal hides it, drops its
    // target and clears the field, so the next show has to make a new one.
    expect(log.filter((l) => l.endsWith(" 60010001"))).toEqual(["new 60010001", "show 60010001", "show 60010001", "hide 60010001", "drop 60010001", "new 60010001", "show 60010001"]);
    expect(bed.mission!.node.name).toBe("mission#60010001");
    expect(bed.getComp("mission")).toBe(bed.mission);
    // The model changes its row before the new art loads, so the missing mission is visible at
    // once without waiting.
    bed.model!.upgradeToId(6002);
    expect(bed.getComp("mission")).toBeNull();
  });

  it("hangs its bubble at the body's 'task' anchor, or at its own place without one", () => {
    const bed = ctrl.buildings.get(60010001)!;
    expect(bed.missionPos.y).toBeGreaterThan(0);
    // No body was loaded here, so the position keeps its initial zeros.
    const bare = new Node("9#9#bare").addComponent(V2BuildingView);
    expect([bare.missionPos.x, bare.missionPos.y]).toEqual([0, 0]);
  });
});

describe("doors", () => {
  it("take their uid from the name, logging a bad one, and show the bubble at the avatar only", () => {
    const door = ctrl.doors.get(1)!;
    const p = ctrl.player!;
    p.node.setPosition(door.node.x, door.node.y);
    ctrl.playerCheckDoorsRegion();
    expect(door.bubbleView!.node.active).toBe(true);
    p.node.setPosition(door.node.x - 600, door.node.y);
    ctrl.playerCheckDoorsRegion();
    s.clock.runFor(1);
    expect([door.bubbleView!.isShow, door.bubbleView!.node.active]).toEqual([false, false]);
    // "x" is not a number, so the name is logged and the uid stays 0.
    const bad = new Node("1112#x#door");
    ctrl.map!.unitGroup!.node.addChild(bad);
    const v = bad.addComponent(V2DoorView);
    v.initView();
    expect(v.uid).toBe(0);
    expect(s.env.log.texts("error")).toContain("错误的门命名 1112#x#door");
  });
});

describe("the avatar's outfit", () => {
  const items: Record<number, PlayerStyleItem> = {
    2005: { styleName: "style", styleId: 2005, styleType: 0 },
    1: { styleName: "faxing/style", styleId: 1, styleType: 1 },
    58: { styleName: "maozi/hatstyle", styleId: 58, styleType: 2 },
  };

  it("wears style0 and hair 1 by default, and the special hat over body 2005 with head 58", () => {
    PlayerStyleSeam.source = { getItem: (id) => items[id], getHatStyleID: () => 7 };
    const p = ctrl.player!;
    const skins: string[] = [];
    const rep = p.replacementSkeleton!;
    // Bound before the method is replaced, so the recording wrapper can still call the real one.
    const setSkin = rep.setSkin.bind(rep);
    rep.setSkin = (name: string) => (skins.push(name), setSkin(name));
    const player = PlayerInfoModel.getInstance();
    // Id 0 has no entry in `items`, which forces the defaults.
    player.bodyId = 0;
    player.headId = 0;
    p.onPlayerStyleChange();
    expect(p.animation!.skinName).toBe("style0");
    expect(skins).toEqual(["faxing/style1"]);
    skins.length = 0;
    player.bodyId = 2005;
    player.headId = 58;
    p.onPlayerStyleChange();
    expect(p.animation!.skinName).toBe("style2005");
    // Order counts: the hair takes the 7 from getHatStyleID, then the two hat skins follow.
    expect(skins).toEqual(["faxing/style7", "maozi/hatstyle58", "maozi/hatstyle22"]);
  });
});
