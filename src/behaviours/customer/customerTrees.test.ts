/*
 * Walks the behaviour trees of customer1 to customer5 and lists the nodes whose type is not
 * registered or is registered under the wrong base class; an empty list passes. The two imports
 * without names are needed for their side effect of filling the registry that registeredAs asks. A
 * deliberately broken tree shows that the walk does report faults.
 */
import { describe, expect, it } from "vitest";
import { DecoratorsClassMgr } from "../../framework/mvc/DecoratorsClassMgr";
import { BaseAction } from "../../units/bt/BaseAction";
import { BaseComposite } from "../../units/bt/BaseComposite";
import { BaseCondition } from "../../units/bt/BaseCondition";
import { BaseDecorator } from "../../units/bt/BaseDecorator";
import type { BehaviorNodeRecord } from "../../units/bt/BehaviorNodeRecord";
import { readNpcTrees, walkRecords } from "../../units/bt/treeFiles";
import "../../units/unitsTreeNodes";
import "../behavioursTreeNodes";

// The salon customers' tree files name only node types that are registered, each of the kind
// its place in the file asks for, so every tree is built whole.

const trees = readNpcTrees();

/**
 * The base class itself counts as well as its subclasses; an unregistered type gives false.
 */
function registeredAs(type: string, base: abstract new (...a: never[]) => unknown): boolean {
  const cls = DecoratorsClassMgr.getBehaviorTreeClass(type);
  return !!cls && (cls === base || cls.prototype instanceof base);
}

function unregistered(name: string): string[] {
  const out: string[] = [];
  // The role in the file is looked at before the record's own base, and whatever is left over is
  // expected to be an action.
  walkRecords(trees.get(name)!.root, (r: BehaviorNodeRecord, path, role) => {
    const t = r.type ?? "";
    const base =
      role === "condition" ? BaseCondition : role === "decorator" || r.base === "Decorator" ? BaseDecorator : r.base === "Composite" ? BaseComposite : BaseAction;
    if (!registeredAs(t, base)) out.push(`${path}: ${t} (${base.name})`);
  });
  return out;
}

describe("the salon customers' trees", () => {
  it.each(["customer1", "customer2", "customer3", "customer4", "customer5"])("%s names only registered node types of the right kind", (name) => {
    expect(unregistered(name)).toEqual([]);
  });

  it("tells a missing or misplaced type", () => {
    trees.set("__broken", {
      treeType: 101,
      root: {
        type: "SequenceImpl",
        base: "Composite",
        children: [
          { type: "Enter", base: "Action", conditions: [{ type: "PayBill", base: "Condition" }] },
          { type: "Dance", base: "Action" },
        ],
      },
    });
    try {
      // Children are numbered from 1 and conditions from 0, so the condition of the first child is
      // root.1.cond0.
      expect(unregistered("__broken")).toEqual(["root.1.cond0: PayBill (BaseCondition)", "root.2: Dance (BaseAction)"]);
    } finally {
      // The map of trees is shared by the tests here, so the extra entry must go even when the
      // assertion fails.
      trees.delete("__broken");
    }
  });
});
