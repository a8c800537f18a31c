// Every component module of the world layout and the map scene, imported for its registration
// by name, so that prefabs can name them. The program's entry imports it once, before any
// prefab loads.
import "./JoystickView";
import "./LockView";
import "./MapBgAniView";
import "./MapBuffView";
import "./MapCameraView";
import "./MapEventLayerView";
import "./MapGridView";
import "./MapGroupView";
import "./MapLayerView";
import "./MapLayoutView";
import "./MapNodeView";
import "./MapPathView";
import "./MapView";
import "./MapWorkView";
import "./PathPoint";
import "./WallGridLeftView";
import "./WallGridRightView";
import "./WorldLayoutView";
