import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { UIManager } from "../../ui/UIManager";
import { GECheckUI } from "./GECheckUI";

/**
 * Opens the layout of `featureID` (unless it is open already) with `data` parsed from its JSON
 * text, and succeeds, releasing input, once its view exists. Text that is not valid JSON is
 * logged and the layout opens without data; nothing but `JSON.parse` reads it.
 */
export class GEOpenUI extends GECheckUI {
  protected override open(): void {
    UIManager.getInstance().openLayoutWithFeatureId(this.featureId, this.data());
  }

  private data(): unknown {
    const text = this.text("data");
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (e) {
      Log.error("GEOpenUI: layout data is not JSON", text, e);
      return undefined;
    }
  }
}

btclass("GEOpenUI")(GEOpenUI);
