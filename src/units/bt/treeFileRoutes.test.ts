import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { btclass, DecoratorsClassMgr } from "../../framework/mvc/DecoratorsClassMgr";
import { LogCapture } from "../../framework/utils/LogCapture";
import "../unitsTreeNodes";
import { BaseAction } from "./BaseAction";
import { BaseCondition } from "./BaseCondition";
import type { BehaviorNodeRecord } from "./BehaviorNodeRecord";
import { BehaviorTreeBuilder } from "./BehaviorTreeBuilder";
import { Blackboard } from "./Blackboard";
import { EStatus } from "./EnumType";
import { readNpcTrees, walkRecords } from "./treeFiles";

// The route each tree file takes for a given set of answers: every leaf is a stand-in that
// records its name and answers at once (actions succeed, conditions fail, unless told).
interface Run {
  steps: string[];
  /** A list is read one answer per evaluation (a guard placed twice answers twice). */
  answers: Record<string, boolean | boolean[]>;
}

/**
 * A list is used up from the front, so the caller's array changes and a second run needs a new
 * one. A used-up list answers undefined, just like a name that was not given, and each kind of
 * leaf then falls back to its default.
 */
function answer(run: Run, type: string): boolean | undefined {
  const a = run.answers[type];
  return Array.isArray(a) ? a.shift() : a;
}

class StandInAction extends BaseAction<Run> {
  override onUpdate(): EStatus {
    const run = this.target!;
    const t = this.config.type!;
    // Recorded before the answer is looked up, so an action told to fail still shows in the steps,
    // as HaveDinner does in the failed meal.
    run.steps.push(t);
    // Strictly false: undefined has to count as success, so that a test names only the actions it
    // wants to fail.
    return answer(run, t) === false ? EStatus.Failure : EStatus.Success;
  }
}
class StandInCondition extends BaseCondition<Run> {
  override onUpdate(): EStatus {
    // Conditions leave no trace in the steps. Undefined counts as failure here, so a guard holds
    // only when the answers name it.
    return answer(this.target!, this.config.type!) ? EStatus.Success : EStatus.Failure;
  }
}

const trees = readNpcTrees();
for (const file of trees.values()) {
  walkRecords(file.root, (r: BehaviorNodeRecord, _p, role) => {
    const t = r.type!;
    // Composites and decorators keep their real classes, since their routing is what the tests
    // exercise. The registry lookup also skips a leaf name met earlier, in this tree or another,
    // so it is registered once.
    if (r.base === "Composite" || role === "decorator" || DecoratorsClassMgr.getBehaviorTreeClass(t)) return;
    // one class per name, so that each record knows its own type
    btclass(t)(role === "condition" ? class extends StandInCondition {} : class extends StandInAction {});
  });
}

function run(name: string, answers: Run["answers"] = {}): { steps: string[]; status: EStatus | "running" } {
  const target: Run = { steps: [], answers };
  const tree = BehaviorTreeBuilder.buildTree({ path: `treeAssets/npc/${name}`, json: trees.get(name) }, target, Blackboard.getInstance())!;
  let status: EStatus | "running" = "running";
  // Set before the tick, since the tree can end inside it. If the callback is not called, the
  // caller gets "running".
  tree.setEndCallback((s) => (status = s));
  tree.tick(0);
  return { steps: target.steps, status };
}

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => {
  // An error logged while building or ticking fails the test even if its steps matched.
  expect(log.texts("error")).toEqual([]);
  log.uninstall();
});

const normal1 = ["CutHairQueueUp", "WashHair", "CutHair", "PayBill", "Leave"];

describe("visit trees", () => {
  // The label only feeds the title. In the failed meal, IsEatFood lets the queue and HaveDinner
  // run, HaveDinner answers false, and the route moves on to the bath, where BathTub is taken
  // because IsHotSpringSoak is not given.
  it.each([
    ["customer1", "a VIP", { IsVipCustom: true }, ["Enter", "VipCutHair", "PayBill", "Leave"]],
    ["customer1", "a facial customer", { IsApplyFacial: true }, ["Enter", "ApplyFacialQueueUp", "ApplyFacial", "PayBill", "Leave"]],
    ["customer1", "a haircut", {}, ["Enter", ...normal1]],
    ["customer1", "a quarrel that leaves without paying", { IsQuarrel: true, IsLeave: true }, ["Enter", "Quarrel", "Leave"]],
    ["customer1", "a quarrel that stays", { IsQuarrel: true }, ["Enter", "Quarrel", ...normal1]],
    ["customer2", "a toilet visit", { IsToilet: true }, ["Enter", "ToiletQueueUp", "Toilet", "PayBill", "Leave"]],
    ["customer2", "a perm", { IsPerm: true }, ["Enter", "CutHairQueueUp", "WashHair", "Perm", "PayBill", "Leave"]],
    ["customer2", "a quarrel that leaves", { IsQuarrel: true, IsLeave: true }, ["Enter", "Quarrel", "Leave"]],
    ["customer3", "make-up with a book", { IsMakeUp: true, IsPickUpBooks: true }, ["Enter", "PickUpBook", "MakeUpQueueUp", "MakeUp", "PayBill", "Leave"]],
    ["customer3", "make-up without a book", { IsMakeUp: true }, ["Enter", "MakeUpQueueUp", "MakeUp", "PayBill", "Leave"]],
    ["customer3", "a haircut", {}, ["Enter", ...normal1]],
    ["customer4", "a VIP hat", { IsVipCustom: true }, ["Enter", "VipHat", "PayBill", "Leave"]],
    ["customer4", "a hat", { IsHat: true }, ["Enter", "HatQueueUp", "Hat", "PayBill", "Leave"]],
    ["customer4", "a dye", { IsDyeHair: true }, ["Enter", "DyeHairQueueUp", "DyeHair", "DyeHairWashHair", "PayBill", "Leave"]],
    ["customer4", "make-up", { IsMakeUp: true }, ["Enter", "MakeUpQueueUp", "MakeUp", "PayBill", "Leave"]],
    ["customer5", "a toilet visit", { IsToilet: true }, ["Enter", "ToiletQueueUp", "Toilet", "PayBill", "Leave"]],
    ["customer5", "a haircut", {}, ["Enter", ...normal1]],
    ["activityCustomer1", "a meal with the gacha", { IsEatFood: true, IsCapsule: true }, ["Enter", "EatFoodQueueUp", "HaveDinner", "Capsule", "Leave"]],
    [
      "activityCustomer1",
      "a hot-spring bath",
      { IsHotSpringSoak: true },
      ["Enter", "ShowerQueueUp", "Shower", "SoakQueueUp", "HotSpring", "WearDressQueueUp", "WearDress", "Leave"],
    ],
    [
      "activityCustomer1",
      "a failed meal goes on to the bath",
      { IsEatFood: true, HaveDinner: false },
      ["Enter", "EatFoodQueueUp", "HaveDinner", "ShowerQueueUp", "Shower", "SoakQueueUp", "BathTub", "WearDressQueueUp", "WearDress", "Leave"],
    ],
    ["activityCustomer1", "a quarrel that leaves", { IsQuarrel: true, IsLeave: true }, ["Enter", "Quarrel", "Leave"]],
  ])("%s: %s", (name, _label, answers, steps) => {
    expect(run(name, answers)).toEqual({ steps, status: EStatus.Success });
  });

  // These trees ask the guard at two places. For customer1, [false, true] refuses the facial at
  // first, so the haircut runs, then grants it, so ApplyFacialQueueUp and ApplyFacial come between
  // CutHair and PayBill.
  it.each([
    ["customer1", "IsApplyFacial", ["ApplyFacialQueueUp", "ApplyFacial"], "CutHair"],
    ["customer2", "IsToilet", ["ToiletQueueUp", "Toilet"], "CutHair"],
    ["customer5", "IsToilet", ["Toilet"], "CutHair"],
  ])("%s: the optional extra after the service runs when %s holds the second time", (name, guard, extra, service) => {
    const steps = ["Enter", "CutHairQueueUp", "WashHair", service, ...extra, "PayBill", "Leave"];
    expect(run(name, { [guard]: [false, true] })).toEqual({ steps, status: EStatus.Success });
  });
});

describe("worker trees", () => {
  // Without answers the actions all succeed, so shopManager goes from LookforVipWork straight to
  // DoWork. Each false moves its selector one branch further; after three of them the route
  // reaches ShopMgrLookforWork.
  it.each([
    ["staff", "a supply run", { IsReplenish: true }, ["LookforWork", "DoReplenish"]],
    ["staff", "ordinary work", {}, ["LookforWork", "DoWork"]],
    ["staff_foodboard", "restocking food", {}, ["LookforWorkReplenishFood", "DoWorkReplenishFood"]],
    ["staff_foodboard", "clearing plates", { LookforWorkReplenishFood: false }, ["LookforWorkReplenishFood", "LookforWorkCleanupPlate", "DoWorkCleanupPlate"]],
    ["shopManager", "VIP work first", {}, ["LookforVipWork", "DoWork"]],
    [
      "shopManager",
      "ordinary work when nothing else is there",
      { LookforVipWork: false, DoStopQuarrel: false, DoPickupMoney: false },
      ["LookforVipWork", "DoStopQuarrel", "DoPickupMoney", "ShopMgrLookforWork", "DoWork"],
    ],
    ["shopManager", "a supply run", { LookforVipWork: false, DoStopQuarrel: false, DoPickupMoney: false, IsReplenish: true }, ["LookforVipWork", "DoStopQuarrel", "DoPickupMoney", "ShopMgrLookforWork", "DoReplenish"]],
    ["sweeper", "cleaning", {}, ["SweeperLookforWork", "DoWork"]],
  ])("%s: %s", (name, _label, answers, steps) => {
    expect(run(name, answers)).toEqual({ steps, status: EStatus.Success });
  });

  it("new_tree has no leaves and never ends", () => {
    // An empty sequence answers Invalid, which is not a final result, so the end callback stays
    // uncalled.
    expect(run("new_tree")).toEqual({ steps: [], status: "running" });
  });
});
