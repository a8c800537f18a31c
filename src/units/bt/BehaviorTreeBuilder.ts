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
 * Builds trees from tree files: each record's `type` names a class registered with `btclass`.
 * A record whose type is not registered is logged and left out with its subtree; an
 * unregistered root gives no tree. The root receives the whole file record as its config, so
 * a root record is only a container of children.
 */
export class BehaviorTreeBuilder {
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
      for (const child of rootRecord.children ?? []) BehaviorTreeBuilder.addBehaviour(root, child, target);
      const tree = new BehaviorTree<T>(root, blackboard);
      const path = asset.path;
      tree.configName = path.slice(path.lastIndexOf("/") + 1);
      return tree;
    } catch (e) {
      Log.error("buildTree failed", asset.path, e);
      return null;
    }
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
      const c = BehaviorTreeBuilder.make(node, r, target);
      if (c) node.addCondition(c);
    }
  }

  static addBehaviourDecorators<T>(node: BaseBehaviorNode<T>, records: readonly BehaviorNodeRecord[], target: T | null): void {
    for (const r of records) {
      const d = BehaviorTreeBuilder.make(node, r, target);
      if (d) node.addDecorator(d);
    }
  }

  private static make<T>(owner: BaseBehavior<T>, record: BehaviorNodeRecord, target: T | null): BaseBehavior<T> | null {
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
