// Every component and group module of the cubicles and the HR desk, imported for its
// registration by name, so that the map prefabs can name them.
import "./HrChairView";
import "./HrTableView";
import "./HrSignView";
import "./HrGroup";
import "./ToiletView";
import "./ToiletGroup";
import "./ShowerView";
import "./ShowerGroup";
import "./WearDressView";
import "./WearDressGroup";
import "./HrItemView";
import "./HrLayoutView";
