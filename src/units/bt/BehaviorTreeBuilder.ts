import { DecoratorsClassMgr } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { BaseBehavior } from "./BaseBehavior";
import { BaseBehaviorNode } from "./BaseBehaviorNode";
import type { BehaviorNodeRecord, BehaviorTreeFile } from "./BehaviorNodeRecord";
import { BehaviorTree } from "./BehaviorTree";
import type { Blackboard } from "./Blackboard";

/** A loaded tree file: its path (the name is the last part) and its JSON content. */
export interface TreeAsset {
  readonly path: string;
  readonly json: unknown;
}

type NodeClass<T> = new (parent: BaseBehavior<T> | null) => BaseBehavior<T>;

/**
 * One record of a tree file with its class resolved: its guards and rewriters (for a class that
 * carries them) and its children, in file order.
 */
interface NodePlan<T> {
  readonly Cls: NodeClass<T>;
  readonly record: BehaviorNodeRecord;
  readonly conditions: readonly NodePlan<T>[];
  readonly decorators: readonly NodePlan<T>[];
  readonly children: readonly NodePlan<T>[];
}


/**
 * Builds trees from tree files: each record's `type` names a class registered with `btclass`.
 * A record whose type is not registered is logged and left out with its subtree; an
 * unregistered root gives no tree. The root receives the whole file record as its config, so
 * a root record is only a container of children.
 *
 * A file is read once: the classes its records name are looked up the first time it is built,
 * and each later build only makes the nodes (a customer's tree is built for every visit). A
 * file that names a class not registered is read afresh at each build, so the fault is logged
 * each time and a class registered later is found.
 */
export class BehaviorTreeBuilder {
  private static readonly plans = new WeakMap<object, NodePlan<unknown>>();

  static buildTree<T>(asset: TreeAsset, target: T | null, blackboard: Blackboard | null): BehaviorTree<T> | null {
    const file = asset.json as BehaviorTreeFile | null;
    const rootRecord = file?.root;
    const type = rootRecord?.type ?? "";
    const RootClass = BehaviorTreeBuilder.classOf<T>(type);
    if (!file || !rootRecord || !RootClass) {
      Log.error("rootClass not found! className =", type);
      return null;
    }
    try {
      const root = new RootClass(null);
      root.setConfig(file as unknown as BehaviorNodeRecord, target);
      const plan = BehaviorTreeBuilder.plans.get(file) as NodePlan<T> | undefined;
      if (plan) BehaviorTreeBuilder.make(root, plan.children, target);
      else {
        for (const child of rootRecord.children ?? []) BehaviorTreeBuilder.addBehaviour(root, child, target);
        const read = BehaviorTreeBuilder.planOf<T>(RootClass, rootRecord);
        if (read) BehaviorTreeBuilder.plans.set(file, read as NodePlan<unknown>);
      }
      const tree = new BehaviorTree<T>(root, blackboard);
      const path = asset.path;
      tree.configName = path.slice(path.lastIndexOf("/") + 1);
      return tree;
    } catch (e) {
      Log.error("buildTree failed", asset.path, e);
      return null;
    }
  }

  /** Builds `plans` under `parent` as `addBehaviour` builds their records, without the look-ups. */
  private static make<T>(parent: BaseBehavior<T>, plans: readonly NodePlan<T>[], target: T | null): void {
    for (let i = 0; i < plans.length; i++) {
      const p = plans[i]!;
      const node = new p.Cls(parent);
      node.setConfig(p.record, target);
      const conditions = p.conditions;
      const decorators = p.decorators;
      if (conditions.length > 0 || decorators.length > 0) {
        const owner = node as BaseBehaviorNode<T>;
        for (let j = 0; j < conditions.length; j++) owner.addCondition(BehaviorTreeBuilder.makeOne(owner, conditions[j]!, target));
        for (let j = 0; j < decorators.length; j++) owner.addDecorator(BehaviorTreeBuilder.makeOne(owner, decorators[j]!, target));
      }
      parent.addChild(node);
      if (p.children.length > 0) BehaviorTreeBuilder.make(node, p.children, target);
    }
  }

  private static makeOne<T>(owner: BaseBehavior<T>, p: NodePlan<T>, target: T | null): BaseBehavior<T> {
    const n = new p.Cls(owner);
    n.setConfig(p.record, target);
    return n;
  }

  /**
   * The record's classes resolved, as `addBehaviour` would build them; null when some record
   * names a class not registered (or has no type).
   */
  private static planOf<T>(Cls: NodeClass<T>, record: BehaviorNodeRecord): NodePlan<T> | null {
    const none: readonly NodePlan<T>[] = [];
    const carries = Cls.prototype instanceof BaseBehaviorNode || (Cls as unknown) === BaseBehaviorNode;
    const list = (records: readonly BehaviorNodeRecord[] | undefined, nodes: boolean): readonly NodePlan<T>[] | null => {
      if (!records || records.length === 0) return none;
      const out: NodePlan<T>[] = [];
      for (const r of records) {
        const C = BehaviorTreeBuilder.classOf<T>(r.type ?? "");
        if (!C) return null;
        const p = nodes ? BehaviorTreeBuilder.planOf(C, r) : { Cls: C, record: r, conditions: none, decorators: none, children: none };
        if (!p) return null;
        out.push(p);
      }
      return out;
    };
    const conditions = carries ? list(record.conditions, false) : none;
    const decorators = carries ? list(record.decorators, false) : none;
    const children = list(record.children, true);
    if (!conditions || !decorators || !children) return null;
    return { Cls, record, conditions, decorators, children };
  }

  /** Builds one record under `parent`, depth first; an unregistered type is skipped with its subtree. */
  static addBehaviour<T>(parent: BaseBehavior<T>, record: BehaviorNodeRecord, target: T | null): void {
    const Cls = BehaviorTreeBuilder.classOf<T>(record.type ?? "");
    if (!Cls) {
      Log.error("behaviourClass not found! className =", record.type);
      return;
    }
    const node = new Cls(parent);
    node.setConfig(record, target);
    if (node instanceof BaseBehaviorNode) {
      BehaviorTreeBuilder.addBehaviourConditions(node, record.conditions ?? [], target);
      BehaviorTreeBuilder.addBehaviourDecorators(node, record.decorators ?? [], target);
    }
    parent.addChild(node);
    for (const child of record.children ?? []) BehaviorTreeBuilder.addBehaviour(node, child, target);
  }

  static addBehaviourConditions<T>(node: BaseBehaviorNode<T>, records: readonly BehaviorNodeRecord[], target: T | null): void {
    for (const r of records) {
      const c = BehaviorTreeBuilder.makeRecord(node, r, target);
      if (c) node.addCondition(c);
    }
  }

  static addBehaviourDecorators<T>(node: BaseBehaviorNode<T>, records: readonly BehaviorNodeRecord[], target: T | null): void {
    for (const r of records) {
      const d = BehaviorTreeBuilder.makeRecord(node, r, target);
      if (d) node.addDecorator(d);
    }
  }

  private static makeRecord<T>(owner: BaseBehavior<T>, record: BehaviorNodeRecord, target: T | null): BaseBehavior<T> | null {
    const Cls = BehaviorTreeBuilder.classOf<T>(record.type ?? "");
    if (!Cls) {
      Log.error("behaviourClass not found! className =", record.type);
      return null;
    }
    const n = new Cls(owner);
    n.setConfig(record, target);
    return n;
  }

  private static classOf<T>(type: string): NodeClass<T> | undefined {
    if (!type) return undefined;
    const cls = DecoratorsClassMgr.getBehaviorTreeClass(type);
    if (typeof cls !== "function" || !(cls.prototype instanceof BaseBehavior || (cls as unknown) === BaseBehavior)) return undefined;
    return cls as unknown as NodeClass<T>;
  }
}
