import { Component } from "../../engine/core/Component";
import type { Label } from "../../engine/render/Label";
import { type EditBox, EditBoxEvent } from "../../engine/ui/EditBox";

/**
 * A widget of the debug panel around one edit box: the box's text is shown by the label beside
 * it, whether the widget sets it or the player types it.
 */
export class DebugInputView extends Component {
  eidtBox: EditBox | null = null;
  /** The label that shows the box's text. */
  text: Label | null = null;

  override onLoad(): void {
    const box = this.eidtBox?.node;
    box?.on(EditBoxEvent.TEXT_CHANGED, this.showText, this);
    box?.on(EditBoxEvent.EDITING_DID_ENDED, this.showText, this);
  }

  override onDestroy(): void {
    const box = this.eidtBox?.node;
    box?.off(EditBoxEvent.TEXT_CHANGED, this.showText, this);
    box?.off(EditBoxEvent.EDITING_DID_ENDED, this.showText, this);
  }

  /** The box's text, trimmed. */
  protected get typed(): string {
    return this.eidtBox?.string.trim() ?? "";
  }

  protected setText(text: string): void {
    if (this.eidtBox) this.eidtBox.string = text;
    this.showText();
  }

  private showText(): void {
    if (this.text) this.text.string = this.eidtBox?.string ?? "";
  }
}
