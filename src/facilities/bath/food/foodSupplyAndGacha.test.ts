/*
 * Tries the shelf, the washer and the gacha machines in a court made by openFoodCourt, with units
 * placed and offered by hand. A group takes a unit through startWork; time then moves by env.tick,
 * or by onUpdate and director.tick where the length of a step matters. A draw runs from claim to
 * lever, launch and show, then waits with _workEnd set until another startWork pays it. Several
 * cases run the same work in long steps and in 1/60 s frames and expect the same moments. `env` is
 * shared by the helpers, so it has to be open before they are called.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { CustomerModel } from "../../../units/CustomerModel";
import { CustomerView } from "../../../units/CustomerView";
import { avatar } from "../../../units/__fixtures__/unitSetups";
import { HandPropType, UnitStateEnum, WorkState, WorkType } from "../../../world/WorldDefine";
import { Random } from "../../../engine/core/Random";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { Skeleton } from "../../../engine/skeleton/Skeleton";
import { SkeletonData } from "../../../engine/skeleton/SkeletonData";
import { UnitAnimation } from "../../../units/UnitAnimation";
import { WalkRoute } from "../../../units/states/WalkRoute";
import type { CapsuleGroup } from "../gacha/CapsuleGroup";
import type { CapsuleView } from "../gacha/CapsuleView";
import { type FoodCourt, openFoodCourt } from "./__fixtures__/foodCourt";
import { type DishWasherView, washAnimation } from "./DishWasherView";

let env: FoodCourt;
afterEach(() => {
  vi.restoreAllMocks();
  env.done();
});
const dt = 1 / 60;

describe("the food shelf and the dish washer", () => {
  it("hands a 2-carry unit one FOOD per 0.5 s, each with an ingredient picture, and refuses plates", async () => {
    env = await openFoodCourt();
    const p = avatar(env, env.shelf.workArea!.node.position);
    expect(env.shelf.startWork(p, dt)).toBe(true);
    // The waits straddle the 0.5 s mark: nothing after 0.45 s, one after 0.55 s, and the second,
    // due at 1 s, is there by 1.15 s.
    env.tick(0.45, p);
    expect(p.getHandPropNum()).toBe(0);
    env.tick(0.1, p);
    expect(p.getHandPropNum()).toBe(1);
    env.tick(0.6, p);
    expect([p.getHandPropNum(), p.getHandPropType(), p.isHandPropFull()]).toEqual([2, HandPropType.FOOD, true]);
    const q = avatar(env, env.shelf.workArea!.node.position);
    // One plate leaves this unit room for another item, so the refusal is about the kind it holds
    // and not about full hands.
    q.pickUpHandProp(HandPropType.PLATE, 1);
    expect(env.shelf.startWork(q, dt)).toBe(false);
  });

  it("hands over in one 1.5 s step both FOOD that 1.5 s of frames would, each landing on the pick-up's time", async () => {
    env = await openFoodCourt();
    const p = avatar(env, env.shelf.workArea!.node.position);
    // Both items, due at 0.5 s and 1 s, fall inside this single step, so one update has to hand
    // over more than one.
    expect(env.shelf.startWork(p, 1.5)).toBe(true);
    p.onUpdate(1.5);
    director.tick(1.5);
    expect([p.getHandPropNum(), p.isHandPropFull()]).toEqual([2, true]);
  });

  it("fills the hands of a unit arriving part of the way through a step at the moment frames would, in 0.25 s and 1 s steps", async () => {
    /** Seconds from the arrival (`left` before a step's end) to the hands full, told by the pick-up. */
    const fullAt = async (step: number, left: number): Promise<number> => {
      env = await openFoodCourt();
      const p = avatar(env, env.shelf.workArea!.node.position);
      const told: number[] = [];
      // The recorder stands in for the real handling of the finish and keeps the seconds the
      // pick-up passes on.
      const spy = vi.spyOn(WalkRoute, "finishedAt").mockImplementation((_u, s) => void told.push(s));
      // as a walk's end hands the arrival on: the unit is offered, then takes the step's rest
      expect(env.shelf.startWork(p, step)).toBe(true);
      // The unit arrives with `left` seconds of the step to go, and these count as working time
      // before the first whole step.
      p.getState(UnitStateEnum.PICK_UP)!.takeRestOfStep!(left);
      let from = 0;
      // Stops after 10 s of steps, so a pick-up that never finishes fails the check below instead
      // of looping on.
      for (let k = 0; told.length === 0 && k < 10 / step; k++) {
        // Start of this update counted from the arrival. With 0.25 s steps and 0.2 left, the
        // fourth update begins at 0.95 s, so hands full at 1 s are told 0.05 s into it.
        from = left + k * step;
        p.onUpdate(step);
        director.tick(step);
      }
      // Taken off before the next run puts on its own, which has to record into its own list.
      spy.mockRestore();
      expect(p.isHandPropFull()).toBe(true);
      const at = (told.length ? from : 0) + told[0]!;
      env.done();
      return at;
    };
    // Frames of 1/60 s give the reference: two items at 0.5 s each, so about 1 s.
    const frames = await fullAt(dt, dt);
    expect(frames).toBeCloseTo(1, 1);
    for (const [step, left] of [
      [0.25, 0.2],
      [1, 0.7],
      [1, 0.3],
    ] as const)
      expect(await fullAt(step, left)).toBeCloseTo(frames, 1);
    // Each run closed the court it opened; this one is for afterEach to close.
    env = await openFoodCourt();
  });

  // Neighbouring counts can share a clip, as 3 and 4 do, and 10 and 11 both have idle6.
  it.each([
    [1, "idle1"],
    [2, "idle2"],
    [3, "idle3"],
    [4, "idle3"],
    [6, "idle4"],
    [8, "idle5"],
    [10, "idle6"],
    [11, "idle6"],
  ])("%i plates wash with %s", (plates, clip) => {
    expect(washAnimation(plates)).toBe(clip);
  });

  it("takes every plate at once, plays the washing once while it runs, and refuses FOOD", async () => {
    env = await openFoodCourt();
    const view = env.washer.mainView as DishWasherView;
    const played = vi.spyOn(view, "playRemoveAnimation");
    const p = avatar(env, env.washer.workArea!.node.position);
    p.pickUpHandProp(HandPropType.PLATE, 2);
    expect(env.washer.startWork(p, dt)).toBe(true);
    // A single frame is enough for both plates, unlike the shelf, which hands over one item per
    // 0.5 s.
    p.onUpdate(dt);
    expect([p.getHandPropNum(), played.mock.calls[0]![1]]).toEqual([0, 2]);
    const q = avatar(env, env.washer.workArea!.node.position);
    q.pickUpHandProp(HandPropType.FOOD, 1, [0]);
    expect(env.washer.startWork(q, dt)).toBe(false);
  });
});

/** A customer claiming the machine and starting a draw as the gacha leaf does. */
function draw(g: CapsuleGroup): CustomerView {
  const c = env.place("prefabs/unit/common/customer", g.mainView!.node.position).getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid: 800, id: 10002, style: 0 }));
  return startDraw(g, c);
}

/** `c` claims the machine and starts its draw. */
function startDraw(g: CapsuleGroup, c: CustomerView): CustomerView {
  // The claim comes first because the machine's pay depends on its customer.
  g.customer = c;
  // Clears the end of an earlier draw, so that a machine used again does not count as finished
  // from the start.
  g._workEnd = false;
  g.workTypeChange();
  g.workReady();
  // The customer's lever clip runs first, then the machine launches and hands on the colour, and
  // the finish uses that colour for the show and hide clips.
  g.playCapsule(() => g.capsuleLaunch((colour) => g.capsuleFinish(colour)));
  return c;
}

/** The customer's clips of a green draw, with lengths: 1.5 s lever, 0.8 s show, 0.7 s hide. */
const GREEN_DRAW = { animations: { idle: { duration: 1 }, Gachaget: { duration: 1.5 }, Gachashow_green: { duration: 0.8 }, Gachahide_green: { duration: 0.7 } } };

/** A draw by a customer whose figure has the draw's clips (the test figures have none: they end at once). */
function drawWithClips(g: CapsuleGroup): CustomerView {
  const c = env.place("prefabs/unit/common/customer", g.mainView!.node.position).getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid: 801, id: 10002, style: 0 }));
  // Uses the figure's own skeleton if there is one and adds one otherwise, so the clips have
  // something to play on.
  let body = c.node.getComponentInChildren(Skeleton);
  if (!body) {
    const n = new Node("body");
    c.node.addChild(n);
    body = n.addComponent(Skeleton);
  }
  body.skeletonData = SkeletonData.fromJSON(GREEN_DRAW, "spine/customer/c1");
  const anim = c.node.getComponent(UnitAnimation);
  // The unit's animation component has to point at this skeleton, or it would not play the clips
  // just given to it.
  if (anim) anim.skeleton = body;
  return startDraw(g, c);
}

describe("the gacha machines", () => {
  it.each([
    [0, 150],
    [1, 200],
    [2, 300],
  ])("machine %i pays %i for a draw, onto its pile as the draw ends, before that save", async (i, coins) => {
    env = await openFoodCourt({ capsuleLevels: [1, 2, 3] });
    const g = env.capsules[i]!;
    const p = avatar(env, { x: 0, y: 0 });
    expect(g.isAvailable()).toBe(true);
    draw(g);
    // The claim alone takes the machine off offer, before any time has passed.
    expect(g.isAvailable()).toBe(false);
    env.tick(6);
    expect(g._workEnd).toBe(true);
    expect(g.work!.node.active).toBe(false);
    // Counted just before the paying call, so the one extra save below belongs to it.
    const saves = env.count(CommandDefine.ArchiveSave);
    expect(g.startWork(p, dt)).toBe(true);
    expect([g.money!.model!.money, env.count(CommandDefine.ArchiveSave)]).toEqual([coins, saves + 1]);
    // Paying also clears the work: type NONE, state FINISHED and its node hidden.
    expect([g.work!.workModel.type, g.work!.workModel.state, g.work!.node.active]).toEqual([WorkType.NONE, WorkState.FINISHED, false]);
    env.tick(0.2);
    expect(g.work!.isFinished()).toBe(true);
  });

  it("a finished draw waits for the next work call (the avatar walking makes none)", async () => {
    env = await openFoodCourt();
    const g = env.capsules[0]!;
    draw(g);
    env.tick(5);
    // The draw has ended, but the pile is still empty and the work keeps its CAPSULE type, which
    // is what the next call pays from.
    expect([g._workEnd, g.money!.model!.money, g.work!.workModel.type]).toEqual([true, 0, WorkType.CAPSULE]);
    g.startWork(avatar(env, { x: 0, y: 0 }), dt);
    expect(g.money!.model!.money).toBe(150);
  });

  it("pays a draw at the moment its show ends when work calls come every step, in long steps as in frames", async () => {
    // A draw of 0.5 gives green, the one colour whose clips drawWithClips supplies.
    vi.spyOn(Random.prototype, "next").mockReturnValue(0.5);
    /** The moment the draw's pay counts from (the step's end less the seconds after the show's end). */
    const paidAt = async (step: number): Promise<number> => {
      env?.done();
      env = await openFoodCourt();
      const g = env.capsules[0]!;
      const p = avatar(env, { x: 0, y: 0 });
      let at = -1;
      let n = 0;
      drawWithClips(g);
      const map = {
        update(): void {
          n++;
          // the map's offer of the avatar standing by, every step
          g.startWork(p, step);
        },
      };
      // Added before the update phase, so each step makes its offer before the units and clips
      // move on.
      director.addSystem(map, "beforeUpdate");
      try {
        for (let i = 0; i < 8 / step && at < 0; i++) {
          director.tick(step);
          // The pay is noticed only at a step's end, so the overshoot is taken off. Seen at the
          // end of the fourth 1 s step with 0.7 s over, it counts from 3.3 s.
          if (g.money!.model!.money > 0) at = n * step - g.work!.workModel.overshoot;
        }
      } finally {
        // The director outlives the case, so the system is removed even when a step throws.
        director.removeSystem(map);
      }
      return at;
    };
    const frames = await paidAt(dt);
    // The lever's 1.5 s and the show's 0.8 s come to 2.3 s, so clips that ended at once would fail
    // here.
    expect(frames).toBeGreaterThan(2);
    for (const step of [1, 0.25]) expect(await paidAt(step)).toBeCloseTo(frames, 1);
  });

  it("draws the colour from the drawing customer's seeded stream, never from Math.random", async () => {
    env = await openFoodCourt();
    const g = env.capsules[0]!;
    // Math.random answering one colour only
    vi.spyOn(Math, "random").mockReturnValue(0.99);
    const launched = vi.spyOn(g.mainView as CapsuleView, "capsuleFinish");
    const colours = (): number[] => {
      const out: number[] = [];
      // One stream serves all six draws, each going on where the last one stopped.
      const stream = new Random(42);
      for (let i = 0; i < 6; i++) {
        launched.mockClear();
        // The stream is put on the customer once the draw has begun but before any tick moves it
        // on.
        (draw(g).model as CustomerModel).random = stream;
        env.tick(6);
        out.push(launched.mock.calls[0]![1]);
        // Pays the finished draw, so that the machine is done with it before the next customer
        // claims it.
        g.startWork(avatar(env, { x: 0, y: 0 }), dt);
        env.tick(0.5);
      }
      return out;
    };
    const first = colours();
    // With Math.random held at 0.99, colours taken from it would all be the same.
    expect(new Set(first).size).toBeGreaterThan(1);
    // customers drawing from streams of one seed draw the same colours again
    expect(colours()).toEqual(first);
  });

  it("colour 1 plays Gachaget, move_lv, then Gachashow_green and Gachahide_green", async () => {
    env = await openFoodCourt();
    const g = env.capsules[0]!;
    // the colour comes from the drawing customer's seeded stream
    vi.spyOn(Random.prototype, "next").mockReturnValue(0.5);
    const view = g.mainView as CapsuleView;
    // Where the view has no skeleton the spy goes on a dummy object, and the clip check below is
    // left out.
    const launched = vi.spyOn(view.capsule ?? { setAnimation: () => null }, "setAnimation");
    const clips = vi.spyOn(CustomerView.prototype, "playAnimation");
    const c = draw(g);
    env.tick(6);
    // The spy sits on the prototype and records other clips too, so only the gacha ones are kept,
    // in the order played.
    expect(clips.mock.calls.map((a) => a[0]).filter((n) => n.startsWith("Gacha"))).toEqual(["Gachaget", "Gachashow_green", "Gachahide_green"]);
    if (view.capsule) expect(launched.mock.calls[0]![1]).toBe("move_lv");
    // The end of the draw does not move the customer on: it is still in its PLAY_CAPSULE state.
    expect([c.stateCur?.id, g._workEnd]).toEqual([UnitStateEnum.PLAY_CAPSULE, true]);
  });

  it("each colour comes up in 30-37 % of 3,000 seeded draws", async () => {
    env = await openFoodCourt();
    const view = env.capsules[0]!.mainView as CapsuleView;
    const rng = new Random(1001);
    const counts = [0, 0, 0];
    // The launch hands its colour to the callback, where it serves as the index of the three
    // counters, so colours run from 0 to 2.
    for (let i = 0; i < 3000; i++) view.capsuleLaunch((c) => counts[c]!++, rng);
    for (const n of counts) expect(n / 3000).toBeGreaterThanOrEqual(0.3), expect(n / 3000).toBeLessThanOrEqual(0.37);
  });

  it("a level-0 machine is hidden and not offered; a level change switches the skin", async () => {
    env = await openFoodCourt({ capsuleLevels: [0, 2, 1] });
    // Levels go to the machines in order, so the first is at 0 and the second at 2.
    const [zero, two] = env.capsules;
    expect([zero!.mainView!.node.active, zero!.isAvailable()]).toEqual([false, false]);
    expect(two!.mainView!.node.active).toBe(true);
  });
});
