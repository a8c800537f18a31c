import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { screen, ScreenEvent } from "./Screen";

/**
 * Sizes its node to the visible area and centres it there, so that a camera child at (0, 0)
 * shows design coordinates one to one. Optionally sets the screen's fit mode.
 */
export class Canvas extends Component {
  static executionOrder = -100;

  fitWidth: boolean | null = null;
  fitHeight: boolean | null = null;

  onLoad(): void {
    if (this.fitWidth !== null || this.fitHeight !== null) {
      screen.setFitMode(this.fitWidth ?? screen.fitWidth, this.fitHeight ?? screen.fitHeight);
    }
    this.align();
    screen.on(ScreenEvent.RESIZE, this.align, this);
  }

  onDestroy(): void {
    screen.targetOff(this);
  }

  align(): void {
    const v = screen.visibleSize;
    this.node.setContentSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}

registerComponent("Canvas", Canvas);
