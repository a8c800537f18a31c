/*
 * Drives the unit states through real units in a mounted scene that is rebuilt for every test. A
 * test makes people, sends requests through the unit's own methods, and advances time with
 * `runUnits` or by stepping the unit and then the director by hand. Outcomes are read from the
 * animation on track 0, the node's position and facing, the current state's id, and the call log
 * of a recording work group. The call log matters most for the working and prop states, since the
 * order of its entries shows when a state enters, works and leaves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { E_GAME_ROLE_TYPE } from "../../framework/mvc/CommandDefine";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
import { UnitDirEnum, UnitStateEnum } from "../../world/WorldDefine";
import { mountUnitScene, runUnits, type TestPerson, type UnitScene } from "../__fixtures__/unitScene";
import type { UnitView } from "../UnitView";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitGroup } from "../UnitGroup";
import type { UnitStateIdle } from "./UnitStateIdle";
import type { UnitStatePickUp } from "./UnitStatePickUp";

/**
 * Replaced before each test, so `fakeGroup` and `s.person` work only inside a running test, not
 * while the tests are being collected.
 */
let s: UnitScene;
beforeEach(async () => {
  s = await mountUnitScene();
});
afterEach(() => {
  s.teardown();
  // The attribute manager is a shared instance: a spy left on it would keep avatars on their bikes
  // in later tests.
  vi.restoreAllMocks();
});

const playing = (u: TestPerson) => u.animation!.skeleton!.getCurrent(0)?.animationName;

/** A group that records what the states call, with its work area `dx` to the right of `at`. */
function fakeGroup(at: { x: number; y: number }, dx = 250) {
  // WORK glides to the area node's own `position`, so the area is placed in the same coordinates
  // as the unit passed in as `at`.
  const area = new Node("workArea");
  area.setPosition(at.x + dx, at.y);
  s.units.addChild(area);
  const calls: string[] = [];
  const frames: number[] = [];
  const group: UnitWorkGroup = {
    workArea: { node: area },
    work: { unitInArea: () => calls.push("in"), unitOutArea: () => calls.push("out") },
    onWorkUpdate: (_dt: number, unit?: UnitView) => {
      // PUT_DOWN passes its unit along and WORK does not, so the label tells which kind of state
      // made the call.
      calls.push(unit ? "update(unit)" : "update");
      // Only updates record a frame, so indexes in `frames` do not match those in `calls`.
      frames.push(director.frameCount);
    },
    stopWork: () => calls.push("stop"),
  };
  return { group, calls, frames, area };
}

describe("WORK", () => {
  // The glide runs at 200 units a second: 250 ÷ 200 = 1.25 s. After 1.2 s it is still on its way,
  // and the further 0.1 s carries it past the arrival.
  it("a unit 250 units from the work area reaches it in 1.25 s, then works each frame", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    u.group = g.group;
    u.work(UnitDirEnum.RIGHT, { aniName: "cut" });
    // The group hears of the unit on entry, before the glide has begun; updates wait for the
    // arrival.
    expect(g.calls).toEqual(["in"]);
    runUnits(s.clock, 1.2, u);
    expect(g.calls).toEqual(["in"]);
    runUnits(s.clock, 0.1, u);
    expect(g.calls.filter((c) => c === "update").length).toBeGreaterThan(0);
    expect(u.node.position).toEqual(g.area.position);
    expect(playing(u)).toBe("cut");
  });

  it("works from the glide's end on, in long steps as in frames: 2 s after a 1.25 s glide, 0.75 s of work", () => {
    // Each pair adds up to 2 s. With 1 s steps the glide ends 0.25 s into the second and hands
    // over 0.75 s; with 0.1 s steps it ends halfway through the 13th, giving 0.05 s plus seven
    // full steps.
    for (const [dt, steps] of [[1 / 60, 120], [0.1, 20], [1, 2]] as const) {
      const u = s.person({ x: 2, y: 2 });
      const g = fakeGroup(u.node.position);
      let worked = 0;
      // Sums the time handed over instead of counting calls, because the number of calls differs
      // with the step length while the total must not.
      u.group = { ...g.group, onWorkUpdate: (t: number) => (worked += t) };
      u.work(UnitDirEnum.RIGHT, { aniName: "cut" });
      for (let i = 0; i < steps; i++) {
        // The unit is stepped before the clock. The other way round, the step in which the glide
        // ends would count twice: its remainder on arrival, then the whole step again in
        // `onUpdate`.
        u.onUpdate(dt);
        director.tick(dt);
      }
      expect(worked, `${dt} s steps`).toBeCloseTo(0.75, 6);
      u.idle();
    }
  });

  it("with isMove it works at once where it stands", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    const x0 = u.node.x;
    u.group = g.group;
    // The work area is 250 units away, so an unchanged x shows that no glide was started.
    u.work(UnitDirEnum.NONE, { isMove: true });
    runUnits(s.clock, 1 / 60, u);
    runUnits(s.clock, 1 / 60, u);
    expect(g.calls).toContain("update");
    expect(u.node.x).toBe(x0);
  });

  it("a repeated request changes nothing; leaving tells the work bubble and stops the work", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    u.group = g.group;
    u.work(UnitDirEnum.NONE, { isMove: true });
    u.work(UnitDirEnum.NONE, { isMove: true });
    // The second request returns before the approach, so "in" is not logged again.
    expect(g.calls).toEqual(["in"]);
    u.idle();
    // Leaving reports the unit out of the area before it stops the work. No frame has run, so no
    // update stands between.
    expect(g.calls).toEqual(["in", "out", "stop"]);
  });

  it.each([
    ["to its left", -120, UnitDirEnum.LEFT],
    ["to its right", 120, UnitDirEnum.RIGHT],
  ])("at the work area it turns to the customer the group serves, seated %s under the station", (_side, dx, dir) => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    // the customer seated under a station piece that stands off the layer's origin
    const station = new Node("station");
    // The offsets cancel out: −40 here and +40 on the customer's node put the customer exactly
    // `dx` from the work area, for example −120 − 40 + 40 = −120. Its local position alone would
    // not give that, so `workFacing` must answer in the layer's coordinates.
    station.setPosition(g.area.x + dx - 40, g.area.y + 30);
    s.units.addChild(station);
    const customer = s.person({ x: 4, y: 4 });
    customer.node.removeFromParent();
    station.addChild(customer.node);
    customer.node.setPosition(40, 10);
    // Only the facing comes from a real group; everything else stays with the recorder.
    const real = new UnitGroup();
    real.customer = customer;
    const group: UnitWorkGroup = { ...g.group, workFacing: (layer) => real.workFacing(layer) };
    u.group = group;
    u.work(UnitDirEnum.RIGHT, { aniName: "cut" });
    // facing as asked while it glides there
    runUnits(s.clock, 0.6, u);
    expect(u.dir).toBe(UnitDirEnum.RIGHT);
    // 0.6 + 0.8 = 1.4 s, past the 1.25 s glide, so the turn made on arrival has happened.
    runUnits(s.clock, 0.8, u);
    expect(u.node.position).toEqual(g.area.position);
    expect(u.dir).toBe(dir);
  });

  it("a group that names nobody to face leaves the facing asked for", () => {
    const u = s.person({ x: 2, y: 2 });
    // The area lies to the left while the unit is asked to face right, so a turn towards the
    // direction of travel would show up here.
    const g = fakeGroup(u.node.position, -250);
    u.group = g.group;
    u.work(UnitDirEnum.RIGHT, { aniName: "cut" });
    runUnits(s.clock, 1.4, u);
    expect(u.node.position).toEqual(g.area.position);
    expect(u.dir).toBe(UnitDirEnum.RIGHT);
  });

  it("leaving during the approach stops the glide", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    u.group = g.group;
    u.work(UnitDirEnum.NONE, {});
    // Half a second covers about 100 of the 250 units, so the unit leaves in the middle of the
    // glide.
    runUnits(s.clock, 0.5, u);
    u.idle();
    const x = u.node.x;
    runUnits(s.clock, 1, u);
    expect(u.node.x).toBe(x);
    expect(g.calls).not.toContain("update");
  });
});

describe("PICK_UP and PUT_DOWN", () => {
  it("pick-up calls the group on the first frame, then at least 0.1 s apart", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    const f0 = director.frameCount;
    u.pickUp({ workGroup: g.group });
    expect(playing(u)).toBe("carry");
    runUnits(s.clock, 0.5, u);
    // Frames are counted from the request, so 0 means the group was called before the first tick
    // ended.
    const at = g.frames.map((f) => f - f0);
    expect(at[0]).toBe(0);
    // Six frames at 60 a second are 0.1 s. Exact spacing gives calls at 0, 6, 12, 18 and 24 within
    // the half second; the minimum of four below tolerates longer gaps.
    for (let i = 1; i < at.length; i++) expect(at[i]! - at[i - 1]!).toBeGreaterThanOrEqual(6);
    expect(at.length).toBeGreaterThanOrEqual(4);
    u.idle();
    expect(g.calls.at(-1)).toBe("stop");
  });

  it("a pick-up entered while a prop still flies keeps its remaining delay", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    u.pickUp({ workGroup: g.group });
    runUnits(s.clock, 1 / 60, u);
    u.idle();
    // Set by hand in place of a flying prop. This relies on `getState` returning the same state
    // object that the next `pickUp` enters.
    (u.getState(UnitStateEnum.PICK_UP) as UnitStatePickUp).isPickUping = true;
    // The first pick-up has already logged an update, which would hide the result of the second.
    g.calls.length = 0;
    u.pickUp({ workGroup: g.group });
    runUnits(s.clock, 1 / 60, u);
    expect(g.calls.filter((c) => c === "update(unit)")).toEqual([]);
  });

  it("put-down drives the group every frame and idles when its animation ends", () => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    u.putDown({ workGroup: g.group });
    runUnits(s.clock, 0.25, u);
    // 0.25 s is 15 frames with one call each, all before the clip's end adds its extra call.
    expect(g.calls.filter((c) => c === "update(unit)").length).toBe(15);
    runUnits(s.clock, 0.35, u);
    expect(u.stateCur?.id).toBe(UnitStateEnum.IDLE);
    expect(g.calls.at(-1)).toBe("stop");
  });

  it.each([
    ["pick-up", 1, 10],
    ["pick-up", 0.1, 1],
    ["put-down", 1, 1],
  ] as const)("%s in one step of %s s: the group is called %s times (the step's time, not one call a step)", (kind, step, calls) => {
    const u = s.person({ x: 2, y: 2 });
    const g = fakeGroup(u.node.position);
    if (kind === "pick-up") u.pickUp({ workGroup: g.group });
    else u.putDown({ workGroup: g.group });
    // The unit's step comes first, while the put-down is still current; the clip then ends inside
    // the tick, which makes the additional call.
    u.onUpdate(step);
    director.tick(step);
    // the put-down's 0.5 s ended within the step: the group had it before the unit idled
    expect(g.calls.filter((c) => c === "update(unit)").length).toBe(kind === "put-down" ? calls + 1 : calls);
    if (kind === "put-down") expect([u.stateCur?.id, g.calls.at(-1)]).toEqual([UnitStateEnum.IDLE, "stop"]);
  });

  it("put-down without the animation idles at once instead of staying in the state", () => {
    const u = s.person({ x: 2, y: 2 }, { skeleton: false });
    const g = fakeGroup(u.node.position);
    u.putDown({ workGroup: g.group });
    expect(u.stateCur?.id).toBe(UnitStateEnum.IDLE);
    // Without a skeleton the end callback runs inside `playAnimation`, before `played` is set, so
    // the group gets no update, only the stop from leaving the state.
    expect(g.calls).toEqual(["stop"]);
  });
});

describe("IDLE", () => {
  const idleState = (u: TestPerson) => u.getState(UnitStateEnum.IDLE) as UnitStateIdle;

  it("a customer's long idle comes after 7, 8 or 9 whole seconds; a repeated request draws no new time", () => {
    // The delay is drawn at random, so a dozen people are sampled. A new person is already idle,
    // which is why the delay can be read without a request.
    for (let i = 0; i < 12; i++) {
      const u = s.person({ x: 1, y: 1 });
      const d = idleState(u).delayTime;
      expect([7, 8, 9]).toContain(d);
      u.idle();
      expect(idleState(u).delayTime).toBe(d);
      u.node.destroy();
    }
    const u = s.person({ x: 1, y: 1 });
    const d = idleState(u).delayTime;
    // Checks both sides of the delay: still plain idle 0.1 s before it, a long idle 0.1 s after
    // it, and plain idle again 2.1 s later.
    runUnits(s.clock, d - 0.1, u);
    expect(playing(u)).toBe("idle");
    runUnits(s.clock, 0.2, u);
    expect(["idleLong1", "idleLong2"]).toContain(playing(u));
    runUnits(s.clock, 2.1, u);
    expect(playing(u)).toBe("idle");
  });

  it.each([
    ["staff", E_GAME_ROLE_TYPE.Staff],
    ["a shop manager", E_GAME_ROLE_TYPE.Manager],
  ])("%s never plays a long idle", (_label, type) => {
    const u = s.person({ x: 1, y: 1 }, { type });
    runUnits(s.clock, 12, u);
    expect(playing(u)).toBe("idle");
  });

  it("plays nothing while the unit skips its idle animation", () => {
    const u = s.person({ x: 1, y: 1 });
    // Walking first makes the later `idle()` a real change of state; a repeated idle request would
    // not test the entry.
    u.walk();
    u.playAnimation("fire", true);
    u.skipIdleAni = true;
    u.idle();
    expect(playing(u)).toBe("fire");
  });

  it("the avatar rides a bike while the move-speed buff runs; a customer does not", () => {
    // Must be in place before the people are made, because they choose their idle animation on
    // creation.
    vi.spyOn(AttrInfoMgr.getInstance(), "isAttrOpenByID").mockImplementation((id) => id === 110001);
    const avatar = s.person({ x: 1, y: 1 }, { type: E_GAME_ROLE_TYPE.Store });
    const customer = s.person({ x: 3, y: 1 });
    expect([playing(avatar), playing(customer)]).toEqual(["idle_bike", "idle"]);
    avatar.walkToPath([{ x: 2, y: 1 }]);
    customer.walkToPath([{ x: 4, y: 1 }]);
    expect([playing(avatar), playing(customer)]).toEqual(["walk_bike", "walk"]);
  });
});

describe("poses", () => {
  it("LIE plays walkSit, then moves onto the bed in 0.6 s and calls back; leaving stops the move", () => {
    const u = s.person({ x: 2, y: 2 });
    const endPos = { x: u.node.x + 120, y: u.node.y };
    const func = vi.fn();
    u.lie({ endPos, func });
    expect(playing(u)).toBe("walkSit");
    // 0.4 s for walkSit and 0.65 s for the move of 0.6 s, so the callback is due by then.
    runUnits(s.clock, 0.4 + 0.65, u);
    expect(func).toHaveBeenCalledTimes(1);
    expect(u.node.x).toBeCloseTo(endPos.x);

    const v = s.person({ x: 5, y: 5 });
    const x0 = v.node.x;
    v.lie({ endPos: { x: x0 + 120, y: v.node.y }, func });
    runUnits(s.clock, 0.5, v);
    v.idle();
    const x = v.node.x;
    runUnits(s.clock, 1, v);
    expect(v.node.x).toBe(x);
    expect(x).toBeLessThan(x0 + 120);
    // Both people share `func`, so a count still at one shows that the interrupted move never
    // called back.
    expect(func).toHaveBeenCalledTimes(1);
  });

  it("BE_PUSH moves the unit in 0.1 s, keeps its animation and then idles", () => {
    const u = s.person({ x: 2, y: 2 });
    u.playAnimation("fire", true);
    u.changeState(UnitStateEnum.BE_PUSH, { targetPos: { x: u.node.x + 50, y: u.node.y } });
    expect(playing(u)).toBe("fire");
    runUnits(s.clock, 0.12, u);
    expect(u.stateCur?.id).toBe(UnitStateEnum.IDLE);
  });

  it("QUARREL loops fire and never calls back; HAIR_CELEBRATE without a style plays style21", () => {
    const u = s.person({ x: 2, y: 2 });
    const cb = vi.fn();
    u.changeState(UnitStateEnum.QUARREL, cb);
    expect(playing(u)).toBe("fire");
    runUnits(s.clock, 3, u);
    expect(cb).not.toHaveBeenCalled();
    const log: string[] = [];
    // Ends each animation at once, so the callback is due within the request itself and no time
    // has to run.
    vi.spyOn(u, "playAnimation").mockImplementation((name, _l, _z, end) => {
      log.push(name);
      end?.();
      return null;
    });
    u.hairCelebrate(cb);
    expect(log).toEqual(["style21"]);
    // The quarrel was given the same callback, so this single call is the celebration's.
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["makeupCelebrate", "idleLong1", UnitStateEnum.MAKEUP_CELEBRATE],
    ["dyeHairCelebrate", "idleLong1", UnitStateEnum.MAKEUP_CELEBRATE],
    ["hatCelebrate", "idleLong1", UnitStateEnum.MAKEUP_CELEBRATE],
    ["playCapsule", "Gachaget", UnitStateEnum.PLAY_CAPSULE],
    ["bathTubCelebrate", "hotspringfinish", UnitStateEnum.BATH_TUB_CELEBRATE],
    ["bathPoolCelebrate", "hotspringfinish", UnitStateEnum.BATH_TUB_CELEBRATE],
  ] as const)("%s plays %s once, then calls back", (op, anim, state) => {
    const u = s.person({ x: 2, y: 2 });
    const names: string[] = [];
    vi.spyOn(u, "playAnimation").mockImplementation((name, loop, _z, end) => {
      names.push(`${name}:${loop}`);
      end?.();
      return null;
    });
    const cb = vi.fn();
    // The operations are called through one common signature; `call` keeps the unit as `this`.
    (u[op] as (cb: () => void, dir: UnitDirEnum) => void).call(u, cb, UnitDirEnum.LEFT);
    expect(names).toEqual([`${anim}:false`]);
    expect(cb).toHaveBeenCalledTimes(1);
    // Calling back does not leave the state: the unit stays in its pose until something else is
    // requested.
    expect(u.stateCur?.id).toBe(state);
    expect(u.dir).toBe(UnitDirEnum.LEFT);
  });

  it("the bath pool orders its bathers by height while ordering is on", () => {
    const u = s.person({ x: 2, y: 2 });
    u.changeState(UnitStateEnum.BATH_POOL);
    u.onUpdate(1 / 60);
    // Ordering uses the negated y, so a bather lower on the screen is drawn in front of one higher
    // up.
    expect(u.node.zIndex).toBe(-u.node.y);
    // Swaps the skin and also switches the ordering off, after which the next update puts the z
    // index back to 0.
    (u.stateCur as unknown as { changeSkin2(): void }).changeSkin2();
    u.onUpdate(1 / 60);
    expect(u.node.zIndex).toBe(0);
    expect(u.animation!.skinName).toBe("showercloth");
  });

  it("an id without a state class is logged and leaves the unit as it was", () => {
    const u = s.person({ x: 2, y: 2 });
    // The cast forces an id that no state class answers to; the unit must keep its current state
    // and not end up without one.
    u.changeState(13 as UnitStateEnum);
    expect(s.log.texts("error")).toContain("getState stateClass is null 13");
    expect(u.stateCur?.id).toBe(UnitStateEnum.IDLE);
  });
});
