// Every action of the event trees, imported for its registration under the `type` that event
// tree files use. The composition root imports this list; `GAME_EVENT_ACTION_TYPES` names them
// all, so tools and tests can check the spelling of a tree file's types.
import "./actions/GECameraFocus";
import "./actions/GEDoCanvasScale";
import "./actions/GEDoTalk";
import "./actions/GEDoBubbleTalk";
import "./actions/GEShowText";
import "./actions/GEShowArrow";
import "./actions/GEShowMoveTip";
import "./actions/GEClickNode";
import "./actions/GEFingerNode";
import "./actions/GEDoUpgrade";
import "./actions/GEDoWork";
import "./actions/GEDoWorkNA";
import "./actions/GEPickupMoney";
import "./actions/GEPickupProp";
import "./actions/GEDropMoney";
import "./actions/GEDoUnlock";
import "./actions/GEDoCustomer";
import "./actions/GEDoAnimation";
import "./actions/GEDoDance";
import "./actions/GEOpenUI";
import "./actions/GECheckUI";
import "./actions/GEDoCloseUI";
import "./actions/GEQuitUI";

/** The type names of every event-tree action registered above, as tree files spell them. */
export const GAME_EVENT_ACTION_TYPES: readonly string[] = [
  "GECameraFocus",
  "GEDoCanvasScale",
  "GEDoTalk",
  "GEDoBubbleTalk",
  "GEShowText",
  "GEShowArrow",
  "GEShowMoveTip",
  "GEClickNode",
  "GEFingerNode",
  "GEDoUpgrade",
  "GEDoWork",
  "GEDoWorkNA",
  "GEPickupMoney",
  "GEPickupProp",
  "GEDropMoney",
  "GEDoUnlock",
  "GEDoCustomer",
  "GEDoAnimation",
  "GEDoDance",
  "GEOpenUI",
  "GECheckUI",
  "GEDoCloseUI",
  "GEQuitUI",
];
