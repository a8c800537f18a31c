/*
 * Runs a mounted shop map headlessly and checks what its controller does over time: pausing, tile
 * collisions, draw lists, customer spawning, floor pickups, assembly, seeding, work dispatch and
 * pick-ups. A test enters the map with options whose `prepare` fills the map model, then sends
 * notifications, steps the clock or calls the controller directly, and reads the outcome from the
 * controller, the model, the recorded notes and the log. The facility family used for this is
 * registered once, before the first map is entered, and its node names tie the layout to it. The
 * mounted map sits in one shared variable, which is unmounted and cleared after each test, so map
 * state does not carry over.
 */
import { FrameworkHooks } from "../framework/FrameworkHooks";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { NullRenderer } from "../engine/headless/NullRenderer";
import { Notification } from "../engine/mvc/Notification";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Utils } from "../framework/utils/Utils";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { CHAIR_ROWS, ChairModel } from "../units/__fixtures__/unitEnv";
import type { FacilityRecord } from "../units/UpgradableUnitModel";
import { MapUnitCreators } from "../world/map/MapUnitCreators";
import type { FundView } from "../units/FundView";
import { UnitGroup } from "../units/UnitGroup";
import { UnitView } from "../units/UnitView";
import type { WorkNAView } from "../units/WorkNAView";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap, type ShopMapOptions } from "../world/__fixtures__/shopMapScene";
import { MapCameraTour } from "./MapCameraTour";
import { MapFamilyTable } from "../world/map/MapFamilyTable";
import { MapGroupClasses } from "./MapGroupClasses";
import { PauseKeys } from "../world/PauseKeys";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { world } from "../world/WorldManager";
import type { MapBuildUpLevelBody } from "./MapBuildUpLevelCommand";
import { PICKUP_COINS } from "./MapWorkDispatch";
import { Buff_Type, type GroupType, WorkNAType, WorkType } from "../world/WorldDefine";

// ---- a facility family of the tests' own, under names no shipped class uses ----

const TEST_TYPE = 90;
/**
 * A group uid is the type times 10000 plus the group's number: 90 * 10000 + 1 = 900001. The layout
 * nodes below carry the same two numbers in their names, so "90#1#station" belongs to this uid and
 * "90#2#station" to TEST_UID + 1.
 */
const TEST_UID = TEST_TYPE * 10000 + 1;

/**
 * Adds no behaviour to UnitView. It exists so that a component type name of the tests' own can be
 * registered and then written in layout nodes and in the family's `views`.
 */
class TestStationView extends UnitView {}
registerComponent("TestStationView", TestStationView);

/**
 * The group class assembly creates for type 90. It adds what the tests need to observe: a second
 * sign slot, the fund piles by number, and a count of `init` calls.
 */
class TestStationGroup extends UnitGroup {
  /**
   * The base slots are spread in first because this static replaces the inherited list. Without
   * them the group would name only the extra slot.
   */
  static override readonly slotNames = [...UnitGroup.slotNames, "workNAWait"];
  workNAWait: WorkNAView | null = null;
  /**
   * Keyed by the number in the pile's node name, so "90#1#7#fund" is found under 7.
   */
  readonly fundPiles = new Map<number, FundView>();
  inits = 0;
  override init(): void {
    // Counted rather than flagged, so that a second `init` on the same group shows up as 2 in the
    // assembly test.
    this.inits++;
  }
  /**
   * Links both ways: the group finds the pile by number, and the pile knows its group and its own
   * number. The fund tests later pass `view.id` to the model's `addFund` and `getFundValue`, so
   * the id has to be the pile number. A second pile with the same number would replace the first
   * in the map.
   */
  setFund(index: number, view: FundView): void {
    view.id = index;
    view.group = this;
    this.fundPiles.set(index, view);
  }
  /**
   * Left empty so that a level-up in these tests changes the record and sends its notice without
   * playing an effect.
   */
  override playUpgradeEffect(): void {}
}

// Runs once before all tests, because a map assembled earlier would not know the family. The name
// given to `register` must equal the `group` entry below, since that string is the only link
// between the table row and the class.
beforeAll(() => {
  MapGroupClasses.register("TestStationGroup", TestStationGroup);
  MapFamilyTable.addFamily({
    type: TEST_TYPE as GroupType,
    registry: "testStationGroups",
    group: "TestStationGroup",
    records: "kitChens",
    views: ["TestStationView"],
    unit: [
      { view: "TestStationView", slot: "mainView" },
      { view: "MoneyView", slot: "money", list: "moneys" },
      { view: "WorkAreaView", slot: "workArea", list: "workAreas" },
      { view: "UpgradeView", slot: "upgrade", list: "upgrades" },
      { view: "FundView", slot: "fund", list: "funds" },
    ],
    work: { bubble: "WorkView", type: WorkType.CUT, signSlots: { [WorkNAType.SHAMPOO]: "workNA", [WorkNAType.WAIT]: "workNAWait" } },
  });
});

/**
 * Builds one layout node. A null `type` leaves out `components` altogether, and `extra` is spread
 * last, so it can replace any of the defaults, including the size.
 */
const node = (name: string, type: string | null, position: [number, number], extra: Record<string, unknown> = {}) => ({
  name,
  position,
  size: [100, 60],
  ...(type ? { components: [{ type }] } : {}),
  ...extra,
});

/** One station group with every widget, a misnamed pile and a lock beside it. */
const STATION: ShopMapOptions = {
  tables: { Chair: CHAIR_ROWS },
  units: [
    node("90#1#station", "TestStationView", [900, 500]),
    node("90#1#money", "MoneyView", [1000, 480]),
    node("90#1#workArea", "WorkAreaView", [850, 450]),
    node("90#1#upgrade", "UpgradeView", [1000, 560]),
    node("90#1#7#fund", "FundView", [1040, 520]),
    node("x#1#money", "MoneyView", [1200, 480]),
    { name: "1#lock", position: [700, 700], components: [{ type: "PolygonCollider", props: { points: [{ x: 0, y: 40 }, { x: -80, y: 0 }, { x: 0, y: -40 }, { x: 80, y: 0 }] } }, { type: "Graphics" }, { type: "LockView", props: { grapihcs: { $comp: "", type: "Graphics" } } }] },
  ],
  work: [
    node("90#1#work", "WorkView", [900, 650]),
    node("90#1#workNA#2", "WorkNAView", [900, 700]),
    node("90#1#workNA#3", "WorkNAView", [900, 720]),
    node("90#1#workNA#4", "WorkNAView", [900, 740]),
  ],
  // Puts the group's record in the model before the map is assembled, so the views bind to it. The
  // old-save test overrides this with a `prepare` that does nothing, to reach the case where the
  // record is absent.
  prepare: (m) => m.kitChens.set(TEST_UID, ChairModel.create({ uid: TEST_UID, id: 101, unlock: 1, exp: 0, money: 0 })),
};

/**
 * The map mounted by the running test. Tests assign it rather than a local variable, so that the
 * hook below can unmount it even when an expectation throws halfway.
 */
let s: ShopMap | null = null;
// Besides unmounting, this puts a camera tour that does nothing back into the hooks, since one
// test installs the real one. The other hooks are kept by spreading the current set.
afterEach(() => {
  if (s) unmountMapScene(s);
  s = null;
  FrameworkHooks.install({ ...FrameworkHooks.current, cameraTour: { cameraFocus: () => undefined } });
});

const layout = (name: string, featureId: number) => new Notification(name, { featureId });
/**
 * Reads the recorded notes afresh at each call, so the count grows as customers are created;
 * holding on to an earlier result would not show later ones.
 */
const created = () => s!.env.notes.filter((n) => n.name === WorldCommandDefine.CustomerCreate);

describe("pause keys", () => {
  // In the steps "+a" takes a hold on key a and "-a" gives one back. In the first row two holds
  // less one release leave one, so the key is still listed. In the last row the third release
  // finds nothing to give back and must not push the count below zero.
  it.each([
    ["two holds need two releases", ["+a", "+a", "-a"], ["a"]],
    ["a release without a hold changes nothing", ["-a", "+b", "-a"], ["b"]],
    ["keys are listed once each, in the order first taken", ["+b", "+a", "+b"], ["b", "a"]],
    ["the last release clears the key", ["+a", "+a", "-a", "-a", "-a"], []],
  ])("%s", (_name, steps, left) => {
    const keys = new PauseKeys();
    for (const st of steps) (st[0] === "+" ? keys.add(st.slice(1)) : keys.sub(st.slice(1)));
    expect(keys.list).toEqual(left);
    expect(keys.isEmpty()).toBe(left.length === 0);
  });

  // Quitting 30005 leaves 30006 in the list, so the map stays paused until that one quits as well.
  // Opening 30000 and 20001 afterwards adds no key, which shows that an open layout does not pause
  // by itself; its feature id decides.
  it("keeps the map paused while a second pausing layout is open; low feature ids do not pause", async () => {
    s = await enterShopMap();
    const c = s.ctrl;
    c.handleNotification(layout(CommandDefine.OpenLayout, 30005));
    c.handleNotification(layout(CommandDefine.OpenLayout, 30006));
    c.handleNotification(layout(CommandDefine.QuitLayout, 30005));
    expect(c.aniSeq).toEqual([30006]);
    c.handleNotification(layout(CommandDefine.QuitLayout, 30006));
    c.handleNotification(layout(CommandDefine.OpenLayout, 30000));
    c.handleNotification(layout(CommandDefine.OpenLayout, 20001));
    expect(c.isAniSeqEmpty()).toBe(true);
  });

  // Pause keys count their holds, so passing on both shows as holds would need two hides. The
  // second show must therefore take no further hold, or the map would stay paused after the single
  // hide.
  it("a reconnect screen shown twice is one pause, ended by one hide", async () => {
    s = await enterShopMap();
    const c = s.ctrl;
    for (const visible of [true, true]) c.handleNotification(new Notification(CommandDefine.ReconnectLayoutVisible, { visible }));
    expect(c.aniSeq).toEqual(["Reconnecting"]);
    c.handleNotification(new Notification(CommandDefine.ReconnectLayoutVisible, { visible: false }));
    expect(c.isAniSeqEmpty()).toBe(true);
  });

  // The three times of a tour add up to 1.7 s. The first runs from 0 to 1.7 s and the second,
  // started at 0.3 s, until 2.0 s. The check at 0.3 + 1.5 = 1.8 s falls between the two ends,
  // where one hold is left, and the one at 2.2 s comes after both.
  it("two overlapping camera tours: the map resumes only when the later one has ended", async () => {
    s = await enterShopMap(STATION);
    // The tour has to be the real one here, because it is what takes and releases the
    // "GECameraFocus" hold.
    FrameworkHooks.install({ ...FrameworkHooks.current, cameraTour: MapCameraTour });
    const c = s.ctrl;
    Utils.cameraFocus(TEST_UID, 0.6, 0.5, 0.6);
    s.clock.runFor(0.3);
    Utils.cameraFocus(TEST_UID, 0.6, 0.5, 0.6);
    expect(c.aniSeqHolders("GECameraFocus")).toBe(2);
    s.clock.runFor(1.5);
    expect(c.aniSeq).toEqual(["GECameraFocus"]);
    s.clock.runFor(0.4);
    expect(c.isAniSeqEmpty()).toBe(true);
  });

  it("while paused the frame step runs no spawning; after stopActions it never runs again", async () => {
    s = await enterShopMap({ prepare: (m) => shopAtLevel(m, 2) });
    s.ctrl.addAniSeq("test");
    // Ten seconds is about two customer periods at level 2, so an unpaused map would have spawned
    // by now. The single step after the release then brings exactly one customer: the paused time
    // is not made up for in a burst.
    s.clock.runFor(10);
    expect(created()).toHaveLength(0);
    s.ctrl.subAniSeq("test");
    s.clock.step(1);
    expect(created()).toHaveLength(1);
    s.ctrl.stopActions();
    s.clock.runFor(10);
    expect(created()).toHaveLength(1);
  });
});

describe("collision counts", () => {
  it.each([
    ["a tile added twice is walkable only after two removals", ["+", "+", "-"], true, 1],
    ["two removals free it", ["+", "+", "-", "-"], false, 0],
    ["a removal below none is ignored, so the next addition blocks", ["-", "-", "+"], true, 1],
  ])("%s", async (_n, steps, blocked, count) => {
    s ??= await enterShopMap();
    const c = s.ctrl;
    const tile = { x: 5, y: 6 };
    c.collides.init(16, 16);
    for (const st of steps) (st === "+" ? c.addCollide(tile) : c.subCollide(tile));
    // Three readings of the same tile that must agree: blocked is the opposite of walkable, and
    // both follow from whether the count is above zero. In the third row the two early removals
    // leave the count at 0, so one addition gives 1 and not -1.
    expect([c.checkCollideByTiledPos(tile), c.aGridWalkAble(5, 6), c.collides.count(tile)]).toEqual([blocked, !blocked, count]);
  });

  // Tiles past either edge, x = -1 and x = 16, count as blocked without being stored, so path
  // finding cannot leave the map. The removal off the map must also stay silent, unlike a removal
  // worth a warning.
  it("ignores tiles off the map and counts them as blocked", async () => {
    s = await enterShopMap();
    const c = s.ctrl;
    c.addCollide({ x: -1, y: 3 });
    c.subCollide({ x: 16, y: 3 });
    expect([c.checkCollideByTiledPos({ x: -1, y: 3 }), c.checkCollideByTiledPos({ x: 16, y: 0 }), c.aGridWalkAble(16, 0)]).toEqual([true, true, false]);
    expect(s.env.log.texts("warn").filter((t) => t.includes("subCollide"))).toEqual([]);
  });
});

describe("draw lists", () => {
  // Depths 30, 10, 30, 20 for u0 to u3 sort to u1 (10), u3 (20), then u0 and u2, which tie at 30
  // and keep the order they were added in. An unstable sort could swap those two, and equal units
  // would then flicker in front of each other.
  it("sorts the depth list stably and gives each node its place; culls by the camera rectangle", async () => {
    s = await enterShopMap();
    const c = s.ctrl;
    const layer = c.map!.unitGroup!.node;
    let asked = 0;
    const views = [30, 10, 30, 20].map((z, i) => {
      // a depth value worked out when asked, as the avatar's is
      const v = new (class extends UnitView {
        override getZIndex(): number {
          asked++;
          return super.getZIndex();
        }
      })();
      // The node class is taken from the layer itself, so the new nodes are of the very class the
      // mounted tree is made of.
      const n = new (layer.constructor as typeof import("../engine/core/Node").Node)(`u${i}`);
      n.attachComponent(v);
      v.zIndex = z;
      return v;
    });
    // enabling a unit view puts it on both lists
    for (const v of views) layer.addChild(v.node);
    // Called directly instead of through a frame, so the result does not hang on whether the
    // director is drawing, and the count of depth queries covers this one sort.
    c.updateUnitsZindex();
    // Filtered, because the list may hold units of the map itself besides the four added here.
    const mine = c.unitsZindexMutable.filter((v) => views.includes(v));
    expect(mine.map((v) => v.node.name)).toEqual(["u1", "u3", "u0", "u2"]);
    // each is asked once a sort, however far it moves
    expect(asked).toBe(4);
    // The sort writes each position in the list back as the node's sibling index, so the two must
    // match over the whole list and not just for the four views.
    expect(c.unitsZindexMutable.map((v) => v.node.getSiblingIndex())).toEqual(c.unitsZindexMutable.map((_v, i) => i));
    const cam = world.camera!.node;
    views[0]!.node.setPosition(cam.x, cam.y);
    // 5000 units to the side is outside the camera's rectangle, so the unit turns transparent. It
    // must stay active all the same: culling affects the picture, and a unit out of sight goes on
    // working.
    views[1]!.node.setPosition(cam.x + 5000, cam.y);
    c.updateUnitsVisible();
    expect([views[0]!.node.opacity, views[1]!.node.opacity, views[1]!.node.active]).toEqual([255, 0, true]);
  });
});

describe("culling and depth order on drawn frames", () => {
  // Follows the stamp comparison in `updatePicture` through its cases: a changed list, three
  // frames without change, a moved unit, and a changed zoom with the scene untouched. `asked`
  // counts depth queries, so zero means the sort did not run at all.
  it("are worked out again only after something in the scene changed", async () => {
    s = await enterShopMap();
    const c = s.ctrl;
    const layer = c.map!.unitGroup!.node;
    let asked = 0;
    const views = [30, 10].map((z, i) => {
      const v = new (class extends UnitView {
        override getZIndex(): number {
          asked++;
          return super.getZIndex();
        }
      })();
      const n = new (layer.constructor as typeof import("../engine/core/Node").Node)(`d${i}`);
      n.attachComponent(v);
      v.zIndex = z;
      return v;
    });
    const before = director.renderer;
    // `updatePicture` returns at once on frames that are not drawn, so a renderer is set for the
    // length of this test. The earlier one is put back in `finally`, since the director is shared
    // by all tests.
    director.renderer = new NullRenderer();
    try {
      for (const v of views) layer.addChild(v.node);
      s.clock.step(1);
      const order = () => c.unitsZindexMutable.filter((v) => views.includes(v)).map((v) => v.node.name);
      expect(order()).toEqual(["d1", "d0"]);
      // nothing moved: the last frame's order and culling stand
      asked = 0;
      // The pass on the step before changed opacities and sibling order itself. The stamp is
      // stored after the pass, so those changes do not set off another one here; stored before it,
      // the next frame would sort again for nothing.
      s.clock.step(3);
      expect(asked).toBe(0);
      // a unit that moves gets its new depth value and its culling on the next frame
      views[0]!.zIndex = 5;
      const cam = world.camera!.node;
      views[0]!.node.setPosition(cam.x + 5000, cam.y);
      s.clock.step(1);
      expect(asked).toBeGreaterThan(0);
      expect(order()).toEqual(["d0", "d1"]);
      expect(views[0]!.node.opacity).toBe(0);
      // the camera's zoom alone counts too
      asked = 0;
      const cv = world.camera!;
      const zoom = cv.loadZoom;
      // The camera's rectangle is the visible size divided by the zoom, so a hundredth of the zoom
      // makes it a hundred times as wide and high, and the unit 5000 away falls inside. Replacing
      // the getter moves no node, so it is the zoom comparison alone that lets the passes run.
      vi.spyOn(cv, "loadZoom", "get").mockReturnValue(zoom / 100);
      s.clock.step(1);
      expect(views[0]!.node.opacity).toBe(255);
    } finally {
      director.renderer = before;
    }
  });
});

/** Map 1 at a level with hair-washing customers let in. */
function shopAtLevel(m: import("../world/map/MapModel").MapModel, level: number): void {
  // The level is what the pace tests vary. The customer feature is unlocked in every case, so when
  // nobody comes at level 0 or 1, the level is the reason and not a locked feature.
  m.info.level = level;
  m.unlockFeature(FeatureEnum.UnlockCustomer);
}

describe("customer pace", () => {
  it.each([0, 1])("no general customer comes on map 1 at level %i", async (level) => {
    s = await enterShopMap({ prepare: (m) => shopAtLevel(m, level) });
    // Thirty seconds is nearly six periods of the level 2 pace, long enough for a customer to turn
    // up if the level did not hold them back.
    s.clock.runFor(30);
    expect(created()).toHaveLength(0);
  });

  it("at level 2 the first comes on the first running frame and the next 5.02 s later; a full queue freezes the timer", async () => {
    s = await enterShopMap({ prepare: (m) => shopAtLevel(m, 2) });
    s.clock.step(1);
    expect(created()).toHaveLength(1);
    let frames = 0;
    // The limit of 600 frames, 10 s, makes a customer who never comes fail the expectation below
    // instead of looping for ever.
    while (created().length < 2 && frames < 600) {
      s.clock.step(1);
      frames++;
    }
    // One decimal place allows a difference below 0.05 s, or three frames. That is needed because
    // a customer can only come on a whole frame: 5.02 * 60 = 301.2, so the spawn lands on a frame
    // next to that.
    expect(frames / 60).toBeCloseTo(5.02, 1);
    // the test map's queue holds 3 and its sofa 2: five reservations fill it
    s.clock.runFor(60);
    expect(created()).toHaveLength(5);
    // the timer keeps only what the spawning frame ran past the period
    expect(s.model.customerWashHairTime).toBeGreaterThanOrEqual(0);
    // Had the timer gone on while the queue was full, it would now hold many seconds and the next
    // customer would come the moment a place was free.
    expect(s.model.customerWashHairTime).toBeLessThan(1 / 60);
    // Raising this number to 4 makes room for one more. The timer stood at less than 1/60 s, so 5
    // s more brings it to 5.017 s at most, still short of 5.02, and the further 0.1 s takes it
    // past.
    s.model.washHairQueneUpNum = 4;
    s.clock.runFor(5);
    expect(created()).toHaveLength(5);
    s.clock.runFor(0.1);
    expect(created()).toHaveLength(6);
  });

  it.each([
    ["1/60 s frames", 1 / 60],
    ["1 s steps", 1],
  ])("at level 2 brings four customers in 16 s in %s: a long step keeps the time past the period", async (_name, step) => {
    // Customers 5.02 s apart come at about 0, 5.02, 10.04 and 15.06 s, four within 16 s. If a
    // spawn reset the timer to zero, 1 s steps would need six steps for each period and bring
    // customers on steps 1, 7 and 13, three in all.
    s = await enterShopMap({ prepare: (m) => shopAtLevel(m, 2) });
    // Adding 1/60 over and over can end a hair below 16, which would run one step too many; the
    // small margin stops that. The director is ticked directly so that the step can be longer than
    // a frame.
    for (let t = 0; t < 16 - 1e-9; t += step) director.tick(step);
    expect(created()).toHaveLength(4);
  });

  it("after 45 s with an objector in the wash queue, queue-jumpers weigh 100 against 10", async () => {
    s = await enterShopMap({ prepare: (m) => (m.info.level = 2) });
    // The queue point needs only `model.cfg.coverPushIn` from whoever takes it, so that is all the
    // object carries.
    s.ctrl.map!.path!.washHairQueuePathPoints[0]!.take({ model: { cfg: { coverPushIn: 1 } } });
    // Slightly over 45 s, so that rounding in the sum of the frames cannot leave the timer just
    // below the threshold.
    s.clock.runFor(45.3);
    expect(s.model.quarrelWeight).toBe(100);
    const rows = s.ctrl.spawner.getCustomerByType(1, 1);
    // Joining flag and weight in a set folds equal rows together. The last expectation, with zero
    // weights dropped, thus says that every remaining row without `pushIn` weighs 10, against 100
    // for a queue-jumper.
    const weights = new Set(rows.map((r) => `${r.pushIn}:${r.weight}`));
    expect(weights.has("1:100")).toBe(true);
    expect([...weights].filter((w) => w.startsWith("0:") && w !== "0:0")).toEqual(["0:10"]);
  });

  it("draws the VIP period when the VIP walks in, so the next comes a full period after it left", async () => {
    s = await enterShopMap({
      prepare: (m) => {
        m.info.level = 5;
        m.unlockFeature(FeatureEnum.UnlockSpecialCustomer);
      },
    });
    // The map of this test has no VIP station, so the controller's question is answered for it;
    // the timing is what is under test.
    s.ctrl.hasFreeVipStation = () => true;
    s.clock.step(1);
    expect(created()).toHaveLength(1);
    const period = s.ctrl.spawner.vipCustmerBuildTime;
    expect(period).toBeGreaterThanOrEqual(35000);
    expect(period).toBeLessThan(60000);
    // The 30 s of the visit must not count towards the next one. With a period of 40000 ms the
    // wait is about 23.6 s, so a timer running during the visit would already be over when the VIP
    // leaves.
    s.clock.runFor(30);
    s.model.isCreateVipCustomer = false;
    // 0.9 ** 5 is about 0.59, so the drawn 35 to 60 s become roughly 20.7 to 35.4 s. The two runs
    // below stop 0.1 s before and 0.1 s after that moment, which pins the wait down from both
    // sides.
    const scaled = (period / 1000) * 0.9 ** 5;
    s.clock.runFor(scaled - 0.1);
    expect(created()).toHaveLength(1);
    s.clock.runFor(0.2);
    expect(created()).toHaveLength(2);
  });
});

describe("floor pickups", () => {
  it("one pickup of each kind, lying 50 to 80 s, the next of a kind 20 to 50 s after the last went", async () => {
    s = await enterShopMap({ prepare: (m) => m.unlockFeature(FeatureEnum.UnlockBuffItem) });
    const seen: { type: number; at: number; what: string }[] = [];
    let maxOnFloor = 0;
    const t0 = s.env.clock.now;
    // 14400 frames are 240 s. The environment's clock is moved by hand along with each step,
    // because pickups are timed by it and stepping the frames does not advance it.
    for (let i = 0; i < 60 * 240; i++) {
      const before = new Map(s.ctrl.buffViews.keys().map((k) => [k, true]));
      s.env.clock.now += 1000 / 60;
      s.clock.step(1);
      // Comparing the kinds before and after the step turns the floor's state into a list of
      // arrivals and departures, each with its time in milliseconds.
      for (const k of s.ctrl.buffViews.keys()) if (!before.has(k)) seen.push({ type: k, at: s.env.clock.now - t0, what: "in" });
      for (const k of before.keys()) if (!s.ctrl.buffViews.has(k)) seen.push({ type: k, at: s.env.clock.now - t0, what: "out" });
      maxOnFloor = Math.max(maxOnFloor, s.ctrl.buffViews.length());
    }
    expect(maxOnFloor).toBe(2);
    for (const type of [Buff_Type.Buff, Buff_Type.Item]) {
      const events = seen.filter((e) => e.type === type);
      expect(events.length).toBeGreaterThanOrEqual(3);
      // Arrivals and departures of one kind alternate, so the gap before an "out" is how long the
      // pickup lay and the gap before an "in" is the pause between two. The 0.05 s on either side
      // covers events being noticed only once a frame.
      for (let i = 1; i < events.length; i++) {
        const gap = (events[i]!.at - events[i - 1]!.at) / 1000;
        if (events[i]!.what === "out") expect(gap).toBeGreaterThanOrEqual(50 - 0.05), expect(gap).toBeLessThanOrEqual(80.05);
        else expect(gap).toBeGreaterThanOrEqual(20 - 0.05), expect(gap).toBeLessThanOrEqual(50.05);
      }
    }
    const view = s.ctrl.buffViews.list[0]!;
    expect(view.ani!.node.active).toBe(true);
  });

  it.each([
    [0, false],
    [1000, true],
  ])("a coin pickup on a map of total experience %i: its coins over it only when they are more than none (%s)", async (totalExp, shown) => {
    s = await enterShopMap({ prepare: (m) => (m.unlockFeature(FeatureEnum.UnlockBuffItem), (m.info.totalExp = totalExp)) });
    // Waits up to 120 s for a coin pickup and stops at the first, as its kind and moment are drawn
    // at random.
    for (let i = 0; i < 60 * 120 && !s.ctrl.buffViews.get(Buff_Type.Item); i++) {
      s.env.clock.now += 1000 / 60;
      s.clock.step(1);
    }
    const pickup = s.ctrl.buffViews.get(Buff_Type.Item)!;
    const coins = pickup.model!.attrModel!.coinNum;
    expect(coins > 0).toBe(shown);
    // A hidden label may still hold text, so its string is compared only while its node is active.
    expect(pickup.count!.node.active ? pickup.count!.string : null).toBe(shown ? Utils.formatCurrency(coins, 1) : null);
  });
});

describe("map assembly", () => {
  it("links one group: main view, money pile, work area, upgrade spot, bubble, two sign kinds and fund pile 7", async () => {
    s = await enterShopMap(STATION);
    const c = s.ctrl;
    const g = c.getUnitGroupByUnitUID(TEST_UID) as TestStationGroup;
    expect(g).toBeInstanceOf(TestStationGroup);
    expect(g.inits).toBe(1);
    // piles and spots add their depth value to their node's name
    const at = (name: string) => c.map!.unitGroup!.node.children.find((n) => n.name === name || n.name.startsWith(name + "_"))!;
    expect(g.mainView?.node).toBe(at("90#1#station"));
    expect([g.money?.node, g.workArea?.node, g.upgrade?.node]).toEqual([at("90#1#money"), at("90#1#workArea"), at("90#1#upgrade")]);
    // One of each, although the layout has two money piles: the one named "x#1#money" gives no
    // type and must not get into the list.
    expect([c.moneys.length, c.workAreas.length, c.upgrades.length, c.funds.length]).toEqual([1, 1, 1, 1]);
    expect(g.fundPiles.get(7)?.node).toBe(at("90#1#7#fund"));
    expect(g.work?.workModel.type).toBe(WorkType.CUT);
    // The last number in a sign's name chooses its slot through `signSlots`. Number 4 has no entry
    // there, so the third sign must leave both slots as they are.
    expect(g.workNA?.node.name).toBe("90#1#workNA#2");
    expect(g.workNAWait?.node.name).toBe("90#1#workNA#3");
    const model = s.model.kitChens.get(TEST_UID);
    expect([g.mainView?.model, g.money?.model, g.upgrade?.model, c.funds[0]!.model]).toEqual([model, model, model, model]);
    expect(s.env.log.texts("error").filter((t) => t.includes("type不符合单位命名规范"))).toHaveLength(1);
  });

  it("answers nothing for a number that is no family (logged) and for an absent group (silent)", async () => {
    s = await enterShopMap(STATION);
    // Assembling this layout already logs an error for the misnamed pile, which would otherwise be
    // counted below.
    s.env.log.clear();
    // 150001 divides into type 15 and number 1, and no family has type 15. TEST_UID + 1 has a
    // known type but no group on this map, an ordinary case that callers may ask about, so it is
    // answered without a log entry.
    expect(s.ctrl.getUnitGroupByUnitUID(150001)).toBeUndefined();
    expect(s.env.log.texts("error")).toEqual(["未定义的groupType 15"]);
    s.env.log.clear();
    expect(s.ctrl.getUnitGroupByUnitUID(TEST_UID + 1)).toBeUndefined();
    expect(s.ctrl.lookupGroup(TEST_TYPE, 2)).toBeUndefined();
    expect(s.ctrl.groupsOf(TEST_TYPE)).toHaveLength(1);
    expect(s.env.log.texts("error")).toEqual([]);
  });

  it("a view whose record an old save lacks gets a locked starting record in the map model", async () => {
    const keep = MapUnitCreators.kitChens;
    MapUnitCreators.kitChens = (r) => ChairModel.create(r as FacilityRecord);
    // The creator is swapped for the length of the map entry only, and `finally` puts it back even
    // if entering fails, since the table is shared by all tests.
    s = await enterShopMap({ ...STATION, prepare: () => undefined }).finally(() => (MapUnitCreators.kitChens = keep));
    const record = s.model.kitChens.get(TEST_UID);
    // Id 100 with `unlock` 0 is the starting record, different from the 101 and 1 that `STATION`
    // would have set, so the record must have been made during entry.
    expect(record?.db).toMatchObject({ uid: TEST_UID, id: 100, unlock: 0 });
    expect(s.ctrl.getUnitGroupByUnitUID(TEST_UID)?.mainView?.model).toBe(record);
  });

  it("reports the star point of a facility's level change; a uid without a group leaves it unset", async () => {
    s = await enterShopMap(STATION);
    const body: MapBuildUpLevelBody = { uid: TEST_UID };
    // The answer comes back in the body itself: the handler writes `tiledPos` into the object that
    // was sent. This works because the notification is handled before `sendNotification` returns,
    // so a caller has to keep its reference to the body.
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.MapBuildUpLevel, body);
    expect([body.tiledPos?.x, body.tiledPos?.y]).toEqual([900, 500]);
    const none: MapBuildUpLevelBody = { uid: TEST_UID + 5 };
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.MapBuildUpLevel, none);
    expect(none.tiledPos).toBeUndefined();
  });
});

describe("new-map seeding and area locks", () => {
  it("seeds a lock record on the first visit, saves once, and binds the lock to it", async () => {
    s = await enterShopMap(STATION);
    const lock = s.model.locks.get(1);
    expect(lock?.db).toEqual({ uid: 1, unlock: 0 });
    expect(s.model.getPlayer(101)).toBeDefined();
    const lockNode = s.ctrl.map!.unitGroup!.node.getChildByName("1#lock")!;
    expect(lockNode.active).toBe(true);
    // Unlocking the record hides the node with no further call, which proves that the view is
    // bound to this very record and not to a copy of it.
    lock!.unlock(1);
    expect(lockNode.active).toBe(false);
  });

  it("seeds and assembles from one walk of the unit layer on a first visit", async () => {
    const walks: string[] = [];
    const proto = Node.prototype;
    // The originals are kept before the spies go in, because the spies call them with the same
    // `this`. Walks are noted for the node "unitGroup" alone, as other nodes use these methods
    // too.
    const many = proto.getComponentsInChildrenOf;
    const one = proto.getComponentsInChildren;
    const spies = [
      vi.spyOn(proto, "getComponentsInChildrenOf").mockImplementation(function (this: Node, classes) {
        if (this.name === "unitGroup") walks.push("classes");
        return many.call(this, classes);
      }),
      vi.spyOn(proto, "getComponentsInChildren").mockImplementation(function (this: Node, cls) {
        if (this.name === "unitGroup") walks.push("class");
        return one.call(this, cls) as never;
      }),
    ];
    try {
      s = await enterShopMap(STATION);
    } finally {
      // The spies sit on the prototype shared by every node, so they are taken off even if
      // entering the map fails.
      for (const spy of spies) spy.mockRestore();
    }
    expect(walks).toEqual(["classes"]);
    // every view got its record and was bound from that walk
    expect(s.model.locks.get(1)?.db).toEqual({ uid: 1, unlock: 0 });
    expect(s.ctrl.getUnitGroupByUnitUID(TEST_UID)?.getModel()).toBeDefined();
  });

  it("draws the lock's diamond on the corners of the tiles under its points", async () => {
    s = await enterShopMap(STATION);
    const lockNode = s.ctrl.map!.unitGroup!.node.getChildByName("1#lock")!;
    const view = lockNode.getComponent<import("./LockView").LockView>("LockView")!;
    const map = s.ctrl.map!;
    const corner = (i: number, p: { x: number; y: number }, dx: number, dy: number) => {
      // Turning the point into a tile and back snaps it to that tile's own position; half a tile
      // is then added towards the corner. The lock's points are relative to its node while the map
      // works in scene positions, hence the node's position is added before and subtracted after.
      const c = map.tiledPosToScenePos(map.scenePosToTiledPos({ x: p.x + lockNode.x, y: p.y + lockNode.y }));
      return [c.x + dx - lockNode.x, c.y + dy - lockNode.y];
    };
    const half = map.tileSizeHalf;
    expect(view.points.map((p) => [p.x, p.y])).toEqual([
      corner(0, { x: 0, y: 40 }, 0, half.height),
      corner(1, { x: -80, y: 0 }, -half.width, 0),
      corner(2, { x: 0, y: -40 }, 0, -half.height),
      corner(3, { x: 80, y: 0 }, half.width, 0),
    ]);
  });
});


// ---- work dispatch ----

/** A unit standing at a scene position, idle. */
function standing(layer: import("../engine/core/Node").Node, x: number, y: number): UnitView {
  const n = new (layer.constructor as typeof import("../engine/core/Node").Node)("walker");
  const v = n.addComponent(class extends UnitView {});
  layer.addChild(n);
  n.setPosition(x, y);
  // The unit has to be idle, as one still walking would not be served by the stations and spots
  // that the tests offer it to.
  v.idle();
  return v;
}

/** Two stations whose work areas overlap; each takes any unit offered. */
const TWO_STATIONS: ShopMapOptions = {
  tables: { Chair: CHAIR_ROWS },
  units: [
    node("90#1#station", "TestStationView", [900, 500]),
    node("90#1#workArea", "WorkAreaView", [850, 450]),
    node("90#2#station", "TestStationView", [1100, 500]),
    node("90#2#workArea", "WorkAreaView", [850, 450]),
  ],
  prepare: (m) => {
    // Both stations need a record, 900001 and 900002. Their work areas lie at the same place, so a
    // unit standing there is inside both and the dispatch has to choose.
    for (const uid of [TEST_UID, TEST_UID + 1]) m.kitChens.set(uid, ChairModel.create({ uid, id: 101, unlock: 1, exp: 0, money: 0 }));
  },
};

describe("work dispatch", () => {
  it("an offered unit is taken by one station only; the others stop their work sound", async () => {
    s = await enterShopMap(TWO_STATIONS);
    const [a, b] = s.ctrl.groupsOf(TEST_TYPE) as TestStationGroup[];
    const log: string[] = [];
    for (const [name, g] of [["a", a!], ["b", b!]] as const) {
      // Setting `worker` to the unit is what marks it as taken; returning true alone is not
      // enough, as the next test shows.
      g.startWork = (u) => (log.push(`${name}:offer`), (g.worker = u as never), true);
      g.stopSound = () => void log.push(`${name}:stop`);
    }
    const walker = standing(s.ctrl.map!.unitGroup!.node, 850, 450);
    s.ctrl.playerStartWork(walker, 1 / 60);
    s.ctrl.shopMgrStartWork(walker, 1 / 60);
    s.ctrl.playerCheckFacial(walker, 1 / 60);
    // The first two calls each offer the unit to a and then silence b. The facial check ends with
    // a's offer and stops no sound, so it adds a single entry.
    expect(log).toEqual(["a:offer", "b:stop", "a:offer", "b:stop", "a:offer"]);
    expect(b!.worker).toBeNull();
  });

  it("a station answering for a running timed phase, without taking the unit, leaves it to the stations after it", async () => {
    s = await enterShopMap(TWO_STATIONS);
    const [a, b] = s.ctrl.groupsOf(TEST_TYPE) as TestStationGroup[];
    const log: string[] = [];
    // a: a timed use runs there whoever stands where; b: takes the unit as its worker
    a!.startWork = () => (log.push("a:offer"), true);
    b!.startWork = (u) => (log.push("b:offer"), (b!.worker = u as never), true);
    for (const g of [a!, b!]) g.stopSound = () => void 0;
    const walker = standing(s.ctrl.map!.unitGroup!.node, 850, 450);
    s.ctrl.playerStartWork(walker, 1 / 60);
    s.ctrl.shopMgrStartWork(walker, 1 / 60);
    expect(log).toEqual(["a:offer", "b:offer", "a:offer", "b:offer"]);
    expect(b!.worker).toBe(walker);
  });

  it("advances a waiting phase once a step by that step's time, whoever is offered to it", async () => {
    s = await enterShopMap(TWO_STATIONS);
    const [a] = s.ctrl.groupsOf(TEST_TYPE) as TestStationGroup[];
    let waited = 0;
    // Assigned as an own property, since the group class of these tests declares no waiting phase.
    Object.assign(a!, { onWaitingUpdate: (dt: number) => (waited += dt) });
    const layer = s.ctrl.map!.unitGroup!.node;
    const idle = [standing(layer, 850, 450), standing(layer, 850, 450)];
    for (let i = 0; i < 60; i++) {
      // Two units are offered on every step. Were the phase advanced per offer, `waited` would
      // reach 2 after 60 steps and not 1, and a phase would run faster the more units stood there.
      for (const u of idle) s.ctrl.playerStartWork(u, 1 / 60);
      s.clock.step(1);
    }
    expect(waited).toBeCloseTo(1, 5);
    // Under a pause the phase gets no time, so another second leaves the sum at 1.
    s.ctrl.addAniSeq("test");
    s.clock.runFor(1);
    expect(waited).toBeCloseTo(1, 5);
  });

  it("the upgrade spot takes the idle avatar's coins and builds the station; the level-up carries the star point", async () => {
    const spot = { ...node("90#1#upgrade", "UpgradeView", [1000, 560]), components: [{ type: "UpgradeView", props: { areaNode: { $node: "unitGroup/90#1#upgrade/area" } } }], children: [{ name: "area", size: [120, 80] }] };
    s = await enterShopMap({
      ...STATION,
      units: [...STATION.units!.filter((u) => u.name !== "90#1#upgrade"), spot],
      prepare: (m) => m.kitChens.set(TEST_UID, ChairModel.create({ uid: TEST_UID, id: 100, unlock: 1, exp: 0, money: 0 })),
    });
    const { ItemInfoMgr } = await import("../player/ItemInfoMgr");
    ItemInfoMgr.getInstance().getMoneyData()!.setNumber(1000);
    const walker = standing(s.ctrl.map!.unitGroup!.node, 1000, 560);
    const model = s.model.kitChens.get(TEST_UID) as ChairModel;
    // Empties the list in place, so the notice found below comes from this level-up and not from
    // entering the map.
    s.env.notes.length = 0;
    // At most 120 calls, 2 s of standing, and it stops as soon as the level is reached, so that
    // nothing is paid towards the next one. The balance can then be checked exactly: 1000 - 30 =
    // 970.
    for (let i = 0; i < 120 && model.getLevel() === 0; i++) s.ctrl.playerCheckUggrade(walker, 1 / 60);
    expect(model.getLevel()).toBe(1);
    expect(ItemInfoMgr.getInstance().getMoneyData()!.num).toBe(1000 - 30);
    const notice = s.env.notes.find((n) => n.name === WorldCommandDefine.MapBuildUpLevel)!.body as { uid: number; tiledPos?: { x: number; y: number } };
    expect([notice.uid, notice.tiledPos?.x, notice.tiledPos?.y]).toEqual([TEST_UID, 900, 500]);
  });

  it("opens a pickup's popup once per stop", async () => {
    s = await enterShopMap({ prepare: (m) => m.unlockFeature(FeatureEnum.UnlockBuffItem) });
    // the first look starts the 6 s cool-down of each kind
    s.clock.step(1);
    // 7000 ms is past the 6 s cool-down, so the next step puts a pickup on the floor.
    s.env.clock.now += 7000;
    s.clock.step(1);
    const pickup = s.ctrl.buffViews.list[0]!;
    const opened: number[] = [];
    const { UIManager } = await import("../ui/UIManager");
    const spy = vi.spyOn(UIManager.prototype, "openLayoutWithFeatureId").mockImplementation((id) => void opened.push(id));
    const walker = standing(s.ctrl.map!.unitGroup!.node, pickup.rect.center.x, pickup.rect.center.y);
    let flag = true;
    // The flag says whether a popup may still open during this stop, and the caller has to hand
    // the returned value back in. The first call opens the popup and returns false; the other four
    // get false and open nothing.
    for (let i = 0; i < 5; i++) flag = s.ctrl.playerBuffWork(walker, flag);
    expect([opened, flag]).toEqual([[30006], false]);
    // the joystick released: the next stop may open it again
    flag = s.ctrl.playerBuffWork(walker, true);
    expect(opened).toEqual([30006, 30006]);
    walker.node.setPosition(-5000, -5000);
    // Away from the pickup nothing opens and the flag stays true, so the chance is not used up by
    // standing elsewhere.
    expect(s.ctrl.playerBuffWork(walker, true)).toBe(true);
    spy.mockRestore();
  });
});

describe("assembly and seeding of misfits", () => {
  it("a pile that lost its slot to a second pile is logged and left unbound; a lock named without an id gets no record", async () => {
    s = await enterShopMap({
      ...STATION,
      units: [
        ...STATION.units!,
        node("90#1#money", "MoneyView", [1060, 480]),
        { name: "x#lock", position: [300, 300], components: [{ type: "LockView" }] },
      ],
    });
    const g = s.ctrl.getUnitGroupByUnitUID(TEST_UID)!;
    const [first, second] = s.ctrl.moneys;
    // Both piles are named "90#1#money". The later one takes the slot, and the earlier ends with
    // neither group nor model although it is still in the list, so code walking `moneys` must
    // expect a pile without a group.
    expect([first!.group, second!.group]).toEqual([null, g]);
    expect(first!.model).toBeUndefined();
    expect(s.env.log.texts("warn").some((t) => t.startsWith("map assembly: a money pile without a group is left unbound"))).toBe(true);
    expect(s.model.locks.keys()).toEqual([1]);
    expect(s.env.log.texts("warn").some((t) => t.startsWith("MapCreate: a view whose name gives no uid gets no record x#lock"))).toBe(true);
  });

  it("a level-up notice while no shop map is shown leaves the star point unset", async () => {
    s = await enterShopMap(STATION);
    const keep = world.mapCommon;
    // Set back before the expectation is reached, as unmounting and later tests share this object.
    world.mapCommon = null;
    const body: MapBuildUpLevelBody = { uid: TEST_UID };
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.MapBuildUpLevel, body);
    world.mapCommon = keep;
    expect(body.tiledPos).toBeUndefined();
  });
});

describe("the avatar's pick-ups from a money pile", () => {
  it("each chunk taken tells the HUD how much, from the pile's middle, until the pile is empty", async () => {
    s = await enterShopMap(STATION);
    const g = s.ctrl.getUnitGroupByUnitUID(TEST_UID)!;
    const pile = g.money!;
    g.getModel()!.addMoney(30);
    pile.updateView();
    const walker = standing(s.ctrl.map!.unitGroup!.node, pile.rect.center.x, pile.rect.center.y);
    const notes: { name: string; body: unknown }[] = [];
    const untap = ApplicationFacade.getInstance().tap((n) => notes.push({ name: n.getName(), body: n.getBody() }));
    // Each call takes at most what the pile still holds, so the amounts add up to exactly 30. The
    // limit of 200 calls ends the loop should the pile stop giving.
    for (let i = 0; i < 200 && g.getModel()!.money > 0; i++) s.ctrl.playerPickupMoney(walker, 1 / 60);
    const picks = notes.filter((n) => n.name === PICKUP_COINS).map((n) => n.body as { at: { x: number; y: number }; amount: number });
    expect(picks.length).toBeGreaterThan(0);
    expect(picks.reduce((sum, p) => sum + p.amount, 0)).toBe(30);
    // The pile's rectangle is in its parent's space while the notice carries world coordinates for
    // the HUD, so the centre is converted by the parent and not by the pile's own node.
    const centre = pile.node.parent!.convertToWorldSpaceAR(pile.rect.center);
    for (const p of picks) expect([p.at.x, p.at.y]).toEqual([centre.x, centre.y]);
    // off the pile: nothing more
    walker.node.setPosition(-5000, -5000);
    notes.length = 0;
    s.ctrl.playerPickupMoney(walker, 1 / 60);
    untap();
    expect(notes.filter((n) => n.name === PICKUP_COINS)).toEqual([]);
  });

  it("takes 60 chunks a second of standing, in 1/60 s frames as in 0.1 s, 1 s and 1/45 s steps, and tells the HUD each coin", async () => {
    s = await enterShopMap(STATION);
    const g = s.ctrl.getUnitGroupByUnitUID(TEST_UID)!;
    const model = g.getModel()!;
    const pile = g.money!;
    const FULL = 400_000;
    // what 60 chunks in turn take from a full pile
    model.addMoney(FULL);
    // The expected sum is worked out by the model itself, chunk by chunk, because a chunk's size
    // may depend on what is left. For the same reason every run below starts from the full pile
    // again.
    for (let i = 0; i < 60; i++) model.pickUpMoney();
    const sixty = FULL - model.money;
    model.money = 0;
    expect(sixty).toBeGreaterThan(0);
    const walker = standing(s.ctrl.map!.unitGroup!.node, 0, 0);
    const taken: Record<string, [number, number]> = {};
    // Steps of 0.1 s hold 6 chunks and a step of 1 s holds 60. A step of 1/45 s holds 1 1/3, so
    // the remainder must be carried over to reach 60 in 45 steps; dropping it would give 45.
    for (const [steps, dt] of [["frames", 1 / 60], ["0.1 s", 0.1], ["1 s", 1], ["1/45 s", 1 / 45]] as const) {
      model.addMoney(FULL - model.money);
      pile.updateView();
      const coins = ItemInfoMgr.getInstance().getMoneyData()!.num;
      let told = 0;
      const untap = ApplicationFacade.getInstance().tap((n) => {
        if (n.getName() === PICKUP_COINS) told += (n.getBody() as { amount: number }).amount;
      });
      walker.node.setPosition(pile.rect.center.x, pile.rect.center.y);
      for (let i = 0; i < Math.round(1 / dt); i++) s.ctrl.playerPickupMoney(walker, dt);
      // off the piles: the next stand starts afresh
      walker.node.setPosition(-5000, -5000);
      s.ctrl.playerPickupMoney(walker, dt);
      untap();
      expect(ItemInfoMgr.getInstance().getMoneyData()!.num - coins).toBe(told);
      taken[steps] = [FULL - model.money, told];
    }
    expect(taken).toEqual({ frames: [sixty, sixty], "0.1 s": [sixty, sixty], "1 s": [sixty, sixty], "1/45 s": [sixty, sixty] });
  });
});

describe("the avatar's pick-ups from a fund pile", () => {
  it("takes 60 fund tokens a second of standing, in 1/60 s frames as in 0.1 s, 1 s and 1/45 s steps, each granted on its own", async () => {
    s = await enterShopMap(STATION);
    const pile = s.ctrl.funds[0]!;
    const model = pile.model!;
    const fund = ItemInfoMgr.getInstance().getFundData()!;
    const walker = standing(s.ctrl.map!.unitGroup!.node, 0, 0);
    const taken: Record<string, [number, number, number]> = {};
    for (const [steps, dt] of [["frames", 1 / 60], ["0.1 s", 0.1], ["1 s", 1], ["1/45 s", 1 / 45]] as const) {
      // Adds just the difference, so each run begins with 100 tokens whatever the run before has
      // taken.
      model.addFund(pile.id, 100 - model.getFundValue(pile.id));
      const tokens = fund.num;
      let grants = 0;
      const untap = ApplicationFacade.getInstance().tap((n) => {
        // Counts notices rather than tokens: 60 tokens must give 60 grants, even when a single 1 s
        // step takes them all at once.
        if (n.getName() === CommandDefine.Msg_ReciveGjjReq) grants++;
      });
      walker.node.setPosition(pile.rect.center.x, pile.rect.center.y);
      for (let i = 0; i < Math.round(1 / dt); i++) s.ctrl.playerPickupFund(walker, dt);
      // off the pile: the next stand starts afresh
      walker.node.setPosition(-5000, -5000);
      s.ctrl.playerPickupFund(walker, dt);
      untap();
      taken[steps] = [100 - model.getFundValue(pile.id), fund.num - tokens, grants];
    }
    expect(taken).toEqual({ frames: [60, 60, 60], "0.1 s": [60, 60, 60], "1 s": [60, 60, 60], "1/45 s": [60, 60, 60] });
    // a pile with fewer tokens than a step holds is emptied and hides
    model.addFund(pile.id, 3 - model.getFundValue(pile.id));
    walker.node.setPosition(pile.rect.center.x, pile.rect.center.y);
    // A 1 s step has time for 60 tokens but the pile holds 3, so the taking must end at zero and
    // not go below it.
    s.ctrl.playerPickupFund(walker, 1);
    expect([model.getFundValue(pile.id), pile.node.active]).toEqual([0, false]);
  });
});
