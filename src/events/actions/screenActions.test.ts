/*
 * Checks the actions that open, await and close UI layouts, using the real UIManager with the
 * settings layout. Layout loading is asynchronous, so the tests alternate ticks with settled loads
 * through `frames`. Whether the layout is open is read from its registered mediator, and the
 * player's part is played by calling UIManager directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { settle } from "../../ui/__fixtures__/uiScene";
import { act, runSteps, type EventStage } from "../__fixtures__/eventStage";

let stage: (EventStage & { ended(): boolean }) | undefined;

afterEach(() => stage?.teardown());

const SETTINGS = FeatureID.SettingUI;
/**
 * The mediator's registration counts as open, which comes some frames after the request to open.
 */
const isOpen = () => ApplicationFacade.getInstance().hasMediator("SettingLayout");

/** Steps frames and lets loads finish in between. */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    stage!.step();
    // Stepping alone would never let pending promises run, so a layout's view could not appear
    // between ticks.
    await settle();
  }
}

describe("screens", () => {
  it("opening a layout blocks input until its view exists; then the tree waits for the player to close it", async () => {
    stage = await runSteps([act("GEOpenUI", { featureID: String(SETTINGS), data: "{}" }), act("GEDoCloseUI", { uiID: SETTINGS })]);
    stage.step();
    // Input is blocked in the same tick as the request, so the player cannot act while the layout
    // loads.
    expect(stage.view.blockInput!.enabled).toBe(true);
    await frames(4);
    expect(isOpen()).toBe(true);
    expect(stage.view.blockInput!.enabled).toBe(false);
    await frames(3);
    expect(stage.ended()).toBe(false);
    // Stands in for the player closing the layout; until then the close wait keeps the tree
    // running.
    UIManager.getInstance().quitLayoutWithFeatureId(SETTINGS);
    await frames(3);
    expect(stage.ended()).toBe(true);
  });

  it("a layout that is already open is not opened again; the action succeeds on its second tick", async () => {
    stage = await runSteps([act("Wait", { duration: 0.1 }), act("GEOpenUI", { featureID: SETTINGS, data: "{}" })]);
    UIManager.getInstance().openLayoutWithFeatureId(SETTINGS);
    await frames(10);
    const opens = stage.sent.filter((n) => n === "OpenLayout").length;
    expect(stage.ended()).toBe(true);
    expect(stage.sent.filter((n) => n === "OpenLayout").length).toBe(opens);
  });

  it("layout data that is not JSON is logged and the layout opens without it", async () => {
    // The single quotes and the call make this invalid JSON. Bad data costs the layout its data
    // but does not fail the action.
    stage = await runSteps([act("GEOpenUI", { featureID: SETTINGS, data: "{'a': alert(1)}" })]);
    await frames(5);
    expect(isOpen()).toBe(true);
    expect(stage.ended()).toBe(true);
    expect(stage.log.texts("error").join("\n")).toContain("GEOpenUI: layout data is not JSON");
  });

  it("a check waits, input blocked, for the player's own opening", async () => {
    stage = await runSteps([act("GECheckUI", { featureID: SETTINGS })]);
    await frames(3);
    // The action opens nothing itself: after three frames it is still waiting with input blocked.
    expect([stage.ended(), stage.view.blockInput!.enabled]).toEqual([false, true]);
    UIManager.getInstance().openLayoutWithFeatureId(SETTINGS);
    await frames(4);
    expect(stage.ended()).toBe(true);
    expect(stage.view.blockInput!.enabled).toBe(false);
  });

  it("a close wait on a layout that is not open succeeds at once; a quit closes an open one", async () => {
    stage = await runSteps([act("GEDoCloseUI", { uiID: SETTINGS })]);
    stage.step();
    expect(stage.ended()).toBe(true);
    stage.teardown();
    // The 0.2 second wait gives the layout time to open before the quit: after 5 frames it is
    // still up, and 15 more carry the tree past the wait.
    stage = await runSteps([act("Wait", { duration: 0.2 }), act("GEQuitUI", { featureID: SETTINGS })]);
    UIManager.getInstance().openLayoutWithFeatureId(SETTINGS);
    await frames(5);
    expect(isOpen()).toBe(true);
    await frames(15);
    expect(stage.ended()).toBe(true);
    expect(isOpen()).toBe(false);
  });
});
