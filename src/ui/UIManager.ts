import { ResetRegistry } from "../engine/core/ResetRegistry";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { Camera } from "../engine/view/Camera";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { ScreenAdapter } from "../framework/utils/ScreenAdapter";
import type { OpenLayoutBody, QuitLayoutBody } from "./LayoutRequests";
import type { LayoutMediator } from "./LayoutMediator";
import { FeatureData, FeatureID, UIParentNodeType } from "./UIDefine";
import { UIRoot } from "./UIRoot";
import { UISubManager } from "./UISubManager";

/**
 * The layout manager: opens layouts (prefab instances) on the layer nodes of the scene's UI
 * root, keeps one stack of open layout names per layer, and keeps visible only the layouts from
 * the top of the highest layer down to the topmost root layout.
 *
 * Per layout name it keeps three flags across scenes: loading (its prefab is being loaded for an
 * open), finished (created and not yet closed) and closed (closed since its last load or
 * creation started). They keep a request that arrives during a wait from creating a layout twice.
 */
export class UIManager {
  private static instance: UIManager | null = null;

  camera: Camera | null = null;
  uiRoot: UIRoot | null = null;
  sceneName = "";

  private subMgrs: UISubManager[] = [];
  private subMgrsByName = new Map<string, UISubManager>();
  private readonly loadingPool = new Set<string>();
  private readonly finishedPool = new Set<string>();
  private readonly closedPool = new Set<string>();
  /** The feature id each announced layout was opened with, until it is closed. */
  private readonly openedFeatureIds = new Map<string, FeatureID>();

  static getInstance(): UIManager {
    return (UIManager.instance ??= new UIManager());
  }

  static destroyInstance(): void {
    UIManager.instance = null;
  }

  /** Finds the camera and the UI root under "Canvas" and makes one stack per layer node. */
  init(sceneName: string): void {
    this.sceneName = sceneName;
    const canvas = director.find("Canvas");
    this.camera = canvas?.getChildByName("Main Camera")?.getComponent(Camera) ?? null;
    this.uiRoot = canvas?.getChildByName("UIRoot")?.getComponent(UIRoot) ?? null;
    this.subMgrs = [];
    this.subMgrsByName = new Map();
    for (const node of this.uiRoot?.uiNodes ?? []) {
      if (!node) continue;
      const sub = UISubManager.create(node);
      this.subMgrs.push(sub);
      this.subMgrsByName.set(sub.getRootName(), sub);
    }
  }

  /** The stacks, bottom layer first. */
  get layerStacks(): readonly UISubManager[] {
    return this.subMgrs;
  }

  // ---- opening ----

  /** Opens the layout of a row; a layer of 0 counts as none (the row's layer is used). */
  openLayoutWithFeatureId(id: FeatureID, data?: unknown, parent: Node | null = null, layer?: UIParentNodeType): void {
    const row = FeatureData[id];
    if (!row) return;
    this.openLayout(
      row.name,
      row.path,
      row.isRoot,
      data,
      parent,
      layer || row.parentNodeType,
      id,
      row.openAnim ?? false,
      row.closeAnim ?? false,
      row.maskOptions ?? { alpha: 0 },
      row.animationType ?? 0,
    );
  }

  /**
   * Opens a layout by name. A layout already on the target layer's stack is brought to the top
   * instead (its data is not delivered again). A request the open command would refuse (no
   * parent, the name still loading or already created) is dropped here, so "OpenLayout" is
   * announced only for layouts that are being created.
   */
  openLayout(
    name: string,
    path: string,
    isRoot: 0 | 1 | boolean,
    data?: unknown,
    parent: Node | null = null,
    layer: UIParentNodeType = UIParentNodeType.Level2,
    featureId: FeatureID = FeatureID.none,
    openAnim = false,
    closeAnim = false,
    maskOptions: { alpha?: number } = { alpha: 0 },
    animationType = 0,
  ): void {
    const target = parent ?? this.uiRoot?.getUIParentNode(layer) ?? null;
    if (target) {
      const sub = this.subMgrsByName.get(target.name);
      if (sub && sub.checkUI(name, target)) return;
    }
    const body: OpenLayoutBody = {
      mediatorName: name,
      path,
      root: isRoot,
      data,
      parent: target,
      parentNodeType: layer,
      featureId,
      flag: 1,
      openAnim,
      closeAnim,
      maskOptions,
      animationType,
    };
    if (this.refusesOpen(body)) return;
    this.openedFeatureIds.set(name, featureId);
    ApplicationFacade.getInstance().sendTyped(CommandDefine.OpenLayout, body);
  }

  /**
   * The open command's refusals, decided before anything is created: no parent (warned), the
   * name loading (silent) or created and not closed (warned).
   */
  refusesOpen(body: OpenLayoutBody): boolean {
    const name = body.mediatorName;
    if (!body.parent) {
      Log.warn("OpenLayoutCommand (" + name + ") no parent node");
      return true;
    }
    if (this.inLoadingPool(name)) return true;
    if (this.inFinishedPool(name)) {
      Log.warn("OpenLayoutCommand (" + name + ") inFinishedPool");
      return true;
    }
    return false;
  }

  // ---- closing ----

  /** Sends "QuitLayout" with the registered mediator's feature id (absent when none is registered). */
  quitLayout(name: string): void {
    const m = this.mediator(name);
    const body: QuitLayoutBody = { mediatorName: name, featureId: m ? m.featureId : undefined, flag: 1 };
    ApplicationFacade.getInstance().sendTyped(CommandDefine.QuitLayout, body);
  }

  quitLayoutWithFeatureId(id: FeatureID): void {
    const row = FeatureData[id];
    if (!row) return;
    const body: QuitLayoutBody = { mediatorName: row.name, featureId: id, flag: 1 };
    ApplicationFacade.getInstance().sendTyped(CommandDefine.QuitLayout, body);
  }

  /** Sends "QuitLayout" after a delay, scheduled on the UI root (a scene change cancels it). */
  quitLayoutLater(name: string, featureId: FeatureID, delay = 1): void {
    const send = () => {
      const body: QuitLayoutBody = { mediatorName: name, featureId, flag: 1 };
      ApplicationFacade.getInstance().sendTyped(CommandDefine.QuitLayout, body);
    };
    if (this.uiRoot && this.uiRoot.isValid) this.uiRoot.scheduleOnce(send, delay);
    else director.timers.setTimeout(send, delay * 1000);
  }

  /**
   * The feature id a layout was announced with, while it is open or opening (0 when it was opened
   * by name); undefined when no open of the name is known.
   */
  getOpenedFeatureId(name: string): FeatureID | undefined {
    return this.openedFeatureIds.get(name);
  }

  /** @internal The close command forgets the id once the close is on its way. */
  forgetOpenedFeatureId(name: string): void {
    this.openedFeatureIds.delete(name);
  }

  // ---- stacks ----

  /** Puts a name on the stack of the parent's layer and refreshes every layer. */
  push(name: string, parent: Node): void {
    const sub = this.subMgrsByName.get(parent.name);
    if (!sub) {
      Log.info("UIManager push not found subMgr", name, parent.name);
      return;
    }
    sub.push(name);
    this.showTopLayout();
  }

  /** Takes a name off the lowest stack that holds it; the name's closed flag is set in any case. */
  remove(name: string): void {
    let held = false;
    for (const sub of this.subMgrs) {
      if (sub.remove(name)) {
        held = true;
        break;
      }
    }
    this.pushToClosedPool(name);
    if (held) this.showTopLayout();
  }

  /** Closes every layout of the layer `first` and of every layer above it. */
  popAll(first = 0): void {
    for (let i = Math.max(0, first); i < this.subMgrs.length; i++) this.subMgrs[i]!.popAll();
    this.showTopLayout();
  }

  /** Shows the layouts from the top of the highest layer down to the topmost root layout; hides the rest. */
  showTopLayout(): void {
    for (let i = this.subMgrs.length - 1; i >= 0; i--) {
      if (this.subMgrs[i]!.showTopLayout()) {
        for (let j = i - 1; j >= 0; j--) this.subMgrs[j]!.hideTopLayout();
        return;
      }
    }
  }

  hideTopLayout(): void {
    for (let i = this.subMgrs.length - 1; i >= 0; i--) {
      if (this.subMgrs[i]!.hideTopLayout()) return;
    }
  }

  getTopFeatureId(): FeatureID {
    for (let i = this.subMgrs.length - 1; i >= 0; i--) {
      const id = this.subMgrs[i]!.getTopFeatureId();
      if (id) return id;
    }
    return FeatureID.none;
  }

  getAllFeatureIds(): FeatureID[] {
    const out: FeatureID[] = [];
    for (let i = this.subMgrs.length - 1; i >= 0; i--) this.subMgrs[i]!.getAllFeatureIds(out);
    return out;
  }

  // ---- the UI root's services ----

  updateDesignSize(): void {
    this.uiRoot?.node.getComponent(ScreenAdapter)?.updateDesignSize();
  }

  showReconnectLayout(state: number, resetTimer?: boolean, logoutCb?: () => void, retryCb?: () => void): void {
    const root = this.uiRoot;
    if (!root || !root.reconnectLayout) return;
    if (!root.isReconnectLayoutShown()) {
      ApplicationFacade.getInstance().sendNotification(CommandDefine.ReconnectLayoutVisible, { visible: true });
    }
    root.showReconnectLayout(state, resetTimer, logoutCb, retryCb);
  }

  hideReconnectLayout(): void {
    this.uiRoot?.hideReconnectLayout();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ReconnectLayoutVisible, { visible: false });
  }

  showNetTip(): void {
    this.uiRoot?.showNetTip();
  }

  hideNetTip(): void {
    this.uiRoot?.hideNetTip();
  }

  /** Destroys the UI root node. */
  clear(): void {
    const n = this.uiRoot?.node;
    if (n && n.isValid) n.destroy();
  }

  // ---- flags ----

  pushToLoadingPool(name: string): void {
    this.loadingPool.add(name);
    this.finishedPool.delete(name);
    this.closedPool.delete(name);
  }
  popFromLoadingPool(name: string): void {
    this.loadingPool.delete(name);
  }
  inLoadingPool(name: string): boolean {
    return this.loadingPool.has(name);
  }

  pushToFinishedPool(name: string): void {
    this.finishedPool.add(name);
    this.loadingPool.delete(name);
    this.closedPool.delete(name);
  }
  popFromFinishedPool(name: string): void {
    this.finishedPool.delete(name);
  }
  inFinishedPool(name: string): boolean {
    return this.finishedPool.has(name);
  }

  pushToClosedPool(name: string): void {
    this.closedPool.add(name);
    this.loadingPool.delete(name);
    this.finishedPool.delete(name);
  }
  popFromClosedPool(name: string): void {
    this.closedPool.delete(name);
  }
  inClosedPool(name: string): boolean {
    return this.closedPool.has(name);
  }

  private mediator(name: string): LayoutMediator | null {
    return ApplicationFacade.getInstance().retrieveMediator<LayoutMediator>(name);
  }
}

ResetRegistry.register("UIManager", () => UIManager.destroyInstance());
