/*
 * Loads each map's prefab from disk through the engine and checks what comes out: resolved
 * references, paths against the map data, the layering of work bubbles, a start under a running
 * scene, and how far the camera can move on two screen shapes. The cases share module-level
 * objects (resources, director, lifecycle, screen, world), so those that change the screen, the
 * error handler or the world's references put them back in a finally block. The bare imports run
 * for their side effects before any prefab is loaded.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../../src/engine/registerEngine";
import "../../src/world/worldComponents";
import "../../src/map/mapComponents";
import "../../src/units/unitsComponents";
import "../../src/facilities/bath/bathComponents";
import "../../src/facilities/bath/food/foodComponents";
import "../../src/facilities/bath/gacha/gachaComponents";
import { Prefab } from "../../src/engine/assets/Prefab";
import { resources } from "../../src/engine/assets/Resources";
import { instantiate } from "../../src/engine/assets/instantiate";
import { director } from "../../src/engine/core/Director";
import { lifecycle } from "../../src/engine/core/Lifecycle";
import { Scene } from "../../src/engine/core/Scene";
import { DiskAssetSource } from "../../src/engine/headless/DiskAssetSource";
import { MapPathView } from "../../src/world/paths/MapPathView";
import { screen } from "../../src/engine/view/Screen";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Node } from "../../src/engine/core/Node";
import { Camera } from "../../src/engine/view/Camera";
import { MapCameraView } from "../../src/world/camera/MapCameraView";
import { MapView } from "../../src/world/map/MapView";
import { world } from "../../src/world/WorldManager";
import type { WorldSceneController } from "../../src/world/WorldSceneController";
import { Sprite } from "../../src/engine/render/Sprite";
import { WorkDoubleItem } from "../../src/units/WorkDoubleItem";
import { WorkView } from "../../src/units/WorkView";
import { MapData } from "./MapData";
import { prefabName } from "./buildMap";
import { MAPS } from "./maps/index";

/** The facility, widget and controller classes the maps name; the game registers them as they land. */
const LATER = /^unknown component "([A-Za-z]+)"/;

describe.each(MAPS.map((d) => d.id))("map %i's prefab in the engine", (id) => {
  // Gives console.warn back even when a case throws. It does not cover screen, world or the error
  // handler, which need their own finally blocks.
  afterEach(() => vi.restoreAllMocks());
  const path = `prefabs/map/${prefabName(MAPS.find((d) => d.id === id)!)}`;

  it("loads and builds with every reference resolved, and its paths read the tiles the data gives", async () => {
    resources.source = new DiskAssetSource();
    const warnings: string[] = [];
    vi.spyOn(console, "warn").mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(" ")));
    const prefab = await resources.loadAsync(path, Prefab);
    const root = instantiate(prefab);
    // One warning can carry several problems. With the prefix and the trailing "; skipped"
    // removed, 'unknown component "Foo"; unknown component "Bar"' splits into two entries, and
    // LATER drops both. Without the split, a broken reference listed after an unknown component
    // would be dropped along with it.
    const unexpected = warnings
      .flatMap((w) => w.replace(/^\[engine\] prefab "[^"]*": /, "").replace(/; skipped$/, "").split("; "))
      .filter((w) => !LATER.test(w));
    expect(unexpected).toEqual([]);
    const view = root.getComponent(MapView)!;
    view.updateMapSize();
    const paths = view.path!;
    expect(paths).toBeInstanceOf(MapPathView);
    // The root is in no scene here, so the points are built by hand; the running-scene case below
    // leaves that to the component lifecycle.
    paths.buildPaths();
    const data = MapData.load(id);
    const self = paths as unknown as Record<string, { tiledPos: { x: number; y: number } }[]>;
    // A map may lack a wash queue, and then the view must hold an empty list. The birth path has
    // no such fallback: a map without one fails on the next line.
    expect(self.washHairQueuePathPoints!.map((p) => [p.tiledPos.x, p.tiledPos.y])).toEqual(data.paths.get("washQueuePath") ?? []);
    expect(paths.birthPathPoints.map((p) => [p.tiledPos.x, p.tiledPos.y])).toEqual(data.paths.get("birthPath"));
    // toBe compares identity: the link must lead to the very point object in the list, not to an
    // equal copy.
    expect(paths.getLastEnterPathPoint()!.prePoint).toBe(paths.birthPathPoints.at(-2));
    expect(view.mapSize.width).toBe(data.floor.w);
    root.destroy();
  });

  it("draws every work bubble's bar as a fill over the bubble and under the work's icon", async () => {
    resources.source = new DiskAssetSource();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const root = instantiate(await resources.loadAsync(path, Prefab));
    const bubbles = [...root.getComponentsInChildren(WorkView), ...root.getComponentsInChildren(WorkDoubleItem)];
    // Without this guard, a map with no bubbles would pass the loop below unchecked.
    expect(bubbles.length).toBeGreaterThan(0);
    for (const b of bubbles) {
      // The name goes into both sides of the comparisons, so a failure tells which bubble is
      // wrong.
      const where = b.node.parent!.name + "/" + b.node.name;
      const order = (s: Sprite | null) => (s ? s.node.getSiblingIndex() : -1);
      expect([where, b.progress?.type, b.progress?.fillType, b.progress?.fillRange]).toEqual([where, Sprite.Type.FILLED, Sprite.FillType.VERTICAL, 0]);
      // behind: the trimmed background (when there is one), then the bubble; then the bar; the icon on top
      const layers = [b instanceof WorkDoubleItem ? order(b.trimBg) : -2, order(b.bg), order(b.progress), order(b.icon)];
      // The indices must already be ascending: [-2, 0, 1, 2] passes, [-2, 0, 2, 1] does not. The
      // copy matters because sort works in place and would otherwise reorder layers itself, making
      // both sides equal.
      expect([where, layers]).toEqual([where, [...layers].sort((x, y) => x - y)]);
      // Sorting accepts ties, so [-2, 1, 1, 2] gets past the check above; four distinct values
      // rule that out.
      expect(new Set(layers).size, where).toBe(4);
      expect(b.progress!.node.width, where).toBe(b.bg!.node.width);
    }
    root.destroy();
  });

  it("starts under a running scene without a component failing", async () => {
    resources.source = new DiskAssetSource();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const failures: string[] = [];
    const handler = lifecycle.errorHandler;
    lifecycle.errorHandler = (e, where) => void failures.push(`${where}: ${String(e)}`);
    try {
      // The scene must be running before the map is added, since getScene is read just below.
      director.runScene(new Scene());
      const root = instantiate(await resources.loadAsync(path, Prefab));
      director.getScene()!.addChild(root);
      director.tick(1 / 60);
      // the widgets read their areas and the path view built its points
      expect(root.getComponent(MapView)!.path!.birthPathPoints.length).toBeGreaterThan(0);
      root.destroy();
      // Ticks once more while the collecting handler is still in place, so errors raised by the
      // teardown count too.
      director.tick(1 / 60);
    } finally {
      lifecycle.errorHandler = handler;
    }
    expect(failures).toEqual([]);
  });

  it("lets the camera bring the shop's far corners out from under the HUD, and centre on the avatar by the shop front, on a tall phone", async () => {
    resources.source = new DiskAssetSource();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // 390 × 844 CSS pixels with the fixed-width fit: 750 × 1623 design pixels in view
    screen.setDesignResolution(750, 1334, true, false);
    screen.setFrameSize(390, 844);
    try {
      const root = instantiate(await resources.loadAsync(path, Prefab));
      const view = root.getComponent(MapView)!;
      view.updateMapSize();
      const { width: W, height: H } = screen.visibleSize;
      // The bounds limit the camera's centre, so half the view is added to get the furthest
      // visible edge. With W = 750, the right-hand check needs maxX to be at least the content
      // width minus 265, and the left-hand one needs minX to be at most 265.
      const [minX, maxX, minY, maxY] = view.bounds;
      const content = root.contentSize;
      // the HUD's top band (currency bars, level star) and its button columns on either side
      expect(maxY + H / 2 - content.height, "room above the top corner").toBeGreaterThanOrEqual(200);
      expect(0 - (minX - W / 2), "room left of the left corner").toBeGreaterThanOrEqual(110);
      expect(maxX + W / 2 - content.width, "room right of the right corner").toBeGreaterThanOrEqual(110);
      // the stick's band along the bottom: the front corner can rise above it
      expect(0 - (minY - H / 2), "room below the front corner").toBeGreaterThanOrEqual(460);
      // the avatar's first place: the camera stands 70 above it, not held up by the lower bound
      const player = root.getChildByPath("unitGroup/player")!;
      expect(minY, "lower bound under the camera on the avatar").toBeLessThanOrEqual(player.y + 70);
      root.destroy();
    } finally {
      screen.setDesignResolution(750, 1334, true, true);
      screen.setFrameSize(750, 1334);
    }
  });

  it.each([
    ["a tall phone", 390, 844, true],
    ["a desktop window", 1280, 800, false],
  ])("brings every upgrade spot's price out of the HUD's top band and side columns when the avatar stands on it, on %s", async (_, fw, fh, fitWidth) => {
    resources.source = new DiskAssetSource();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Exactly one axis is fitted. The desktop window keeps 1334 units of height and shows about
    // 2134 across (1334 × 1280 / 800).
    screen.setDesignResolution(750, 1334, fitWidth, !fitWidth);
    screen.setFrameSize(fw, fh);
    director.runScene(new Scene());
    try {
      // the world layout's camera, zoomed as that screen asks
      const layout = JSON.parse(readFileSync(fileURLToPath(new URL("../../assets/prefabs/world/WorldLayout.json", import.meta.url)), "utf8")) as { children: { name: string; components: { type: string; props: Record<string, unknown> }[] }[] };
      const camProps = layout.children.find((c) => c.name === "MapCamera")!.components.find((c) => c.type === "MapCameraView")!.props;
      const camNode = new Node("MapCamera");
      camNode.addComponent(Camera);
      const cam = camNode.addComponent(MapCameraView);
      // Taken from the layout file, so the zoom tested follows the value stored there; an absent
      // property counts as 0.
      cam.wideViewHeight = Number(camProps.wideViewHeight ?? 0);
      director.getScene()!.addChild(camNode);
      const root = instantiate(await resources.loadAsync(path, Prefab));
      const view = root.getComponent(MapView)!;
      view.updateMapSize();
      world.camera = cam;
      // Only map is filled in, so camera code that reads another field of the controller gets
      // undefined here.
      world.mapCommon = { map: view } as unknown as WorldSceneController;
      const { width: W, height: H } = screen.visibleSize;
      const z = cam.zoom;
      const outside: string[] = [];
      const spots = root.getChildByPath("unitGroup")!.children.filter((n) => /^\d+#\d+#upgrade$/.test(n.name));
      expect(spots.length).toBeGreaterThan(5);
      // the camera follows an avatar standing on each spot: the bounds, then the avatar kept in the view's middle third
      const avatar = new Node("player");
      director.getScene()!.addChild(avatar);
      cam.target = avatar;
      for (const spot of spots) {
        // The avatar hangs from the scene, not from unitGroup, so the spot's coordinates fit only
        // while the map root and unitGroup sit unscaled at the origin.
        avatar.setPosition(spot.x, spot.y);
        cam.updatePositionByTarget();
        const at = { x: cam.node.x, y: cam.node.y };
        // the price's point on the screen, in design units from the lower left
        const price = spot.getChildByPath("coinNode")!;
        // With W = 750, zoom 1, the camera at x 1000 and the price at 1300, sx is 375 + 300 = 675.
        // That is beyond 750 - 110 = 640, so the spot is reported.
        const sx = W / 2 + (spot.x + price.x - at.x) * z;
        const sy = H / 2 + (spot.y + price.y - at.y) * z;
        if (sx < HUD_SIDE || sx > W - HUD_SIDE || sy > H - HUD_TOP) outside.push(`${spot.name} at ${Math.round(sx)}, ${Math.round(sy)}`);
      }
      expect(outside).toEqual([]);
      root.destroy();
    } finally {
      world.camera = null;
      world.mapCommon = null;
      // A fresh scene takes the place of the one holding the camera and avatar nodes, which are
      // not destroyed separately.
      director.runScene(new Scene());
      screen.setDesignResolution(750, 1334, true, true);
      screen.setFrameSize(750, 1334);
    }
  });
});

/** The HUD's top band (the counters and the level bar) and its button columns, in design units of the screen. */
const HUD_TOP = 200;
/**
 * Declared below the cases that read it, which works because test callbacks run after the whole
 * module has been evaluated.
 */
const HUD_SIDE = 110;
