import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { BUTTON_CLICK } from "../../engine/ui/Button";
import { FeatureID } from "../../ui/UIDefine";
import { DebugEntries } from "../DebugEntries";
import { PlatformHooks } from "../PlatformHooks";

/** The login screen's "ABTest" button: shown only where debug entries show; opens the A/B panel. */
export class ABTestEntry extends Component {
  onLoad(): void {
    this.node.on(BUTTON_CLICK, this.onClick, this);
    this.node.active = DebugEntries.isShown();
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  onClick(): void {
    PlatformHooks.layouts.openLayoutWithFeatureId(FeatureID.ABTestDev);
  }
}

registerComponent("ABTestEntry", ABTestEntry);
