import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Label } from "../engine/render/Label";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";

/** A reminder text; opened by name with the text as its data. */
export class RemindView extends BaseView {
  content: Label | null = null;

  override initView(data?: unknown): void {
    if (this.content) this.content.string = typeof data === "string" ? data : String(data ?? "");
  }
}

pmvcmclass("RemindView")(RemindView);
registerComponent("RemindView", RemindView);
