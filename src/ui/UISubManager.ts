import type { Node } from "../engine/core/Node";
import { UIHooks } from "./UIHooks";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import type { QuitLayoutBody } from "./LayoutRequests";
import { layoutNodeOf, type LayoutMediator } from "./LayoutMediator";
import type { FeatureID } from "./UIDefine";

/** The stack of open layout names on one layer node, bottom first. */
export class UISubManager {
  rootNode: Node | null = null;
  readonly uiStack: string[] = [];

  static create(rootNode: Node): UISubManager {
    const s = new UISubManager();
    s.rootNode = rootNode;
    return s;
  }

  getRootName(): string {
    return this.rootNode?.name ?? "";
  }

  /** Puts a name on top; the ad kit hears of every push. */
  push(name: string): void {
    UIHooks.current.layoutPushed(name);
    this.uiStack.push(name);
    this.showTopLayout();
    Log.info("======== UISubManager " + this.getRootName() + " push " + JSON.stringify(this.uiStack));
  }

  /** Takes a name off the stack; true if it was there. */
  remove(name: string): boolean {
    const i = this.uiStack.indexOf(name);
    if (i < 0) return false;
    this.uiStack.splice(i, 1);
    this.showTopLayout();
    Log.info("======== UISubManager " + this.getRootName() + " remove " + JSON.stringify(this.uiStack));
    return true;
  }

  /** Closes the top layout. */
  pop(): void {
    const name = this.uiStack[this.uiStack.length - 1];
    if (name !== undefined) this.quitLayout(name);
  }

  /** Closes layouts from the top down until `keep` entries are left. */
  popAll(keep = 0): void {
    while (this.uiStack.length > Math.max(0, keep)) {
      const name = this.uiStack.pop()!;
      this.quitLayout(name);
    }
    this.showTopLayout();
    Log.info("======== UISubManager " + this.getRootName() + " popAll " + JSON.stringify(this.uiStack));
  }

  /**
   * From the top down: every layout down to and including the first root layout is shown, every
   * one below it hidden. Answers whether a root layout was met.
   */
  showTopLayout(): boolean {
    let rootMet = false;
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const m = this.mediator(this.uiStack[i]!);
      if (!m) continue;
      m.rootUIVisible?.(!rootMet);
      if (m.isRoot) rootMet = true;
    }
    return rootMet;
  }

  /** From the top down, hides layouts up to and including the first root layout; answers whether one was met. */
  hideTopLayout(): boolean {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const m = this.mediator(this.uiStack[i]!);
      if (!m) continue;
      m.rootUIVisible?.(false);
      if (m.isRoot) return true;
    }
    return false;
  }

  /** The first non-zero feature id from the top down, or 0. */
  getTopFeatureId(): FeatureID {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const id = this.mediator(this.uiStack[i]!)?.featureId;
      if (id) return id;
    }
    return 0;
  }

  /** Appends the non-zero feature ids from the top down. */
  getAllFeatureIds(out: FeatureID[]): FeatureID[] {
    for (let i = this.uiStack.length - 1; i >= 0; i--) {
      const id = this.mediator(this.uiStack[i]!)?.featureId;
      if (id) out.push(id);
    }
    return out;
  }

  /** Sends "QuitLayout" for a name, with the registered mediator's feature id when none is given. */
  quitLayout(name: string, featureId?: FeatureID): void {
    const body: QuitLayoutBody = { mediatorName: name, featureId: featureId ?? this.mediator(name)?.featureId, flag: 1 };
    ApplicationFacade.getInstance().sendTyped(CommandDefine.QuitLayout, body);
  }

  /**
   * Whether the layout is open on this stack. A stale entry (no mediator any more) is dropped
   * so the layout opens afresh. An open entry above the bottom moves to the top (re-parented
   * when needed); the bottom entry stays where it is.
   */
  checkUI(name: string, parent: Node): boolean {
    const i = this.uiStack.indexOf(name);
    if (i < 0) return false;
    const m = this.mediator(name);
    if (!m) {
      this.uiStack.splice(i, 1);
      return false;
    }
    if (i !== 0) {
      this.uiStack.splice(i, 1);
      this.uiStack.push(name);
      Log.info("======== UImanager replace " + JSON.stringify(this.uiStack));
      const node = layoutNodeOf(m);
      if (node && node.parent !== parent) node.parent = parent;
      this.showTopLayout();
    }
    return true;
  }

  private mediator(name: string): LayoutMediator | null {
    return ApplicationFacade.getInstance().retrieveMediator<LayoutMediator>(name);
  }
}
