/*
 * Puts pictures and bar fill on one half of the bubble; `WorkDoubleView` chooses which half shows
 * and calls these setters.
 */
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Sprite } from "../engine/render/Sprite";
import { AssetsLoader } from "../ui/AssetsLoader";
import { WORK_ICON_FOLDER } from "./WorkSprites";

/** One half of a double work bubble: background, icon, bar and an optional trimmed background. */
export class WorkDoubleItem extends Component {
  bg: Sprite | null = null;
  progress: Sprite | null = null;
  icon: Sprite | null = null;
  trimBg: Sprite | null = null;

  /**
   * Takes the share done, not the share left: the caller passes 1 - hpPercent, so 0.25 left fills
   * 0.75.
   */
  setProgress(x: number): void {
    if (this.progress) this.progress.fillRange = x;
  }

  setBgByPath(name: string): void {
    AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + name, this.bg);
  }

  /** An empty name clears the icon. */
  setIconByPath(name: string): void {
    // Types without an icon arrive as "", so the previous type's icon does not linger.
    if (!name) {
      if (this.icon) this.icon.spriteFrame = null;
      return;
    }
    AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + name, this.icon);
  }

  /**
   * Changes the picture of the very sprite `setProgress` fills, not `bg`.
   */
  setProgressBgByPath(name: string): void {
    AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + name, this.progress);
  }

  setTrimBgByPath(name: string): void {
    if (this.trimBg) AssetsLoader.loadSpriteFrame(WORK_ICON_FOLDER + name, this.trimBg);
  }
}

registerComponent("WorkDoubleItem", WorkDoubleItem);
