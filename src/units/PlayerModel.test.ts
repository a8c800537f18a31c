/*
 * Checks the avatar's model, the carried stack, the view that draws it and the rows of table
 * "Role", using the table and prefabs rather than made-up data. The fixture has to be awaited
 * before each test, because models look their row up when they are made. Capacity is reached by
 * two routes: the avatar compares its count with its own limit, while a staff stack gets its limit
 * through its owner's row. View tests change the stack alone and then look at which nodes are
 * active.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { instantiate } from "../engine/assets/instantiate";
import type { SpriteFrame } from "../engine/assets/Asset";
import { Sprite } from "../engine/render/Sprite";
import { ConfigManager } from "../framework/config/ConfigManager";
import { E_GAME_ROLE_TYPE } from "../framework/mvc/CommandDefine";
import { MapModel } from "../world/map/MapModel";
import { HandPropType } from "../world/WorldDefine";
import { setUpUnits, type UnitEnv } from "./__fixtures__/unitEnv";
import { HandPropModel } from "./HandPropModel";
import { HandPropView } from "./HandPropView";
import { PlayerModel, type RoleRow } from "./PlayerModel";
import { UnitModel } from "../world/UnitModel";

let u: UnitEnv;
beforeEach(async () => {
  u = await setUpUnits();
});
afterEach(() => u.done());

/**
 * Levels not named stay 0, so a test sees the effect of just the levels it passes.
 */
function avatar(uid: number, levels: Partial<Record<"playerMoveLv" | "playerHoldCountLv" | "playerQuarrelLv", number>> = {}): PlayerModel {
  return PlayerModel.create({ uid }, { playerMoveLv: 0, playerHoldCountLv: 0, playerQuarrelLv: 0, ...levels });
}

/** A staff member's stack: its row names the carrying number. */
function staffStack(rowId: number): HandPropModel {
  // A plain UnitModel has no gym levels, so the row alone can influence this stack's limit.
  const owner = new UnitModel();
  owner.cfg = ConfigManager.getInstance().get("Role", rowId);
  return HandPropModel.create(owner);
}

describe("the avatar model", () => {
  it.each([101, 201, 301, 401])("row %i: work speeds in seconds from the row", (uid) => {
    const m = avatar(uid);
    // Work columns are divided by 1000, so 2800 reads as 2.8 s; the walking speed is taken
    // undivided.
    expect([m.washSpeed, m.cutSpeed, m.cleanupSpeed, m.permSpeed, m.facialSpeed, m.quarrelSpeed, m.moveSpeed]).toEqual([3, 5, 2.8, 3.5, 3, 7, 280]);
  });

  // One level adds 25 to the walking speed, takes 1000 ms off a quarrel and adds one prop. At
  // level 2 that gives 280 + 2 × 25 = 330, (7000 − 2 × 1000) / 1000 = 5 and 2 + 2 = 4.
  it.each([
    { level: 0, move: 280, quarrel: 7, full: 2 },
    { level: 1, move: 305, quarrel: 6, full: 3 },
    { level: 2, move: 330, quarrel: 5, full: 4 },
  ])("at gym level $level walks $move, settles a quarrel in $quarrel s and is full at $full props", ({ level, move, quarrel, full }) => {
    const m = avatar(101, { playerMoveLv: level, playerQuarrelLv: level, playerHoldCountLv: level });
    expect([m.moveSpeed, m.quarrelSpeed]).toEqual([move, quarrel]);
    // Stopping one short and then adding one pins the exact limit, which counts as full when
    // reached, not when passed.
    m.pickUpHandProp(HandPropType.BOOK, full - 1);
    expect(m.isHandPropFull()).toBe(false);
    m.pickUpHandProp(HandPropType.BOOK, 1);
    expect(m.isHandPropFull()).toBe(true);
  });

  it("reads the gym levels live from the map record", () => {
    const record = MapModel.createDB(1);
    // The model keeps the `info` object itself and works the speed out at each read. Had it copied
    // the levels here, the later change would leave the speed at 280.
    const m = PlayerModel.create({ uid: 101 }, record.info);
    record.info.playerMoveLv = 2;
    expect(m.moveSpeed).toBe(330);
  });

  it("starts every map load with empty hands, without announcing it", () => {
    const m = avatar(101);
    m.pickUpHandProp(HandPropType.TOWEL, 2);
    let events = 0;
    // Listening starts after the pick-up, so its own count event is not mistaken for one from the
    // reset.
    m.handPropModel.on(HandPropModel.UpdateCount, () => events++, m);
    m.resetData();
    expect([m.isHandPropEmpty(), m.handPropModel.type, events]).toEqual([true, HandPropType.NONE, 0]);
  });

  it("is made from the map record's player entry by the map model", () => {
    const record = MapModel.createDB(1);
    record.players.push({ uid: 101 });
    const map = MapModel.create(record);
    const m = map.getPlayer(101);
    expect(m).toBeInstanceOf(PlayerModel);
    // A speed of 280 shows that the row was found too, since a model without a row answers 0.
    expect((m as PlayerModel).moveSpeed).toBe(280);
  });
});

describe("the carried stack", () => {
  // Row 1 has a carrying number of 0 and still holds 2, so 0 does not mean that nothing can be
  // carried.
  it.each([
    { row: 1, full: 2 },
    { row: 5001, full: 2 },
    { row: 5004, full: 5 },
  ])("of a staff row $row is full at $full", ({ row, full }) => {
    const s = staffStack(row);
    s.pickUpHandProp(HandPropType.PLATE, full - 1);
    expect(s.isHandPropFull()).toBe(false);
    s.pickUpHandProp(HandPropType.PLATE, 1);
    expect(s.isHandPropFull()).toBe(true);
  });

  it("puts the last carried food indices at the front of the receiving list", () => {
    const s = staffStack(1);
    // Row 1 is full at 2, yet three props are accepted: picking up does not enforce the limit, so
    // callers must ask isHandPropFull first.
    s.pickUpHandProp(HandPropType.FOOD, 3, [0, 2, 1]);
    const out = [9];
    s.putDownHandProp(2, out);
    // The two props come off the tail of [0, 2, 1] and keep their order, so [2, 1] lands before
    // the 9 already in the list.
    expect([s.idxArr, out, s.count, s.type]).toEqual([[0], [2, 1, 9], 1, HandPropType.FOOD]);
  });

  it("holds no type once the last prop is put down; dropping announces the type before the count", () => {
    const s = staffStack(1);
    const seen: string[] = [];
    s.on(HandPropModel.UpdateType, () => seen.push("type"), s);
    s.on(HandPropModel.UpdateCount, () => seen.push("count"), s);
    s.pickUpHandProp(HandPropType.BOOK, 1);
    s.putDownHandProp(1);
    // A pick-up announces type then count; putting down the last prop announces count then type,
    // the reverse of a drop.
    expect([s.type, s.isHandPropEmpty(), seen]).toEqual([HandPropType.NONE, true, ["type", "count", "count", "type"]]);
    seen.length = 0;
    s.pickUpHandProp(HandPropType.FOOD, 2, [3, 4]);
    s.dropHandProps();
    expect([s.type, s.count, s.idxArr]).toEqual([HandPropType.NONE, 0, []]);
    // The first two entries belong to the pick-up, so they are skipped.
    expect(seen.slice(2)).toEqual(["type", "count"]);
  });
});

describe("the stack view", () => {
  async function stackView(): Promise<{ view: HandPropView; stack: HandPropModel }> {
    const prefab = await resources.loadAsync("prefabs/world/handProp", Prefab);
    const node = instantiate(prefab);
    u.floor.node.addChild(node);
    const view = node.getComponent(HandPropView)!;
    const stack = staffStack(1);
    view.initView(stack);
    return { view, stack };
  }
  // Counts active children, since unused ones stay in the type's node and are merely switched off.
  const shown = (view: HandPropView, type: HandPropType) => view.nodeOf(type)!.children.filter((c) => c.active).length;

  it("shows exactly the carried type's node with one child per prop, and hides when empty", async () => {
    const { view, stack } = await stackView();
    expect(view.node.active).toBe(false);
    stack.pickUpHandProp(HandPropType.SHAMPOO, 2);
    expect([view.node.active, view.shampoo!.active, view.book!.active, shown(view, HandPropType.SHAMPOO)]).toEqual([true, true, false, 2]);
    stack.putDownHandProp(2);
    expect(view.node.active).toBe(false);
  });

  it("shows at most as many props as the type node has children", async () => {
    const { view, stack } = await stackView();
    // The limit is read from the prefab, so adding or removing children there does not break the
    // test.
    const room = view.book!.childrenCount;
    stack.pickUpHandProp(HandPropType.BOOK, room + 3);
    expect(shown(view, HandPropType.BOOK)).toBe(room);
  });

  it("draws each food with the picture of its index", async () => {
    const { view, stack } = await stackView();
    stack.pickUpHandProp(HandPropType.FOOD, 3, [2, 0, 5]);
    const frames = view.food!.children.slice(0, 3).map((c) => c.getComponent(Sprite)!.spriteFrame);
    expect(frames).toEqual([2, 0, 5].map((i) => view.foodSprFrames[i] as SpriteFrame));
    // Were the pictures missing, both lists above would hold equal empty values and still match;
    // three distinct frames rule that out.
    expect(new Set(frames).size).toBe(3);
  });
});

describe("the Role table", () => {
  // A function, because the describe body runs before beforeEach has set up the fixture.
  const rows = () => ConfigManager.getInstance().getDatas<RoleRow>("Role");

  it("has the staff, avatar and shop-manager rows of every map", () => {
    const ids = rows().map((r) => r.id);
    const expected = [
      ...Array.from({ length: 20 }, (_, i) => i + 1),
      ...[1, 2, 3, 4].flatMap((m) => [m * 100 + 1, m * 100 + 2, m * 100 + 3]),
      ...Array.from({ length: 10 }, (_, i) => 5001 + i),
      100101,
    ];
    // Without a comparer, sort orders numbers as text and would put 101 before 2.
    expect(ids.sort((a, b) => a - b)).toEqual(expected.sort((a, b) => a - b));
  });

  it("names a shipped skeleton for every staff row (by staff level), the grade's skeleton for every manager row, and none for the avatar", () => {
    const staff = rows().filter((r) => r.type === E_GAME_ROLE_TYPE.Staff);
    for (const r of staff) expect(existsSync(fileURLToPath(new URL(`../../assets/spine/staff/${r.resource}.json`, import.meta.url))), r.resource).toBe(true);
    expect(staff.filter((r) => r.mapId === 3).map((r) => r.resource)).toEqual(["staff1", "staff2", "staff3", "staff4", "staff5"]);
    const managers = rows().filter((r) => r.type === E_GAME_ROLE_TYPE.Manager);
    // The last two digits choose the skeleton: 302 % 100 is 2, which gives the first one, and 303
    // gives the second.
    expect(managers.map((r) => [r.id, r.resource])).toEqual(
      [102, 103, 202, 203, 302, 303, 402, 403].map((id) => [id, id % 100 === 2 ? "dianyuan@friendnan1" : "dianyuan@friendnan2"]),
    );
    expect(rows().filter((r) => r.type === E_GAME_ROLE_TYPE.Store).map((r) => [r.id, r.resource])).toEqual([101, 201, 301, 401, 100101].map((id) => [id, ""]));
  });

  it("places each salon staff row at its map's staff level", () => {
    for (const r of rows().filter((r) => r.id <= 20)) {
      // Five rows belong to each map: ids 1 to 5 give 1, 6 gives ceil(1.2) = 2, and 20 gives 4.
      expect(r.mapId).toBe(Math.ceil(r.id / 5));
      expect([r.type, r.roleSkill, r.aiResource, r.carryNumber]).toEqual([E_GAME_ROLE_TYPE.Staff, 1, "staff", 0]);
    }
    // Rows that cost 0 are filtered out, which leaves three prices in table order.
    expect(rows().filter((r) => r.mapId === 2 && r.upgradeCost > 0).map((r) => r.upgradeCost)).toEqual([800, 2000, 4000]);
  });
});
