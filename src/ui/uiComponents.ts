// Every component module of the UI shell, imported for its registration by name, so that
// prefabs and scenes can name them. The program's entry imports it once, before any prefab loads.
import "./AlertLayoutView";
import "./AudioLayoutView";
import "./ButtonCooldown";
import "./EllipseComp";
import "./InterludeView";
import "./LayoutViewHelper";
import "./PlayAnimation";
import "./RemindView";
import "./ScrollItemView";
import "./ScrollViewHelper";
import "./SettingLayoutView";
import "./UIBaseFrameContainer";
import "./UIRoot";
