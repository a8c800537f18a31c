import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { screen } from "../../engine/view/Screen";
import { Log } from "./Log";

/**
 * Fits the canvas to the screen: a screen narrower than the design resolution fits the width,
 * any other fits the height. Sits on the UI root and loads before default components.
 */
export class ScreenAdapter extends Component {
  static executionOrder = -50;

  onLoad(): void {
    this.updateDesignSize();
  }

  updateDesignSize(): void {
    const frame = screen.frameSize;
    const design = screen.designSize;
    const before = screen.visibleSize;
    Log.info("======== 改变前 w = " + before.width + " h = " + before.height + " ratio = " + before.width / before.height);
    if (frame.width / frame.height < design.width / design.height) {
      Log.info("======== FIXED_WIDTH");
      screen.setFitMode(true, false);
    } else {
      Log.info("======== FIXED_HEIGHT");
      screen.setFitMode(false, true);
    }
    const after = screen.visibleSize;
    Log.info("======== 改变后 w = " + after.width + " h = " + after.height + " ratio = " + after.width / after.height);
  }
}

registerComponent("ScreenAdapter", ScreenAdapter);
