/*
 * Checks the unit tree files as data, without ticking them. One scan walks a file's records and
 * collects its faults as text, so a failing test shows what is wrong and where. Further tests
 * build the trees through the resource store, compare the workers' trees with a written shape, and
 * match the customer table against the file names. They share one map of parsed files, read at
 * load, so a test that changes it has to put it back.
 */
import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { JsonAsset } from "../../engine/assets/Asset";
import { resources } from "../../engine/assets/Resources";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { DecoratorsClassMgr } from "../../framework/mvc/DecoratorsClassMgr";
import { LogCapture } from "../../framework/utils/LogCapture";
import { BehaviorTreeBuilder } from "./BehaviorTreeBuilder";
import "../unitsTreeNodes";
import "../../behaviours/behavioursTreeNodes";
import { BaseAction } from "./BaseAction";
import { BaseCondition } from "./BaseCondition";
import { BaseComposite } from "./BaseComposite";
import { BaseDecorator } from "./BaseDecorator";
import type { BehaviorNodeRecord } from "./BehaviorNodeRecord";
import { EPolicy } from "./EnumType";
import { readNpcTrees, walkRecords } from "./treeFiles";

// The leaves these trees use. The customer and staff behaviours register them; until each is
// registered, its name must at least be one of these.
const ACTIONS = [
  "Enter", "PayBill", "Leave", "CutHairQueueUp", "WashHair", "CutHair", "Quarrel", "VipCutHair", "VipHat",
  "ApplyFacialQueueUp", "ApplyFacial", "ToiletQueueUp", "Toilet", "PickUpBook", "MakeUpQueueUp", "MakeUp", "Perm",
  "HatQueueUp", "Hat", "DyeHairQueueUp", "DyeHair", "DyeHairWashHair", "EatFoodQueueUp", "HaveDinner", "Capsule",
  "ShowerQueueUp", "Shower", "SoakQueueUp", "HotSpring", "BathTub", "WearDressQueueUp", "WearDress",
  "LookforWork", "DoReplenish", "DoWork", "LookforWorkReplenishFood", "DoWorkReplenishFood", "LookforWorkCleanupPlate",
  "DoWorkCleanupPlate", "LookforVipWork", "DoStopQuarrel", "DoPickupMoney", "ShopMgrLookforWork", "SweeperLookforWork",
];
const CONDITIONS = [
  "IsVipCustom", "IsApplyFacial", "IsToilet", "IsMakeUp", "IsPickUpBooks", "IsQuarrel", "IsLeave", "IsPerm", "IsHat",
  "IsDyeHair", "IsEatFood", "IsCapsule", "IsHotSpringSoak", "IsReplenish",
];

/**
 * Read while the module loads, because the per-file tests below are generated from its keys before
 * any test runs.
 */
const trees = readNpcTrees();

/**
 * True when the name has a registered class that is the base or descends from it; a record without
 * a type gives false.
 */
function registeredAs(type: string | undefined, base: abstract new (...a: never[]) => unknown): boolean {
  const cls = type ? DecoratorsClassMgr.getBehaviorTreeClass(type) : undefined;
  // The prototype is tested because `cls` is a constructor: this checks what its instances would
  // be without creating one.
  return !!cls && (cls === base || cls.prototype instanceof base);
}

/** Every fault of one tree file, as readable lines. */
function faults(name: string): string[] {
  const file = trees.get(name)!;
  const out: string[] = [];
  if (file.treeType !== 101) out.push(`treeType ${file.treeType}`);
  // The root needs its own check, as walkRecords starts with the records below it.
  if (file.root?.type !== "SequenceImpl") out.push(`root ${file.root?.type}`);
  walkRecords(file.root, (r: BehaviorNodeRecord, path, role) => {
    const t = r.type ?? "";
    const isComposite = r.base === "Composite";
    // Either mark is enough, so a record in a decorators list is held to the decorator rule even
    // when its base says otherwise.
    const isDecorator = r.base === "Decorator" || role === "decorator";
    // The chain reports at most one naming fault per record. The checks after it stand alone and
    // can add more lines for the same record.
    if (role === "condition" && !CONDITIONS.includes(t)) out.push(`${path}: ${t} is not a known condition`);
    else if (isDecorator && !registeredAs(t, BaseDecorator)) out.push(`${path}: decorator ${t} is not registered`);
    else if (role === "child" && isComposite && !registeredAs(t, BaseComposite)) out.push(`${path}: composite ${t} is not registered`);
    else if (role === "child" && !isComposite && !ACTIONS.includes(t)) out.push(`${path}: ${t} is not a known leaf`);
    if (!isComposite && (r.children?.length ?? 0) > 0) out.push(`${path}: children under the leaf ${t}`);
    // walkRecords descends through children only, so guards placed on a condition or decorator
    // would go unvisited. They are reported here instead.
    if ((r.conditions?.length || r.decorators?.length) && role !== "child") out.push(`${path}: a ${role} with guards of its own`);
    if (t === "ParallelImpl") {
      const p = r.params ?? {};
      if (p.successPolocy === undefined || p.failPolocy === undefined) out.push(`${path}: parallel without both policies`);
      // Under two RequireAll policies a mix of successes and failures never ends: every branch
      // must be optional, so that each one ends in Success.
      if (p.successPolocy === EPolicy.RequireAll && p.failPolocy === EPolicy.RequireAll) {
        // With two branches, one succeeding and one failing, both counts are 1, neither equals 2,
        // and the parallel stays Running. A SuccessDecorator on each branch brings the successes
        // to 2.
        for (const c of r.children ?? []) {
          if (!(c.decorators ?? []).some((d) => d.type === "SuccessDecorator")) out.push(`${path}: a branch of the parallel can fail`);
        }
      }
    }
  });
  return out;
}

describe("unit tree files", () => {
  it("are the eleven files the units load", () => {
    // The order counts too: the reader sorts the file names and the map keeps that order. A new
    // tree file has to be added here in its sorted place.
    expect([...trees.keys()]).toEqual([
      "activityCustomer1", "customer1", "customer2", "customer3", "customer4", "customer5",
      "new_tree", "shopManager", "staff", "staff_foodboard", "sweeper",
    ]);
  });

  it.each([...trees.keys()])("%s uses registered composites and decorators, known leaves, and safe parallels", (name) => {
    expect(faults(name)).toEqual([]);
  });

  it("finds every fault the check is for", () => {
    // Put into the shared map because `faults` looks its file up by name. Apart from the
    // well-formed root, each child breaks one rule, except Shout, which breaks two.
    trees.set("__broken", {
      treeType: 101,
      root: {
        type: "SequenceImpl",
        children: [
          { type: "Sequence", base: "Composite" },
          { type: "Enter", base: "Action", children: [{ type: "Leave", base: "Action" }] },
          { type: "Shout", base: "Action", decorators: [{ type: "Forced", base: "Decorator" }] },
          { type: "ParallelImpl", base: "Composite", params: { successPolocy: 1 } },
          { type: "ParallelImpl", base: "Composite", params: { successPolocy: 1, failPolocy: 1 }, children: [{ type: "Leave", base: "Action" }] },
          { type: "Leave", base: "Action", conditions: [{ type: "IsRaining", base: "Condition" }] },
        ],
      },
    });
    try {
      // Children are numbered from 1 but guards from 0, so the decorator on the third child is
      // root.3.dec0. A record is visited before its guards, which puts Shout ahead of Forced.
      expect(faults("__broken")).toEqual([
        "root.1: composite Sequence is not registered",
        "root.2: children under the leaf Enter",
        "root.3: Shout is not a known leaf",
        "root.3.dec0: decorator Forced is not registered",
        "root.4: parallel without both policies",
        "root.5: a branch of the parallel can fail",
        "root.6.cond0: IsRaining is not a known condition",
      ]);
    } finally {
      // Removed even when the check fails, since the loading test walks these keys and would ask
      // the store for a file that does not exist.
      trees.delete("__broken");
    }
  });

  it("load through the resource store by folder and name and build trees named after their files", async () => {
    // Has to be set before the first load, so that the store reads the assets from disk.
    resources.source = new DiskAssetSource();
    const log = new LogCapture().install();
    try {
      for (const name of trees.keys()) {
        const asset = await resources.loadAsync(`treeAssets/npc/${name}`, JsonAsset);
        // Neither target nor blackboard is given: the tree is built but not ticked.
        const tree = BehaviorTreeBuilder.buildTree(asset, null, null);
        expect(tree?.configName).toBe(name);
      }
    } finally {
      log.uninstall();
    }
  });

  // The workers' trees are checked strictly: their shape, and every leaf registered as what it is.
  it.each([
    ["staff", "SequenceImpl(SequenceImpl(LookforWork,SelectorImpl(DoReplenish[IsReplenish],DoWork)))"],
    [
      "shopManager",
      "SequenceImpl(SequenceImpl(SelectorImpl(SequenceImpl(LookforVipWork,DoWork),DoStopQuarrel,DoPickupMoney," +
        "SequenceImpl(ShopMgrLookforWork,SelectorImpl(DoReplenish[IsReplenish],DoWork)))))",
    ],
    ["sweeper", "SequenceImpl(SequenceImpl(SweeperLookforWork,DoWork))"],
  ])("the worker tree %s has its shape and only registered leaves", (name, expected) => {
    const file = trees.get(name)!;
    // Writes a record as type, guards in square brackets, children in round ones, so DoReplenish
    // guarded by IsReplenish becomes DoReplenish[IsReplenish]. Decorators are left out, so a
    // change to them does not show here.
    const shape = (r: BehaviorNodeRecord): string => {
      const guards = r.conditions?.length ? `[${r.conditions.map((c) => c.type).join(",")}]` : "";
      const kids = r.children?.length ? `(${r.children.map(shape).join(",")})` : "";
      return `${r.type}${guards}${kids}`;
    };
    expect(shape(file.root!)).toBe(expected);
    const unregistered: string[] = [];
    walkRecords(file.root, (r: BehaviorNodeRecord, path, role) => {
      // Stricter than `faults`, which accepts a leaf by its listed name: here the name must be
      // registered with a class of the right kind.
      if (role === "condition" && !registeredAs(r.type, BaseCondition)) unregistered.push(`${path}: ${r.type}`);
      if (role === "child" && r.base === "Action" && !registeredAs(r.type, BaseAction)) unregistered.push(`${path}: ${r.type}`);
    });
    expect(unregistered).toEqual([]);
  });

  it("name every tree the customer rows ask for", () => {
    const path = fileURLToPath(new URL("../../../assets/staticData/Customer.json", import.meta.url));
    const rows = Object.values((JSON.parse(readFileSync(path, "utf8")) as { data: Record<string, { aiResource?: string }> }).data);
    // Many rows can name the same tree, so a set keeps each name once. A row without aiResource
    // adds undefined, which no file matches, and so fails the next check.
    const named = new Set(rows.map((r) => r.aiResource));
    expect([...named].filter((n) => !trees.has(n ?? ""))).toEqual([]);
    // The customer5 file exists, but no row may name it; a row that starts to use it fails here.
    expect(named.has("customer5")).toBe(false);
  });
});
