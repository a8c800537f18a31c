// Every component module of the game, imported for its registration by name, so that scenes and
// prefabs can name them. The boot imports it once, before the first scene loads.
import "../../ui/uiComponents";
import "../../world/worldComponents";
import "../../units/unitsComponents";
import "../../platform/RectFill";
import "../../platform/ab/ABTestDevView";
import "../../platform/ab/ABTestEntry";
import "../../platform/adkit/AdStandInView";
import "../../platform/ads/AdCardInfoView";
import "../scene/StartView";
import "../scene/LoginView";
import "../scene/GameStartup";
import "../scene/GameView";
import "../login/LoginLayoutView";
import "../login/LoginDevView";
import "../login/ReconnecLayoutView";
import "../loading/LoadingView";
import "../loading/LoadingLayoutView";
import "../loading/LoadingRoomView";
import "../loading/LoadingTipLayout";
import "../loading/LoadingLayoutMediator";
import "../buff/AttrView";
import "../buff/BuffIconItemView";
import "../buff/UseItemUILayoutView";
