import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { Vec3 } from "../../../engine/math/Vec3";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import type { UnitView } from "../../../units/UnitView";
import { UnitView as UnitViewBase } from "../../../units/UnitView";
import type { UnitStateFoodBoard } from "../../../units/states/UnitStateFoodBoard";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { UnitStateEnum } from "../../../world/WorldDefine";
import type { FoodBoardSitGroup } from "./FoodBoardSitGroup";
import type { FoodBoardSitModel } from "./FoodBoardSitModel";

/** The pose steps of a customer at a dining seat. */
export function foodBoardState(customer: UnitView): UnitStateFoodBoard | null {
  return customer.getState(UnitStateEnum.FOOD_BOARD) as UnitStateFoodBoard | null;
}

/** Seconds from sitting down to the seated pose. */
const SIT_DELAY = 0.1;

/**
 * A dining seat's place: it seats the customer (inside the table's role node) and stands it up
 * again. It takes no part in the map's depth, culling or collision lists.
 */
export class FoodBoardSitView extends UnitViewBase<FoodBoardSitModel> {
  override onEnable(): void {}
  override onDisable(): void {}

  override initView(model?: unknown): void {
    this.bindModel(model as FoodBoardSitModel | undefined);
  }

  /** Seats the seat's customer; `done` runs 0.1 s later (on the clip timeline), once it sits. */
  customerIn(seat: FoodBoardSitGroup, done: () => void): void {
    const c = seat.customerView;
    if (!c) return;
    c.changeState(UnitStateEnum.FOOD_BOARD);
    foodBoardState(c)?.playAni0();
    // in game time from the moment it sat down (an arrival part of the way through a long step)
    clipTimeline.after(
      SIT_DELAY,
      () => {
        if (!this.isValid) return;
        const root = seat.rootNode;
        if (root && seat.roleParent) {
          c.node.setParent(seat.roleParent);
          c.node.setPosition(root.x, root.y, 0);
        }
        c.dir = seat.dir;
        if (c.stateCur?.id === UnitStateEnum.FOOD_BOARD) foodBoardState(c)?.playAni3();
        done();
      },
      WalkRoute.leftAtMoment,
    );
  }

  /** Pays, plays one ending animation, puts the customer back on the unit layer, then `done`. */
  customerOut(seat: FoodBoardSitGroup, done: () => void, pay: () => void): void {
    pay();
    const c = seat.customerView;
    if (!c) {
      done();
      return;
    }
    const finish = () => {
      const table = seat.parentGroup?.mainView?.node;
      const layer = table?.parent;
      if (table && layer) {
        const x = table.x + c.node.x;
        const y = table.y + c.node.y;
        c.node.setParent(layer);
        c.node.setPosition(x, y, 0);
      }
      done();
    };
    const state = foodBoardState(c);
    if (state && c.stateCur === state) state.playAni4(finish);
    else finish();
  }

  /** Stands the customer beside the seat and idles it. */
  customerIdle(seat: FoodBoardSitGroup): void {
    const c = seat.customerView;
    if (!c) return;
    const parent = this.node.parent;
    if (parent && c.node.parent !== parent) c.node.setParent(parent);
    c.node.setPosition(this.node.x + 5, this.node.y - 35, 0);
    c.idle();
  }

  getEffectPos(out: Vec3 = new Vec3()): Vec3 {
    const p = this.node.convertToWorldSpaceAR();
    out.set(p.x, p.y, 0);
    return out;
  }
}

registerComponent("FoodBoardSitView", FoodBoardSitView);
