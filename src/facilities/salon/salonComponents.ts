// Every component module of the salon facilities, imported for its registration by name, so
// that the map prefabs can name them.
import "./StationView";
import "./HaircutChairView";
import "./HaircutTableView";
import "./BrokenHairView";
import "./CheckstandView";
import "./CasherView";
import "./DoorView";
import "./DoorTableView";
// The facility groups, registered by name for map assembly.
import "./HaircutGroup";
import "./CheckstandGroup";
import "./DoorGroup";
