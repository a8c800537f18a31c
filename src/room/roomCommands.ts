// Every command module of the house, imported for its registration. The composition root
// imports this list.
import "./RoomModel";
import "./RoomCreateCommand";
import "./V2BuildingUpgradeCommand";
import "./V2BuildingUseCommand";
