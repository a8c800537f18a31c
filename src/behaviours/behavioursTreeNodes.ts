// Every behaviour-tree leaf of the customers and staff, imported for its registration under the
// `type` that tree files use. The composition root imports this list.
import "./Enter";
import "./PayBill";
import "./Leave";
import "./CutHairQueueUp";
import "./WashHair";
import "./CutHair";
import "./IsVipCustom";
import "./IsApplyFacial";
import "./IsQuarrel";
import "./Quarrel";
import "./IsLeave";
import "./LookforWork";
import "./IsReplenish";
import "./DoWork";
import "./DoReplenish";
import "./LookforVipWork";
import "./ShopMgrLookforWork";
import "./DoStopQuarrel";
import "./DoPickupMoney";
import "./DoPickupFund";
import "./SweeperLookforWork";
