// Every component module of the world layout and the map's layers, imported for its
// registration by name, so that prefabs can name them. The program's entry imports it once,
// before any prefab loads (the map scene's own components are on `map/mapComponents.ts`).
import "./camera/JoystickView";
import "./layers/MapBgAniView";
import "./camera/MapCameraView";
import "./layers/MapEventLayerView";
import "./layers/MapGridView";
import "./layers/MapGroupView";
import "./layers/MapLayerView";
import "./layers/MapNodeView";
import "./paths/MapPathView";
import "./map/MapView";
import "./layers/MapWorkView";
import "./paths/PathPoint";
import "./layers/WallGridLeftView";
import "./layers/WallGridRightView";
import "./WorldLayoutView";
