import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { BaseView } from "../../framework/mvc/BaseView";
import type { RoomHandBookRow } from "./RoomHandBookRow";

/** One cell of the furniture handbook: it keeps its style set's row and shows nothing of it yet. */
export class FurnitureBookItemView extends BaseView {
  lan: Sprite | null = null;
  lv: Sprite | null = null;
  zi: Sprite | null = null;
  icon: Sprite | null = null;
  select: Sprite | null = null;
  unlock: Sprite | null = null;
  suo: Sprite | null = null;
  adv: Sprite | null = null;
  wearLab: Label | null = null;
  private _data: RoomHandBookRow | null = null;

  get data(): RoomHandBookRow | null {
    return this._data;
  }

  init(data: RoomHandBookRow): void {
    this._data = data;
  }
}

registerComponent("FurnitureBookItemView", FurnitureBookItemView);
