import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { BaseView } from "../../framework/mvc/BaseView";
import { Utils } from "../../framework/utils/Utils";
import { AssetsLoader } from "../../ui/AssetsLoader";
import type { AttrInfoModel } from "./AttrInfoModel";

/**
 * One running buff in the HUD's list: its pictures and its time left ("无限" when permanent,
 * "待机" once it has run out). The first time it sees the time run out it ends the buff.
 */
export class BuffIconItemView extends BaseView<AttrInfoModel> {
  bg: Sprite | null = null;
  icon: Sprite | null = null;
  timeLabel: Label | null = null;
  private removed = false;

  override initView(data?: unknown): void {
    const model = data as AttrInfoModel;
    this.bindModel(model);
    this.removed = false;
    AssetsLoader.loadSpriteFrame(model.mainBgPath, this.bg);
    AssetsLoader.loadSpriteFrame(model.iconPath, this.icon);
  }

  /** Called by the list every frame. */
  refreshView(): void {
    const model = this.model;
    if (!model) return;
    if (model.isPermanent) {
      this.setText("无限");
      return;
    }
    const remaining = Math.max(0, model.endTime - director.now());
    if (remaining <= 0 && !this.removed) {
      this.removed = true;
      model.removeReward();
    }
    this.setText(remaining > 0 ? Utils.GetSimpleTimeString(remaining / 1000, false) : "待机");
  }

  private setText(text: string): void {
    if (this.timeLabel) this.timeLabel.string = text;
  }
}

registerComponent("BuffIconItemView", BuffIconItemView);
