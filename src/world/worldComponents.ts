// Every component module of the world layout and the map's layers, imported for its
// registration by name, so that prefabs can name them. The program's entry imports it once,
// before any prefab loads (the map scene's own components are on `map/mapComponents.ts`).
import "./JoystickView";
import "./MapBgAniView";
import "./MapCameraView";
import "./MapEventLayerView";
import "./MapGridView";
import "./MapGroupView";
import "./MapLayerView";
import "./MapNodeView";
import "./MapPathView";
import "./MapView";
import "./MapWorkView";
import "./PathPoint";
import "./WallGridLeftView";
import "./WallGridRightView";
import "./WorldLayoutView";
