// Every component module of the map units and their widgets, imported for its registration by
// name, so that prefabs can name them. The program's entry imports it once, before any prefab
// loads.
import "./FundView";
import "./HandPropView";
import "./MoneyView";
import "./UpgradeView";
import "./WorkAreaView";
import "./WorkDoubleItem";
import "./WorkDoubleView";
import "./WorkNAView";
import "./WorkView";
