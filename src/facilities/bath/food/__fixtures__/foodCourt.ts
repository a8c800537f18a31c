// A food court built on a test map: the dining table (its four level layouts, seats, chef, shelf
// and dishes made as nodes the way the map file lays them out), the food shelf, the dish washer
// and three gacha machines, assembled as the map controller assembles them.
import "../foodComponents";
import "../../gacha/gachaComponents";
import "../../../../units/unitsComponents";
import { SpriteFrame } from "../../../../engine/assets/Asset";
import type { Component } from "../../../../engine/core/Component";
import { Node } from "../../../../engine/core/Node";
import { Vec2 } from "../../../../engine/math/Vec2";
import { Sprite } from "../../../../engine/render/Sprite";
import { PolygonCollider } from "../../../../engine/ui/PolygonCollider";
import { GlobalConst } from "../../../../framework/config/GlobalConst";
import { MoneyView } from "../../../../units/MoneyView";
import type { UnitGroup } from "../../../../units/UnitGroup";
import { WorkAreaView } from "../../../../units/WorkAreaView";
import { WorkModel } from "../../../../units/WorkModel";
import { WorkNAModel } from "../../../../units/WorkNAModel";
import { WorkNAView } from "../../../../units/WorkNAView";
import { WorkView } from "../../../../units/WorkView";
import type { UnitModel } from "../../../../world/UnitModel";
import { GroupType, WorkNAType, WorkType } from "../../../../world/WorldDefine";
import { openSalonMap, type SalonMap } from "../../../salon/__fixtures__/salonMap";
import { CapsuleGroup } from "../../gacha/CapsuleGroup";
import { CapsuleView } from "../../gacha/CapsuleView";
import { DishWasherGroup } from "../DishWasherGroup";
import { DishWasherView } from "../DishWasherView";
import { FoodBoardChefView } from "../FoodBoardChefView";
import { FoodBoardFoodView } from "../FoodBoardFoodView";
import { FoodBoardGroup } from "../FoodBoardGroup";
import type { FoodBoardModel } from "../FoodBoardModel";
import { FoodBoardPlateView } from "../FoodBoardPlateView";
import { FoodBoardShelfView } from "../FoodBoardShelfView";
import { FoodBoardSitView } from "../FoodBoardSitView";
import { FoodBoardView } from "../FoodBoardView";
import { FoodShelfGroup } from "../FoodShelfGroup";
import { FoodShelfView } from "../FoodShelfView";

/** Seats of each level's layout (level 0 has none). */
export const SEATS_BY_LEVEL = [0, 3, 4, 6] as const;
/** Half the width of a seat's "catch" node: the serving radius. */
export const CATCH_RADIUS = 60;
/** Where the table stands on the test map. */
export const TABLE_AT = { x: 0, y: -600 };
/**
 * Letter of each level's attachment group, at index level - 1: level 2 uses B, so its dish slots
 * are named b1 to b6. The table view finds slots by path and skips a dish whose path leads to no
 * node, so these names have to agree with the foodSlots paths of the config rows.
 */
const GROUPS = ["A", "B", "C"];

/** The table's seat k (from 0) stands at x = −50 + 100k, 80 below the dish row; dish slot t at x = −50 + 100t. */
export const seatX = (k: number): number => -50 + 100 * k;

export const INGREDIENT_FRAMES = [new SpriteFrame("food/ingredient0"), new SpriteFrame("food/ingredient1"), new SpriteFrame("food/ingredient2")];

export interface FoodCourtOptions {
  /**
   * Also the index of the layout shown, 0 to 3; 1 when left out. At 0 the table node is hidden.
   */
  level?: number;
  propNum?: number;
  unlock?: number;
  /**
   * One gacha machine is built per entry, at that level; an empty list builds none, and leaving it
   * out gives levels 1, 2 and 3.
   */
  capsuleLevels?: readonly number[];
}

export interface FoodCourt extends SalonMap {
  table: FoodBoardGroup;
  model: FoodBoardModel;
  shelf: FoodShelfGroup;
  washer: DishWasherGroup;
  capsules: CapsuleGroup[];
  /** Steps the table's frame (as the map controller does), the units and the engine. */
  tick(seconds: number, ...units: { onUpdate(dt: number): void }[]): void;
}

function child(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The area is a child node, so it is centred on the view's node and moves with it; w and h are its
 * full size.
 */
function withArea<T extends WorkAreaView | MoneyView>(node: Node, cls: new () => T, w = 200, h = 200): T {
  const view = node.addComponent(cls);
  const area = child(node, "area");
  area.setContentSize(w, h);
  view.areaNode = area;
  return view;
}

/**
 * The outline is half as high as it is wide: half = 160 spans -160 to 160 across and -80 to 80 up.
 * The table view turns it into footprint tiles and then destroys the collider, so each outline can
 * be read once.
 */
function square(node: Node, half: number): void {
  const c = node.addComponent(PolygonCollider);
  c.points = [new Vec2(-half, -half / 2), new Vec2(half, -half / 2), new Vec2(half, half / 2), new Vec2(-half, half / 2)];
}

/** One seat node of a layout, with the children the seat rebuild reads. */
function seatNode(slots: Node, k: number): void {
  // Names count from 1 and alternate sides: k = 0 gives seat1_l, k = 1 gives seat2_r.
  const seat = child(slots, `seat${k + 1}_${k % 2 === 0 ? "l" : "r"}`, seatX(k), -80);
  child(seat, "sit").addComponent(FoodBoardSitView);
  const plate = child(seat, "plate", 0, 20).addComponent(FoodBoardPlateView);
  // One sprite for each plate a seat can hold before its model stops being available, each 5 above
  // the last.
  for (let i = 0; i < GlobalConst.foodboardSitPlateNumMax; i++) child(plate.node, `plate${i}`, 0, 5 * i).addComponent(Sprite);
  const food = child(seat, "food", 0, 30).addComponent(FoodBoardFoodView);
  food.icon = food.node.addComponent(Sprite);
  const catchNode = child(seat, "catch");
  // The table serves within half this node's width, hence the doubling. A seat stands 40 below the
  // dish slot of the same index, inside the radius of 60, while the next slot is about 108 away
  // (100 across, 40 up) and out of reach.
  catchNode.setContentSize(2 * CATCH_RADIUS, 40);
  withArea(child(seat, "workArea", 0, -60), WorkAreaView, 120, 80);
  child(seat, "work", 0, 120).addComponent(WorkView);
  withArea(child(seat, "money", 40, -40), MoneyView);
  child(seat, "workNA", 0, 140).addComponent(WorkNAView);
  child(seat, "workNAWait", 0, 140).addComponent(WorkNAView);
}

/** The table's node tree: four level layouts, the dish row, the seats' role node, chef and shelf. */
function tableNode(): FoodBoardView {
  const root = new Node("28#1#foodBoard");
  root.setPosition(TABLE_AT.x, TABLE_AT.y);
  const view = root.addComponent(FoodBoardView);
  // Layouts are pushed in level order because the table view picks its layout with the level as
  // index into this list; level 0 therefore needs an entry too.
  for (let level = 0; level <= 3; level++) {
    const n = child(root, `level${level}`);
    // Each layout starts hidden; updateResource turns on the one for the current level.
    n.active = false;
    square(n, 100 + 60 * level);
    child(n, "anchor", 0, 10);
    const slots = child(n, "slots");
    for (let k = 0; k < SEATS_BY_LEVEL[level]!; k++) seatNode(slots, k);
    const skeleton = child(n, "skeleton");
    // Level 0 has no attachment group: level - 1 would index before the start of GROUPS and of the
    // slot counts.
    if (level === 0) {
      view.levels.push(n);
      continue;
    }
    // The nesting follows the skeleton's attachment tree, since a dish slot is looked up by its
    // whole path from the skeleton node.
    const group = child(child(child(skeleton, "ATTACHED_NODE_TREE"), "ATTACHED_NODE:root"), `ATTACHED_NODE:${GROUPS[level - 1]}`);
    // Dish slots of levels 1, 2 and 3; level 1 gets a1 to a4 at x = -50, 50, 150 and 250.
    const count = [4, 6, 8][level - 1]!;
    for (let t = 0; t < count; t++) child(group, `ATTACHED_NODE:${GROUPS[level - 1]!.toLowerCase()}${t + 1}`, seatX(t), -40);
    view.levels.push(n);
  }
  // Stays at the table's origin: a customer who leaves a seat is placed on the map by adding only
  // the table's own position to its position in here.
  view.roleParent = child(root, "roleParent");
  view.foodsNode = child(root, "foods");
  // Eight dishes cover the largest level. On a smaller level the surplus views stay out of use,
  // because the search for a dish looks only at the first slotCount of them.
  for (let t = 0; t < 8; t++) child(view.foodsNode, `food${t}`).addComponent(FoodBoardFoodView);
  // seatX(-1) is -150, one step left of dish slot 0 and at the same height. From there slot 0 is
  // 100 away and slot 1 is 200, so new dishes fill the free slots from the lowest index up.
  const chef = child(root, "chef", seatX(-1), -40).addComponent(FoodBoardChefView);
  const prop = child(chef.node, "prop", 0, 30).addComponent(Sprite);
  chef.prop = prop;
  chef.food = child(chef.node, "food", 10, 30).addComponent(FoodBoardFoodView);
  view.chefView = chef;
  const shelf = child(root, "shelf", -300, 0).addComponent(FoodBoardShelfView);
  shelf.props = child(shelf.node, "props");
  for (let i = 0; i < 10; i++) child(shelf.props, `prop${i}`, 0, 15 * i).addComponent(Sprite);
  shelf.maxNode = child(shelf.node, "max");
  shelf.spriteFrames = INGREDIENT_FRAMES;
  view.shelfView = shelf;
  return view;
}

/** Opens map 4 (cost 2.5, as the hot-spring map) with a food court on its floor. */
export async function openFoodCourt(o: FoodCourtOptions = {}): Promise<FoodCourt> {
  const level = o.level ?? 1;
  const unlock = o.unlock ?? 3;
  const capsuleLevels = o.capsuleLevels ?? [1, 2, 3];
  const env = await openSalonMap(
    (r) => {
      // The id selects the level's config row, 100101 for level 1. Six seat entries are saved
      // whatever the level, enough for the largest layout, so a table raised during a test finds
      // entries for its new seats.
      r.foodBoards = [{ uid: 280001, id: 100100 + level, unlock, exp: 0, money: 0, prop: [], sits: Array.from({ length: 6 }, (_, uid) => ({ uid, money: 0 })), propNum: o.propNum ?? 1 }] as never;
      r.foodShelfs = [{ uid: 300001, id: 100101, unlock: 1, exp: 0 }] as never;
      r.dishWashers = [{ uid: 380001, id: 100101, unlock: 1, exp: 0 }] as never;
      // These uids must match the ones the machines are built with below, which look up their
      // models by 250001 + i.
      r.capsules = capsuleLevels.map((l, i) => ({ uid: 250001 + i, id: 100100 + l, unlock: 3, exp: 0, money: 0 })) as never;
    },
    4,
    ["FoodBoard", "FoodShelf", "DishWasher", "Capsule"],
  );
  const units = env.view.unitGroup!.node;
  const workLayer = env.view.work!.node;
  const modelOf = (uid: number) => env.map.getUnitModelByUnitUID(uid) as UnitModel;
  // Nodes go on the unit layer unless a layer is named; the bubbles and signs name the work layer.
  const put = (node: Node, layer = units) => {
    layer.addChild(node);
    return node;
  };
  // Takes the position of the unit it belongs to and hangs 150 above it; the signs hang at 170.
  // Both start hidden.
  const bubble = (at: { x: number; y: number }, type: WorkType): WorkView => {
    const v = put(new Node("work"), workLayer).addComponent(WorkView);
    v.node.setPosition(at.x, at.y + 150);
    v.initView(WorkModel.create(type));
    v.node.active = false;
    return v;
  };
  const sign = (at: { x: number; y: number }, kind: WorkNAType): WorkNAView => {
    const v = put(new Node("workNA"), workLayer).addComponent(WorkNAView);
    v.node.setPosition(at.x, at.y + 170);
    v.initView(WorkNAModel.create(kind));
    v.node.active = false;
    return v;
  };
  const area = (at: { x: number; y: number }, uid: number): WorkAreaView => {
    const node = new Node("workArea");
    node.setPosition(at.x, at.y);
    const v = withArea(node, WorkAreaView);
    put(node);
    v.initView(modelOf(uid));
    return v;
  };

  // the dining table
  const board = tableNode();
  put(board.node);
  const tableModel = modelOf(280001) as FoodBoardModel;
  // Runs once the table is in the tree and in position: the footprint is computed from the node's
  // coordinates and enters the map only while the node is active in the hierarchy. It also moves
  // the dishes to the level's slots.
  board.initView(tableModel);
  const table = new FoodBoardGroup();
  table.mainView = board;
  table.workArea = area({ x: TABLE_AT.x - 400, y: TABLE_AT.y }, 280001);
  table.work = bubble(TABLE_AT, WorkType.FOOD_BOARD_COOKING);
  table.workNA = sign(TABLE_AT, WorkNAType.INGREDIENT);
  // Last, after the view, area, bubble and sign are assigned, so the group starts with its parts
  // in place.
  table.init();

  // the food shelf and the dish washer
  const station = <G extends UnitGroup>(group: G, cls: typeof FoodShelfView | typeof DishWasherView, uid: number, at: { x: number; y: number }): G => {
    // The number in front is the uid without its last four digits: 300001 gives 30#1#main.
    const node = new Node(`${Math.floor(uid / 10000)}#1#main`);
    node.setPosition(at.x, at.y);
    const v = node.addComponent(cls as new () => Component & { initView(m?: unknown): void; posNode: Node | null });
    // The point effects start from, 60 above the unit; food from the shelf flies out of here to
    // the worker's hands.
    v.posNode = child(node, "pos", 0, 60);
    put(node);
    v.initView(modelOf(uid));
    group.mainView = v as never;
    // Workers are served 150 below the unit, not on it.
    group.workArea = area({ x: at.x, y: at.y - 150 }, uid);
    group.init();
    return group;
  };
  // Shelf and washer stand 800 to either side of the table, at its height, so their 200-wide work
  // areas stay well apart from the table's.
  const shelf = station(new FoodShelfGroup(), FoodShelfView, 300001, { x: -800, y: -600 });
  const washer = station(new DishWasherGroup(), DishWasherView, 380001, { x: 800, y: -600 });

  // the gacha machines
  const capsules = capsuleLevels.map((_, i) => {
    const uid = 250001 + i;
    // Machines stand in a row 500 below the table, 400 apart: three of them are at x = -400, 0 and
    // 400.
    const at = { x: -400 + 400 * i, y: -1100 };
    const node = new Node(`25#${i + 1}#capsule`);
    node.setPosition(at.x, at.y);
    const v = node.addComponent(CapsuleView);
    v.sitPosNode = child(node, "sit", -60, -40);
    put(node);
    v.initView(modelOf(uid));
    const g = new CapsuleGroup();
    g.mainView = v;
    const pile = new Node("money");
    pile.setPosition(at.x + 150, at.y);
    const money = withArea(pile, MoneyView);
    put(pile);
    // The pile is bound to the same model as its machine, so both work on one record.
    money.initView(modelOf(uid));
    g.money = money;
    g.work = bubble(at, WorkType.NONE);
    g.init();
    return g;
  });

  // the leaves reach the map through its port: the stand-in controller answers the food court's queries
  const built = (gs: readonly UnitGroup[]) => gs.filter((g) => g.isBuilt());
  // Each query filters when it is called, so its answer follows the present state of the groups;
  // nothing is cached here.
  const port = {
    isMapPort: true,
    mapId: 1001,
    groupsOf: (type: number) => (type === GroupType.FOOD_BOARD ? [table] : []),
    getFreeFoodBoardGroups: () => [table].filter((t) => t.isAvailable()),
    getFreeCapsuleGroups: () => capsules.filter((c) => c.isAvailable()),
    getCateringRoleWork: () => [table].filter((t) => t.isWorkAble()),
    // Goes through table.slots anew on each call instead of keeping a list of seats.
    getCWorkAbleFoodBoardSitGroups: () => table.slots.filter((s) => s.isCleanupWorkAble2()),
    getFreeFoodShelfGroups: () => built([shelf]),
    getFreeDishWasherGroups: () => built([washer]),
    getFreeGarbageGroups: (): UnitGroup[] => [],
    getIsStopLookForWork: () => false,
    roles: { list: [] },
    customers: { list: [] },
    adoptWorkArea: () => {},
    adoptMoney: () => {},
  };
  // Writes these members over any of the same name on the controller, which keeps the rest of its
  // own behaviour.
  Object.assign(env.ctrl, port);
  // The spread copies the seats present at this moment; later changes to table.slots do not reach
  // this list.
  env.ctrl.groups.push(table, ...table.slots, shelf, washer);

  env.frames.step(1);
  // Extends env itself instead of copying it, so the map's own members and the food court's are
  // reached through one object.
  return Object.assign(env, {
    table,
    model: tableModel,
    shelf,
    washer,
    capsules,
    tick(seconds: number, ...people: { onUpdate(dt: number): void }[]): void {
      // Time is cut into whole steps of 1/60 s, rounded to the nearest: 0.5 s runs 30 steps, and
      // anything under 1/120 s runs none.
      const n = Math.round(seconds * 60);
      for (let i = 0; i < n; i++) {
        // The table works first, then the units in the order given, then the engine, so what the
        // table changes is seen by the units within the same step.
        table.autoWork(1 / 60);
        for (const u of people) u.onUpdate(1 / 60);
        env.frames.step(1);
      }
    },
  });
}
