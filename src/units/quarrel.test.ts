/*
 * Tests the spot where a quarrel is calmed: a notification brings it up beside an objecting
 * customer, and repeated `startWork` offers from a calming unit bring the map's `isQuarrel` flag
 * down. Each test gets a new `env`, opens a spot, starts the quarrel through the notification and
 * then either offers work by hand or has a `WalkRoute` offer it on arrival. The bar is read from
 * `_surplusTime`, which runs from 100 down to 0. Long steps and 1/60 s frames are both used,
 * because the moment within a step at which calming ends decides what follows.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { CustomerModel } from "./CustomerModel";
import { CustomerView } from "./CustomerView";
import { QuarrelView } from "./QuarrelView";
import { WalkRoute } from "./states/WalkRoute";
import { UnitModel } from "../world/UnitModel";
import { type PeopleEnv, setUpPeople } from "./__fixtures__/peopleEnv";

let env: PeopleEnv;
beforeEach(async () => {
  env = await setUpPeople();
});
afterEach(() => env.done());

/** A unit that calms quarrels in `seconds`. */
class Calmer extends UnitModel {
  constructor(private readonly seconds: number) {
    super();
    this.db = { uid: 5 };
  }
  /**
   * Seconds of offers that calm a whole quarrel: 7 takes 100 / 7 off the bar per second, 0 calms
   * at once.
   */
  override get quarrelSpeed(): number {
    return this.seconds;
  }
}

/**
 * Holds just the parts of a unit that these tests hand to the spot. `played` keeps the animation
 * names in order, so its first and last entries show how the calming began and ended.
 */
function calmer(seconds: number) {
  const node = new Node("calmer");
  env.floor.node.addChild(node);
  const played: string[] = [];
  return { node, model: new Calmer(seconds), played, playAnimation: (name: string) => played.push(name) };
}

/**
 * Opening alone schedules a first close 1 s later, so tests that want it out of the way run 1.1 s
 * before starting a quarrel.
 */
function openSpot(): QuarrelView {
  const spot = env.place("prefabs/world/quarrel", { x: 2, y: 2 }).getComponent(QuarrelView)!;
  env.frames.step(1);
  spot.initView();
  return spot;
}

/** An objecting customer waits at place 1 of the wash queue and the quarrel starts; answers the customer. */
function startQuarrel(spot: QuarrelView): CustomerView {
  const view = env.place("prefabs/unit/common/customer", { x: 9, y: 12 }).getComponent(CustomerView)!;
  view.initView(CustomerModel.create({ uid: 40, id: 10003, style: 0 }));
  // The spot takes its position from this queue place, so it has to be set before the notification
  // goes out.
  view.curPathPoint = env.paths.washHairQueuePathPoints[1]!;
  // The notification carries no state of its own here; the flag must already be up when it is
  // sent.
  WorldModel.getInstance().map!.isQuarrel = true;
  ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.QuarrelChange);
  expect(spot.node.active).toBe(true);
  return view;
}

describe("quarrels", () => {
  it("opening a map hides the spot and closes the widget once, 1 s later", () => {
    const spot = openSpot();
    expect([spot.node.active, spot.node.opacity]).toEqual([false, 0]);
    env.run(0.9);
    expect(env.count("QuarrelChangeClose")).toBe(0);
    env.run(0.2);
    expect([env.count("QuarrelChangeClose"), spot.workNode?._surplusTime]).toEqual([1, 100]);
  });

  it("stands beside the objecting customer's queue place and calms in 7 s; the flag goes down on the offer after the bar is full", () => {
    const spot = openSpot();
    env.run(1.1);
    startQuarrel(spot);
    const place = env.paths.washHairQueuePathPoints[1]!.node;
    expect([spot.node.x, spot.node.y]).toEqual([place.x - 60, place.y - 20]);
    const unit = calmer(7);
    unit.node.setPosition(spot.rect.center.x, spot.rect.center.y);
    const map = WorldModel.getInstance().map!;
    // 420 offers of 1/60 s make exactly the 7 s. Summing binary fractions can leave a hair on the
    // bar, hence the bound of 1e-9 instead of an exact 0.
    for (let i = 0; i < 7 * 60; i++) spot.startWork(unit, 1 / 60);
    expect(spot.workNode!._surplusTime).toBeLessThan(1e-9);
    expect([map.isQuarrel, unit.played[0]]).toEqual([true, "prevent"]);
    // The full bar does not lower the flag by itself; it takes this 421st offer.
    spot.startWork(unit, 1 / 60);
    expect([map.isQuarrel, unit.played[unit.played.length - 1]]).toEqual([false, "idle"]);
    env.run(1.1);
    // One close came from opening the map, the second from the end of this quarrel.
    expect([spot.node.active, env.count("QuarrelChangeClose")]).toEqual([false, 2]);
  });

  it("a quarrel that breaks out before the widget's first close still takes the whole 7 s", () => {
    const spot = openSpot();
    startQuarrel(spot);
    const unit = calmer(7);
    unit.node.setPosition(spot.rect.center.x, spot.rect.center.y);
    const map = WorldModel.getInstance().map!;
    // Six of the seven seconds: the flag would already be down here if the quarrel had begun with
    // a partly filled bar.
    for (let i = 0; i < 6 * 60; i++) spot.startWork(unit, 1 / 60);
    expect(map.isQuarrel).toBe(true);
  });

  it("keeps the bar while nobody stands in the area, and ignores a unit outside it", () => {
    const spot = openSpot();
    env.run(1.1);
    startQuarrel(spot);
    const unit = calmer(7);
    unit.node.setPosition(spot.rect.center.x, spot.rect.center.y);
    // 210 offers are half of the 7 s, which leaves 50 of 100.
    for (let i = 0; i < 3.5 * 60; i++) spot.startWork(unit, 1 / 60);
    unit.node.setPosition(spot.rect.xMax + 50, spot.rect.center.y);
    for (let i = 0; i < 60; i++) spot.startWork(unit, 1 / 60);
    expect(spot.workNode!._surplusTime).toBeCloseTo(50, 5);
    expect(spot.workNode!.progress!.fillRange).toBeCloseTo(0.5, 5);
  });

  // Steps that divide 7 s evenly need one offer more: 28 of 0.25 s fill the bar and the 29th
  // lowers the flag. With 0.75 s the bar fills 0.25 s into the 10th offer, and the 0.5 s left is
  // more than a frame, so that same offer lowers it. With 3 s it fills 1 s into the third.
  it.each([
    [1 / 60, 421],
    [0.25, 29],
    [0.75, 10],
    [1, 8],
    [3, 3],
  ])("offered every %s s by a 7 s calmer, the flag goes down on the first offer a frame or more after the bar filled (offer %i)", (step, offers) => {
    const spot = openSpot();
    env.run(1.1);
    startQuarrel(spot);
    const unit = calmer(7);
    unit.node.setPosition(spot.rect.center.x, spot.rect.center.y);
    const map = WorldModel.getInstance().map!;
    let n = 0;
    // The cap ends the loop if the flag never goes down, so the test fails on the count instead of
    // hanging.
    while (map.isQuarrel && n < 1000) {
      spot.startWork(unit, step);
      n++;
    }
    expect(n).toBe(offers);
  });

  // On the 1 s step, 0.96 s remain after arrival and the quarrel ends within that step. In 1/60 s
  // frames the unit arrives during the third frame with 0.01 s left, less than a frame, so a
  // second offer is needed.
  it.each([
    ["one 1 s step", 1, 1],
    ["1/60 s frames", 2, 1 / 60],
  ])("a calmer that calms at once, offering as it arrives, ends the quarrel in %s on offer %i", (_label, offers, step) => {
    const spot = openSpot();
    env.run(1.1);
    startQuarrel(spot);
    const unit = calmer(0);
    const { x, y } = spot.rect.center;
    unit.node.setPosition(x - 4, y);
    const map = WorldModel.getInstance().map!;
    let n = 0;
    const offer = (dt: number): void => {
      // Offers after the flag is down are not counted, so `n` is the number the quarrel took.
      if (!map.isQuarrel) return;
      n++;
      spot.startWork({ ...unit, node: unit.node }, dt);
    };
    // 4 units at 100 a second: the walk arrives 0.04 s into the step and offers with no time
    const walker = { legStart: () => {}, legEnd: () => {}, arrived: () => offer(0) };
    new WalkRoute(unit.node, 100, walker).to({ x, y }).start();
    director.tick(step);
    // Short steps need more ticks to cover the 0.04 s walk; the loop stops at the arrival's offer.
    if (step < 0.04) for (let i = 0; i < 10 && n === 0; i++) director.tick(step);
    expect(n).toBe(1);
    for (let i = 0; i < 3 && map.isQuarrel; i++) {
      director.tick(step);
      offer(step);
    }
    expect([n, map.isQuarrel]).toEqual([offers, false]);
  });

  // The marker walks 100 units a second from the moment of calming: (1 - 0.04) * 100 = 96 in the
  // long step. In short frames the single offer with no time leaves the quarrel on, so the marker
  // stays at 0.
  it.each([
    ["one 1 s step", 96, 1],
    ["1/60 s frames", 0, 1 / 60],
  ])("the objector a quarrel calmed part of the way through %s held goes on from that moment (walks %s units in it)", (_label, walked, step) => {
    const spot = openSpot();
    env.run(1.1);
    const objector = startQuarrel(spot);
    const marker = new Node("marker");
    env.floor.node.addChild(marker);
    // Replaces the customer's behaviour with one that starts the marker's walk as soon as it is
    // ticked with the flag down, making that moment measurable as a distance.
    objector.ai = {
      isTicking: false,
      wake() {},
      tick: () => {
        if (!WorldModel.getInstance().map!.isQuarrel) new WalkRoute(marker, 100, { legStart() {}, legEnd() {}, arrived() {} }).to({ x: 1000, y: 0 }).start();
      },
    } as never;
    const unit = calmer(0);
    const { x, y } = spot.rect.center;
    unit.node.setPosition(x - 4, y);
    // 0.04 s to the spot, where the calmer offers with no time and calms at once
    const walker = { legStart: () => {}, legEnd: () => {}, arrived: () => spot.startWork({ ...unit, node: unit.node }, 0) };
    new WalkRoute(unit.node, 100, walker).to({ x, y }).start();
    // The small margin keeps rounding in the sum of sixty 1/60 s steps from adding a 61st tick.
    for (let t = 0; t < 1 - 1e-9; t += step) director.tick(step);
    expect(marker.x).toBeCloseTo(walked, 3);
    objector.ai = null;
  });
});
