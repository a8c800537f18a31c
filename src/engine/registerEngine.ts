// Loads every engine module that registers a component name or a frame system, so that prefab
// data can name any engine component and every system runs. Import once at boot.
import "./animation/Animation";
import "./animation/AnimationClip";
import "./assets/registerEngineAssets";
import "./input/InputManager";
import "./input/KeyboardInput";
import "./render/Graphics";
import "./render/Label";
import "./render/LabelOutline";
import "./render/Mask";
import "./render/ProgressBar";
import "./render/RichText";
import "./render/Sprite";
import "./skeleton/Skeleton";
import "./skeleton/SkeletonData";
import "./tween/TweenSystem";
import "./ui/BlockInputEvents";
import "./ui/BoxCollider";
import "./ui/Button";
import "./ui/EditBox";
import "./ui/Layout";
import "./ui/PolygonCollider";
import "./ui/ScrollView";
import "./ui/Toggle";
import "./ui/ToggleContainer";
import "./ui/Widget";
import "./view/Camera";
import "./view/Canvas";
import { registerEngineAssets } from "./assets/registerEngineAssets";

registerEngineAssets();
