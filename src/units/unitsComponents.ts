// Every component module of the units and their widgets, imported for its registration by name,
// so that prefabs can name them.
import "./UnitView";
import "./UnitAnimation";
import "./UnitChatView";
import "./BuildingView";
import "./FundView";
import "./HandPropView";
import "./MoneyView";
import "./UpgradeView";
import "./WorkAreaView";
import "./WorkDoubleItem";
import "./WorkDoubleView";
import "./WorkNAView";
import "./WorkView";
import "./PlayerView";
import "./PersonView";
import "./WorkerView";
import "./CustomerView";
import "./RoleView";
import "./QuarrelView";
import "./QuarrelStateView";
