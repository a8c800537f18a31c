import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Vec3 } from "../engine/math/Vec3";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import type { XY } from "../world/layers/MapNodeView";
import { world } from "../world/WorldManager";
import { areaRect, arrowOverRect } from "./areaRect";
import { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UnitView } from "./UnitView";

/** The reason of a fund grant picked up at a VIP station (the protocol's `GjjReason` Vip). */
export const FUND_REASON_VIP = 0;

/** Fund tokens a second whoever stands on a pile takes from it: one a frame at the game's 60 frames a second. */
export const FUND_PICKUPS_PER_SECOND = 60;

/** The body of "Msg_ReciveGjjReq" as the fund pile sends it. */
export interface FundGrantBody {
  isDouble: boolean;
  reason: number;
  value: number;
}

/**
 * One fund pile of a VIP station: shown while the station's fund value under `id` is above 0;
 * whoever stands on it takes one token, which is granted through the server.
 */
export class FundView extends UnitView<UpgradableUnitModel> {
  areaNode: Node | null = null;
  /** The pile's key in the model's funds (the third "#" field of the node name). */
  id = 0;

  readonly rect = new Rect();

  override start(): void {
    super.start();
    this.updatePos();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.updatePos();
    this.updateView();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdateFund, this.updateView);
  }

  updateView(): void {
    this.node.active = (this.model?.getFundValue(this.id) ?? 0) > 0;
  }

  /** The pick-up rectangle and the rough depth value. */
  updatePos(): void {
    if (this.areaNode) areaRect(this.areaNode, this.node, this.rect);
    this.calculateZIndexRough();
  }

  isInRect(pos: XY): boolean {
    return this.rect.contains(pos);
  }

  override getArrowPosition(out?: Vec3): Vec3 {
    return arrowOverRect(this.rect, out);
  }

  /** The end of a fund throw. */
  addFund(n: number): void {
    this.model?.addFund(this.id, n);
  }

  /** Takes one token: the HUD flies a fund icon from the pile, the grant goes to the server. */
  pickUpFund(_unit?: unknown): void {
    const model = this.model;
    if (!model) return;
    const facade = ApplicationFacade.getInstance();
    const cam = world.camera?.camera;
    const pos = this.node.convertToWorldSpaceAR(new Vec3());
    facade.sendNotification(CommandDefine.FlySingleFundAnimation, cam ? cam.getWorldToScreenPoint(pos) : pos);
    const before = model.getFundValue(this.id);
    if (model.pickUpFund(this.id)) {
      const body: FundGrantBody = { isDouble: false, reason: FUND_REASON_VIP, value: before - model.getFundValue(this.id) };
      facade.sendNotification(CommandDefine.Msg_ReciveGjjReq, body);
    }
  }

  /**
   * Takes up to `tokens` tokens (a step's worth, `FUND_PICKUPS_PER_SECOND` a second) one by one
   * while the pile holds any; answers the tokens taken.
   */
  pickUpFunds(unit: unknown, tokens: number): number {
    let took = 0;
    while (took < tokens && (this.model?.getFundValue(this.id) ?? 0) > 0) {
      this.pickUpFund(unit);
      took++;
    }
    return took;
  }
}

registerComponent("FundView", FundView);
