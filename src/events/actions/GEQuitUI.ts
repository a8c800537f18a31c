/*
 * Turns a feature id into a layout name through the layout table and asks the UI manager to quit
 * it, without waiting for the layout to be gone.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import { FeatureData } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { GameEventAction } from "./GameEventAction";

/** Closes the layout of `featureID`. */
export class GEQuitUI extends GameEventAction {
  protected override begin(): EStatus {
    const row = FeatureData[this.num("featureID")];
    if (row) UIManager.getInstance().quitLayout(row.name);
    else Log.error("GEQuitUI: no layout with feature id", this.params.featureID);
    // An unknown id also ends in success, after the log, whereas `GECheckUI` fails on one.
    return EStatus.Success;
  }
}

btclass("GEQuitUI")(GEQuitUI);
