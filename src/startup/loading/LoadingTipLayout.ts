/*
 * Listens on its own node from load to destruction; progress, queueing and animations stay with
 * the base cover.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { NodeEvent } from "../../engine/core/Node";
import { Log } from "../../framework/utils/Log";
import { LoadingView } from "./LoadingView";

/** A cover that only notes touches that end on it. */
export class LoadingTipLayout extends LoadingView {
  onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
    // The base tells the owner and the waiting runs that the cover is gone, so they can end.
    super.onDestroy();
  }

  private onTouchEnd(): void {
    Log.info("TouchEnd LoadingTipLayout");
  }
}

registerComponent("LoadingTipLayout", LoadingTipLayout);
