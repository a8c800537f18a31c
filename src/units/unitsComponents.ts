// Every component module of the units, imported for its registration by name, so that prefabs
// can name them.
import "./UnitView";
import "./UnitAnimation";
import "./UnitChatView";
import "./BuildingView";
