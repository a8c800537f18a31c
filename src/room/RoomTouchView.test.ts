/*
 * Drives the touch handling of furniture in a mounted room scene. Each test enters the room and
 * adds a `RoomTouchView` to the canvas, then feeds it made-up touch events in the order start,
 * moves, end; the pieces' click handlers write their node names into `taps`. The later tests work
 * on a piece directly, for previews that load asynchronously and for the flash, which runs on the
 * scene's stepped clock.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import { Vec2 } from "../engine/math/Vec2";
import type { EventTouch } from "../engine/input/EventTouch";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { settle } from "../ui/__fixtures__/uiScene";
import type { MapScene } from "../world/__fixtures__/mapScene";
import { world } from "../world/WorldManager";
import { enterRoom, mountRoomScene, unmountRoomScene } from "./__fixtures__/roomScene";
import { BuildingTouchView } from "./BuildingTouchView";
import type { RoomLayoutView } from "./RoomLayoutView";
import type { V2BuildingRow } from "./RoomTables";
import { RoomTouchView, pieceAt } from "./RoomTouchView";
import type { V2BuildingView } from "./V2BuildingView";

let s: MapScene;
let ctrl: RoomLayoutView;
let touch: RoomTouchView;
let taps: string[];
beforeEach(async () => {
  s = await mountRoomScene();
  ctrl = await enterRoom(s);
  s.clock.step(1);
  const node = new Node("touch");
  s.canvas.addChild(node);
  touch = node.addComponent(RoomTouchView);
  taps = [];
  // Replacing the handlers keeps a tap from doing more than leaving the piece's name, in the order
  // of the taps.
  for (const v of ctrl.buildings.list) v.onClick = () => void taps.push(v.node.name);
});
afterEach(() => unmountRoomScene(s));

/** The screen point over a piece: its node raised by `dy`. */
function screenOver(v: V2BuildingView, dy: number): Vec2 {
  // The point is raised in the node's own space and then passed through the world camera, because
  // touch events carry screen positions.
  const w = v.node.convertToWorldSpaceAR({ x: 0, y: dy });
  const p = world.camera!.camera!.getWorldToScreenPoint(w);
  return new Vec2(p.x, p.y);
}
/**
 * Only the two getters exist, so a handler that reads anything else from the event fails here.
 */
const ev = (start: Vec2, at: Vec2): EventTouch => ({ getLocation: () => at, getStartLocation: () => start }) as unknown as EventTouch;

/**
 * The release defaults to the last point of the path; passing `end` lets it differ from where the
 * finger moved.
 */
function tap(start: Vec2, path: Vec2[], end = path[path.length - 1] ?? start): void {
  touch.onTouchStart(ev(start, start));
  for (const p of path) touch.onTouchMove(ev(start, p));
  touch.onTouchEnd(ev(start, end));
}

describe("taps on furniture", () => {
  it("opens a piece on a tap of 3 px or less, and nothing on a 4 px drag or on another piece", () => {
    const bed = ctrl.buildings.get(60010001)!;
    const sofa = ctrl.buildings.get(140010001)!;
    const at = screenOver(bed, 60);
    tap(at, [new Vec2(at.x + 3, at.y)]);
    // The finger returns to its start before the release, so the 4 px drag must be remembered from
    // the move; comparing only start and end would open the bed.
    tap(at, [new Vec2(at.x + 4, at.y)], at);
    tap(at, [], screenOver(sofa, 40));
    expect(taps).toEqual(["bed_old"]);
    touch.onTouchStart(ev(at, at));
    touch.onTouchEnd(ev(at, at)); // a cancel ends the same way
    expect(taps).toEqual(["bed_old", "bed_old"]);
  });

  it("gives the tap to a ground piece over the wall behind it; tag-2 shapes only", () => {
    const closet = ctrl.buildings.get(83010001)!;
    const p = closet.node.convertToWorldSpaceAR({ x: 0, y: 150 });
    expect(pieceAt(ctrl.map, p)?.node.name).toBe("closet_old");
    const wall = ctrl.buildings.get(40010001)!;
    // This point lies on the wallpaper away from any ground piece, so the wall gets the tap that
    // the closet took above.
    const high = wall.node.convertToWorldSpaceAR({ x: 100, y: 200 });
    expect(pieceAt(ctrl.map, high)?.node.name).toBe("wallpaper_old");
    expect(s.env.log.texts().some((t) => t.startsWith("Hit!"))).toBe(true);
  });

  it("lets a guided tap on a touch copy reach its piece while the piece stands", () => {
    const node = new Node("touchNode#60010001");
    const copy = node.addComponent(BuildingTouchView);
    copy.buildingView = ctrl.buildings.get(60010001)!;
    expect(copy.clickPiece()).toBe(true);
    // The copy still refers to the bed after it is destroyed. Once a frame has passed, the click
    // must answer false and leave `taps` with its single entry.
    ctrl.buildings.get(60010001)!.node.destroy();
    s.clock.step(1);
    expect(copy.clickPiece()).toBe(false);
    expect(taps).toEqual(["bed_old"]);
  });
});

describe("previews and the flash", () => {
  const row = (id: number): V2BuildingRow => ({ id, resource: "bed_gongzhu", layer: 0 }) as V2BuildingRow;

  it("drops a preview that arrives after the stop, so the body stays shown", async () => {
    const bed = ctrl.buildings.get(60010001)!;
    // Not awaited on purpose: the stop has to come while the preview is still loading. If the late
    // result were kept, it would hide the body with nothing left to remove it.
    const pending = bed.previewStart(row(6003));
    bed.previewStop();
    await pending;
    await settle();
    expect([bed.resNodePreview, bed.resNode?.active]).toEqual([null, true]);
  });

  it("flashes the preview instead of the body and gives full colour back when the flash stops", async () => {
    const bed = ctrl.buildings.get(60010001)!;
    bed.showFlashAni();
    s.clock.runFor(0.5);
    // The flash tints this child, so its red channel below 255 shows that the flash is running.
    const body = bed.resNode!.getChildByName("skeleton")!;
    expect(body.color.r).toBeLessThan(255);
    await bed.previewStart(row(6003));
    expect([bed.resNode?.active, bed.resNodePreview?.isValid]).toEqual([false, true]);
    expect(body.getComponent(Skeleton)).not.toBeNull();
    bed.previewStop();
    expect([bed.resNode?.active, bed.resNodePreview]).toEqual([true, null]);
    bed.showFlashAni();
    s.clock.runFor(0.6);
    // Stopped partway through, the flash must not leave its last tint on the body.
    bed.hideFlashAni();
    expect(body.color.equals(new Color(255, 255, 255))).toBe(true);
  });
});
