/*
 * Checks when the restock and guide reminders show and where a tap on them takes the camera. Each
 * case enters a shop map, mounts the view with bare nodes in place of its pictures, and registers
 * made-up facilities in the map's group registries. A notification then makes the view look again,
 * and the case reads which nodes are active. The tour cases call the click handlers directly and
 * step the map's clock, comparing the camera, the mask calls and the holders of the pause key at
 * chosen moments. Facilities have to be in place before the notification or click that should see
 * them.
 */
import { afterEach, describe, expect, it } from "vitest";
import "./screensComponents";
import { lifecycle } from "../engine/core/Lifecycle";
import { Node } from "../engine/core/Node";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { ConfigManager } from "../framework/config/ConfigManager";
import { MemoryTableSource } from "../framework/config/MemoryTableSource";
import type { SMap } from "../framework/utils/SMap";
import { UnitGroup } from "../units/UnitGroup";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../world/__fixtures__/shopMapScene";
import { readTable, WORLD_TABLES } from "../world/__fixtures__/worldEnv";
import { CAMERA_FOCUS_KEY } from "../map/MapCameraTour";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { GroupType } from "../world/WorldDefine";
import { MainPomptView, type RestockKind } from "./MainPomptView";

/**
 * Kept outside the cases so that the map is taken down even when an assertion throws halfway.
 */
let s: ShopMap | null = null;

afterEach(() => {
  if (s) unmountMapScene(s);
  // Cleared so that a case failing before it enters a map does not unmount the previous one again.
  s = null;
});

/**
 * The live parts of one facility. A case changes `built` or a node's `active` after registering,
 * and the next check sees it.
 */
interface FakeFacility {
  group: UnitGroup;
  built: boolean;
  sign: Node;
  spot: Node;
  at: Node;
}

/** A facility group of the map shown: built or not, its supply sign and its upgrade spot. */
function addFacility(shop: ShopMap, type: GroupType, id: number, o: { built?: boolean; needs?: boolean; spot?: boolean; x?: number; y?: number } = {}): FakeFacility {
  // The cast reaches the controller's registry for the type, which the test fills by hand. Ids
  // therefore have to differ within a type.
  const registry = (shop.ctrl as unknown as { groupRegistry(t: number): SMap<number, UnitGroup> }).groupRegistry(type);
  const group = new UnitGroup();
  const at = new Node(`facility${type}#${id}`);
  at.setPosition(o.x ?? 0, o.y ?? 0);
  const f: FakeFacility = { group, built: o.built ?? true, sign: new Node("workNA"), spot: new Node("upgrade"), at };
  f.sign.active = o.needs ?? false;
  f.spot.active = o.spot ?? false;
  // Plain objects take the place of the group's views. `isUnlock` reads `f.built` at each call, so
  // setting it to false later counts without registering the group again.
  Object.assign(group, {
    mainView: { node: at, group: null, model: { isUnlock: () => f.built } },
    workNA: { node: f.sign, group: null },
    upgrade: { node: f.spot, group: null },
  });
  // The spot stands 10 units off the facility on both axes, so a camera aimed at one can be told
  // from the other wherever the map's bounds do not clamp it.
  f.spot.setPosition((o.x ?? 0) + 10, (o.y ?? 0) + 10);
  registry.set(id, group);
  return f;
}

/**
 * `mask` collects the argument of every `changeMask` call in order, so an empty list means the
 * mask was never touched.
 */
interface Reminders {
  view: MainPomptView;
  nodes: Record<RestockKind | "guide", Node>;
  mask: boolean[];
}

function mountReminders(shop: ShopMap): Reminders {
  const root = new Node("pomptView");
  const make = (name: string) => {
    const n = new Node(name);
    root.addChild(n);
    return n;
  };
  // The key order matters: `shown` lists active nodes in this order, and the expected arrays are
  // compared in order.
  const nodes = { book: make("book"), paper: make("paper"), shampoo: make("shampoo"), dye: make("dye"), towel: make("towel"), guide: make("guide") };
  const view = root.addComponent(MainPomptView);
  const mask: boolean[] = [];
  Object.assign(view, {
    remindBookNode: nodes.book,
    remindPaperNode: nodes.paper,
    remindShampooNode: nodes.shampoo,
    remindDyeNode: nodes.dye,
    remindTowelNode: nodes.towel,
    guideNode: nodes.guide,
    hud: { changeMask: (on: boolean) => mask.push(on) },
  });
  // Joins the tree only after its nodes and `hud` are set, so whatever the view runs on entering
  // finds them.
  shop.layout.node.addChild(root);
  return { view, nodes, mask };
}

/** The camera stands at the point, as the map's bounds clamp it. */
function expectCameraAt(shop: ShopMap, p: { x: number; y: number }): void {
  const cam = shop.layout.camera!;
  const want = cam.checkMapBounds({ x: p.x, y: p.y, z: 0 });
  // Precision 0 accepts a difference below 0.5 units.
  expect(cam.node.x).toBeCloseTo(want.x, 0);
  expect(cam.node.y).toBeCloseTo(want.y, 0);
}

const shown = (r: Reminders) => (Object.keys(r.nodes) as (keyof Reminders["nodes"])[]).filter((k) => r.nodes[k].active);
const remindChange = () => ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.ShowRemindChange);

describe("MainPomptView: the restock reminders", () => {
  it("shows each reminder while a built facility of its kind misses its supply, each on its own", async () => {
    s = await enterShopMap();
    const r = mountReminders(s);
    r.view.initView();
    expect(shown(r)).toEqual([]);
    const shelf = addFacility(s, GroupType.BOOKSHELF, 1, { needs: true });
    // In need but not built, so it must not bring up the shampoo reminder.
    addFacility(s, GroupType.SHAMPOO, 1, { needs: true, built: false });
    addFacility(s, GroupType.DYEHAIR_WASHCHAIR, 1);
    const wash = addFacility(s, GroupType.DYEHAIR_WASHCHAIR, 2, { needs: true });
    remindChange();
    expect(shown(r)).toEqual(["book", "dye"]);
    // The two reminders go out for different reasons: the shelf no longer needs supply, while the
    // wash chair still does but no longer counts as built.
    shelf.sign.active = false;
    wash.built = false;
    remindChange();
    expect(shown(r)).toEqual([]);
  });

  it("checks the reminders only once the views are shown, after changes made while they were not", async () => {
    s = await enterShopMap();
    const r = mountReminders(s);
    r.view.initView();
    lifecycle.viewsShown = false;
    try {
      const shelf = addFacility(s, GroupType.BOOKSHELF, 1, { needs: true });
      remindChange();
      expect(shown(r)).toEqual([]);
      // The shelf's need ends before the views return, so the late check must read the present
      // state: paper alone, not book.
      shelf.sign.active = false;
      addFacility(s, GroupType.TOILET, 1, { needs: true });
      remindChange();
    } finally {
      // No notification follows, so this assignment itself has to bring the postponed check about.
      // Being in `finally`, it also keeps a failure here from leaving the shared flag off for
      // later cases.
      lifecycle.viewsShown = true;
    }
    expect(shown(r)).toEqual(["paper"]);
  });

  // One facility in need among either group is enough, and empty groups count as no need.
  it.each([
    { showers: [false, false], rooms: [true], shows: true },
    { showers: [false, true], rooms: [false], shows: true },
    { showers: [false], rooms: [false], shows: false },
    { showers: [], rooms: [], shows: false },
  ])("towels: showers $showers, changing rooms $rooms", async ({ showers, rooms, shows }) => {
    s = await enterShopMap();
    const r = mountReminders(s);
    showers.forEach((needs, i) => addFacility(s!, GroupType.SHOWER, i + 1, { needs }));
    rooms.forEach((needs, i) => addFacility(s!, GroupType.WEAR_DRESS, i + 1, { needs }));
    remindChange();
    expect(r.nodes.towel.active).toBe(shows);
    expect(r.nodes.paper.active).toBe(false);
  });

  it("a tap tours from the first facility in need to its supply unit and back, under its own hold of the pause key", async () => {
    s = await enterShopMap();
    const r = mountReminders(s);
    // The shower needs nothing, so the tour has to pass over it and start at the changing room.
    addFacility(s, GroupType.SHOWER, 1, { needs: false, x: 40, y: 40 });
    const room = addFacility(s, GroupType.WEAR_DRESS, 1, { needs: true, x: 900, y: 700 });
    const towels = addFacility(s, GroupType.TOWEL_SHELF, 1, { x: -900, y: -700 });
    remindChange();
    // another tour (a game event) holds the key too
    s.ctrl.addAniSeq(CAMERA_FOCUS_KEY);
    r.view.onTowelClick();
    // One hold is the case's own, the other the tour's.
    expect(s.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(2);
    // Counted from the tap, the camera is checked at 0.6 s (room), 1.7 s (towel shelf) and 2.85 s
    // (back).
    s.clock.runFor(0.6);
    expectCameraAt(s, room.at);
    s.clock.runFor(0.5 + 0.6);
    expectCameraAt(s, towels.at);
    s.clock.runFor(0.5 + 0.65);
    // back where following the avatar puts it
    const cam = s.layout.camera!;
    // Copied first, because the next call may move the camera; an unchanged place shows it had
    // already returned to its target.
    const back = { x: cam.node.x, y: cam.node.y };
    cam.updatePositionByTarget();
    expect(cam.node.x).toBeCloseTo(back.x, 0);
    expect(cam.node.y).toBeCloseTo(back.y, 0);
    expect(cam.isFollowing).toBe(true);
    // The tour gives back just its own hold, leaving the other tour's in place.
    expect(s.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(1);
    expect(r.mask).toEqual([]);
  });

  it("a tap when nothing needs restocking any more does nothing", async () => {
    s = await enterShopMap();
    const r = mountReminders(s);
    r.view.onBookClick();
    expect(s.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(0);
  });
});

describe("MainPomptView: the guide reminder", () => {
  async function withEvent(conditions: number[][]): Promise<ShopMap> {
    const shop = await enterShopMap();
    // The map has to be entered first, since the event's id comes from its model and the table row
    // must carry that id.
    const id = shop.model.event.db.id;
    const tables: Record<string, unknown> = { GameEvent: { data: { [id]: { id, mapId: 1, triggerConditions: conditions } } } };
    // The new source replaces the earlier one, so the other tables are put in beside the single
    // event row.
    for (const name of [...WORLD_TABLES, "Customer", "Itembuff"]) tables[name] = readTable(name);
    ConfigManager.getInstance().setTableSource(new MemoryTableSource(tables));
    await ConfigManager.getInstance().init();
    return shop;
  }

  // A waiting spot alone is not enough: with 40009 no condition matches bookshelf 1, whereas 40001
  // does, even beside the unrelated pair [1, 5].
  it.each([
    { conditions: [], spots: [], shows: false },
    { conditions: [[99, 0]], spots: [], shows: false },
    { conditions: [[1, 5], [2, 40001]], spots: [true], shows: true },
    { conditions: [[2, 40001]], spots: [false], shows: false },
    { conditions: [[2, 40009]], spots: [true], shows: false },
  ])("conditions $conditions with spots $spots: shown $shows", async ({ conditions, spots, shows }) => {
    s = await withEvent(conditions);
    const r = mountReminders(s);
    spots.forEach((spot, i) => addFacility(s!, GroupType.BOOKSHELF, i + 1, { spot }));
    ApplicationFacade.getInstance().sendNotification(CommandDefine.GameEventStart);
    expect(r.nodes.guide.active).toBe(shows);
  });

  it("is checked again once the map has built its groups", async () => {
    s = await withEvent([[2, 40001]]);
    const r = mountReminders(s);
    r.view.initView();
    expect(r.nodes.guide.active).toBe(false);
    addFacility(s, GroupType.BOOKSHELF, 1, { spot: true });
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.RefreshInviteShopMgrBtn);
    expect(r.nodes.guide.active).toBe(true);
  });

  it("two waiting spots: out at 0 s and 1.1 s, back at 2.2 s, the mask lifts at 2.8 s, and one hold is given back", async () => {
    s = await withEvent([[2, 40001], [2, 40002]]);
    const r = mountReminders(s);
    const a = addFacility(s, GroupType.BOOKSHELF, 1, { spot: true, x: 900, y: 700 });
    const b = addFacility(s, GroupType.BOOKSHELF, 2, { spot: true, x: -900, y: -700 });
    r.view.onGuideClick();
    expect(r.mask).toEqual([true]);
    expect(s.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(1);
    // The checks fall just before each next step: 1.05 s before the move at 1.1 s, 2.15 s before
    // the return at 2.2 s, then 2.65 s and 2.85 s on either side of the mask lifting at 2.8 s.
    s.clock.runFor(1.05);
    expectCameraAt(s, a.spot);
    s.clock.runFor(1.1);
    expectCameraAt(s, b.spot);
    s.clock.runFor(0.5);
    expect(r.mask).toEqual([true]);
    expect(s.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(1);
    s.clock.runFor(0.2);
    expect(r.mask).toEqual([true, false]);
    expect(s.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(0);
  });
});
