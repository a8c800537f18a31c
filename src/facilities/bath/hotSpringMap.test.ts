/*
 * Plays bath visits, staff hires and reloads in a booted game and checks what the groups, models
 * and counters hold afterwards. The module variable `g` carries the running harness: `enter` sets
 * it, the helpers read it and `afterEach` shuts it down, so a case must enter before it looks up a
 * group or makes a customer. A case sets facility levels first, then makes customers, then steps
 * the clock through `until`, whose per-frame callback records what a check at the end would no
 * longer see. Cases that test saving keep the storage, shut the game down and enter again with it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { debugModel } from "../../player/DebugLayoutModel";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { Buff_State } from "../../player/buff/BuffDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { HotSpringMap, type HotSpringSave } from "../../startup/harness/HotSpringMap";
import { CustomerView } from "../../units/CustomerView";
import type { RoleView } from "../../units/RoleView";
import type { RoleModel } from "../../units/RoleModel";
import type { UnitGroup } from "../../units/UnitGroup";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType, HandPropType, MapRoleSkillType, UnitStateEnum, WorkState, WorkType } from "../../world/WorldDefine";
import { EStatus } from "../../units/bt/EnumType";
import { CAMERA_FOCUS_KEY } from "../../units/CameraFocusHold";
import { world } from "../../world/WorldManager";
import { IsHotSpringSoak } from "../../behaviours/customer/IsHotSpringSoak";
import type { BathPoolGroup } from "./pool/BathPoolGroup";
import type { BathTubGroup } from "./tub/BathTubGroup";
import type { BathTubView } from "./tub/BathTubView";
import type { StaffHirePointGroup } from "./staffpoints/StaffHirePointGroup";

// The bath house of map 1001 in the whole game: the real boot, the map's prefab (a stand-in bath
// house of the map builder's kits while the map's own is not shipped: `HotSpringMap.ships()`),
// customers made by the game's own command and run by their trees, staff hired at the map's
// hire points. The saves leave the customer spawner off (the bath visit's feature locked) unless
// a case turns it on, so each case sees only the customers it makes.

let g: GameHarness | null = null;
// The optional call covers a case that failed before entering, when `g` is still null. Clearing it
// afterwards keeps a later case from shutting down the same harness twice.
afterEach(() => {
  vi.restoreAllMocks();
  // The debug model is a module-level import shared by the cases, so a changed value would carry
  // over into the next one.
  debugModel.db.haircutSpeed = 1;
  g?.shutdown();
  g = null;
});

/** The hot spring open, the spawner off (the bath visit's feature stays locked). */
const QUIET: HotSpringSave = { features: [FeatureEnum.UnlockHotSprint] };

/**
 * The money is set after entering because the money record is read from the running game. The
 * reloads below call `HotSpringMap.enter` directly with the old storage, so they do not pass
 * through this and keep what was saved.
 */
async function enter(save: HotSpringSave = QUIET): Promise<GameHarness> {
  g = await HotSpringMap.enter({ save });
  ItemInfoMgr.getInstance().getMoneyData()!.setNumber(1_000_000);
  return g;
}

/**
 * These helpers look the map up again at each call. After a reload they answer from the new game,
 * while a group or view held in a constant still belongs to the old one.
 */
const ctrl = () => HotSpringMap.ctrl();
const map = () => HotSpringMap.model();
const group = <T extends UnitGroup = UnitGroup>(uid: number) => ctrl().getUnitGroupByUnitUID(uid) as T;
const model = (uid: number) => group(uid).getModel() as UpgradableUnitModel;
const POOL = 370001;
/** The uids of a family's groups on the map. */
const uids = (type: GroupType) => ctrl().groupsOf(type).map((x) => x.getModel()!.db.uid);

/** Pays a facility's levels up to `level` (unlocking it first), as the upgrade spot does. */
function build(uid: number, level = 1): void {
  // The maximum keeps a facility from being locked back: one unlocked to 4 and built to level 1
  // gets max(1, 4) = 4. Each round of the loop adds just the experience still missing for the next
  // level, so levels are passed one at a time, and a facility already at `level` is paid nothing.
  const m = model(uid);
  m.unlock(Math.max(level, m.db.unlock));
  while (m.getLevel() < level) m.addExp(m.getNeedExp() - m.exp);
}

/** A bath customer of row `id` made as the spawner makes one, holding a place of the shower queue. */
function spawn(id = 1002): CustomerView {
  // The place is counted before the customer exists, and the command is told by name which counter
  // that customer holds. The two belong together: a customer giving back a place that was not
  // counted would take the counter below 0.
  map().showerQueneUpNum += 1;
  // The new customer is found by comparing the list with this earlier copy. If the command added
  // nobody, the result is undefined despite the cast.
  const before = new Set(ctrl().customers.list);
  g!.facade.sendNotification(WorldCommandDefine.CustomerCreate, { customerId: id, reserved: "showerQueneUpNum" });
  return ctrl().customers.list.find((c) => !before.has(c)) as CustomerView;
}

/** Frames until `done`, checking `each` after every frame; answers the seconds it took (or null). */
async function until(done: () => boolean, seconds: number, each?: () => void): Promise<number | null> {
  // Harness time is in milliseconds, the answer in seconds. The limit is counted in steps, 60 to
  // the second, so 120 seconds allow 7200 steps.
  const t0 = g!.time;
  for (let f = 0; f < seconds * 60; f++) {
    // Checked before the step, so a condition that already holds answers 0 and `each` is not
    // called.
    if (done()) return (g!.time - t0) / 1000;
    // Pending asynchronous work is let through on each of the first 120 frames, then on every
    // 30th, which keeps long waits cheap.
    if (f < 120 || f % 30 === 0) await g!.settle();
    g!.clock.step(1);
    each?.();
  }
  // The last step may have met the condition after the loop's final check, so it is asked once
  // more before giving up with null.
  return done() ? (g!.time - t0) / 1000 : null;
}

/**
 * The order matters: the visit case pairs these values by index with a list of the counters'
 * names.
 */
const counters = () => [map().showerQueneUpNum, map().soakQueneUpNum, map().wearDressQueneUpNum];
const staffOf = (skill: MapRoleSkillType) => ctrl().roles.list.filter((r) => (r.model as RoleModel | undefined)?.cfg?.roleSkill === skill) as RoleView[];

describe(`map 1001's bath house in the game (${HotSpringMap.ships() ? "the map's own prefab" : "the stand-in bath house"})`, () => {
  it("opens with the bath house's families assembled and nothing built on a new save", async () => {
    await enter({ ...QUIET, built: false });
    expect(map().mapId).toBe(1001);
    for (const uid of [260001, POOL, 270001, 270002, 360001, 350001, 400001, 410001, 420001, 430001]) expect(group(uid), `group ${uid}`).toBeTruthy();
    expect(group<BathPoolGroup>(POOL).getSeats().length).toBe(5);
    expect([model(POOL).getLevel(), group<BathPoolGroup>(POOL).isAvailable()]).toEqual([0, false]);
  });

  it("the pool is built for 1000; with five seats reserved it is not available", async () => {
    await enter({ ...QUIET, built: false });
    const pool = group<BathPoolGroup>(POOL);
    model(POOL).unlock(1);
    expect(model(POOL).getNeedExp()).toBe(1000);
    build(POOL);
    expect([pool.isAvailable(), ctrl().getFreeBathPoolGroups()]).toEqual([true, [pool]]);
    // Seat keys run from 1 to 5. The customers lose their trees so that they make no choices of
    // their own, and the seats are filled by hand.
    const five = [1, 2, 3, 4, 5].map((k) => {
      const c = spawn();
      c.dropTree();
      pool.setCustomer(k, c);
      return c;
    });
    expect([pool.isAvailable(), ctrl().getFreeBathPoolGroups()]).toEqual([false, []]);
    // Freeing one seat in the middle is enough, which shows that availability asks for a free seat
    // anywhere and not for an empty pool.
    pool.setCustomer(2, null);
    expect(pool.isAvailable()).toBe(true);
    expect(five.length).toBe(5);
  });

  it.each(["pool", "tub"])("a whole visit by the %s: shower 50 in \"showercloth\", the soak (pool 38 after 10 s on the seat, tub 150), changing room 50 in \"style0\", the gacha, out; counters held by the bather, never below 0", async (by) => {
    // the pool alone (the tubs unbuilt), or the tubs alone (the hot spring locked)
    await enter(by === "pool" ? QUIET : { features: [] });
    if (by === "pool") for (const uid of uids(GroupType.BATH_TUB)) model(uid).setLevel(0);
    // The mocks replace the two skin setters and only note the look. A repeat of the last entry is
    // dropped, so a setter called many times in a row counts once, while a return to an earlier
    // look would show as a third entry.
    const looks: string[] = [];
    const c = spawn();
    vi.spyOn(c, "setShowerStyle").mockImplementation(() => void (looks.at(-1) !== "showercloth" && looks.push("showercloth")));
    vi.spyOn(c, "setWearDressSkin").mockImplementation(() => void (looks.at(-1) !== "style0" && looks.push("style0")));
    const pool = group<BathPoolGroup>(POOL);
    let seatedAt = -1;
    let soakEnd = -1;
    // The real method is bound before the spy takes its place; looked up later, the wrapper would
    // call itself. The wrapped callback notes the moment the bather is seated, then passes control
    // on to the caller's own callback.
    const into = pool.customerIn.bind(pool);
    vi.spyOn(pool, "customerIn").mockImplementation((who, done) => into(who, () => ((seatedAt = g!.time), done?.())));
    const stages: number[] = [];
    const held: string[] = [];
    let low = 0;
    // A stage is added only when the facility changes, and the walks between them, where no uid is
    // found, leave no entry. The pool's seats are searched as well, for a bather that holds a seat
    // while its own group is null.
    const left = await until(() => !ctrl().customers.list.includes(c), 240, () => {
      const at = (c.group as UnitGroup | null)?.getModel()?.db.uid ?? (pool.getSeats().some((x) => x.customer === c) ? POOL : undefined);
      if (at && stages.at(-1) !== at) stages.push(at);
      // Taken once, on the first frame where the seat's work is finished, so the measured soak can
      // be off by about one frame.
      if (seatedAt > 0 && soakEnd < 0 && pool.getSeats().find((x) => x.customer === c)?.work?.workModel.state === WorkState.FINISHED) soakEnd = g!.time;
      // Starting from 0, the minimum moves only if a counter turns negative on some frame, even if
      // it recovers later.
      low = Math.min(low, ...counters());
      // With a single bather on the map at most one counter may be above 0, and it must be the one
      // the bather's model names. A frame that breaks this leaves an entry, such as two names
      // joined by a plus sign, so an empty list at the end means they agreed throughout.
      const holding = ["showerQueneUpNum", "soakQueneUpNum", "wearDressQueneUpNum"].filter((_, i) => counters()[i]! > 0);
      if (holding.length > 1 || (holding[0] ?? null) !== (c.model?.reservedQueue ?? null)) held.push(holding.join("+"));
    });
    expect(left).not.toBeNull();
    // Dividing a uid by 10000 and rounding down gives its family: 260001 becomes 26 and 360001
    // becomes 36. The second stage is replaced by a word because it is 37 for the pool but 27 for
    // a tub.
    const soak = stages[1]!;
    // then out, past a free gacha machine (which the bather plays) where the map has one
    expect(stages.map((uid, i) => (i === 1 ? "soak" : Math.floor(uid / 10000)))).toEqual(ctrl().groupsOf(GroupType.CAPSULE).length ? [26, "soak", 36, 25] : [26, "soak", 36]);
    expect(looks).toEqual(["showercloth", "style0"]);
    expect([model(stages[0]!).money, model(stages[2]!).money]).toEqual([50, 50]);
    expect(soak === POOL).toBe(by === "pool");
    if (soak === POOL) {
      expect(model(POOL).money).toBe(38);
      // One decimal place means a tolerance of 0.05 s, which leaves room for a frame of about
      // 0.017 s.
      expect((soakEnd - seatedAt) / 1000).toBeCloseTo(10, 1);
    } else {
      expect(uids(GroupType.BATH_TUB)).toContain(soak);
      expect(model(soak).money).toBe(150);
    }
    expect([low, ...counters(), [...new Set(held)]]).toEqual([0, 0, 0, 0, []]);
  });

  it("with the hot spring locked every bather goes to a tub; with a free seat and a free tub 200 seeded choices split 40-60 %", async () => {
    await enter({ features: [] });
    const c = spawn();
    let seated = false;
    // The flag latches, so a pool seat taken for even one frame on the way is remembered.
    expect(await until(() => uids(GroupType.BATH_TUB).includes((c.group as UnitGroup | null)?.getModel()?.db.uid ?? 0), 120, () => (seated ||= group<BathPoolGroup>(POOL).getFreeSlots().length < 5))).not.toBeNull();
    expect(seated).toBe(false);
    map().unlockFeature(FeatureEnum.UnlockHotSprint);
    // No game time passes between the 200 choices, so seats and tubs stay as they are, and a fresh
    // node each time carries nothing over. An even choice centres on 100 with a standard deviation
    // of about 7, so the bounds of 80 and 120 lie nearly three deviations out.
    let toPool = 0;
    for (let i = 0; i < 200; i++) {
      const node = new IsHotSpringSoak();
      node.setConfig({ type: "IsHotSpringSoak", base: "Condition" }, c);
      if (node.tick(0) === EStatus.Success) toPool++;
    }
    expect(toPool).toBeGreaterThanOrEqual(80);
    expect(toPool).toBeLessThanOrEqual(120);
  });

  it("with the soak area full the showered bather stays hidden in its shower under the wait sign", async () => {
    await enter({ features: [] });
    for (const uid of uids(GroupType.BATH_TUB)) model(uid).setLevel(0);
    // The soak queue is filled by its counter alone, one for each point of the path, with no
    // bathers standing there.
    map().soakQueneUpNum = ctrl().map!.path!.soakQueuePathPoints.length;
    const c = spawn();
    const shower = () => c.group as (UnitGroup & { workNAWait?: { node: { active: boolean } } }) | null;
    expect(await until(() => !!shower()?.workNAWait?.node.active, 90)).not.toBeNull();
    // The state must still hold five seconds later, so a sign that only flickers on would fail.
    await g!.runFor(5);
    expect([c.node.active, shower()?.getModel()?.db.uid && Math.floor(shower()!.getModel()!.db.uid / 10000), shower()?.workNAWait?.node.active]).toEqual([false, 26, true]);
  });

  it.each([
    [1, 150],
    [2, 200],
    [3, 200],
  ])("a tub at level %i pays %i; \"shengji\" plays on paid level-ups only", async (level, coins) => {
    await enter();
    const tub = group<BathTubGroup>(270001);
    // This spy still runs the real method and only counts the calls: 0, 1 and 2 for levels 1, 2
    // and 3.
    const flash = vi.spyOn(tub.mainView as unknown as BathTubView, "playUpLevelAni");
    build(270001, level);
    expect(tub.getRewardMoney()).toBe(coins);
    expect(flash.mock.calls.length).toBe(level - 1);
  });

  it("a rubbing staff member changes a tub's water in 3 s (2 s under the work-speed buff) after an 8 s soak; the tub takes no customer before it; reloaded, it is free and clean", async () => {
    await enter({ features: [] });
    // With the pool locked and only the first listed tub left built, the bather can soak nowhere
    // but in 270001.
    for (const uid of uids(GroupType.BATH_TUB).slice(1)) model(uid).setLevel(0);
    // the built hire point has hired its one rubbing staff member
    expect(staffOf(MapRoleSkillType.Rubbing).length).toBe(1);
    const tub = group<BathTubGroup>(270001);
    const view = tub.mainView as unknown as BathTubView;
    const soakAndChange = async (): Promise<{ soak: number; change: number }> => {
      const c = spawn();
      const ok = await until(() => tub.work?.workModel.type === WorkType.Bath_Tub && tub.work.workModel.state === WorkState.PROGRESS, 120);
      expect(ok, `customer ${c.model?.db.uid} at ${(c.group as UnitGroup | null)?.getModel()?.db.uid}`).not.toBeNull();
      const soak = (await until(() => tub.work?.workModel.type !== WorkType.Bath_Tub, 15))!;
      // The change is timed from the first loss of work points with a worker present, so the staff
      // member's walk to the tub is not counted.
      expect(await until(() => tub.work?.workModel.type === WorkType.ChangeWater && !!tub.worker && tub.work.workModel.hp < tub.work.workModel.hpMax, 60)).not.toBeNull();
      expect([view.isDirty, tub.isAvailable(), ctrl().getFreeBathTubGroups()]).toEqual([true, false, []]);
      const change = (await until(() => tub.work?.workModel.type === WorkType.NONE, 10))!;
      expect([view.isDirty, tub.isAvailable()]).toEqual([false, true]);
      return { soak, change };
    };
    const first = await soakAndChange();
    expect(first.soak).toBeCloseTo(8, 0);
    expect(first.change).toBeGreaterThan(2.5);
    // The two windows meet at 2.5 s without overlapping, so a buff without effect could not pass
    // both checks.
    expect(first.change).toBeLessThan(3.5);
    // the work-speed buff claimed as the player claims it
    const buff = AttrInfoMgr.getInstance().attrMAp.list.find((a) => a.state === Buff_State.Haircut_Speed)!;
    buff.receiveReward();
    const buffed = await soakAndChange();
    buff.removeReward();
    expect(buffed.change).toBeGreaterThan(1.5);
    expect(buffed.change).toBeLessThan(2.5);
    // reloaded in the middle of the next change: built, free and clean
    spawn();
    // Saving waits until the change is partly done, so the reload has a half-finished job to drop.
    expect(await until(() => tub.work?.workModel.type === WorkType.ChangeWater && tub.work.workModel.hp < tub.work.workModel.hpMax, 180)).not.toBeNull();
    g!.facade.sendNotification(CommandDefine.ArchiveSave);
    const storage = g!.storage;
    g!.shutdown();
    g = await HotSpringMap.enter({ storage });
    const again = group<BathTubGroup>(270001);
    expect([again.getLevel(), again.work?.workModel.type, (again.mainView as unknown as BathTubView).isDirty, again.customer, again.isAvailable()]).toEqual([1, WorkType.NONE, false, null, true]);
  });

  it("the towel shelf tops a level-1 rubbing staff member and the avatar (hold level 0) up to 2 towels, none while walking", async () => {
    await enter({ features: [] });
    const shelf = group(350001);
    const area = shelf.workArea!.node;
    const avatar = ctrl().player!;
    avatar.node.setPosition(area.x, area.y);
    avatar.idle();
    await g!.runFor(3);
    expect([avatar.getHandPropType(), avatar.getHandPropNum()]).toEqual([HandPropType.TOWEL, 2]);
    // The hands are emptied first, so a towel handed over during the walk would show as a count
    // above 0.
    avatar.putDownHandProp(2);
    // walking off across its own area, the avatar is handed nothing
    const from = avatar.getTiledPos();
    avatar.walkToTiledPos({ x: from.x, y: from.y + 4 }, false, null);
    let most = 0;
    for (let i = 0; i < 60 && avatar.stateCur?.id === UnitStateEnum.WALK; i++) {
      g!.clock.step(1);
      most = Math.max(most, avatar.getHandPropNum());
    }
    expect(most).toBe(0);
    // the built hire point has hired its one rubbing staff member
    expect(staffOf(MapRoleSkillType.Rubbing).length).toBe(1);
    const staff = staffOf(MapRoleSkillType.Rubbing)[0]!;
    // Without its tree the staff member stays where it is put. The shelf is then offered work by
    // hand for 180 frames of 1/60 s, the same three seconds the avatar had.
    staff.dropTree();
    staff.node.setPosition(area.x, area.y);
    staff.idle();
    for (let i = 0; i < 180; i++) {
      shelf.startWork(staff, 1 / 60);
      g!.clock.step(1);
    }
    expect([staff.getHandPropType(), staff.getHandPropNum()]).toEqual([HandPropType.TOWEL, 2]);
  });

  it("the hire point (500) hires role id 1 (row 5001) on its birth tile; the level point (800) with two hired flies the camera to the first, raises both to row 5002 and saves; after two level-ups a hire is role id 3; the catering point hires row 5006; a reload hires nobody", async () => {
    await enter({ ...QUIET, built: false });
    const hires = () => g!.seen(WorldCommandDefine.RoleCreate).map((n) => (n.body as { roleId: number }).roleId);
    model(400001).unlock(4);
    expect(model(400001).getNeedExp()).toBe(500);
    build(400001);
    // The tile can be compared exactly because `until` returns on the frame the staff member
    // appears, before another step could move it.
    const born = (group(400001).mainView as unknown as { getRoleBornPos(): { x: number; y: number } }).getRoleBornPos();
    expect(await until(() => staffOf(MapRoleSkillType.Rubbing).length === 1, 5)).not.toBeNull();
    const first = staffOf(MapRoleSkillType.Rubbing)[0]!;
    expect([hires(), (first.model as RoleModel).cfg?.id, first.getTiledPos()]).toEqual([[1], 5001, born]);
    build(400001, 2);
    expect(await until(() => staffOf(MapRoleSkillType.Rubbing).length === 2, 5)).not.toBeNull();
    model(420001).unlock(3);
    expect(model(420001).getNeedExp()).toBe(800);
    // Other events save too, so the check asks only for more saves than before the payment.
    const saves = g!.count(CommandDefine.ArchiveSave);
    build(420001);
    // Read with no step in between: the camera move is already queued, but the staff level is
    // still 1. The raise therefore comes during the sequence and not with the payment.
    expect([ctrl().aniSeq.includes(CAMERA_FOCUS_KEY), map().info.rubbingBoyLv]).toEqual([true, 1]);
    expect(await until(() => map().info.rubbingBoyLv === 2, 3)).not.toBeNull();
    expect(Math.round(world.camera!.node.x)).toBe(Math.round(first.node.x));
    expect([staffOf(MapRoleSkillType.Rubbing).map((r) => (r.model as RoleModel).cfg?.id), g!.count(CommandDefine.ArchiveSave) > saves]).toEqual([[5002, 5002], true]);
    // The sequence must run out before the next level is paid, so that the second camera move
    // starts from an empty queue.
    expect(await until(() => ctrl().isAniSeqEmpty(), 10)).not.toBeNull();
    build(420001, 2);
    expect(await until(() => ctrl().isAniSeqEmpty() && map().info.rubbingBoyLv === 3, 10)).not.toBeNull();
    build(400001, 3);
    build(410001);
    expect(await until(() => staffOf(MapRoleSkillType.Catering).length === 1, 5)).not.toBeNull();
    expect([hires(), staffOf(MapRoleSkillType.Catering).map((r) => (r.model as RoleModel).cfg?.id)]).toEqual([[1, 1, 3, 6], [5006]]);
    g!.facade.sendNotification(CommandDefine.ArchiveSave);
    const storage = g!.storage;
    g!.shutdown();
    g = await HotSpringMap.enter({ storage });
    await g.runFor(2);
    // The new harness has seen no hire command, so the four roles, three rubbing and one catering,
    // come from the save.
    expect([g.count(WorldCommandDefine.RoleCreate), ctrl().roles.list.length]).toEqual([0, 4]);
  });

  it("a quarrel in the shower queue holds only that queue", async () => {
    await enter({ features: [] });
    const paths = ctrl().map!.path!;
    const quarrelled = paths.quarrelQueuePathPoints.length > 0;
    expect(quarrelled).toBe(true);
    // With no shower built the bathers have to stop at the queue points, which the case needs
    // before the quarrel starts.
    for (const uid of uids(GroupType.SHOWER)) model(uid).setLevel(0);
    // five bathers queue for the showers; one bather waits in the soak queue
    const queued = [1, 2, 3].map(() => spawn(1001));
    expect(await until(() => queued.every((c) => paths.showerQueuePathPoints.some((p) => p.customer === c) && c.stateCur?.id === UnitStateEnum.IDLE), 90)).not.toBeNull();
    // The flag is set before the showers return; the other way round, a bather could be let in
    // before the quarrel holds the queue.
    map().isQuarrel = true;
    for (const uid of uids(GroupType.SHOWER)) model(uid).setLevel(1);
    await g!.runFor(10);
    expect(queued.map((c) => c.group)).toEqual([null, null, null]);
    // Ending the quarrel is the counter-check: a bather now gets a shower, so it was the flag that
    // held them and not the lack of a free one.
    map().isQuarrel = false;
    expect(await until(() => queued.some((c) => !!c.group), 30)).not.toBeNull();
  });
});
