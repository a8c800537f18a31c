/*
 * Drives the event runner and its guide overlay on a stage with a stub scene, from trigger checks
 * to the clean-up after a tree is cut short. A test mounts a stage with its own rows and trees,
 * sends notifications as the game would, advances time by hand, then reads the record, the
 * notifications sent and the pause holds. Trees load asynchronously, so a test lets pending work
 * settle before it steps a tree that has just been started. The stage is shared through one
 * variable, which the teardown after each test relies on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import trackEvent from "../platform/track/TrackEvent";
import { settle } from "../ui/__fixtures__/uiScene";
import { act, endRow, eventRow, mountEventStage, parallel, StubScene, treeOf, type EventStage, type StubGroup } from "./__fixtures__/eventStage";
import { conditionHolds } from "./GameEventConditions";

/**
 * Assigned by the test that mounts a stage; the counters and the table callbacks below read it
 * when they are called, not when they are defined.
 */
let stage: EventStage;

// The condition tests come first and mount nothing, hence the optional call. Restoring mocks keeps
// a spy on the shared tracker from counting calls of the next test.
afterEach(() => {
  stage?.teardown();
  vi.restoreAllMocks();
});

const WAIT_1S = treeOf(act("Wait", { duration: 1 }));
const ends = () => stage.sent.filter((n) => n === CommandDefine.GameEventEnd).length;
const starts = () => stage.sent.filter((n) => n === CommandDefine.GameEventStart).length;

// This scene is built once for the whole table, so checking a condition must not change it.
describe("trigger conditions", () => {
  const scene = new StubScene();
  const door = scene.addGroup(80001);
  door.unlock = 1;
  const chair = scene.addGroup(10001);
  chair.unlock = 0;
  chair.workAble = true;
  chair.workNA = true;
  // The two tubs are equally workable and differ only in work type, 1 against 18, so only the type
  // can explain their different results for condition 3.
  const tubWash = scene.addGroup(270001);
  tubWash.workAble = true;
  tubWash.setWork(1);
  const tubWater = scene.addGroup(270002);
  tubWater.workAble = true;
  tubWater.setWork(18);
  const table = scene.addGroup(440001);
  table.cleanupAble = true;
  scene.roomUnits.set(10010001, true);

  it.each([
    { c: [1], holds: true, what: "always" },
    { c: [2, 80001], holds: true, what: "an unlocked group" },
    { c: [2, 10001], holds: false, what: "a locked group" },
    { c: [2, 99999], holds: false, what: "a uid without a group" },
    { c: [3, 10001], holds: true, what: "work that can be taken up" },
    { c: [3, 80001], holds: false, what: "no work to take up" },
    { c: [3, 270001], holds: false, what: "a bath tub whose work is not a change of water" },
    { c: [3, 270002], holds: true, what: "a bath tub's change of water" },
    { c: [4, 10001], holds: true, what: "the not-available sign shown" },
    { c: [4, 80001], holds: false, what: "no sign" },
    { c: [5, 440001], holds: true, what: "dirty plates to clear" },
    { c: [5, 10001], holds: false, what: "nothing to clear" },
    { c: [22, 10010001], holds: true, what: "an unlocked room unit" },
    { c: [22, 80001], holds: false, what: "a room unit on a map" },
    { c: [99], holds: false, what: "the end row" },
    { c: [7, 80001], holds: false, what: "a type no row uses" },
  ])("$c: $what → $holds", ({ c, holds }) => {
    expect(conditionHolds(scene, c)).toBe(holds);
  });

  it("holds nothing but type 1 without a scene", () => {
    expect(conditionHolds(null, [1])).toBe(true);
    expect(conditionHolds(null, [2, 80001])).toBe(false);
  });
});

describe("running the events of a chain", () => {
  it("starts a map's first event when the map has loaded, ends it, applies its unlocks and starts the next at once", async () => {
    stage = await mountEventStage(
      [eventRow(1001, "first", [[1]], [[80001, 1]]), eventRow(1002, "second"), endRow(1003)],
      { first: WAIT_1S, second: WAIT_1S },
    );
    const track = vi.spyOn(trackEvent, "track");
    const m = stage.model(1001);
    await stage.run(m);
    expect(m.isRunning).toBe(true);
    expect(starts()).toBe(1);
    expect(track).toHaveBeenCalledWith("GameEvent", { eventName: 1001 });
    // The wait lasts 1 second, so 1.1 seconds finishes the tree. The entry [80001, 1] then unlocks
    // that unit to level 1, and the cursor moves from 1001 to 1002.
    stage.runFor(1.1);
    expect(stage.records.unlocked.get(80001)).toBe(1);
    expect(m.db.id).toBe(1002);
    // The second event's tree has to be loaded before time is advanced, or the next 1.1 seconds
    // would not complete its wait.
    await settle();
    expect(m.isRunning).toBe(true);
    stage.runFor(1.1);
    expect(m.db.id).toBe(1003);
    expect(m.isRunning).toBe(false);
    expect(m.isFinished()).toBe(true);
    // the end of the last running row sends no trigger check
    expect(stage.sent.slice(-2)).toEqual([CommandDefine.GameEventEnd, CommandDefine.ArchiveSave]);
  });

  it("waits while a condition does not hold and starts on the check after it does", async () => {
    stage = await mountEventStage([eventRow(1007, "t", [[3, 10001]]), endRow(1008)], { t: WAIT_1S });
    const chair = stage.scene.addGroup(10001);
    const m = stage.model(1007);
    await stage.run(m);
    expect(m.isRunning).toBe(false);
    // Making the chair workable starts nothing by itself; the condition is looked at again when
    // the trigger notification arrives.
    chair.workAble = true;
    stage.send(CommandDefine.GameEventTrigger, { params: [] });
    expect(m.isRunning).toBe(true);
  });

  it("a check while an event runs starts nothing but releases the input block", async () => {
    stage = await mountEventStage([eventRow(1001, "t"), endRow(1002)], { t: WAIT_1S });
    const m = stage.model(1001);
    await stage.run(m);
    // The block is set by hand to stand for one left on, so its release can only come from the
    // check, while the start count staying at 1 shows the running event was left alone.
    stage.view.setBlockInputEnabled(true);
    stage.send(CommandDefine.GameEventTrigger, { params: [] });
    expect(stage.view.blockInput!.enabled).toBe(false);
    expect(starts()).toBe(1);
  });

  it("a tree that fails ends the event like a success: the unlocks apply and the chain moves on", async () => {
    // The failing click comes before a 5 second wait, so reaching row 1002 after a single step
    // shows that the failure ended the tree without serving the wait.
    const tree = treeOf(act("GEClickNode", { nodePath: "Canvas/UIRoot/0/nothing" }), act("Wait", { duration: 5 }));
    stage = await mountEventStage([eventRow(1001, "t", [], [[80001, 1]]), endRow(1002)], { t: tree });
    const m = stage.model(1001);
    await stage.run(m);
    stage.step();
    expect(m.db.id).toBe(1002);
    expect(stage.records.unlocked.get(80001)).toBe(1);
    expect(stage.log.texts("error").join("\n")).toContain("GEClickNode: no node at Canvas/UIRoot/0/nothing");
  });

  it("the offline-reward layout pauses the tree; other layouts do not", async () => {
    stage = await mountEventStage([eventRow(1001, "t"), endRow(1002)], { t: treeOf(act("GEPickupProp", { propType: 3 })) });
    const m = stage.model(1001);
    await stage.run(m);
    stage.send(CommandDefine.OpenLayout, { mediatorName: "OfflineRewardLayout" });
    // The avatar now holds the prop the tree waits for, so an unpaused tree would end. The id
    // staying at 1001, even after another layout quits, shows that the pause is tied to the
    // offline-reward layout; once that one quits, a step is enough.
    stage.scene.avatar.hand = 3;
    stage.step(5);
    expect(m.db.id).toBe(1001);
    stage.send(CommandDefine.QuitLayout, { mediatorName: "ShopInfoLayout" });
    stage.step(5);
    expect(m.db.id).toBe(1001);
    stage.send(CommandDefine.QuitLayout, { mediatorName: "OfflineRewardLayout" });
    stage.step();
    expect(m.db.id).toBe(1002);
  });
});

describe("tree loads", () => {
  it("a tree that cannot be loaded clears the run and is not tried again until the runner runs anew", async () => {
    stage = await mountEventStage([eventRow(1001, "missing"), endRow(1002)], {});
    const m = stage.model(1001);
    await stage.run(m);
    expect(m.isRunning).toBe(false);
    expect(stage.sent).toContain(CommandDefine.ResourceLoadError);
    // The start count stays at 1, so a trigger check alone does not retry the failed load. Running
    // the model again does, which raises the count to 2.
    stage.send(CommandDefine.GameEventTrigger, { params: [] });
    expect(starts()).toBe(1);
    await stage.run(m);
    expect(starts()).toBe(2);
  });

  it.each([
    { what: "a stop", between: () => stage.send(CommandDefine.GameEventRun, { isRunning: false }) },
    { what: "a skip", between: () => stage.send(CommandDefine.GameEventDebug) },
    { what: "another map's binding", between: () => stage.send(CommandDefine.GameEventRun, { isRunning: true, model: stage.model(2001) }) },
  ])("a tree that arrives after $what is not adopted", async ({ between }) => {
    stage = await mountEventStage([eventRow(1001, "t"), eventRow(1002, "t"), endRow(1003), eventRow(2001, "t"), endRow(2002)], {
      t: treeOf(act("GEPickupProp", { propType: 3 })),
    });
    const m = stage.model(1001);
    // Run and trigger are sent without awaiting anything, so `between` takes effect while the tree
    // is still loading.
    stage.send(CommandDefine.GameEventRun, { isRunning: true, model: m });
    stage.send(CommandDefine.GameEventTrigger, { params: [] });
    between();
    await settle();
    expect(stage.view._ai).toBeNull();
    // Handing over the prop would finish the tree if it had been adopted after all, and the end
    // count would show it.
    stage.scene.avatar.hand = 3;
    stage.step(3);
    // A skip ends the event itself, which accounts for its one end; a stop or a new binding sends
    // none.
    expect(ends()).toBe(stage.sent.includes(CommandDefine.GameEventDebug) ? 1 : 0);
  });
});

describe("the debug skip", () => {
  const rows = [1005, 1006, 1007, 1008].map((id) => eventRow(id, "t", [[2, 80001]]));

  it("fast-forwarding from 1005 to 1007 as the debug panel does leaves the chain at 1008", async () => {
    stage = await mountEventStage([...rows, endRow(1009)], { t: treeOf(act("GEPickupProp", { propType: 3 })) });
    stage.scene.addGroup(80001);
    const m = stage.model(1005);
    await stage.run(m);
    expect(m.isRunning).toBe(true);
    // once for the running event, then once for each id from the current one up to one below the target
    stage.send(CommandDefine.GameEventDebug);
    // The skip above moves 1005 to 1006. The loop then runs for 1005 and 1006, two more skips, so
    // the cursor passes 1007 and stops on 1008.
    for (let id = 1005; id < 1007 && !m.isFinished(); id++) stage.send(CommandDefine.GameEventDebug);
    expect(m.db.id).toBe(1008);
    expect(m.isRunning).toBe(false);
    // The real start of 1005 counts once. The two skips of events that were not running each add a
    // start as well as an end, giving three of both.
    expect(starts()).toBe(3);
    expect(ends()).toBe(3);
    // Skipping leaves the new row idle; it takes a trigger check to start 1008, and the check does
    // not move the cursor.
    stage.send(CommandDefine.GameEventTrigger, { params: [] });
    await settle();
    expect(m.db.id).toBe(1008);
    expect(m.isRunning).toBe(true);
  });

  it("does nothing on a finished chain", async () => {
    stage = await mountEventStage([endRow(1053)], {});
    const m = stage.model(1053);
    await stage.run(m);
    stage.send(CommandDefine.GameEventDebug);
    expect(m.db.id).toBe(1053);
    expect(starts() + ends()).toBe(0);
  });
});

describe("ending a tree early", () => {
  // Set inside the test, since the failure case replaces a method of this group after the tree has
  // begun.
  let door: StubGroup;
  // every action that takes something waits at once: the facility focus keeps its hold, the zoom
  // is under way, the pointer waits for a touch, the tip and the dialogue are shown
  const grabbing = treeOf(
    act("GECameraFocus", { unitUId: 80001, componentName: "mainView", moveTime: 0, delayTime: 0 }),
    parallel(
      act("GEDoCanvasScale", { zoomRatio: 1.5, time: 1.2 }),
      act("GEFingerNode", { nodePath: "Canvas/UIRoot/0/button" }),
      act("GEShowMoveTip"),
      act("GEDoTalk", { talkID: 1 }),
      act("GEDoCustomer", { customerType: 1, timer: 0.6, delayTime: 2 }),
      act("GEDoUpgrade", { unitUId: 80001, unitLevel: 9 }),
    ),
  );

  it.each([
    { how: "a stop", end: () => stage.send(CommandDefine.GameEventRun, { isRunning: false }) },
    { how: "a skip", end: () => stage.send(CommandDefine.GameEventDebug) },
    {
      how: "a failure inside a tick",
      end: () => {
        // Makes the next read of the door's level throw, so the tree breaks while it is being
        // stepped instead of reporting an ordinary failure.
        door.getLevel = () => {
          throw new Error("no level");
        };
        stage.step();
      },
    },
  ])("$how leaves no hold, block, pointer, shade or moved node behind", async ({ end }) => {
    stage = await mountEventStage([eventRow(1001, "t"), endRow(1002)], { t: grabbing }, { 1: { id: 1, content: "hi", talker: "avatar1_1", trackID: 0, nextId: 0, scale: 1 } });
    door = stage.scene.addGroup(80001);
    const layer = stage.ui.canvas.getChildByPath("UIRoot/0")!;
    // Takes the node class from an existing layer, so the test needs no import of it.
    const button = new (layer.constructor as new (name: string) => typeof layer)("button");
    layer.addChild(button);
    stage.scene.customerList = [{ node: stage.scene.avatar.node, customerType: 1, onUpdate: () => {} }];
    const m = stage.model(1001);
    await stage.run(m);
    stage.step();
    const v = stage.view;
    // Holds are counted per key. With three on the camera key, an ending that released each key
    // just once would leave two behind and keep the scene paused.
    expect(stage.scene.held()).toEqual({ GECameraFocus: 3, GEDoCanvasScale: 1 });
    expect(stage.camera.following).toBe(false);
    // The pointer action has moved the button onto the shade, so every way of ending must also put
    // it back under its layer.
    expect(button.parent).toBe(v.mask);
    expect(v.moveNode!.active && v.talkNode!.active && v.mask!.active && v.finger!.active).toBe(true);
    end();
    expect(m.isRunning).toBe(false);
    expect(stage.scene.held()).toEqual({});
    expect(stage.camera.following).toBe(true);
    expect(v.blockInput!.enabled).toBe(false);
    expect(button.parent).toBe(layer);
    expect([v.mask!.active, v.finger!.active, v.moveNode!.active, v.talkNode!.active]).toEqual([false, false, false, false]);
    // the camera and zoom callbacks that come later change nothing
    stage.runFor(3);
    // Three seconds outlast the 1.2 second zoom and the customer action's 0.6 plus 2 seconds. A
    // callback arriving in that time must neither take a new hold nor give one back twice.
    expect(stage.scene.held()).toEqual({});
  });
});

describe("the guide overlay", () => {
  it("'ShowText' with time 0 shows for 5 seconds; a newer text gets its full time", async () => {
    stage = await mountEventStage([], {});
    const label = stage.view.text!;
    // Time 0 selects the default of 5 seconds: the text is still there at 4.9 and gone at 5.1.
    stage.send(CommandDefine.ShowText, { text: "a", time: 0 });
    stage.runFor(4.9);
    expect(label.node.active).toBe(true);
    stage.runFor(0.2);
    expect(label.node.active).toBe(false);
    stage.send(CommandDefine.ShowText, { text: "b", time: 2 });
    stage.runFor(1.5);
    stage.send(CommandDefine.ShowText, { text: "c", time: 2 });
    // The timer of "b" would run out 0.5 seconds into "c", so "c" still showing after 1.9 seconds
    // proves the older timer no longer hides the label. At 2.1 seconds its own time is up.
    stage.runFor(1.9);
    expect([label.node.active, label.string]).toEqual([true, "c"]);
    stage.runFor(0.2);
    expect(label.node.active).toBe(false);
  });

  it("a dialogue shows its lines in turn, tracks their clicks and calls back after the last", async () => {
    stage = await mountEventStage([], {}, {
      1: { id: 1, content: "one", talker: "avatar1_1", trackID: 1, nextId: 2, scale: -1 },
      2: { id: 2, content: "two", talker: "avatar1_2", trackID: 2, nextId: 0, scale: 1 },
    });
    const track = vi.spyOn(trackEvent, "track");
    const v = stage.view;
    const done = vi.fn();
    v.createTalkView(1, done);
    // The row's scale goes to the portrait's scaleX, so -1 mirrors the speaker.
    expect([v.talkNode!.active, v.talkLab!.string, v.roleImage!.node.scaleX]).toEqual([true, "one", -1]);
    // the line keeps the panel's width (a label sized to its first empty text would shrink it to nothing)
    expect(v.talkLab!.node.width).toBe(460);
    v.onClickTalk();
    expect([v.talkNode!.active, v.talkLab!.string, done.mock.calls.length]).toEqual([true, "two", 0]);
    v.onClickTalk();
    expect([v.talkNode!.active, done.mock.calls.length]).toEqual([false, 1]);
    // The tracked name ends in the trackID of the line that was clicked away, not of the line that
    // follows.
    expect(track.mock.calls).toEqual([["Click_dialog_1"], ["Click_dialog_2"]]);
  });

  it("a stop while a dialogue is open hides it and forgets its callback", async () => {
    stage = await mountEventStage([], {}, { 1: { id: 1, content: "one", talker: "", trackID: 0, nextId: 0, scale: 1 } });
    const done = vi.fn();
    stage.view.createTalkView(1, done);
    stage.send(CommandDefine.GameEventRun, { isRunning: false });
    expect(stage.view.talkNode!.active).toBe(false);
    // A click that still arrives after the stop must find no callback, or an action of the ended
    // tree would be told its dialogue was completed.
    stage.view.onClickTalk();
    expect(done).not.toHaveBeenCalled();
  });

  it("the drag-to-move tip closes on the first joystick drag", async () => {
    stage = await mountEventStage([], {});
    stage.view.openMoveTipNode();
    // An empty body is enough: the arrival of the notification closes the tip, whatever the
    // direction of the drag.
    stage.send(CommandDefine.JoystickMove, {});
    expect(stage.view.moveNode!.active).toBe(false);
  });
});
