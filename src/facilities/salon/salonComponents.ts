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
import "./StationChairView";
import "./StationTableView";
import "./StationDecorView";
import "./MakeUpChairView";
import "./MakeUpTableView";
import "./HatChairView";
import "./HatTableView";
import "./DyeHairChairView";
import "./DyeHairTableView";
import "./VipCutChairView";
import "./VipCutShelfView";
import "./VipCutFenceOneView";
import "./VipCutFenceTwoView";
import "./VipCutSarkView";
import "./VipHatChairView";
import "./VipHatTableView";
import "./VipHatSarkView";
import "./PermTableView";
// The facility groups, registered by name for map assembly.
import "./HaircutGroup";
import "./CheckstandGroup";
import "./DoorGroup";
import "./MakeUpGroup";
import "./HatGroup";
import "./DyeHairGroup";
import "./VipCutGroup";
import "./VipHatGroup";
