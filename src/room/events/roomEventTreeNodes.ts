// The event-tree actions that exist for the house only, imported for their registration under
// the `type` that the room's event trees use. The composition root imports this list;
// `ROOM_EVENT_ACTION_TYPES` names them for the tools and tests that check tree files.
import "./GEV2BuildingUpgrade";
import "./GEV2CreateBuildingTouchNode";
import "./GEV2PlayerStopIdleTalk";
import "./GEV2PlayerStopMove";
import "./GEV2ShowArrow";

export const ROOM_EVENT_ACTION_TYPES: readonly string[] = [
  "GEV2BuildingUpgrade",
  "GEV2CreateBuildingTouchNode",
  "GEV2PlayerStopIdleTalk",
  "GEV2PlayerStopMove",
  "GEV2ShowArrow",
];
