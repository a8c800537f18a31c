import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { tween } from "../engine/tween/Tween";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import type { ItemInfoModel } from "../player/ItemInfoModel";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import type { XY } from "../world/layers/MapNodeView";
import { HudSpace } from "./HudSpace";
import { ItemCounterView } from "./ItemCounterView";

/** The token a fund picked up on the map flies in as, pooled with the map's nodes. */
export const FUND_SINGLE_PREFAB = "prefabs/effects/fund_single";
/** The fund item's icon, the picture of a fund reward flight. */
export const FUND_ICON = "textures/icon/fund";

/**
 * The fund counter of the currency bar ("FundInfo"). Besides reward flights, a fund picked up on
 * the map flies in as one animated token; while a token flies, further pick-ups show none and
 * the count waits for the token's landing.
 */
export class FundInfoView extends ItemCounterView {
  /** True while a single token is under way. */
  _isPlayFundAni = false;

  override listNotificationInterests(): string[] {
    return [CommandDefine.FlyFundAnimation, CommandDefine.FlySingleFundAnimation];
  }

  override handleNotification(n: Notification): void {
    const at = n.getBody() as XY | undefined;
    if (!at) return;
    if (n.getName() === CommandDefine.FlyFundAnimation) this.flyIn(at, this.model?.resource ?? FUND_ICON);
    else if (n.getName() === CommandDefine.FlySingleFundAnimation) this.playGetFundEffect(at);
  }

  override initView(data?: unknown): void {
    this.bindModel(data as ItemInfoModel | undefined);
    this.setCount();
  }

  protected override holdsCount(): boolean {
    return this._isPlayCoinAni || this._isPlayFundAni;
  }

  /** One token from a screen point into the counter. */
  playGetFundEffect(screenPoint: XY): void {
    if (this._isPlayFundAni) return;
    const p = HudSpace.screenToNode(screenPoint, this.node);
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    const token = pool.getNode(FUND_SINGLE_PREFAB);
    if (!token) {
      Log.error("playGetFundEffect error");
      return;
    }
    this._isPlayFundAni = true;
    token.removeFromParent();
    this.node.addChild(token);
    token.setPosition(p.x, p.y);
    token.active = true;
    const ske = skeletonOf(token);
    ske?.setAnimation(0, "idle2", false);
    tween(token)
      .delay(0.2)
      .bezierTo(0.5, p, { x: p.x - 400, y: 0.8 * p.y }, { x: 0, y: 0 })
      .call(() => {
        ske?.setAnimation(0, "idle3", false);
        this._isPlayFundAni = false;
        if (this.node.isValid) this.setCount();
      })
      .delay(1)
      .call(() => {
        if (token.isValid) NodePoolManager.getInstance(NODE_POOL_TAG.MAP).putNode(FUND_SINGLE_PREFAB, token);
      })
      .start();
  }
}

function skeletonOf(token: Node): Skeleton | null {
  return token.getChildByName("skeleton")?.getComponent<Skeleton>("Skeleton") ?? null;
}

pmvcmclass("FundInfoView")(FundInfoView);
registerComponent("FundInfoView", FundInfoView);
