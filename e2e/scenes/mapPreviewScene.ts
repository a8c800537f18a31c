// A shop map prefab on its own, for looking at it: the map scene of "?mapscene" with map <n>'s
// own prefab ("prefabs/map/map<n>", "activityMap1" for 1001) in place of the test map, the stand-in scene controller of
// the map-scene tests in place of the game's controller (a drawn floor, the avatar walking where
// the stick points), the map camera on the avatar. Shown by the test build at "?mappreview=<n>";
// `__mapPreview.fullView()` shows the whole shop.
import "../../src/units/unitsComponents";
import { resources } from "../../src/engine/assets/Resources";
import { MAPS } from "../../tools/maps/maps/index";
import { openMapScene } from "./mapSceneScene";

interface PrefabJson {
  components: { type: string; props?: Record<string, unknown> }[];
  children: unknown[];
}

/**
 * The map's own prefab with the stand-in controller in place of the game's: a drawn floor under
 * everything, the walls of the map's plan, the avatar node of the prefab.
 */
function previewPrefab(text: string, mapId: number): PrefabJson {
  const data = JSON.parse(text) as PrefabJson;
  const plan = MAPS.find((m) => m.id === mapId)?.plan ?? [];
  const walls = plan.map((row) => row.replace(/\+/g, "#"));
  data.components = data.components.map((c) =>
    c.type === "MapLayoutView"
      ? { type: "TestMapLayoutView", props: { map: { $comp: "", type: "MapView" }, playerNode: { $node: "unitGroup/player" }, floor: { $comp: "floor", type: "Graphics" }, walls, mapId } }
      : c,
  );
  data.children.unshift({ name: "floor", anchor: [0, 0], components: [{ type: "Graphics" }] });
  return data;
}

/** Opens the map scene on map `mapId`'s prefab. */
export async function runMapPreview(mapId: number): Promise<void> {
  const path = `prefabs/map/${MAPS.find((m) => m.id === mapId)?.prefab ?? `map${mapId}`}.json`;
  const text = await resources.source!.readText(path);
  if (!text) throw new Error(`this build has no ${path}`);
  const layout = await openMapScene({ [path]: previewPrefab(text, mapId) }, mapId);
  const w = window as unknown as { __mapSceneReady: boolean; __mapPreview: { fullView(): void; stopFullView(): void } };
  w.__mapPreview = { fullView: () => layout.startFullView(), stopFullView: () => layout.stopFullView() };
  w.__mapSceneReady = true;
}
