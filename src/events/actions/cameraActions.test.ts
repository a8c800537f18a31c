/*
 * Runs small event trees on a fixture stage and checks what the camera, dialogue, guide text and
 * move tip actions do to it. Each case builds a tree with runSteps, advances it by step or runFor,
 * and reads the scene's holds, the input block, the camera and the labels. Nothing in a tree moves
 * until the test steps it, so expectations placed between steps pin down the tick on which
 * something changes. Several trees end in a further wait, because the end of a tree gives back
 * holds and text and would hide whether the action under test did so itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, parallel, runSteps, type EventStage } from "../__fixtures__/eventStage";

let stage: (EventStage & { ended(): boolean }) | undefined;

// Runs after a failed expectation too, so one test's stage does not stay up for the next; the
// optional call covers a setup that failed before any stage was assigned.
afterEach(() => stage?.teardown());

/**
 * Row 1 leads to row 2 through nextId, and a nextId of 0 ends the chain, so talkID 1 needs two
 * clicks. Row 3 stands alone for the bubble.
 */
const TALK = {
  1: { id: 1, content: "first", talker: "avatar1_1", trackID: 1, nextId: 2, scale: 1 },
  2: { id: 2, content: "second", talker: "avatar1_1", trackID: 2, nextId: 0, scale: 1 },
  3: { id: 3, content: "bubble line", talker: "", trackID: 0, nextId: 0, scale: 1 },
};

describe("camera focus", () => {
  it("a focus on a facility leaves the camera there, input blocked and the scene held; a focus on the avatar gives it all back", async () => {
    // The two prop waits are there to hold the tree still. The first keeps it running after the
    // camera has arrived, and the second keeps it from ending after the hand-back, so the empty
    // holds at the end come from the second focus and not from the runner's release.
    stage = await runSteps(
      [
        act("GECameraFocus", { unitUId: 10001, componentName: "mainView", moveTime: "0.6", delayTime: "0.5" }),
        act("GEPickupProp", { propType: 1 }),
        act("GECameraFocus", { unitUId: 0, componentName: "", tiledPosX: -1, tiledPosY: -1, moveTime: 0.5 }),
        act("GEPickupProp", { propType: 2 }),
      ],
      {},
      (s) => s.scene.addGroup(10001),
    );
    const s = stage;
    s.step();
    expect(s.scene.held()).toEqual({ GECameraFocus: 1 });
    expect([s.view.blockInput!.enabled, s.camera.following]).toEqual([true, false]);
    s.runFor(1.0);
    // The delay comes before the move: 0.5 + 0.6 puts the arrival at 1.1 seconds. Had the move run
    // first, the camera would have been there after 0.6.
    expect(s.camera.node.x).not.toBe(1); // still on its way
    s.runFor(0.15);
    expect([s.camera.node.x, s.camera.node.y]).toEqual([1, 101]);
    // arrived: the focus has ended but keeps the camera
    s.scene.avatar.hand = 1;
    // The avatar moves while the camera is away, so the way back has to aim at where it stands
    // when the second focus begins.
    s.scene.avatar.node.setPosition(30, 40);
    s.step();
    // Two holds on one key: the one the first focus left behind and the one the second takes for
    // itself. The scene stays held until both are gone.
    expect(s.scene.held()).toEqual({ GECameraFocus: 2 });
    s.runFor(0.55);
    // The avatar stands at (30, 40) and the camera goes to (30, 110), which is 70 above its node.
    expect(s.camera.moves.at(-1)).toEqual({ x: 30, y: 110 });
    expect(s.scene.held()).toEqual({});
    expect([s.view.blockInput!.enabled, s.camera.following]).toEqual([false, true]);
  });

  it.each([
    { what: "a hidden upgrade spot", hide: true, params: { componentName: "upgrade", moveTime: 0.6 } },
    { what: "no upgrade spot", hide: false, params: { componentName: "upgrade", moveTime: 0.6 } },
  ])("a focus on $what succeeds at once without moving or holding anything", async ({ hide, params }) => {
    // GEShowText also succeeds on the tick it begins, so the whole tree can end in one step only
    // if the focus passes straight through.
    stage = await runSteps([act("GECameraFocus", { unitUId: 10001, ...params }), act("GEShowText")], {}, (s) => {
      const g = s.scene.addGroup(10001);
      if (hide) g.upgrade!.node.active = false;
      else g.upgrade = null;
    });
    stage.step();
    expect(stage.ended()).toBe(true);
    expect(stage.scene.held()).toEqual({});
    expect(stage.camera.moves).toEqual([]);
  });

  it("with no move time and no wait it ends on its first tick", async () => {
    // With unitUId 0 the focus is on the avatar, and the missing times read as 0, so taking and
    // giving back the hold both fall within the first tick.
    stage = await runSteps([act("GECameraFocus", { unitUId: 0 })]);
    stage.step();
    expect(stage.ended()).toBe(true);
    expect(stage.scene.held()).toEqual({});
  });

  it("a uid without a group fails the tree", async () => {
    // The 9 second wait tells failure from success: after one step the tree can only have ended
    // because the focus failed.
    stage = await runSteps([act("GECameraFocus", { unitUId: 10009, componentName: "mainView" }), act("Wait", { duration: 9 })]);
    stage.step();
    expect(stage.ended()).toBe(true);
    expect(stage.log.texts("error").join("\n")).toContain("no facility group 10009");
  });
});

describe("the zoom", () => {
  it("holds 'GEDoCanvasScale', input and the follow for its time and wait, then idles the avatar", async () => {
    stage = await runSteps([act("GEDoCanvasScale", { zoomRatio: 1.5, time: 1.2, delayTime: 0.3 })]);
    stage.step();
    expect(stage.scene.held()).toEqual({ GEDoCanvasScale: 1 });
    expect(stage.view.blockInput!.enabled).toBe(true);
    // The zoom's 1.2 seconds and the 0.3 wait make 1.5, so 1.55 more seconds carry the tree past
    // its end.
    stage.runFor(1.55);
    expect(stage.ended()).toBe(true);
    expect(stage.camera.zoom).toBe(1.5);
    expect(stage.scene.held()).toEqual({});
    expect([stage.view.blockInput!.enabled, stage.camera.following]).toEqual([false, true]);
    expect(stage.scene.avatar.played).toEqual(["idle:loop"]);
  });
});

describe("dialogue and bubbles", () => {
  it("a dialogue over row 1 succeeds after two clicks, the scene held until then", async () => {
    stage = await runSteps([act("GEDoTalk", { talkID: 1 })], TALK);
    stage.step();
    expect(stage.scene.held()).toEqual({ GECameraFocus: 1 });
    stage.view.onClickTalk();
    stage.step();
    expect(stage.ended()).toBe(false);
    stage.view.onClickTalk();
    // The last click gives the hold back at once, inside the callback; the tree itself notices the
    // success only on its next tick.
    expect(stage.scene.held()).toEqual({});
    stage.step();
    expect(stage.ended()).toBe(true);
  });

  it.each([
    { what: "id 0", talkID: 0 },
    { what: "a missing row", talkID: 77 },
  ])("a dialogue with $what succeeds at once and logs", async ({ talkID }) => {
    stage = await runSteps([act("GEDoTalk", { talkID })], TALK);
    stage.step();
    expect(stage.ended()).toBe(true);
    expect(stage.scene.held()).toEqual({});
    // The missing row is reported but does not fail the action, so a gap in the table cannot stop
    // the event at this step.
    expect(stage.log.texts("error").join("\n")).toContain("GEDoTalk: no Talk row " + talkID);
  });

  it("a bubble shows the row's line over the avatar and ends once it has gone, handing the camera back", async () => {
    stage = await runSteps([act("GEDoBubbleTalk", { talkID: 3, duration: 1.5 })], TALK);
    stage.step();
    expect(stage.scene.avatar.chats).toEqual(["bubble line"]);
    expect(stage.scene.held()).toEqual({ GECameraFocus: 1 });
    // The run is 0.7 seconds longer than the bubble's 1.5, since the action ends only when the
    // bubble has gone.
    stage.runFor(2.2);
    expect(stage.ended()).toBe(true);
    expect(stage.scene.held()).toEqual({});
    expect(stage.view.blockInput!.enabled).toBe(false);
  });
});

describe("guide text, event arrow and move tip", () => {
  it("text and arrow show together; the arrow stands at the component's arrow point", async () => {
    // The prop wait keeps the tree alive after both parallel actions have succeeded; the guide
    // text would go with the tree's end.
    stage = await runSteps([parallel(act("GEShowText"), act("GEShowArrow", { unitUId: 80001, componentName: "money" })), act("GEPickupProp", { propType: 3 })], {}, (s) =>
      s.scene.addGroup(80001),
    );
    stage.step();
    expect([stage.view.text!.node.active, stage.view.text!.string]).toEqual([true, "guide 1001"]);
    expect(stage.scene.arrowShown).toEqual({ x: 1, y: 101 });
  });

  it("the step's guide text stays up past 5 seconds while the step is not done, and goes with the event", async () => {
    stage = await runSteps([act("GEShowText"), act("Wait", { duration: 12 })]);
    // 11 seconds is well past the 5 a notice gets but short of the 12 second wait; 1.5 more takes
    // the tree over its end.
    stage.runFor(11);
    expect(stage.ended()).toBe(false);
    expect(stage.view.text!.node.active).toBe(true);
    stage.runFor(1.5);
    expect(stage.ended()).toBe(true);
    expect(stage.view.text!.node.active).toBe(false);
  });

  it("a notice sent by \"ShowText\" still goes after its 5 seconds", async () => {
    stage = await runSteps([act("Wait", { duration: 30 })]);
    stage.send("ShowText", { text: "notice" });
    // 4.9 and then 5.1 seconds bracket the limit. The tree shows no text of its own here, so the
    // banner goes dark when the notice leaves.
    stage.runFor(4.9);
    expect(stage.view.text!.node.active).toBe(true);
    stage.runFor(0.2);
    expect(stage.view.text!.node.active).toBe(false);
  });

  it("a notice sent over a step's guide text gives the banner back to the step's text when it goes", async () => {
    stage = await runSteps([act("GEShowText"), act("Wait", { duration: 30 })]);
    stage.step();
    const label = stage.view.text!;
    const stepText = label.string;
    // An empty step text would make the later comparison with the restored label prove little.
    expect(stepText).not.toBe("");
    stage.send("ShowText", { text: "notice" });
    expect([label.node.active, label.string]).toEqual([true, "notice"]);
    stage.runFor(5.1);
    expect([label.node.active, label.string]).toEqual([true, stepText]);
    // and it still goes with the step
    stage.runFor(25);
    expect(stage.ended()).toBe(true);
    expect(label.node.active).toBe(false);
    // a notice once the step is over goes after its time, with nothing to give back to
    stage.send("ShowText", { text: "later" });
    stage.runFor(5.1);
    expect(label.node.active).toBe(false);
  });

  it("the move tip waits for the first drag after it started", async () => {
    stage = await runSteps([act("Wait", { duration: 0.5 }), act("GEShowMoveTip")]);
    // This drag arrives during the wait, before the tip is open, and must not count: the tip still
    // appears and stays until the second drag.
    stage.send("JoystickMove", {});
    stage.runFor(0.6);
    expect(stage.view.moveNode!.active).toBe(true);
    stage.step();
    expect(stage.ended()).toBe(false);
    stage.send("JoystickMove", {});
    // The drag hides the tip, but the action reads moveNode only when it is ticked, so success
    // needs one more step.
    stage.step();
    expect(stage.ended()).toBe(true);
  });
});
