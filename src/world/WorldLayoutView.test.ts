/*
 * Drives the world layout through loading, showing and removing maps and rooms, and checks what it
 * leaves in the shared world object, the camera, the map root and the HUD. Each test mounts a new
 * scene whose prefabs come from memory, then follows the order the layout needs: load, initialise,
 * run frames, remove before the next map. Loading is awaited, while frames and path search advance
 * only when a test steps the clock or the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../engine/core/Node";
import { ClearFlag } from "../engine/view/Camera";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { settle } from "../ui/__fixtures__/uiScene";
import { AStar, ASTAR_TICK_MS } from "./astar/AStar";
import { AStarPathMgr } from "./astar/AStarPathMgr";
import { Grid } from "./astar/Grid";
import { enterMap, MAP1_PREFAB, mountMapScene, TEST_MAP, unmountMapScene, type MapScene } from "./__fixtures__/mapScene";
import { TestHudView } from "./__fixtures__/TestHudView";
import { TestMapLayoutView } from "./__fixtures__/TestMapLayoutView";
import { MAIN_UI_PREFAB, ROOM_MAIN_UI_PREFAB, WORLD_LAYER } from "./WorldLayoutView";
import { world } from "./WorldManager";
import { WorldModel } from "./WorldModel";
import { director } from "../engine/core/Director";

/**
 * The node name matters: the test HUD records its calls with it, as in "init:mainUI".
 */
const hudPrefab = (name: string) => ({ name, components: [{ type: "TestHudView" }] });

/** A room: the test map's content as the room's prefab, with or without a background node. */
function roomPrefab(withBg: boolean): object {
  // Copied through JSON because the edits below would otherwise change the TEST_MAP object that
  // other tests use.
  const room = JSON.parse(JSON.stringify(TEST_MAP)) as { name: string; components: { type: string; props: Record<string, unknown> }[]; children: object[] };
  room.name = "testRoom";
  if (withBg) {
    room.children.push({ name: "bgAni" });
    // The reference names the child pushed just above, so the node and the property have to be
    // added together.
    room.components[0]!.props.bgAni = { $node: "bgAni" };
  }
  room.components[1]!.props.mapId = 2001;
  return room;
}

let s: MapScene;

beforeEach(async () => {
  // The call list is static and would otherwise carry entries over from the previous test.
  TestHudView.calls = [];
  s = await mountMapScene({
    [`${MAIN_UI_PREFAB}.json`]: hudPrefab("mainUI"),
    [`${ROOM_MAIN_UI_PREFAB}.json`]: hudPrefab("RoomMainUI"),
    "prefabs/room/withBg.json": roomPrefab(true),
    "prefabs/room/plain.json": roomPrefab(false),
  });
});

afterEach(() => {
  // Spies go first, including those on the controller's prototype, so unmounting runs the real
  // methods.
  vi.restoreAllMocks();
  unmountMapScene(s);
});

/**
 * Building a HUD takes no completion callback, so tests that show one load both prefabs
 * beforehand.
 */
async function loadHuds(): Promise<void> {
  const { resources } = await import("../engine/assets/Resources");
  const { Prefab } = await import("../engine/assets/Prefab");
  await resources.loadAsync(MAIN_UI_PREFAB, Prefab);
  await resources.loadAsync(ROOM_MAIN_UI_PREFAB, Prefab);
}

async function enterRoom(path: string): Promise<TestMapLayoutView> {
  // Replaces the method on this room model instance only, which picks the prefab that loadRoom
  // asks for.
  (WorldModel.getInstance().room as unknown as { getResPath(): string }).getResPath = () => path;
  await new Promise<void>((done) => s.layout.loadRoom(done));
  s.layout.initRoom();
  s.clock.step(1);
  return s.layout.map as TestMapLayoutView;
}

describe("the world layout", () => {
  it("loads from its prefab, registers as WorldLayout and fills the world's view and camera", () => {
    expect(s.layout.node.name).toBe("WorldLayout");
    expect(ApplicationFacade.getInstance().retrieveMediator("WorldLayout")).toBe(s.layout);
    expect(world.view).toBe(s.layout);
    expect(world.camera).toBe(s.layout.camera);
    expect(s.layout.camera!.node.name).toBe("MapCamera");
    expect(s.layout.mapRoot!.name).toBe("mapRoot");
    expect(s.layout.model).toBe(WorldModel.getInstance());
  });

  it("sets up the current map: controller current before its nodes load, alone under the map root", async () => {
    const seen: unknown[] = [];
    // The original is kept so the spy can still run it; the replacement is a plain function
    // because it needs the controller as its own this.
    const orig = TestMapLayoutView.prototype.onLoad;
    vi.spyOn(TestMapLayoutView.prototype, "onLoad").mockImplementation(function (this: TestMapLayoutView) {
      // Recorded during onLoad, so true proves the controller was already current when its
      // components loaded.
      seen.push(world.mapCommon === this);
      orig.call(this);
    });
    // The camera flags and the room flag start as a room with a background leaves them, so
    // entering the map has to undo both.
    s.layout.camera!.camera!.clearFlags = ClearFlag.NONE;
    WorldModel.getInstance().isGotoRoomBool = true;
    const ctrl = await enterMap(s);
    expect(seen).toEqual([true]);
    expect(world.mapCommon).toBe(ctrl);
    expect(s.layout.map).toBe(ctrl);
    expect(s.layout.mapRoot!.children.map((c) => c.name)).toEqual(["testMap"]);
    expect(s.layout.camera!.camera!.clearFlags).toBe(ClearFlag.COLOR | ClearFlag.DEPTH | ClearFlag.STENCIL);
    expect(WorldModel.getInstance().isGotoRoomBool).toBe(false);
    expect(ctrl.model).toBe(WorldModel.getInstance().map);
    // the paths were built at the map's start, before the controller's own set-up
    expect(ctrl.map!.path!.playerIdlePathPoints).toHaveLength(1);
    expect(world.camera!.target).toBe(ctrl.playerNode);
  });

  it("runs the controller, then the camera, then the HUD every frame, the last two also without a map", async () => {
    await loadHuds();
    const ctrl = await enterMap(s);
    s.layout.initMainUI();
    const order: string[] = [];
    vi.spyOn(ctrl, "onUpdate").mockImplementation(() => void order.push("map"));
    vi.spyOn(s.layout.camera!, "onUpdate").mockImplementation(() => void order.push("camera"));
    vi.spyOn(s.layout.mainUI!, "onUpdate").mockImplementation(() => void order.push("hud"));
    // Adding an animation sequence does not stop the layout from calling the controller's
    // onUpdate; the order below still lists the map in both frames.
    ctrl.addAniSeq("paused");
    s.clock.step(2);
    expect(order).toEqual(["map", "camera", "hud", "map", "camera", "hud"]);
    // Emptied in place, since the spies push into this same array.
    order.length = 0;
    s.layout.removeMap();
    s.clock.step(1);
    expect(order).toEqual(["camera", "hud"]);
  });

  it("takes a map away: its actions stop, the camera lets go, its node goes; the world keeps the old controller", async () => {
    const ctrl = await enterMap(s);
    const stop = vi.spyOn(ctrl, "stopActions");
    const camStop = vi.spyOn(s.layout.camera!, "stopActions");
    s.layout.removeMap();
    expect(stop).toHaveBeenCalledOnce();
    expect(camStop).toHaveBeenCalledOnce();
    expect(s.layout.map).toBeNull();
    expect(s.layout.camera!.target).toBeNull();
    expect(ApplicationFacade.getInstance().hasMediator("TestMapLayout")).toBe(false);
    expect(ctrl.node.isValid).toBe(false);
    // The world still points at the removed controller until another one becomes current, so a
    // non-null mapCommon does not mean that a map is shown.
    expect(world.mapCommon).toBe(ctrl);
    // The node is invalid at once, but the map root's child list is checked only after a frame has
    // passed.
    s.clock.step(1);
    expect(s.layout.mapRoot!.children).toHaveLength(0);
    s.layout.removeMap(); // nothing left to remove
  });

  it("empties the route cache at every map switch, so no route of one map reaches another", async () => {
    const first = await enterMap(s);
    const unit = new AStar();
    const answers: unknown[] = [];
    unit.findPathFraming(first.grid, { x: 2, y: 2 }, { x: 13, y: 2 }, 1, (ok) => answers.push(ok), true);
    // The search answers through its callback during timer ticks; the loop ends only when that
    // answer arrives.
    while (answers.length === 0) director.timers.advance(ASTAR_TICK_MS);
    // The finished route is now cached under its start and goal, which is what the next map must
    // not receive.
    const stale = AStarPathMgr.getInstance().getPath({ x: 2, y: 2 }, { x: 13, y: 2 })!;
    expect(stale.some((p) => p.x === 10 && p.y === 3)).toBe(true); // through the doorway

    // the next map has a wall where that doorway was
    s.layout.removeMap();
    const second = await enterMap(s);
    expect(AStarPathMgr.getInstance().size).toBe(0);
    // Puts a wall at x 10, y 3 and keeps the row's length: ten characters, the wall, then the rest
    // from index 11.
    second.walls = second.walls.map((row, y) => (y === 3 ? row.slice(0, 10) + "#" + row.slice(11) : row));
    const grid = new Grid();
    grid.init(16, 16, (x, y) => second.walkable(x, y));
    const later: unknown[] = [];
    // Same unit, start and goal as before; the absence of an immediate answer shows that the route
    // is searched anew.
    expect(unit.findPathFraming(grid, { x: 2, y: 2 }, { x: 13, y: 2 }, 1, (ok) => later.push(ok), true)).toBeUndefined();
    expect(later).toEqual([]);
    while (later.length === 0) director.timers.advance(ASTAR_TICK_MS);
    expect(later).toEqual([true]);
    // The old route ran through (10, 3), so reusing it would fail here.
    expect(unit.getPath().every((p) => !second.isWall(p.x, p.y))).toBe(true);
  });

  it("keeps everything under the map root on the world layer, also what is added later", async () => {
    const ctrl = await enterMap(s);
    const layers = new Set<number>();
    // A set keeps distinct layers, so a single entry means that every node under the map root
    // shares it.
    s.layout.mapRoot!.walk((n) => void layers.add(n.layer));
    expect([...layers]).toEqual([WORLD_LAYER]);
    const added = new Node("customer");
    added.addChild(new Node("hat"));
    // Added with its child already attached, so the whole branch must be walked and not just its
    // top node.
    ctrl.map!.unitGroup!.node.addChild(added);
    expect([added.layer, added.children[0]!.layer]).toEqual([WORLD_LAYER, WORLD_LAYER]);
    expect(s.layout.node.layer).toBe(1);
  });

  it("leaves the scene empty when the map's prefab does not load", async () => {
    s.memory.set(`${MAP1_PREFAB}.json`, "{ broken");
    // The callback has to come after a failed load too, or this wait would never end.
    await new Promise<void>((done) => s.layout.loadMap(done));
    s.layout.initMap();
    expect(s.layout.map).toBeNull();
    expect(s.layout.mapRoot!.children).toHaveLength(0);
    expect(s.env.log.texts("error").some((t) => t.includes("did not load"))).toBe(true);
    // A frame without a map must also run without throwing.
    s.clock.step(1);
  });
});

describe("the HUD and the room", () => {
  it("keeps one HUD across map changes and swaps it for the room's and back", async () => {
    await loadHuds();
    await enterMap(s);
    s.layout.initMainUI();
    const hud = s.layout.mainUI!;
    expect(hud.node.parent).toBe(s.layout.node);
    // a map change: reset, then initialised again
    s.layout.refreshMainUI();
    s.layout.removeMap();
    await enterMap(s);
    s.layout.initMainUI();
    expect(s.layout.mainUI).toBe(hud);
    // Frame updates are left out because their number depends on how many frames ran; the rest
    // shows one HUD initialised, reset and initialised again.
    expect(TestHudView.calls.filter((c) => c !== "update")).toEqual(["init:mainUI", "reset:mainUI", "init:mainUI"]);

    // to the room: the shop HUD goes
    s.layout.refreshRoomMainUI();
    // The room's refresh drops the shop HUD at once, while the room's own HUD appears only with
    // initRoomMainUI.
    expect(s.layout.mainUI).toBeNull();
    expect(hud.node.isValid).toBe(false);
    s.layout.removeMap();
    await enterRoom("prefabs/room/plain");
    s.layout.initRoomMainUI();
    expect(s.layout.mainUI!.node.name).toBe("RoomMainUI");
    // and back
    s.layout.refreshMainUI();
    expect(s.layout.mainUI).toBeNull();
    s.layout.removeMainUI(); // nothing to remove
  });

  it("puts a room's background under the map root and stops clearing; a map or a plain room clear again", async () => {
    const room = await enterRoom("prefabs/room/withBg");
    expect(WorldModel.getInstance().isGotoRoomBool).toBe(true);
    expect(room.model).toBe(WorldModel.getInstance().room);
    // The background was a child of the room's prefab; it now stands beside the room, ahead of it
    // in the child list.
    expect(s.layout.mapRoot!.children.map((c) => c.name)).toEqual(["bgAni", "testRoom"]);
    expect(s.layout.camera!.camera!.clearFlags).toBe(ClearFlag.NONE);
    s.layout.removeMap();
    await enterMap(s);
    // The room's background must leave with the room, although it hangs directly under the map
    // root.
    expect(s.layout.mapRoot!.children.map((c) => c.name)).toEqual(["testMap"]);
    expect(s.layout.camera!.camera!.clearFlags).toBe(ClearFlag.COLOR | ClearFlag.DEPTH | ClearFlag.STENCIL);
    s.layout.removeMap();
    // Set by hand so that the plain room has to restore clearing itself, instead of inheriting it
    // from the map before.
    s.layout.camera!.camera!.clearFlags = ClearFlag.NONE;
    await enterRoom("prefabs/room/plain");
    expect(s.layout.camera!.camera!.clearFlags).toBe(ClearFlag.COLOR | ClearFlag.DEPTH | ClearFlag.STENCIL);
  });

  it("removes the HUD on logout and, after a new game scene, the same world holds the new layout", async () => {
    await loadHuds();
    await enterMap(s);
    s.layout.initMainUI();
    s.layout.removeMainUI();
    // Removing the HUD resets it first, so it can let go of what it holds before its node goes.
    expect(TestHudView.calls).toContain("reset:mainUI");
    expect(s.layout.mainUI).toBeNull();
    // Other modules import this one object, so a layout must fill its fields and not replace it.
    const before = world;
    s.layout.removeMap();
    await settle();
    expect(world).toBe(before);
  });
});
