import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { ShampooChairModel } from "./ShampooChairModel";
import { StationView } from "../shared/StationView";

/** The bottle shelf of a wash bed: one bottle shown per started bottle of stock. */
export class ShampooShelfView extends StationView {
  props: Node | null = null;

  /** The event the bed's model sends when its stock changes. */
  protected stockEvent(): string {
    return ShampooChairModel.PropNumUpdate;
  }

  override addEventListener(): void {
    super.addEventListener();
    this.eventProxy.on(this.stockEvent(), this.updateBottles);
  }

  override updateResource(animate: boolean): void {
    super.updateResource(animate);
    this.updateBottles();
  }

  updateBottles(): void {
    const stock = (this.model as ShampooChairModel | undefined)?.propNum ?? 0;
    const shown = stock > 0 ? Math.floor((stock - 1) / GlobalConst.shampooCanUseTimes) + 1 : 0;
    (this.props?.children ?? []).forEach((c, i) => (c.active = i < shown));
  }
}

registerComponent("ShampooShelfView", ShampooShelfView);
