import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { BaseView } from "../../framework/mvc/BaseView";
import type { HandBookItemModel } from "../../player/HandBookItemModel";
import { AssetsLoader } from "../../ui/AssetsLoader";

/** What a cell tells its layout when it is tapped: the entry and its place in the grid. */
export type HandBookItemCallback = (data: HandBookItemModel, idx: number) => void;

/**
 * One cell of the handbook's grid: the entry's icon on the background of its row band, the
 * selection frame, and while locked a grey veil with a lock (and the ad mark for an ad entry).
 */
export class HandBookItemView extends BaseView {
  lan: Sprite | null = null;
  lv: Sprite | null = null;
  zi: Sprite | null = null;
  icon: Sprite | null = null;
  select: Sprite | null = null;
  unlock: Sprite | null = null;
  suo: Sprite | null = null;
  adv: Sprite | null = null;
  /** Shown in place of an icon that could not be loaded. */
  wearLab: Label | null = null;
  private _data: HandBookItemModel | null = null;
  private _idx = 0;
  private _skinID = 0;
  private _callBack: HandBookItemCallback | null = null;

  get idx(): number {
    return this._idx;
  }

  get data(): HandBookItemModel | null {
    return this._data;
  }

  init(data: HandBookItemModel, idx: number, skinID: number, callBack: HandBookItemCallback): void {
    this._data = data;
    this._idx = idx;
    this._skinID = skinID;
    this._callBack = callBack;
    if (this.wearLab) this.wearLab.node.active = false;
    // the icon sprite takes the picture's own size
    AssetsLoader.loadSpriteFrame(data.iconPath, this.icon, (err, frame) => {
      if (!err && frame) return;
      if (this.icon) this.icon.spriteFrame = null;
      if (this.wearLab?.node?.isValid) this.wearLab.node.active = true;
    });
    this.selctChange(data.db.id === skinID);
    this.showLock(data);
  }

  refreshView(data: HandBookItemModel): void {
    this._data = data;
    this.selctChange(true);
    this.showLock(data);
  }

  /** The row band (0, 1 or 2) picks one of the three backgrounds. */
  setBgChange(band: number): void {
    const bgs = [this.lan, this.lv, this.zi];
    bgs.forEach((bg, i) => {
      if (bg) bg.node.active = i === band % bgs.length;
    });
  }

  selctChange(selected: boolean): void {
    if (this.select) this.select.node.active = selected;
  }

  onBtnClick(): void {
    if (!this._data) return;
    this.selctChange(true);
    this._callBack?.(this._data, this._idx);
  }

  /** The worn id of the tab the cell was built for. */
  get skinID(): number {
    return this._skinID;
  }

  private showLock(data: HandBookItemModel): void {
    const locked = !data.isUnlock;
    if (this.unlock) this.unlock.node.active = locked;
    if (this.suo) this.suo.node.active = locked;
    if (this.adv) this.adv.node.active = locked && data.isAdvUnlock;
  }
}

registerComponent("HandBookItemView", HandBookItemView);
