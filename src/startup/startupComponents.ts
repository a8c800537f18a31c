// Every component module of the start-up chain, imported for its
// registration by name, so that scenes and prefabs can name them. The composition root imports
// this list.
import "./scene/StartView";
import "./scene/LoginView";
import "./scene/GameStartup";
import "./scene/GameView";
import "./login/LoginLayoutView";
import "./login/LoginDevView";
import "./login/ReconnecLayoutView";
import "./loading/LoadingView";
import "./loading/LoadingLayoutView";
import "./loading/LoadingRoomView";
import "./loading/LoadingTipLayout";
import "./loading/LoadingLayoutMediator";
