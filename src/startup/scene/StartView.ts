/*
 * Counts three steps and switches to the login scene at the third: the answers of the two bundles,
 * and one step that loadBundles counts itself between the requests. A bundle that fails is logged
 * and still counted, so an error doesn't hold the player here.
 */
import { bundles } from "../../engine/assets/Bundles";
import { loadScene } from "../../engine/assets/loadScene";
import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Label } from "../../engine/render/Label";
import { screen } from "../../engine/view/Screen";
import { Log } from "../../framework/utils/Log";

/** The start scene's view: loads the two bundles, then the login scene, with a dotted label. */
export class StartView extends Component {
  label: Label | null = null;
  loadCount = 0;
  readonly loadTotal = 3;
  dotCount = 0;

  onLoad(): void {
    if (this.label) this.label.node.active = true;
    this.refreshLabel();
    this.schedule(this.refreshLabel, 0.5);
    const frame = screen.frameSize;
    const design = screen.designSize;
    // A 400x800 frame (0.5) against a 720x1280 design (0.5625) takes this branch; equal ratios
    // take the other.
    if (frame.width / frame.height < design.width / design.height) screen.setFitMode(true, false);
    else screen.setFitMode(false, true);
    this.scheduleOnce(this.loadBundles, 0);
  }

  private loadBundles(): void {
    bundles.load("scenes", (err) => {
      if (err) Log.error("bundle scenes", err.message);
      this.onLoaded();
    });
    this.onLoaded();
    bundles.load("res", (err) => {
      if (err) Log.error("bundle res", err.message);
      this.onLoaded();
    });
  }

  private onLoaded(): void {
    this.loadCount += 1;
    if (this.loadCount === this.loadTotal) loadScene("Login");
  }

  private refreshLabel(): void {
    // After 3 comes (3 + 1) % 4 = 0, a label without dots.
    this.dotCount = (this.dotCount + 1) % 4;
    if (this.label) this.label.string = "正在加载脚本" + ".".repeat(this.dotCount);
  }
}

registerComponent("StartView", StartView);
