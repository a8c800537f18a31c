/*
 * Runs the room's event actions in small behavior trees against a mounted room, checking the
 * status a tick answers and its effect on pieces, avatar, arrow and HUD. Tests write their steps
 * as text lines, `tree` turns these into the JSON the tree builder reads, and the test ticks the
 * root by hand, changing the room between ticks. Scene, controller, HUD node and log capture are
 * shared variables, made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/core/Node";
import { LogCapture } from "../../framework/utils/LogCapture";
import { BehaviorTreeBuilder } from "../../units/bt/BehaviorTreeBuilder";
import { EStatus } from "../../units/bt/EnumType";
import "../../units/unitsTreeNodes";
import type { MapScene } from "../../world/__fixtures__/mapScene";
import type { WorldHud } from "../../world/WorldLayoutView";
import { world } from "../../world/WorldManager";
import { enterRoom, mountRoomScene, unmountRoomScene } from "../__fixtures__/roomScene";
import { BuildingTouchView } from "../BuildingTouchView";
import type { RoomLayoutView } from "../RoomLayoutView";
import type { V2BuildingModel } from "../V2BuildingModel";
import "./roomEventTreeNodes";

let s: MapScene;
let ctrl: RoomLayoutView;
let hud: Node;
let log: LogCapture;

beforeEach(async () => {
  s = await mountRoomScene();
  ctrl = await enterRoom(s);
  hud = new Node("RoomMainUI");
  s.canvas.getChildByPath("UIRoot/0")!.addChild(hud);
  // The touch-copy action finds its parent through the world view's `mainUI.node`, so a bare node
  // in a stub is enough of a HUD for it.
  const stub: WorldHud = { node: hud, initView: () => {}, cutMapRefreshView: () => {}, isWorldHud: true };
  s.layout.mainUI = stub;
  log = new LogCapture().install();
});
afterEach(() => {
  // The log is made last in the set-up, so it may be unset here when an earlier step there threw.
  log?.uninstall();
  unmountRoomScene(s);
});

type Step = string | Step[];

/** A built tree whose tick answers the root's status. */
interface TestTree {
  tick(dt: number): EStatus;
  release(): void;
}

/** A tree of the steps in sequence (a list is a parallel node), as the event trees hold them. */
function tree(steps: Step[]): TestTree {
  const node = (step: Step): unknown => {
    // With these policies the node succeeds only when all its children have, which the stage test
    // below relies on. The key is spelt as the tree data has it.
    if (Array.isArray(step)) return { type: "ParallelImpl", base: "Composite", params: { successPolocy: 1, failPolocy: 1 }, children: step.map(node) };
    const [type, ...pairs] = step.split(" ");
    // 'x' in quotes is the text x, as tree files may hold numbers
    const value = (v: string): number | string => (/^'.*'$/.test(v) ? v.slice(1, -1) : /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : v);
    // "GEV2ShowArrow unitUId=0" gives the type "GEV2ShowArrow" and the params { unitUId: 0 }.
    // Steps are split at spaces and pairs at "=", so a value can hold neither.
    const params = Object.fromEntries(pairs.map((p) => p.split("=")).map(([k, v]) => [k, value(v!)]));
    return { type, base: "Action", params };
  };
  const json = { treeType: 201, root: { type: "SequenceImpl", base: "Composite", children: [{ type: "SequenceImpl", base: "Composite", children: steps.map(node) }] } };
  const t = BehaviorTreeBuilder.buildTree<null>({ path: "treeAssets/gameEvent/test", json }, null, null);
  const root = t?.getRoot();
  if (!t || !root) throw new Error("no tree");
  // Ticking the root directly hands its status to the test; `release` goes to the tree, which ends
  // the actions and runs their clean-up.
  return { tick: (dt) => root.tick(dt), release: () => t.release() };
}

const piece = (uid: number): V2BuildingModel => ctrl.buildings.get(uid)!.model!;
const arrowShown = (): boolean => !!ctrl.map?.eventLayer?.arrow?.active;
const swap = (uid: number, id: number): void => piece(uid).upgradeToId(id);

describe("the room's event actions", () => {
  it("waits for a swap to any newer variant and succeeds at once on a piece already swapped", () => {
    // Row 3004 is already past the awaited 3002, so the first tick succeeds: the action compares
    // ids with "at least" and needs no swap to happen while it waits.
    swap(30010001, 3004);
    const t = tree(["GEV2BuildingUpgrade unitUId=30010001 configId=3002"]);
    expect(t.tick(0)).toBe(EStatus.Success);
    const waiting = tree(["GEV2BuildingUpgrade unitUId=60010001 configId=6002"]);
    expect([waiting.tick(0), waiting.tick(0)]).toEqual([EStatus.Running, EStatus.Running]);
    swap(60010001, 6005);
    expect(waiting.tick(0)).toBe(EStatus.Success);
  });

  it("ends a stage's parallel wait only at its last swap, hiding the arrow at the first", () => {
    const t = tree([
      "GEV2ShowArrow unitUId=30010001 componentName=node",
      ["GEV2BuildingUpgrade unitUId=30010001 configId=3002", "GEV2BuildingUpgrade unitUId=40010001 configId=4002", "GEV2BuildingUpgrade unitUId=60010001 configId=6002"],
    ]);
    expect(t.tick(0)).toBe(EStatus.Running);
    expect(arrowShown()).toBe(true);
    // The first piece's wait succeeds and hides the arrow at once, while the other two keep the
    // parallel node running.
    swap(30010001, 3002);
    expect(t.tick(0)).toBe(EStatus.Running);
    expect(arrowShown()).toBe(false);
    swap(40010001, 4003);
    expect(t.tick(0)).toBe(EStatus.Running);
    swap(60010001, 6002);
    expect(t.tick(0)).toBe(EStatus.Success);
  });

  it.each([
    ["stop 1 silences", "GEV2PlayerStopIdleTalk stop=1", { stopIdleLong: true, stopWalk: true, skipIdleAni: true }],
    ["stop as the text \"0\" clears", "GEV2PlayerStopIdleTalk stop='0'", { stopIdleLong: false, stopWalk: true, skipIdleAni: true }],
    ["idle talk stop 0 lets it talk", "GEV2PlayerStopIdleTalk stop=0", { stopIdleLong: false, stopWalk: true, skipIdleAni: true }],
    ["stop 1 holds the avatar still", "GEV2PlayerStopMove stop=1", { stopIdleLong: true, stopWalk: true, skipIdleAni: true }],
    ["stop 0 sets movement free", "GEV2PlayerStopMove stop=0", { stopIdleLong: true, stopWalk: false, skipIdleAni: false }],
  ])("avatar flags, from all set: %s", (_name, line, flags) => {
    const p = ctrl.player!;
    // All three flags start set, so a row shows both what its action clears and what it leaves
    // alone. The tree is not released before the check, as its clean-up would clear the flags the
    // action had raised.
    p.stopIdleLong = true;
    p.stopWalk = true;
    p.skipIdleAni = true;
    const t = tree([line]);
    expect(t.tick(0)).toBe(EStatus.Success);
    expect({ stopIdleLong: p.stopIdleLong, stopWalk: p.stopWalk, skipIdleAni: p.skipIdleAni }).toEqual(flags);
  });

  it("keeps a stopped avatar walking until it next goes idle, then lets it start no walk", () => {
    const p = ctrl.player!;
    p.walk();
    const walking = p.stateCur;
    // The action only sets flags and does not change the avatar's state, so the walk under way
    // goes on. The flag takes effect at the next attempt to walk, after `idle` has ended this one.
    tree(["GEV2PlayerStopMove stop=1"]).tick(0);
    expect(p.stateCur).toBe(walking);
    p.idle();
    p.walk();
    expect(p.stateCur).not.toBe(walking);
    expect(p.stateCur?.constructor.name).toMatch(/Idle/);
  });

  it("clears the flags it set and removes a touch copy it made when its tree ends halfway", () => {
    const p = ctrl.player!;
    const t = tree([
      "GEV2PlayerStopIdleTalk stop=1",
      "GEV2PlayerStopMove stop=1",
      "GEV2CreateBuildingTouchNode unitUId=20010001",
      "GEV2BuildingUpgrade unitUId=20010001 configId=2002",
    ]);
    // The desk still shows a row below 2002, so the last step waits and holds the tree open with
    // both flags and the copy in place.
    expect(t.tick(0)).toBe(EStatus.Running);
    expect([p.stopIdleLong, p.stopWalk, !!hud.getChildByName("touchNode#20010001")]).toEqual([true, true, true]);
    t.release();
    // A destroyed node leaves its parent only as the frame ends, so the clock must move on before
    // the HUD is searched.
    s.clock.step(1);
    expect([p.stopIdleLong, p.stopWalk, p.skipIdleAni, hud.getChildByName("touchNode#20010001")]).toEqual([false, false, false, null]);
  });

  it("lays the touch copy over the piece as large as it looks on screen; touching it taps the piece; removing twice logs", () => {
    // A zoom other than 1 makes the check meaningful: at 1 a copy that ignored the camera's scale
    // would pass too.
    world.camera!.camera!.zoomRatio = 1.5;
    const desk = ctrl.buildings.get(20010001)!;
    const picture = desk.node.children[0]!;
    let tapped = 0;
    desk.onClick = () => void tapped++;
    expect(tree(["GEV2CreateBuildingTouchNode unitUId=20010001"]).tick(0)).toBe(EStatus.Success);
    const copy = hud.getChildByName("touchNode#20010001")!;
    // Later siblings are drawn over earlier ones, so the copy must be the last child of the HUD.
    expect(copy.parent?.children.at(-1)).toBe(copy);
    expect([copy.width, copy.height]).toEqual([desk.viewRect.width, desk.viewRect.height]);
    expect(copy.children[0]!.scaleX).toBeCloseTo(picture.scaleX * 1.5);
    const wcam = world.camera!.camera!;
    const onScreen = wcam.getWorldToScreenPoint(desk.node.convertToWorldSpaceAR());
    // The piece and its copy are seen by different cameras, so their places can be compared only
    // in screen points; rounding absorbs the small error of the conversions.
    const copyScreen = s.ui.camera!.getWorldToScreenPoint(copy.convertToWorldSpaceAR());
    expect([copyScreen.x, copyScreen.y].map(Math.round)).toEqual([onScreen.x, onScreen.y].map(Math.round));
    copy.getComponent(BuildingTouchView)!.onGuidedTouch();
    expect(tapped).toBe(1);
    // This is a second tree with no link to the first: it finds the copy by its name under the
    // HUD. The first was not released, so its copy is still there.
    expect(tree(["GEV2CreateBuildingTouchNode unitUId=20010001 remove=1"]).tick(0)).toBe(EStatus.Success);
    s.clock.step(1);
    expect(hud.getChildByName("touchNode#20010001")).toBeNull();
    expect(tree(["GEV2CreateBuildingTouchNode unitUId=20010001 remove=1"]).tick(0)).toBe(EStatus.Success);
    expect(log.texts("error").some((l) => l.includes("no touch copy"))).toBe(true);
  });

  // Uid 0 is handled before any piece is looked up, so it succeeds where uid 123 fails. A missing
  // component is only logged, and the event goes on without an arrow.
  it.each([
    ["uid 0 hides the arrow, also when none shows", "GEV2ShowArrow unitUId=0", EStatus.Success, false],
    ["a piece's node shows it there", "GEV2ShowArrow unitUId=30010001 componentName=node", EStatus.Success, true],
    ["a component the piece lacks is logged", "GEV2ShowArrow unitUId=30010001 componentName=nothing", EStatus.Success, false],
    ["a uid without a piece fails", "GEV2ShowArrow unitUId=123 componentName=mission", EStatus.Failure, false],
    ["a wait on a uid without a piece fails", "GEV2BuildingUpgrade unitUId=123 configId=2", EStatus.Failure, false],
  ])("arrow and piece lookups: %s", (_name, line, status, shown) => {
    expect(tree([line]).tick(0)).toBe(status);
    expect(arrowShown()).toBe(shown);
  });
});
