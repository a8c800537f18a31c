/*
 * Runs ShopSoak on harness games with conditions planted in them and checks which fault lines its
 * report holds. Each test enters a game from an all-built save, calls prepare, plants its
 * condition, then runs a few simulated minutes. That order matters: prepare starts the coin books
 * on the live game, and run takes its starting coins, piles and customer count when called. The
 * game is reached through shared singletons such as world.map, so views and models are fetched
 * after entering.
 */
import { describe, expect, it, vi } from "vitest";
import { app } from "../../engine/core/App";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { CustomerView } from "../../units/CustomerView";
import type { RoleView } from "../../units/RoleView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType, UnitDirEnum, UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { FeatureID } from "../../ui/UIDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { GameHarness } from "./GameHarness";
import { ShopSoak } from "./ShopSoak";
import { EPOCH, useGameHarness } from "./useGameHarness";

// The soak's own watch: what it must report when the shop gets stuck. A few minutes of map 2's
// all-built shop with faults planted in it.

const harness = useGameHarness({ epoch: EPOCH });

describe("the shop soak's watch", () => {
  it("reports a counter off its holders, a place or slot kept for somebody gone, a stale reservation and a customer standing still", async () => {
    const g = await harness.enter({ storage: await ShopSoak.storage(2) });
    const soak = new ShopSoak(g, 2);
    soak.prepare();
    const ctrl = world.map as MapLayoutView;
    const map = WorldModel.getInstance().map!;
    // a reservation nobody holds
    map.washHairQueneUpNum += 1;
    // a customer that stands where it is, without a tree, holding the toilet line's tail
    const body: CustomerCreateBody = { customerId: 20002 };
    // The command writes the new customer's model into body before the call returns; the next line
    // depends on that to find the view.
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    const still = ctrl.customers.get(body.model!.db.uid) as CustomerView;
    // With no running tree the leaf is printed as "-", which the last pattern below looks for.
    still.dropTree();
    still.curPathPoint = ctrl.map!.path!.getLastToiletQueueUpPathPoint();
    // a place and a chair kept for a customer who is no longer on the map
    const gone = { model: null };
    const seat = ctrl.map!.path!.payBillPathPoints[3]!;
    seat.take(gone);
    // a reservation of a staff member linked elsewhere
    const [first, second] = ctrl.groupsOf(GroupType.CUT);
    const staff = ctrl.roles.list[0] as RoleView;
    first!.workerPrepare = staff;
    // The second assignment moves the staff member's link to the second group, while the first
    // group's slot still names them. Only the first is therefore a wrong hold.
    second!.workerPrepare = staff;
    staff.dropTree();
    // Twelve checks are needed for the customer: its unchanged state is first noted at minute 1
    // and must last more than 600 s, which minute 12 surely passes at about 660 s. Wrong holds
    // need just two checks in a row.
    const r = await soak.run(12 / 60);
    const text = r.faults.join("\n");
    expect(text).toMatch(/washHairQueneUpNum is \d+ with \d+ customers holding a place/);
    // The uid prints as undefined because the planted holder's model is null.
    expect(text).toContain(`held by customer undefined who has left`);
    expect(text).toContain(`group ${first!.getModel()!.db.uid} keeps workerPrepare ${staff.model!.db.uid} who is linked to ${second!.getModel()!.db.uid}`);
    expect(text).toMatch(new RegExp(`customer ${still.model!.db.uid} \\(row 20002\\) unchanged for \\d+ s: - in state`));
    // told once each, not every minute
    expect(r.faults.filter((f) => f.startsWith("washHairQueneUpNum")).length).toBe(1);
  }, 180_000);

  // The title uses up only the first two values of a row; goesOn just steers the mock.
  it.each([
    ["its work goes on, one customer after another", 0, true],
    ["its work stands still", 1, false],
  ])("a staff member kept at work at one chair while %s is told as stuck %i times", async (_case, told, goesOn) => {
    const g = await harness.enter({ storage: await ShopSoak.storage(2) });
    const soak = new ShopSoak(g, 2);
    soak.prepare();
    const ctrl = world.map as MapLayoutView;
    const chair = ctrl.groupsOf(GroupType.CUT)[0]!;
    const staff = ctrl.roles.list[0] as RoleView;
    staff.dropTree();
    staff.node.setPosition(chair.workArea!.node.position);
    chair.worker = staff;
    staff.work(UnitDirEnum.RIGHT, { isMove: true });
    const work = chair.work!.workModel;
    // Replaces the chair's own progress, so hp moves only here. The watch's key for a worker
    // includes hp: falling hp gives a new key and restarts the 180 s limit, while frozen hp keeps
    // it. Going back to hpMax at 1 or below keeps the job from running out.
    vi.spyOn(chair, "onWorkUpdate").mockImplementation((dt: number) => {
      if (goesOn) work.hp = work.hp > 1 ? work.hp - dt : work.hpMax;
    });
    // Frozen work is first noted at minute 1 and told by minute 5, at about 240 s. Telling
    // restarts the timer, and the time left is too short for a second report.
    const r = await soak.run(6 / 60);
    // A worker who had dropped to idle would count as resting and never be reported, so the zero
    // case would pass for the wrong reason.
    expect(staff.stateCur?.id).toBe(UnitStateEnum.WORK);
    expect(r.faults.filter((f) => f.startsWith(`worker ${staff.model!.db.uid} unchanged`)).length).toBe(told);
  }, 180_000);

  describe("pauses", () => {
    it("closes the reward reveal a handbook entry unlocked by customers served opens, so the shop plays on", async () => {
      const g = await harness.enter({ storage: await ShopSoak.storage(1) });
      const soak = new ShopSoak(g, 1);
      soak.prepare();
      // "served 240 customers" unlocks a handbook entry with an income bonus a few payments from now
      const player = PlayerInfoModel.getInstance();
      player.db.sumCustomer = 236;
      const revealed = () => g.count(CommandDefine.OpenLayout, (n) => (n.body as { featureId?: number } | undefined)?.featureId === FeatureID.PassShowReward);
      const r = await soak.run(8 / 60);
      // Going past 240 shows that customers were still served after the reveal paused the shop.
      expect(player.sumCustomer).toBeGreaterThan(240);
      expect(revealed()).toBe(1);
      expect(r.revealsClosed).toBe(1);
      expect(r.faults).toEqual([]);
      expect((world.map as MapLayoutView).aniSeq).toEqual([]);
    }, 180_000);

    it("tells a pause that lasts once, with the key that holds it", async () => {
      const g = await harness.enter({ storage: await ShopSoak.storage(2) });
      const soak = new ShopSoak(g, 2);
      soak.prepare();
      // Nothing in the test removes this key, so the pause lasts the whole run. It is watched
      // every second, hence a report just past 180 s, and only once.
      (world.map as MapLayoutView).addAniSeq("held");
      const r = await soak.run(5 / 60);
      const told = r.faults.filter((f) => f.startsWith("the shop paused for"));
      expect(told).toHaveLength(1);
      expect(told[0]).toMatch(/^the shop paused for 18\d s at \d+ s of play by held$/);
    }, 180_000);
  });

  describe("across reloads", () => {
    /** Closes the page (its hide saves) and opens the game again on its storage at that moment. */
    const reloadWith = (after: () => void) => async (old: GameHarness) => {
      // Hiding must come before the shutdown, as it writes the save the next game opens on.
      // Passing old.now as the epoch carries the clock on.
      app.hide();
      old.shutdown();
      const g = await harness.enter({ storage: old.storage, epoch: old.now });
      // Runs in the new game but before the soak counts its wealth again, so a change made here
      // looks like one the reload caused.
      after();
      return g;
    };

    it("keeps the books of every coin paid, to the coin", async () => {
      const g = await harness.enter({ storage: await ShopSoak.storage(2) });
      const soak = new ShopSoak(g, 2);
      soak.prepare();
      const r = await soak.run(2 / 60, reloadWith(() => {}));
      // The last minute is followed by a reload too, so two minutes give two.
      expect(r.reloads).toBe(2);
      expect(r.faults).toEqual([]);
      // Guards against books that balance only because nobody paid.
      expect(r.earned).toBeGreaterThan(0);
    }, 180_000);

    it("reports coins a reload lost, at that reload and in the books", async () => {
      const g = await harness.enter({ storage: await ShopSoak.storage(2) });
      const soak = new ShopSoak(g, 2);
      soak.prepare();
      // Looked up on each call, because lose has to reach the wallet of the reopened game.
      const wallet = () => ItemInfoMgr.getInstance().getMoneyData()!;
      wallet().changeNumber(10_000);
      const lose = () => wallet().changeNumber(-7);
      const r = await soak.run(1 / 60, reloadWith(lose));
      const told = r.faults.map((f) => /^reload after minute 1: coins and piles (\d+) before, (\d+) after$/.exec(f)).find((m) => m);
      expect(told && Number(told[1]) - Number(told[2])).toBe(7);
      // The closing sum compares coins plus piles with the starting total plus payments, so the
      // same 7 coins show up there as well.
      expect(r.faults.some((f) => f.startsWith("coins and piles: "))).toBe(true);
    }, 180_000);
  });
});
