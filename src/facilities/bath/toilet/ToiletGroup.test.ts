/*
 * Runs a toilet group on a salon map fixture through uses, rewards, work calls and restocking.
 * Time passes only as the tests step it, 1/60 s at a time: a use is armed with `workReady` and
 * then `workTypeChange`, and `onWaitingUpdate` carries it on until `isUsing` turns false. Each
 * test gets a newly opened map and group, so stock and counters do not carry over.
 */
import "../bathComponents";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { PlayerModel } from "../../../units/PlayerModel";
import { PlayerView } from "../../../units/PlayerView";
import { HandPropType, WorkState, WorkType } from "../../../world/WorldDefine";
import { openSalonMap, type SalonMap } from "../../salon/__fixtures__/salonMap";
import type { ToiletModel } from "./ToiletModel";
import { ToiletGroup } from "./ToiletGroup";

let env: SalonMap;
let toilet: ToiletGroup;
beforeEach(async () => {
  env = await openSalonMap((r) => {
    // A stock of 2 covers exactly two uses, so a test can empty the toilet quickly.
    r.toilets = [{ uid: 170001, id: 201, unlock: 1, exp: 0, money: 0, prop: 2 }] as never;
  }, 2);
  toilet = env.assemble(new ToiletGroup(), 170001, WorkType.NONE, { toilet: "mainView", "workNA#4": "workNA" });
});
afterEach(() => env.done());

/** Arms a use as the visit does, then steps the map's waiting call until the use is over. */
function use(): number {
  toilet.workReady();
  toilet.workTypeChange();
  let frames = 0;
  // The cap of 1200 frames is 20 s: a use that never ended would fail the 12 s check instead of
  // hanging the run.
  while (toilet.isUsing() && frames < 60 * 20) {
    toilet.onWaitingUpdate(1 / 60);
    frames++;
  }
  // About 720 steps come back as 12 seconds.
  return frames / 60;
}

describe("a map 2 toilet", () => {
  it("serves two customers of 12 s each, then shows its paper sign and is offered to nobody", () => {
    const model = toilet.getModel() as ToiletModel;
    // `left` is the stock expected after each use: 2 falls to 1, then to 0. The toilet must still
    // be on offer with a single use left.
    for (const left of [1, 0]) {
      expect(toilet.isAvailable()).toBe(true);
      expect(use()).toBeCloseTo(12, 1);
      expect([model.propNum, toilet.work!.workModel.state]).toEqual([left, WorkState.FINISHED]);
    }
    expect([toilet.isAvailable(), toilet.workNA!.node.active, PlayerInfoModel.getInstance().sumToiletCustomer]).toEqual([false, true, 2]);
    expect(env.count(CommandDefine.ArchiveSave)).toBeGreaterThanOrEqual(2);
  });

  it("puts a use's reward on its pile as the use ends, before the save of that end", () => {
    const pile = toilet.money!.model!;
    const reward = toilet.getRewardMoney();
    expect(reward).toBeGreaterThan(0);
    // -1 stands for no save seen yet, which no pile amount can match.
    let atSave = -1;
    const saves = env.count(CommandDefine.ArchiveSave);
    toilet.workReady();
    toilet.workTypeChange();
    while (toilet.isUsing()) {
      toilet.onWaitingUpdate(1 / 60);
      // Takes the pile's amount once, after the first step in which the save count has risen.
      if (atSave < 0 && env.count(CommandDefine.ArchiveSave) > saves) atSave = pile.money;
    }
    expect([atSave, pile.money, pile.db.money]).toEqual([reward, reward, reward]);
  });

  it("answers a work call during a use without taking the unit, and the use does not run faster for it", () => {
    const avatar = env.place("prefabs/unit/common/player", toilet.workArea!.node.position).getComponent(PlayerView)!;
    avatar.initView(PlayerModel.create({ uid: 101 }, env.map.info));
    toilet.workReady();
    toilet.workTypeChange();
    let frames = 0;
    while (toilet.isUsing() && frames < 60 * 20) {
      // The call is made on every step of the use, so if it also moved the work on, the total
      // would fall short of 12 s.
      expect(toilet.startWork(avatar, 1 / 60)).toBe(true);
      toilet.onWaitingUpdate(1 / 60);
      frames++;
    }
    expect(toilet.worker).toBeNull();
    expect(frames / 60).toBeCloseTo(12, 1);
    expect(toilet.startWork(avatar, 1 / 60)).toBe(false);
  });

  it("once empty, takes 2 of 3 rolls from the avatar (stock 6, one kept), hides the sign and opens the paper supply to staff", () => {
    use();
    use();
    const avatar = env.place("prefabs/unit/common/player", toilet.workArea!.node.position).getComponent(PlayerView)!;
    avatar.initView(PlayerModel.create({ uid: 101 }, env.map.info));
    avatar.pickUpHandProp(HandPropType.PAPER, 3);
    expect(PlayerInfoModel.getInstance().isGotoPaper).toBe(0);
    expect(toilet.startWork(avatar, 1 / 60)).toBe(true);
    avatar.onUpdate(1 / 60);
    const m = toilet.getModel() as ToiletModel;
    // Two rolls bring the stock from 0 to 6, so a roll is worth 3 uses, and 3 - 2 leaves one in
    // hand.
    expect([m.propNum, m.db.prop, avatar.getHandPropNum(), toilet.workNA!.node.active, PlayerInfoModel.getInstance().isGotoPaper]).toEqual([6, 6, 1, false, 1]);
    expect(toilet.isAvailable()).toBe(true);
  });

  it("refuses a carrier of the wrong prop, and paper while the stock is too full for a roll", () => {
    const avatar = env.place("prefabs/unit/common/player", toilet.workArea!.node.position).getComponent(PlayerView)!;
    avatar.initView(PlayerModel.create({ uid: 101 }, env.map.info));
    avatar.pickUpHandProp(HandPropType.TOWEL, 2);
    expect(toilet.startWork(avatar, 1 / 60)).toBe(false);
    // The stock goes from 2 to 4; a roll's 3 uses would make 7, past the full 6.
    (toilet.getModel() as ToiletModel).addProp(2);
    // With the towels out of the hands, the next refusal depends on the stock and not on the prop.
    avatar.putDownHandProp(2);
    avatar.pickUpHandProp(HandPropType.PAPER, 2);
    expect(toilet.startWork(avatar, 1 / 60)).toBe(false);
    expect([avatar.getHandPropNum(), toilet.worker]).toEqual([2, null]);
  });
});
