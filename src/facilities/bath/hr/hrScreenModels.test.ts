/*
 * Checks the HR rows' prices, limits, payments and cool-downs on the models alone, with no screen.
 * `onMap` must run first in a test, because it sets the `map` and `coins` that `open`, `buyer` and
 * the desk use. A purchase reports to the `RecordingStage`, and the two things it would wait for,
 * the camera's arrival and the end of a video, happen only when the test triggers them. That lets
 * a test look at the state before and after each wait.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Observer } from "../../../engine/mvc/Observer";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { E_AD_WATCH_TYPE } from "../../../platform/ads/AdDefine";
import { AdPlayer } from "../../../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import type { ItemInfoModel } from "../../../player/ItemInfoModel";
import { RoleModel } from "../../../units/RoleModel";
import { onMap as currentMap, readTable, setUpWorld, type WorldEnv } from "../../../world/__fixtures__/worldEnv";
import { MapModel } from "../../../world/map/MapModel";
import { HrItemType } from "./HrItemModel";
import { HR_NO_STAFF_TEXT, HrItemPurchase, type HrPurchaseStage } from "./HrItemPurchase";
import { HrLayoutModel, type HrStaffDesk } from "./HrLayoutModel";

/** A video player whose requests wait until the test answers them. */
class HeldAdPlayer extends AdPlayer {
  /**
   * Requests in the order they were made; calling `done` gives the video's outcome.
   */
  readonly requests: { done: (ok: boolean) => void; reason: E_AD_WATCH_TYPE }[] = [];
  override play(callback: (ok: boolean) => void, reason: E_AD_WATCH_TYPE): void {
    // as the real player: the callback hears only of a watched video
    this.requests.push({ done: (ok) => ok && callback(true), reason });
  }
}

/** Records what the screen is asked to show; the staff show arrives when the test says so. */
class RecordingStage implements HrPurchaseStage {
  /**
   * What was shown, in call order, so a test can compare both the content and the sequence.
   */
  readonly shown: string[] = [];
  /**
   * Set by a staff show and waiting for `arrive`; null when no show is under way.
   */
  pendingArrival: (() => void) | null = null;
  toast(text: string): void {
    this.shown.push("toast " + text);
  }
  showText(text: string, seconds: number): void {
    this.shown.push(`text ${text} ${seconds}`);
  }
  playUpgrade(): void {
    this.shown.push("flash");
  }
  playStaffShow(arrived: () => void): void {
    this.shown.push("show");
    this.pendingArrival = arrived;
  }
  /**
   * Not recorded, so the exact lists compared with `shown` hold only toasts, texts, flashes and
   * shows.
   */
  refresh(): void {}
  arrive(): void {
    // Cleared before the call, so a show started from inside the callback is kept. With nothing
    // pending `arrive` does nothing, which lets the loops below call it after every kind of
    // purchase.
    const a = this.pendingArrival;
    this.pendingArrival = null;
    a?.();
  }
}

let env: WorldEnv;
let map: MapModel;
let coins: ItemInfoModel;
let stage: RecordingStage;
let hires: number;

beforeEach(async () => {
  env = await setUpWorld({ Hr: readTable("Hr") });
  stage = new RecordingStage();
  hires = 0;
});
afterEach(() => env.teardown());

/**
 * Enters a map with `staff` level 1 members, uids from 500, and adds `money` to the coins. Hired
 * staff get uids from 901, clear of these.
 */
function onMap(mapId: number, staff = 0, money = 0): void {
  map = currentMap(mapId, {}, (record) => {
    record.roles = Array.from({ length: staff }, (_, i) => ({ uid: 500 + i, id: 1 })) as never;
  });
  coins = ItemInfoMgr.getInstance().getMoneyData()!;
  coins.changeNumber(money);
}

/** The desk adds a staff record the way a hire does. */
const desk: HrStaffDesk = {
  onRoleEmploy() {
    hires++;
    // A new member starts at the map's current staff level, so hiring after a raise does not bring
    // in someone at level 1.
    map.roles.set(900 + hires, RoleModel.create({ uid: 900 + hires, id: map.info.roleLevel }, map.mapId));
  },
};

/**
 * Builds the layout anew from the map record, as an opening of the screen does; what must outlast
 * a reopening has to be in that record.
 */
const open = () => HrLayoutModel.create(map, desk);
/**
 * Row types count from 1, the rows' list from 0.
 */
const row = (layout: HrLayoutModel, type: HrItemType) => layout.itemModels[type - 1]!;
const buyer = (layout: HrLayoutModel, type: HrItemType) => new HrItemPurchase(row(layout, type), () => layout.hasStaff(), stage);

describe("the HR rows' prices and caps", () => {
  it.each([
    { mapId: 1, hire: ["免费", "200", "800", "5.00k"], staff: ["500", "1.50k"], revenue: ["300", "1.00k", "2.00k"] },
    { mapId: 2, hire: ["免费", "500", "1.50k", "5.00k", "10.00k"], staff: ["800", "2.00k", "4.00k"], revenue: ["300", "1.00k", "2.00k"] },
    { mapId: 3, hire: ["免费", "400", "700", "1.20k", "2.50k", "5.00k", "8.00k", "15.00k"], staff: ["800", "2.00k", "5.00k", "8.00k"], revenue: ["800", "2.50k", "7.00k"] },
    { mapId: 4, hire: ["免费", "400", "800", "1.50k", "2.50k", "5.50k", "8.50k", "16.00k"], staff: ["800", "2.00k", "5.00k", "8.00k"], revenue: ["2.00k", "5.00k", "15.00k"] },
  ])("map $mapId: every row walks its prices with coins, then shows MAX and refuses", ({ mapId, hire, staff, revenue }) => {
    onMap(mapId, 0, 1_000_000);
    // Hiring comes first because a staff raise is refused while nobody works on the map.
    for (const [type, labels] of [
      [HrItemType.HIRE, hire],
      [HrItemType.STAFF_LEVEL, staff],
      [HrItemType.REVENUE, revenue],
    ] as const) {
      const layout = open();
      const item = row(layout, type);
      // Levels start at 1, so four prices lead to level 5.
      expect(item.levelMax).toBe(labels.length + 1);
      const seen: string[] = [];
      while (!item.isLevelMax()) {
        seen.push(item.getCostText());
        buyer(layout, type).byCoins(coins);
        // Completes a staff raise, which changes nothing until the camera arrives; without it this
        // loop would never reach the maximum.
        stage.arrive();
      }
      expect(seen).toEqual(labels);
      expect([item.getCostText(), item.getCoolDownText()]).toEqual(["MAX", "MAX"]);
      buyer(layout, type).byCoins(coins);
      expect(stage.shown.at(-1)).toBe("toast 满级了");
    }
    expect([hires, map.roles.length(), map.info.roleLevel, map.info.revenueLevel]).toEqual([hire.length, hire.length, staff.length + 1, 4]);
  });

  it("map 1 costs exactly its prices: 8000 coins hire all four, raise the staff twice and the revenue three times", () => {
    // 6000 for the hires, 2000 for the staff raises and 3300 for revenue.
    onMap(1, 0, 6000 + 2000 + 3300);
    for (const type of [HrItemType.HIRE, HrItemType.STAFF_LEVEL, HrItemType.REVENUE]) {
      const layout = open();
      while (!row(layout, type).isLevelMax()) {
        buyer(layout, type).byCoins(coins);
        stage.arrive();
      }
    }
    expect(coins.num).toBe(0);
    // All four were hired at level 1 and went through both raises.
    expect(map.roles.list.map((r) => (r as RoleModel).db.id)).toEqual([3, 3, 3, 3]);
  });
});

describe("paying with coins", () => {
  it("refuses a price above the coins, and a staff raise without staff, changing nothing", () => {
    onMap(1, 0, 100);
    const layout = open();
    buyer(layout, HrItemType.REVENUE).byCoins(coins);
    // With 100 coins and no staff the answer is the coin toast: the price is checked before the
    // staff. Only once the coins reach 1100 does the no-staff text appear.
    buyer(layout, HrItemType.STAFF_LEVEL).byCoins(coins);
    coins.changeNumber(1000);
    buyer(layout, HrItemType.STAFF_LEVEL).byCoins(coins);
    expect(stage.shown).toEqual(["toast 钱不够了", "toast 钱不够了", `text ${HR_NO_STAFF_TEXT} 3`]);
    expect([coins.num, map.info.revenueLevel, map.info.roleLevel, env.count(CommandDefine.ArchiveSave)]).toEqual([1100, 1, 1, 0]);
  });

  it("a staff raise waits for the camera, then takes the coins before levelling up every staff member, in one save", () => {
    onMap(2, 2, 1000);
    const layout = open();
    buyer(layout, HrItemType.STAFF_LEVEL).byCoins(coins);
    expect(stage.shown).toEqual(["flash", "show"]);
    expect([coins.num, map.info.roleLevel, env.count(CommandDefine.ArchiveSave)]).toEqual([1000, 1, 0]);

    const coinsAtSave: number[] = [];
    // The observers are added after the press and before the arrival, and note the coins at the
    // moment of the save and of each level-up. Both must already see 1000 - 800 = 200.
    ApplicationFacade.getInstance().registerObserver(CommandDefine.ArchiveSave, new Observer(() => coinsAtSave.push(coins.num), coinsAtSave));
    const levels: number[] = [];
    for (const r of map.roles.list) r.on(RoleModel.UpdataLevel, () => levels.push(coins.num), r);
    stage.arrive();
    expect(levels).toEqual([200, 200]);
    expect(coinsAtSave).toEqual([200]);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    // On map 2 a staff member at level 2 uses the config row with id 7: the config id is not the
    // level.
    expect([map.info.roleLevel, ...map.roles.list.map((r) => (r as RoleModel).cfg?.id)]).toEqual([2, 7, 7]);
  });

  it("hiring takes the coins and puts the staff member at the desk", () => {
    onMap(1, 1, 250);
    const layout = open();
    expect(row(layout, HrItemType.HIRE).getCostText()).toBe("200");
    buyer(layout, HrItemType.HIRE).byCoins(coins);
    // One member is there already, so the free hire is behind and 250 - 200 leaves 50. The hire
    // row's level is the staff count plus one, here 3.
    expect([coins.num, hires, row(layout, HrItemType.HIRE).curLevel, env.count(CommandDefine.ArchiveSave)]).toEqual([50, 1, 3, 1]);
  });
});

describe("paying with a video", () => {
  it("grants free, starts a 150 s cool-down of that row only, shown as 02:30 and kept over a reopening", () => {
    onMap(1, 1, 0);
    const player = new HeldAdPlayer();
    const view = { isValid: true };
    const layout = open();
    expect(buyer(layout, HrItemType.HIRE).byAd(view, player)).toBe(true);
    expect(player.requests[0]!.reason).toBe(E_AD_WATCH_TYPE.HR_RECRRUIT);
    player.requests[0]!.done(true);
    const hire = row(layout, HrItemType.HIRE);
    expect([hires, hire.curLevel, coins.num, hire.isActivation, hire.getCoolDownText()]).toEqual([1, 3, 0, false, "02:30"]);
    // The end is stored on the map as an absolute time, which is how a newly opened layout finds
    // it.
    expect(map.info.recruitHrTime).toBe(env.clock.now + 150_000);
    expect([row(layout, HrItemType.STAFF_LEVEL).isActivation, row(layout, HrItemType.REVENUE).isActivation]).toEqual([true, true]);
    expect(buyer(layout, HrItemType.HIRE).byAd(view, player)).toBe(false);

    env.clock.now += 61_000;
    const again = row(open(), HrItemType.HIRE);
    // 150 s less 61 s leaves 89 s, shown as 01:29.
    expect([again.isActivation, again.getCoolDownText()]).toEqual([false, "01:29"]);
    env.clock.now += 89_000;
    // The same row object is asked again once exactly 150 s have passed: it reads the clock at
    // each call, and the end moment itself already counts as over.
    expect([again.isActivation, again.getCoolDownText()]).toEqual([true, ""]);
  });

  // In the first case the callback is never called; in the second it is called, but the view is no
  // longer valid. Neither may raise the level, start the cool-down or save.
  it.each([
    { what: "a closed video", ok: false, valid: true },
    { what: "a video ending after the screen closed", ok: true, valid: false },
  ])("$what changes nothing", ({ ok, valid }) => {
    onMap(1, 0, 0);
    const player = new HeldAdPlayer();
    const layout = open();
    buyer(layout, HrItemType.REVENUE).byAd({ isValid: valid }, player);
    player.requests[0]!.done(ok);
    expect([map.info.revenueLevel, map.info.incomeTime, env.count(CommandDefine.ArchiveSave)]).toEqual([1, 0, 0]);
  });

  it("a staff raise without staff shows the no-staff text as long as the coin way does, and asks for no video", () => {
    onMap(1, 0, 0);
    const player = new HeldAdPlayer();
    expect(buyer(open(), HrItemType.STAFF_LEVEL).byAd({ isValid: true }, player)).toBe(false);
    expect([player.requests.length, stage.shown]).toEqual([0, [`text ${HR_NO_STAFF_TEXT} 3`]]);
  });

  it("a watched staff raise levels up only when the camera has reached the staff member", () => {
    onMap(1, 1, 0);
    const player = new HeldAdPlayer();
    const layout = open();
    buyer(layout, HrItemType.STAFF_LEVEL).byAd({ isValid: true }, player);
    expect(player.requests[0]!.reason).toBe(E_AD_WATCH_TYPE.HR_UPGRADE);
    player.requests[0]!.done(true);
    // The cool-down starts as soon as the video has been watched, while the staff level is still 1
    // and waits for the camera.
    expect([map.info.roleLevel, map.info.upLvHrTime]).toEqual([1, env.clock.now + 150_000]);
    stage.arrive();
    expect([map.info.roleLevel, (map.roles.list[0] as RoleModel).db.id]).toEqual([2, 2]);
  });
});

describe("a row's cool-down end", () => {
  it("takes only a later end, and each later end is stored and saved", () => {
    onMap(1);
    const item = row(open(), HrItemType.REVENUE);
    item.startTime = env.clock.now + 1000;
    item.startTime = env.clock.now + 500;
    item.startTime = 0;
    // Only the first assignment counts: 500 lies before the stored 1000, and 0 cannot clear it, so
    // there is a single save.
    expect([item.startTime, env.count(CommandDefine.ArchiveSave)]).toEqual([env.clock.now + 1000, 1]);
  });
});
