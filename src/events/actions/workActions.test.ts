/*
 * Covers the actions that wait for the player's work on a facility, together with the starter
 * money, the robot's dock, customer following and avatar animations. Most cases change a stub
 * group by hand between steps, as the player or the game would, and check on which tick the action
 * hides the guide or ends. The guide is put up by the tests themselves, so its disappearance can
 * be traced to the action under test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { act, runSteps, type EventStage, type StubGroup } from "../__fixtures__/eventStage";

type Stage = EventStage & { ended(): boolean };
let stage: Stage | undefined;

afterEach(() => stage?.teardown());

/** Runs one action on facility 10001 (prepared by `setUp`) and answers the stage and the group. */
async function onChair(step: object, setUp: (g: StubGroup) => void = () => {}): Promise<{ s: Stage; g: StubGroup }> {
  let g!: StubGroup;
  // The group is added and prepared in the setup callback, before the tree's first tick, because a
  // waiting action looks its group up once when it begins.
  stage = await runSteps([step], {}, (s) => {
    g = s.scene.addGroup(10001);
    setUp(g);
  });
  // Text and arrow go up before the first step, so a test that expects them to stay or go has
  // something to watch.
  stage.view.showText("guide");
  stage.scene.arrowShown = { x: 1, y: 1 };
  return { s: stage, g };
}

/**
 * True needs both the text and the arrow; one of them gone is enough for false.
 */
const guideShown = (s: Stage) => s.view.text!.node.active && s.scene.arrowShown !== null;

describe("waiting for the player's work", () => {
  it("an upgrade wait on a built facility succeeds on its first tick and leaves the guide", async () => {
    // The facility is already at the level asked for, so there is nothing to wait for and no guide
    // to take down.
    const { s } = await onChair(act("GEDoUpgrade", { unitUId: 10001, unitLevel: 1 }), (g) => (g.level = 1));
    s.step();
    expect(s.ended()).toBe(true);
    // the runner's end hides its own text; the scene's arrow the action leaves alone
    expect(s.scene.arrowShown).not.toBeNull();
  });

  it("an upgrade wait hides the guide once paying has begun and succeeds at the level", async () => {
    const { s, g } = await onChair(act("GEDoUpgrade", { unitUId: 10001, unitLevel: "2" }), (g) => (g.level = 1));
    s.step(3);
    expect(guideShown(s)).toBe(true);
    // Experience on the upgrade spot above 0 is the sign that paying has begun; the level is still
    // 1, so the wait goes on.
    g.upgrade!.model.exp = 10;
    s.step();
    expect(guideShown(s)).toBe(false);
    // Text shown again while paying is under way goes on the next tick as well: the hiding is
    // repeated and not done just once.
    s.view.showText("again");
    s.step();
    expect(s.view.text!.node.active).toBe(false);
    g.level = 2;
    s.step();
    expect(s.ended()).toBe(true);
  });

  it.each([
    { what: "the work ends", change: (g: StubGroup) => (g.work!.finished = true) },
    { what: "the work moves on to another type", change: (g: StubGroup) => g.setWork(2) },
  ])("a work wait succeeds when $what and hides the guide while someone works", async ({ change }) => {
    const { s, g } = await onChair(act("GEDoWork", { unitUId: 10001, workType: 1 }), (g) => g.setWork(1));
    s.step(2);
    expect([s.ended(), guideShown(s)]).toEqual([false, true]);
    // Any worker on the facility hides the guide, while the wait itself goes on until the work
    // changes.
    g.worker = {};
    s.step();
    expect(guideShown(s)).toBe(false);
    change(g);
    s.step();
    expect(s.ended()).toBe(true);
  });

  it("a work wait for a type the facility never has succeeds on its first tick", async () => {
    // The group has work of type 1 and is asked about type 12. Waiting for that would hold the
    // event forever, so the action passes.
    const { s } = await onChair(act("GEDoWork", { unitUId: 10001, workType: 12 }), (g) => g.setWork(1));
    s.step();
    expect(s.ended()).toBe(true);
  });

  it("a not-available wait succeeds and hides the arrow once the sign has gone", async () => {
    const { s, g } = await onChair(act("GEDoWorkNA", { unitUId: 10001 }), (g) => (g.workNA = true));
    s.step(2);
    expect(s.ended()).toBe(false);
    g.workNA = false;
    s.step();
    // The end of a tree leaves the scene's arrow alone, as the upgrade case shows, so the null
    // here is the action's own doing.
    expect([s.ended(), s.scene.arrowShown]).toEqual([true, null]);
  });

  it("a pickup wait hides the guide once money is taken (not when more is paid onto the pile) and succeeds when the pile is empty; an empty pile succeeds at once", async () => {
    const { s, g } = await onChair(act("GEPickupMoney", { unitUId: 10001 }), (g) => (g.money!.model.money = 400));
    s.step(2);
    expect(guideShown(s)).toBe(true);
    // a customer's payment lands on the pile before the player came: the guide stays up
    g.money!.model.money = 530;
    s.step(2);
    expect(guideShown(s)).toBe(true);
    g.money!.model.money = 150;
    s.step();
    expect(guideShown(s)).toBe(false);
    g.money!.model.money = 0;
    s.step();
    expect(s.ended()).toBe(true);
    s.teardown();
    const again = await onChair(act("GEPickupMoney", { unitUId: 10001 }));
    again.s.step();
    expect(again.s.ended()).toBe(true);
  });

  it.each([
    { propType: 3, hands: [0, 1, 3], endsAt: 2 },
    { propType: 0, hands: [2, 2, 0], endsAt: 2 },
  ])("a prop wait for type $propType ends when the avatar carries it", async ({ propType, hands, endsAt }) => {
    stage = await runSteps([act("GEPickupProp", { propType })]);
    // Each value is set just before its own step, so the index of the first true is the tick on
    // which the tree ended. For type 3 the 1 in hand does not count.
    const ended = hands.map((h) => {
      stage!.scene.avatar.hand = h;
      stage!.step();
      return stage!.ended();
    });
    expect(ended.indexOf(true)).toBe(endsAt);
  });
});

describe("the starter money", () => {
  it("drops the map's money on the pile once per map record and shows the move tip", async () => {
    const { s, g } = await onChair(act("GEDropMoney", { unitUId: 10001 }), () => {});
    s.step();
    expect(g.money!.model.money).toBe(400);
    expect(s.scene.starterMoneyDropped).toBe(true);
    // The save is requested together with the drop, so the record keeps that the money has been
    // given.
    expect(s.sent).toContain(CommandDefine.ArchiveSave);
    expect(s.view.moveNode!.active).toBe(true);
    s.teardown();
    // the first event starts again after an interruption: the record has had its money
    const again = await onChair(act("GEDropMoney", { unitUId: 10001 }));
    // Set before the first step, since the drop is decided when the action begins. The pile then
    // stays at 0, but the tip is still shown.
    again.s.scene.starterMoneyDropped = true;
    again.s.step();
    expect(again.g.money!.model.money).toBe(0);
    expect(again.s.view.moveNode!.active).toBe(true);
  });
});

describe("the robot's dock", () => {
  it("opens the robot layout once the avatar stands in the dock's work area, marking the group", async () => {
    let robot!: StubGroup;
    stage = await runSteps([act("GEDoUnlock", { unitUId: 100001 })], {}, (s) => {
      robot = s.scene.addGroup(100001);
      // The test reads `inside` afresh on each call, so flipping the flag below moves the avatar
      // into the area from the action's point of view.
      robot.workArea = { inside: false, isInRect: () => robot.workArea!.inside };
    });
    stage.step(2);
    expect(stage.ended()).toBe(false);
    robot.workArea!.inside = true;
    stage.step();
    // The mark and the request to open come on the tick that finds the avatar inside; the tree
    // ends one tick later.
    expect(robot.isGuideOpenUI).toBe(true);
    expect(stage.sent).toContain(CommandDefine.OpenLayout);
    stage.step();
    expect(stage.ended()).toBe(true);
  });
});

describe("following a customer", () => {
  it("asks for the type, waits for one, then follows the newest of that type for its time and wait", async () => {
    stage = await runSteps([act("GEDoCustomer", { customerType: 2, timer: 0.6, delayTime: 2 })]);
    const s = stage;
    const steps: string[] = [];
    const customer = (name: string, type: number, x: number) => {
      // Builds the node with the class of the avatar's own node. Each onUpdate call leaves the
      // customer's name in `steps`, which shows who was updated.
      const c = { node: new (s.scene.avatar.node.constructor as new (n: string) => typeof s.scene.avatar.node)(name), customerType: type, onUpdate: () => steps.push(name) };
      c.node.setPosition(x, 0);
      return c;
    };
    s.scene.customerList = [customer("common", 1, 10)];
    s.step(3);
    // The request is repeated on every tick without a match, three in all, and the scene is not
    // held while waiting.
    expect(s.scene.requested).toEqual([2, 2, 2]);
    expect(s.scene.held()).toEqual({});
    // The type 1 customer stands last in the list, so the camera going to x 50 shows that the type
    // is matched before the newest is chosen.
    s.scene.customerList = [customer("vip", 2, 50), customer("common2", 1, 90)];
    s.step();
    expect(s.camera.moves).toEqual([{ x: 50, y: 0 }]);
    expect(s.scene.held()).toEqual({ GECameraFocus: 1 });
    s.runFor(0.7);
    expect(steps.length).toBeGreaterThan(0);
    // While the scene is held the action updates the followed customer itself, and in this run no
    // other.
    expect(new Set(steps)).toEqual(new Set(["vip"]));
    // 0.7 + 2 seconds passes the 0.6 of following and the 2 of waiting, so everything must be
    // given back.
    s.runFor(2);
    expect(s.ended()).toBe(true);
    expect(s.scene.held()).toEqual({});
    expect([s.view.blockInput!.enabled, s.camera.following]).toEqual([false, true]);
  });
});

describe("the avatar's animations", () => {
  // A looping animation is recorded with ":loop". A single GEDoAnimation queues the idle loop
  // behind it, while a single GEDoDance does not. Without a name they fall back to "idle" and
  // "buildDoor".
  it.each([
    { step: act("GEDoAnimation", { aniName: "celebrate" }), played: ["celebrate", "then idle:loop"] },
    { step: act("GEDoAnimation", { aniName: "clean", isLoop: "1" }), played: ["clean:loop"] },
    { step: act("GEDoAnimation", {}), played: ["idle", "then idle:loop"] },
    { step: act("GEDoDance", { loop: 1 }), played: ["buildDoor:loop"] },
    { step: act("GEDoDance", { name: "applaud" }), played: ["applaud"] },
  ])("$step.params plays $played", async ({ step, played }) => {
    stage = await runSteps([step]);
    stage.step();
    expect(stage.scene.avatar.played).toEqual(played);
    // One step is enough in each row: the actions start the animation and do not wait for it to
    // finish.
    expect(stage.ended()).toBe(true);
  });
});
