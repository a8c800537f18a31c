// Every component module of the platform services, imported for its registration by name, so
// that prefabs can name them. The composition root imports this list.
import "./RectFill";
import "./ab/ABTestDevView";
import "./ab/ABTestEntry";
import "./adkit/AdStandInView";
import "./ads/AdCardInfoView";
import "./ads/AdvLoadingView";
import "./ads/AdvRollLayoutView";
import "./sidebar/TTRewardLayoutView";
