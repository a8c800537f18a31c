import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { tween, Tween } from "../engine/tween/Tween";
import { isReconnectOverlay, type ReconnectOverlay } from "./ReconnectOverlay";
import { UIParentNodeType } from "./UIDefine";

/** Seconds before a shown network tip becomes visible, and until it goes away. */
const NET_TIP_SHOW_DELAY = 1.5;
const NET_TIP_LIFETIME = 10;

/**
 * The UI root of a scene: the layer nodes (in `UIParentNodeType` order, named by their index),
 * the toast layer, the loading covers, the reconnect overlay and the network tip.
 */
export class UIRoot extends Component {
  /** The layer nodes, bottom first; set in the prefab. */
  uiNodes: Node[] = [];
  netTipNode: Node | null = null;

  loadingLayout: Node | null = null;
  loadingRoom: Node | null = null;
  reconnectLayout: ReconnectOverlay | null = null;
  toastLayout: Node | null = null;

  onLoad(): void {
    const n = this.node;
    this.loadingLayout = n.getChildByName("LoadingLayout");
    this.loadingRoom = n.getChildByName("LoadingRoom");
    this.toastLayout = n.getChildByName("ToastLayout");
    const overlay = n.getChildByName("ReconnectLayout");
    this.reconnectLayout = (overlay?.components.find(isReconnectOverlay) as ReconnectOverlay | undefined) ?? null;
  }

  /** The layer node of a layer (parent of layouts and of fly-to-HUD effects). */
  getUIParentNode(layer: UIParentNodeType): Node | null {
    return this.uiNodes[layer] ?? null;
  }

  get uiNodeLevel1(): Node | null {
    return this.getUIParentNode(UIParentNodeType.Level1);
  }
  get uiNodeLevel2(): Node | null {
    return this.getUIParentNode(UIParentNodeType.Level2);
  }
  get uiNodeLevel3(): Node | null {
    return this.getUIParentNode(UIParentNodeType.Level3);
  }
  get toastNode(): Node | null {
    return this.getUIParentNode(UIParentNodeType.ToastNode);
  }
  get errorNode(): Node | null {
    return this.getUIParentNode(UIParentNodeType.ErrorNode);
  }

  /** True while the reconnect overlay is shown. */
  isReconnectLayoutShown(): boolean {
    const o = this.reconnectLayout;
    return !!o && o instanceof Component && o.node.active;
  }

  showReconnectLayout(state: number, resetTimer?: boolean, logoutCb?: () => void, retryCb?: () => void): void {
    this.reconnectLayout?.showView(state, resetTimer, logoutCb, retryCb);
  }

  hideReconnectLayout(): void {
    this.reconnectLayout?.hideView();
  }

  /**
   * Shows the network tip: invisible for 1.5 s, then visible until 10 s after the call. A tip
   * shown again starts its times anew.
   */
  showNetTip(): void {
    const tip = this.netTipNode;
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tip.active = true;
    tip.opacity = 0;
    tween(tip).delay(NET_TIP_SHOW_DELAY).set({ opacity: 255 }).start();
    tween(tip)
      .delay(NET_TIP_LIFETIME)
      .call(() => (tip.active = false))
      .start();
  }

  /** Hides the tip at once; its pending times are cancelled, so none of them acts on a later tip. */
  hideNetTip(): void {
    const tip = this.netTipNode;
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tip.active = false;
  }
}

registerComponent("UIRoot", UIRoot);
