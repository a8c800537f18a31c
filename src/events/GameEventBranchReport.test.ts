/*
 * Checks which branch id, dimension and event type reach the WeChat host when a scripted event
 * starts or ends. The first group calls `send` directly with a chosen day and owner; the second
 * puts a report into `GameEventView.branchReport` and lets the event runner trigger it. Both read
 * the result from the calls that `FakeHostRuntime` recorded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { WechatUser } from "../platform/adapters/WechatUser";
import type { GameEventBranchIds } from "../platform/PlatformSettings";
import { PlatformSettings } from "../platform/PlatformSettings";
import { FakeHostRuntime } from "../platform/__fixtures__/FakeHostRuntime";
import { act, endRow, eventRow, mountEventStage, treeOf, type EventStage } from "./__fixtures__/eventStage";
import { GameEventBranchReport } from "./GameEventBranchReport";
import { GameEventView } from "./GameEventView";

/** Ids that name their place: "s-first-2" is the start on the first day on map 2. */
function namedIds(): GameEventBranchIds {
  // The keys match the owners that have ids of their own, so an owner outside this list must fall
  // back to map 1.
  const owners = (prefix: string) => Object.fromEntries([1, 2, 3, 4, 1001, 2001].map((o) => [o, prefix + o]));
  return {
    start: { firstDay: owners("s-first-"), later: owners("s-later-") },
    end: { firstDay: owners("e-first-"), later: owners("e-later-") },
  };
}

const sent = (wx: FakeHostRuntime) => wx.callsOf("reportUserBehaviorBranchAnalytics").map((c) => c.args[0]);

describe("the scripted events' branch reports", () => {
  // Owners 77 and 0 are not in the list, so both end in "-1"; the day and the kind still choose
  // the table.
  it.each([
    ["start", true, 1, "s-first-1"],
    ["start", false, 2001, "s-later-2001"],
    ["end", true, 1001, "e-first-1001"],
    ["end", false, 4, "e-later-4"],
    ["start", false, 77, "s-later-1"],
    ["end", true, 0, "e-first-1"],
  ] as const)("%s, first day %s, owner %i: branch %s", (kind, firstDay, owner, id) => {
    const wx = new FakeHostRuntime();
    const report = new GameEventBranchReport(new WechatUser(wx), namedIds(), () => firstDay);
    // The owner is taken from `mapId`, not from the row id, and `dotId` 5 arrives as the string
    // "5".
    report.send(kind, { id: owner * 1000 + 5, dotId: 5, mapId: owner });
    expect(sent(wx)).toEqual([{ branchId: id, branchDim: "5", eventType: 1 }]);
  });

  it("sends nothing while the account has set no ids, nor off the WeChat host", () => {
    const wx = new FakeHostRuntime();
    new GameEventBranchReport(new WechatUser(wx), PlatformSettings.gameEventBranchIds, () => true).send("start", eventRow(1001, "a"));
    expect(sent(wx)).toEqual([]);
    expect(() => new GameEventBranchReport(new WechatUser(undefined), namedIds(), () => true).send("start", eventRow(1001, "a"))).not.toThrow();
  });
});

describe("the event runner's reports", () => {
  let stage: EventStage | undefined;
  // `branchReport` is static and shared by every test that runs the view, so it is kept here and
  // put back after each test.
  const saved = GameEventView.branchReport;
  afterEach(() => {
    stage?.teardown();
    GameEventView.branchReport = saved;
  });

  it("reports the start and the end of an event with its dotId", async () => {
    const wx = new FakeHostRuntime();
    GameEventView.branchReport = new GameEventBranchReport(new WechatUser(wx), namedIds(), () => false);
    stage = await mountEventStage([eventRow(1001, "first"), endRow(1002)], { first: treeOf(act("Wait", { duration: 1 })) });
    await stage.run(stage.model(1001));
    expect(sent(wx)).toEqual([{ branchId: "s-later-1", branchDim: "1", eventType: 1 }]);
    // The event's only act waits 1 second, so 1.1 seconds carries it past its end; before that
    // only the start may be reported.
    stage.runFor(1.1);
    expect(sent(wx)).toEqual([
      { branchId: "s-later-1", branchDim: "1", eventType: 1 },
      { branchId: "e-later-1", branchDim: "1", eventType: 1 },
    ]);
  });
});
