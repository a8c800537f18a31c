/*
 * Boots the game through HotSpringMap and steps it frame by frame, judging cooking, meals, plates,
 * staff and draws by what the map's groups and models report. A case first awaits enter(), which
 * fills the module's `g`; the lookup helpers ask the running map anew at each call and so work
 * only after it. Game time moves through runFor and until, and durations are differences of g.time
 * in milliseconds. The cases are skipped where HotSpringMap.ships() is false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../../engine/core/Random";
import { FeatureEnum } from "../../../framework/config/FeatureEnum";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import type { GameHarness } from "../../../startup/harness/GameHarness";
import { HotSpringMap, type HotSpringSave } from "../../../startup/harness/HotSpringMap";
import { CustomerView } from "../../../units/CustomerView";
import type { RoleModel } from "../../../units/RoleModel";
import type { RoleView } from "../../../units/RoleView";
import type { UnitGroup } from "../../../units/UnitGroup";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { GroupType, HandPropType, MapRoleSkillType, UnitStateEnum, WorkState } from "../../../world/WorldDefine";
import type { CapsuleGroup } from "../gacha/CapsuleGroup";
import type { CapsuleView } from "../gacha/CapsuleView";
import type { DishWasherView } from "./DishWasherView";
import type { FoodBoardGroup } from "./FoodBoardGroup";
import type { FoodBoardSitGroup } from "./FoodBoardSitGroup";

// The food court and the gacha machines of map 1001 in the whole game, on the map's own prefab:
// the real boot, the dining table's level layouts as the map builder lays them out, food
// customers made by the game's own command and run by their trees, catering staff hired at the
// map's hire point. The saves leave the spawner off unless a case turns it on.

let g: GameHarness | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  // `g` is still null when enter() itself failed. Clearing it afterwards keeps a later case from
  // stepping a game that has been shut down.
  g?.shutdown();
  g = null;
});

const QUIET: HotSpringSave = { features: [] };

async function enter(save: HotSpringSave = QUIET): Promise<GameHarness> {
  g = await HotSpringMap.enter({ save });
  // A fixed balance, so that no case depends on the money a save begins with.
  ItemInfoMgr.getInstance().getMoneyData()!.setNumber(1_000_000);
  return g;
}

const ctrl = () => HotSpringMap.ctrl();
const map = () => HotSpringMap.model();
const table = () => ctrl().groupsOf(GroupType.FOOD_BOARD)[0] as FoodBoardGroup;
const board = () => table().getModel()!;

/** Frames until `done`; answers the seconds it took, or null at the limit. */
async function until(done: () => boolean, seconds: number, each?: () => void): Promise<number | null> {
  const t0 = g!.time;
  // The limit is a count of steps, 60 to the second: a limit of 20 allows 1200 of them.
  for (let f = 0; f < seconds * 60; f++) {
    if (done()) return (g!.time - t0) / 1000;
    // Asynchronous work gets its turn before each of the first 120 frames, then before one in 30,
    // so a long wait still lets it finish.
    if (f < 120 || f % 30 === 0) await g!.settle();
    g!.clock.step(1);
    each?.();
  }
  // The loop tests `done` before a step, so the last step has had no test yet; a condition met on
  // it still counts.
  return done() ? (g!.time - t0) / 1000 : null;
}

/** Raises the table to `level` through its upgrade spot's payments, each level's flash played out. */
async function raiseTable(level: number): Promise<void> {
  const t = table();
  // The unlock has to cover the level aimed at before the payments begin; Math.max keeps a higher
  // one that the table already has.
  t.getModel()!.db.unlock = Math.max(t.getModel()!.db.unlock, level);
  // One unit is paid in after each frame until the level is reached, so the table goes through the
  // levels between in turn.
  expect(await until(() => t.getLevel() >= level, 60, () => t.addUpgradeExp(1))).not.toBeNull();
}

/** A food customer of row `id` made as the spawner makes one, holding a place of the food queue. */
function spawnEater(id = 1003): CustomerView {
  // The place is counted before the command because `reserved` only names the counter the customer
  // holds. Without this the counter would stand one below the number of its holders.
  map().eatFoodQueneUpNum += 1;
  // The new customer is told apart as the one that was not in the list before the command.
  const before = new Set(ctrl().customers.list);
  g!.facade.sendNotification(WorldCommandDefine.CustomerCreate, { customerId: id, reserved: "eatFoodQueneUpNum" });
  return ctrl().customers.list.find((c) => !before.has(c)) as CustomerView;
}

const seatOf = (c: CustomerView) => table().slots.find((s) => s.customer === c) ?? null;
const staffOf = (skill: MapRoleSkillType) => ctrl().roles.list.filter((r) => (r.model as RoleModel | undefined)?.cfg?.roleSkill === skill) as RoleView[];

describe("map 1001's food court in the game", () => {
  it.skipIf(!HotSpringMap.ships())("a new table built for 1500 cooks exactly its one dish, then shows the missing-ingredient sign; a level-0 table never cooks", async () => {
    await enter({ ...QUIET, built: false });
    const t = table();
    // The level-0 table already holds one ingredient, so the 5 s without a dish below are due to
    // its level and not to an empty stock.
    expect([t.getLevel(), board().propNum]).toEqual([0, 1]);
    await g!.runFor(5);
    expect(board().foodCount).toBe(0);
    t.getModel()!.unlock(1);
    expect(t.getModel()!.getNeedExp()).toBe(1500);
    await raiseTable(1);
    expect([t.getLevel(), t.slots.length]).toEqual([1, 3]);
    await g!.runFor(6);
    expect([board().foodCount, board().propNum, t.workNA!.node.active]).toEqual([1, 0, true]);
    // Twice the 2.5 s of a level-1 dish passes again: with the stock at 0 the count has to stay at
    // one.
    await g!.runFor(5);
    expect(board().foodCount).toBe(1);
  });

  it.skipIf(!HotSpringMap.ships()).each([
    [1, 2.5],
    [2, 1],
    [3, 0.5],
  ])("at level %i a dish takes %f s of cooking besides the chef's \"getfood\" and \"send\"", async (level, seconds) => {
    await enter();
    // no stock while the table is raised, the dish under way finished
    while (board().propNum > 0) board().useProp();
    await raiseTable(level);
    await g!.runFor(4);
    expect(table().getLevel()).toBe(level);
    const before = board().foodCount;
    // Three ingredients, one more than the two dishes awaited, so the stock does not run out
    // during the measurement.
    board().addProp(3, [0, 1, 2]);
    const cooking: number[] = [];
    let started = -1;
    const work = table().work!.workModel;
    expect(await until(() => board().foodCount >= before + 2, 20, () => {
      // The work is READY just while a dish cooks. Entering that state starts the stopwatch and
      // leaving it stores the seconds, which keeps the chef's fetching and sending out of the
      // figure.
      if (work.state === WorkState.READY && started < 0) started = g!.time;
      if (work.state !== WorkState.READY && started >= 0) cooking.push((g!.time - started) / 1000), (started = -1);
    })).not.toBeNull();
    // the first dish may have begun at the level before: the last is cooked at this one
    expect(cooking.length).toBeGreaterThanOrEqual(2);
    // States are sampled once a frame, so a small margin is needed: at level 2 anything from 0.9
    // to 1.1 s passes.
    expect(Math.abs(cooking.at(-1)! - seconds)).toBeLessThanOrEqual(0.1);
  });

  it.skipIf(!HotSpringMap.ships())("a food customer is seated, eats 5.5 s, pays 40 onto its seat's own pile, leaves a plate; the tenth plate blocks the seat, one picked up frees it", async () => {
    await enter();
    board().addProp(1, [0]);
    const c = spawnEater();
    let seat: FoodBoardSitGroup | null = null;
    let eatStart = -1;
    let eatEnd = -1;
    let plates = 0;
    const gone = await until(() => !ctrl().customers.list.includes(c), 180, () => {
      // The seat is kept once found, because its pile and plates are read after the customer has
      // gone and can no longer lead to it.
      seat ??= seatOf(c);
      const w = seat?.work?.workModel;
      // READY alone is not enough for the start of the meal; the work's node has to be showing as
      // well.
      if (w?.state === WorkState.READY && seat!.work!.node.active && eatStart < 0) eatStart = g!.time;
      if (eatStart > 0 && eatEnd < 0 && w && w.state !== WorkState.READY) eatEnd = g!.time;
      plates = Math.max(plates, seat?.sitModel?.plateCount ?? 0);
    });
    expect(gone).not.toBeNull();
    const s = seat as FoodBoardSitGroup | null;
    expect(s).not.toBeNull();
    // With 0 digits the match allows less than half a second either way, so between 5 and 6 s.
    expect((eatEnd - eatStart) / 1000).toBeCloseTo(5.5, 0);
    // the plate it leaves (which the map's catering staff may have cleared since)
    expect([s!.money!.model!.money, plates]).toEqual([40, 1]);
    // The count is set by hand instead of through ten meals, and customerOut is then called as at
    // the end of a visit, so that the seat judges its plates again.
    s!.sitModel!.updatePlateCount(10, false);
    s!.customerOut(s!.mainView!, () => {});
    await g!.runFor(0.2);
    // A full seat does three things together: it is no longer offered, it shows its sign, and the
    // table names its work area as the one to clear.
    expect([s!.isAvailable(), s!.workNA!.node.active, table().getComp("findDirtyPlateWorkArea")]).toEqual([false, true, s!.workArea]);
    const avatar = ctrl().player!;
    // The avatar is only put on the seat's area and left idle; the pick-up has to come from the
    // map's own offer, not from a call made here.
    avatar.node.setPosition(s!.workArea!.node.x, s!.workArea!.node.y);
    avatar.idle();
    expect(await until(() => avatar.getHandPropNum() > 0 && s!.sitModel!.plateCount < 10, 2)).not.toBeNull();
    expect([s!.sitModel!.plateCount < 10, s!.isAvailable(), avatar.getHandPropType()]).toEqual([true, true, HandPropType.PLATE]);
  });

  it.skipIf(!HotSpringMap.ships())("a level change while a customer eats keeps it seated with its progress", async () => {
    await enter();
    board().addProp(1, [0]);
    const c = spawnEater();
    expect(await until(() => seatOf(c)?.work?.workModel.state === WorkState.READY && !!seatOf(c)?.work?.node.active, 120)).not.toBeNull();
    // Two seconds into a meal of 5.5 s, far from both its start and its end.
    await g!.runFor(2);
    const s = seatOf(c)!;
    const hp = s.work!.workModel.hp;
    await raiseTable(2);
    // the meal goes on where it was (the raise took a few frames of it), not from the start
    expect([table().getLevel(), seatOf(c), c.stateCur?.id, s.work!.workModel.state]).toEqual([2, s, UnitStateEnum.FOOD_BOARD, WorkState.READY]);
    // hp falls as the meal goes on, so a meal begun again would show a higher value than the one
    // noted before the raise.
    expect(s.work!.workModel.hp).toBeLessThanOrEqual(hp);
    expect(await until(() => !ctrl().customers.list.includes(c), 120)).not.toBeNull();
    expect(s.money!.model!.money).toBe(40);
  });

  it.skipIf(!HotSpringMap.ships()).each([
    [3, "idle3"],
    [11, "idle6"],
  ])("the dish washer takes %i plates at once and plays %s", async (plates, clip) => {
    await enter();
    const washer = ctrl().groupsOf(GroupType.DISH_WASHER)[0]!;
    const view = washer.mainView as DishWasherView;
    const played = vi.spyOn(view, "playRemoveAnimation");
    const avatar = ctrl().player!;
    avatar.pickUpHandProp(HandPropType.PLATE, plates);
    avatar.node.setPosition(washer.workArea!.node.x, washer.workArea!.node.y);
    avatar.idle();
    expect(await until(() => avatar.getHandPropNum() === 0, 3)).not.toBeNull();
    // The second argument is the number of plates. With 11 carried the first call already says 11,
    // so they went in together and not one by one.
    expect(played.mock.calls[0]![1]).toBe(plates);
    // the washer's own skeleton has the clip it plays
    expect([...(view.skeleton?.skeletonData?.animations.keys() ?? [])]).toContain(clip);
  });

  it.skipIf(!HotSpringMap.ships())("the gacha machines at levels 1-3 pay 150, 200, 300; the colours each come up in 30-37 % of 3,000 seeded draws", async () => {
    await enter();
    const machines = ctrl().groupsOf(GroupType.CAPSULE) as CapsuleGroup[];
    expect(machines.length).toBe(3);
    machines.forEach((m, i) => m.getModel()!.setLevel(i + 1));
    // a draw pays the machine's row money by the map's cost for the customer drawing
    const c = spawnEater();
    c.dropTree();
    // The customer is set before the price is asked, as the price depends on who draws. Row money
    // of 60, 80 and 120 gives 150, 200 and 300, each 2.5 times as much.
    expect(machines.map((m) => ((m.customer = c), m.getRewardMoney()))).toEqual([150, 200, 300]);
    for (const m of machines) m.customer = null;
    const view = machines[0]!.mainView as CapsuleView;
    // A fixed seed gives the same 3,000 draws on each run, so the shares below cannot fail by
    // chance.
    const rng = new Random(1001);
    // the machine's own skeleton plays each draw's colour ("move_lv" for colour 1)
    const launched = vi.spyOn(view.capsule!, "setAnimation");
    for (let i = 0; i < 3000; i++) view.capsuleLaunch(() => {}, rng);
    const counts = new Map<string, number>();
    for (const call of launched.mock.calls) counts.set(call[1], (counts.get(call[1]) ?? 0) + 1);
    // Sorted, because the map keeps the clips in the order in which they first came up.
    expect([...counts.keys()].sort()).toEqual(["move_hong", "move_lv", "move_zi"]);
    // In numbers, each clip has to come up between 900 and 1110 times.
    for (const n of counts.values()) expect(n / 3000).toBeGreaterThanOrEqual(0.3), expect(n / 3000).toBeLessThanOrEqual(0.37);
  });

  it.skipIf(!HotSpringMap.ships())("catering staff fetch food for an empty table before they clear plates, and fall asleep idle after 5-7 s", async () => {
    await enter();
    const t = table();
    // a table out of food and a seat holding plates
    while (board().propNum > 0) board().useProp();
    t.workNA!.show();
    t.slots[0]!.sitModel!.updatePlateCount(3, false);
    const staff = staffOf(MapRoleSkillType.Catering);
    expect(staff.length).toBe(1);
    const r = staff[0]!;
    const carried: HandPropType[] = [];
    // Done means that plates were carried at some time, the seat is empty and the hands are too,
    // so a staff member still on the way to the washer does not end the wait.
    const done = await until(() => carried.includes(HandPropType.PLATE) && t.slots[0]!.sitModel!.plateCount === 0 && r.getHandPropNum() === 0, 120, () => {
      const p = r.getHandPropType();
      // Notes changes of load, not frames: many frames with FOOD give one entry, and empty hands
      // between two FOOD trips add none. The first two entries are thus the first two kinds of
      // job.
      if (p !== HandPropType.NONE && carried.at(-1) !== p) carried.push(p);
    });
    expect(done, `carried ${carried.join(",")}, stock ${board().propNum}, plates ${t.slots[0]!.sitModel!.plateCount}, state ${r.stateCur?.id}`).not.toBeNull();
    expect(carried.slice(0, 2)).toEqual([HandPropType.FOOD, HandPropType.PLATE]);
    // nothing left to do: asleep within 5-7 s of standing idle
    let idleSince = -1;
    const asleep = await until(() => r.stateCur?.id === UnitStateEnum.SLEEP, 30, () => {
      // Only the first idle frame is noted, so the time counts from when the standing began.
      if (r.stateCur?.id === UnitStateEnum.IDLE && idleSince < 0) idleSince = g!.time;
    });
    expect(asleep).not.toBeNull();
    const slept = (g!.time - idleSince) / 1000;
    // Two frames of 1/60 s are allowed below the 5 s, since both moments are seen only at frame
    // ends.
    expect(slept).toBeGreaterThanOrEqual(5 - 1 / 30);
    expect(slept).toBeLessThanOrEqual(7.1);
  });
});

describe("map 1001's food visit from the spawner", () => {
  it.skipIf(!HotSpringMap.ships())("with the food court open, food customers come, eat and leave, and the food queue's counter stays held by them", async () => {
    await enter({ features: [FeatureEnum.UnlockEatFood] });
    board().addProp(10, Array(10).fill(0));
    const seen = new Set<CustomerView>();
    const held: string[] = [];
    // The condition is never true, so this runs the whole 120 s and uses the callback to look at
    // every frame.
    await until(() => false, 120, () => {
      // Customers drop out of the list as they leave, so whoever was seen has to be remembered
      // here to be counted later.
      for (const c of ctrl().customers.list) if (c instanceof CustomerView) seen.add(c);
      // Compared after each frame: the counter has to equal the customers that name it as their
      // reserved queue. A place given back twice or not at all would leave a line in `held`.
      const holders = ctrl().customers.list.filter((c) => (c as CustomerView).model?.reservedQueue === "eatFoodQueneUpNum").length;
      if (holders !== map().eatFoodQueneUpNum) held.push(`${map().eatFoodQueneUpNum} held by ${holders}`);
    });
    const left = [...seen].filter((c) => !ctrl().customers.list.includes(c));
    expect(left.length).toBeGreaterThan(0);
    expect(left.every((c) => c.model?.cfg?.isEatFood === 1)).toBe(true);
    const paid = table().slots.reduce((a, s) => a + (s.money?.model?.money ?? 0), 0);
    expect(paid % 40).toBe(0);
    // At least 40 for each customer gone, not exactly: one that has paid may still be walking out.
    expect(paid).toBeGreaterThanOrEqual(40 * left.length);
    expect([...new Set(held)]).toEqual([]);
    // The shower piles stay at 0, so none of these visits paid there.
    expect(ctrl().groupsOf(GroupType.SHOWER).every((s) => (s as UnitGroup).money?.model?.money === 0)).toBe(true);
  });
});
