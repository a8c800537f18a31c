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
