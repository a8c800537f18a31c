/*
 * Checks the isometric map view and the views around it in a running scene on a 750 × 1334 screen:
 * conversion between tiles, scene positions and indices on the floor and both walls, camera
 * bounds, grid labels, guidance arrows and the background camera. Helpers build a node tree with
 * its components and add it to the scene last, which is when the views load and size themselves.
 * The camera and the player reach the views through the shared `world` object, so tests fill it in
 * and the teardown empties it again.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../engine/registerEngine";
import "../worldComponents";
import "../../map/mapComponents";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Size } from "../../engine/math/Size";
import type { Color } from "../../engine/math/Color";
import { Graphics } from "../../engine/render/Graphics";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { Camera } from "../../engine/view/Camera";
import { screen } from "../../engine/view/Screen";
import { MapBgAniView } from "../layers/MapBgAniView";
import { MapCameraView } from "../camera/MapCameraView";
import { MapEventLayerView } from "../layers/MapEventLayerView";
import { MapGridView } from "../layers/MapGridView";
import { MapGroupView } from "../layers/MapGroupView";
import { MapLayerView } from "../layers/MapLayerView";
import { MapView } from "./MapView";
import { MapWorkView } from "../layers/MapWorkView";
import { WallGridLeftView } from "../layers/WallGridLeftView";
import { WallGridRightView } from "../layers/WallGridRightView";
import { world } from "../WorldManager";
import type { WorldSceneController } from "../WorldSceneController";

let scene: Scene;

/**
 * Without `cls` the returned `comp` is null in spite of its type, so such callers may use `node`
 * alone.
 */
function child<T extends object>(parent: Node, name: string, cls?: new () => T): { node: Node; comp: T } {
  const node = new Node(name);
  const comp = cls ? (node.addComponent(cls as never) as T) : (null as unknown as T);
  parent.addChild(node);
  return { node, comp };
}

/** A map view of `w` × `h` tiles of 128 × 64 with a layer, a group, a grid, a work layer and both walls. */
function mapOf(w: number, h: number, wallHeight = 4): MapView {
  const root = new Node("map");
  const view = root.addComponent(MapView);
  view.mapSize = new Size(w, h);
  view.tileSize = new Size(128, 64);
  view.effectLayer = child(root, "effects", MapLayerView).comp;
  view.effectLayer.contentSizeExpand = new Size(40, 20);
  view.unitGroup = child(root, "units", MapGroupView).comp;
  view.grid = child(root, "grid", MapGridView).comp;
  view.work = child(root, "work", MapWorkView).comp;
  view.wallGridLeft = child(root, "wallL", WallGridLeftView).comp;
  view.wallGridRight = child(root, "wallR", WallGridRightView).comp;
  view.wallGridLeft.height = wallHeight;
  view.wallGridRight.height = wallHeight;
  // a layer further down is found too
  child(view.unitGroup.node, "deep", MapLayerView);
  // Comes last because joining the running scene loads the views, which take their sizes from the
  // fields set above.
  scene.addChild(root);
  return view;
}

/**
 * Publishes the view as `world.camera`; the map is never handed a camera, so its bounds depend on
 * this.
 */
function cameraOf(zoom = 1): MapCameraView {
  const n = new Node("MapCamera");
  const cam = n.addComponent(Camera);
  cam.zoomRatio = zoom;
  const view = n.addComponent(MapCameraView);
  scene.addChild(n);
  world.camera = view;
  return view;
}

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  // Frame and design size match, so the visible size is exactly 750 × 1334. Both are set before
  // each test because the last test changes the fit mode and the frame.
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
});

// `world` outlives a single test, so a camera or player left in it would leak into the next one.
afterEach(() => {
  world.camera = null;
  world.mapCommon = null;
  director.runScene(new Scene());
});

describe("map geometry (tile 128 × 64, map 10 × 8)", () => {
  it("has the content, half tile and start of the worked example", () => {
    const map = mapOf(10, 8);
    expect(map.tileSizeHalf).toEqual(new Size(64, 32));
    // Both sides count columns plus rows: (10 + 8) × 64 = 1152 and (10 + 8) × 32 = 576.
    expect(map.mapContentSize).toEqual(new Size(1152, 576));
    // The start is the left corner of the diamond, 10 × 32 = 320 above the bottom.
    expect(map.startPosition).toMatchObject({ x: 0, y: 320 });
    expect(map.node.contentSize).toEqual(new Size(1152, 576));
  });

  it.each([
    [0, 0, 64, 320],
    [3, 5, 576, 384],
    [9, 7, 1088, 256],
  ])("puts tile (%i, %i) at (%i, %i) and back", (x, y, sx, sy) => {
    const map = mapOf(10, 8);
    // From tile (0, 0) at (64, 320), a step in x moves by (64, -32) and a step in y by (64, 32).
    // Tile (3, 5) lands at x = 64 + 8 × 64 = 576 and y = 320 + 2 × 32 = 384.
    expect(map.tiledPosToScenePos({ x, y })).toMatchObject({ x: sx, y: sy, z: 0 });
    expect(map.scenePosToTiledPos({ x: sx, y: sy })).toMatchObject({ x, y, z: 0 });
  });

  it("gives tile (3, 5) the index 53 and the draw index 26, both -1 off the map", () => {
    const map = mapOf(10, 8);
    // Indices run row by row, ten tiles to a row: 5 × 10 + 3 = 53.
    expect(map.tiledPosToIndex({ x: 3, y: 5 })).toBe(53);
    expect(map.indexToTiledPos(53)).toMatchObject({ x: 3, y: 5 });
    // Draw indices run column by column, starting from the highest y: 3 × 8 + (7 - 5) = 26. Within
    // a column, tiles higher on the screen get the lower numbers.
    expect(map.tiledPosToDrawIndex({ x: 3, y: 5 })).toBe(26);
    // left of the diamond both coordinates are negative
    const off = map.scenePosToTiledPos({ x: -10, y: 320 });
    expect(off.x).toBeLessThan(0);
    expect(off.y).toBeLessThan(0);
    // Besides the negative tile, these are one past the last column and one past the last row.
    for (const t of [off, { x: 10, y: 0 }, { x: 0, y: 8 }]) {
      expect(map.isVaildTiledPos(t)).toBe(false);
      expect(map.tiledPosToIndex(t)).toBe(-1);
      expect(map.tiledPosToDrawIndex(t)).toBe(-1);
    }
  });

  it("writes into a given output vector", () => {
    const map = mapOf(10, 8);
    const out = map.tiledPosToScenePos({ x: 1, y: 1 });
    // The result must be the very vector passed in, so callers can reuse one; its old content is
    // overwritten.
    expect(map.tiledPosToScenePos({ x: 3, y: 5 }, out)).toBe(out);
    expect(map.scenePosToTiledPos({ x: 576, y: 384 }, out)).toBe(out);
    expect(out).toMatchObject({ x: 3, y: 5 });
  });

  it("gives every valid tile back from its centre, on the floor and both walls", () => {
    const map = mapOf(10, 8, 5);
    for (const plane of [map, map.wallGridLeft!, map.wallGridRight!]) {
      // The left wall has one column per map row (8), the right wall one per map column (10).
      const cols = plane === map ? 10 : plane === map.wallGridLeft ? 8 : 10;
      const rows = plane === map ? 8 : 5;
      for (let x = 0; x < cols; x++) {
        for (let y = 0; y < rows; y++) {
          const tile = { x, y };
          expect(plane.isVaildTiledPos(tile)).toBe(true);
          expect(plane.scenePosToTiledPos(plane.tiledPosToScenePos(tile))).toMatchObject(tile);
          expect(plane.indexToTiledPos(plane.tiledPosToIndex(tile))).toMatchObject(tile);
        }
      }
    }
  });

  it("sizes every container to the content; layers add their expansion", () => {
    const map = mapOf(10, 8);
    // The layer's expansion of 40 × 20 is added to the content: 1152 + 40 and 576 + 20.
    expect(map.effectLayer!.node.contentSize).toEqual(new Size(1192, 596));
    expect(map.unitGroup!.node.contentSize).toEqual(new Size(1152, 576));
    expect(map.grid!.node.contentSize).toEqual(new Size(1152, 576));
    // These are the effect layer and the "deep" one below the unit group, so the search goes past
    // direct children.
    expect(map.layers).toHaveLength(2);
    expect(map.groups).toEqual([map.unitGroup]);
    expect(map.work!.mapContentSize).toEqual(new Size(1152, 576));
  });

  it("loads without walls, grid, paths or work container", () => {
    const root = new Node("bare");
    const view = root.addComponent(MapView);
    view.mapSize = new Size(4, 4);
    view.tileSize = new Size(100, 50);
    scene.addChild(root);
    // (4 + 4) × 50 = 400 and (4 + 4) × 25 = 200.
    expect(view.mapContentSize).toEqual(new Size(400, 200));
    // Nothing is asserted afterwards; the update only has to run without throwing while the
    // optional parts are unset.
    view.onUpdate(1 / 60);
  });
});

describe("wall planes", () => {
  it("put the wall tiles of the worked example where they stand", () => {
    const map = mapOf(10, 8);
    // Wall tiles are 64 wide and 64 high. The first centre lies 32 right of the floor's left
    // corner (0, 320), and 16 for the slope plus 32 for half the height above it: 320 + 48 = 368.
    expect(map.wallGridLeft!.tiledPosToScenePos({ x: 0, y: 0 })).toMatchObject({ x: 32, y: 368 });
    // The right wall starts at the floor's top corner (512, 576) and slopes down: 512 + 32 = 544
    // and 576 - 16 + 32 = 592.
    expect(map.wallGridRight!.tiledPosToScenePos({ x: 0, y: 0 })).toMatchObject({ x: 544, y: 592 });
    // Two columns add (128, 64) and three rows add 192 upwards: 32 + 128 = 160 and 368 + 64 + 192
    // = 624.
    expect(map.wallGridLeft!.tiledPosToScenePos({ x: 2, y: 3 })).toMatchObject({ x: 160, y: 624 });
    // The slope follows the floor's edge, 32 up for 64 across, and atan(0.5) is about 26.565
    // degrees.
    expect(map.wallGridLeft!.angleInDegrees).toBeCloseTo(26.565, 3);
    expect(map.wallGridRight!.angleInDegrees).toBeCloseTo(-26.565, 3);
  });

  it("reject rows at or above their height, with index -1", () => {
    const map = mapOf(10, 8, 4);
    const wall = map.wallGridRight!;
    // A height of 4 allows rows 0 to 3, so row 4 is the first one outside.
    expect(wall.isVaildTiledPos({ x: 3, y: 4 })).toBe(false);
    expect(wall.tiledPosToIndex({ x: 3, y: 4 })).toBe(-1);
    expect(wall.tiledPosToDrawIndex({ x: 3, y: 4 })).toBe(-1);
  });

  it("run the left wall along the map's height, the right wall along its width", () => {
    // a map deeper than it is wide: the left edge has 12 columns, the right edge 6
    const map = mapOf(6, 12, 3);
    const left = map.wallGridLeft!;
    const right = map.wallGridRight!;
    expect(left.isVaildTiledPos({ x: 11, y: 0 })).toBe(true);
    expect(left.isVaildTiledPos({ x: 12, y: 0 })).toBe(false);
    expect(right.isVaildTiledPos({ x: 5, y: 0 })).toBe(true);
    expect(right.isVaildTiledPos({ x: 6, y: 0 })).toBe(false);
    // the left wall's last column ends at the floor's top corner
    const top = map.tiledPosToScenePos({ x: 0, y: 11 });
    // The floor tile's centre is at 64 + 11 × 64 = 768, straight below the corner; the wall
    // column's is at 32 + 11 × 64 = 736, half a column before it.
    expect(left.tiledPosToScenePos({ x: 11, y: 0 }).x).toBeCloseTo(top.x - 32, 6);
    // and every column keeps its own index
    const seen = new Set<number>();
    for (let x = 0; x < 12; x++) for (let y = 0; y < 3; y++) seen.add(left.tiledPosToIndex({ x, y }));
    // 12 columns × 3 rows must give 36 different indices. Counting with the map's width of 6
    // instead would give column 6 of row 0 the index of column 0 of row 1.
    expect(seen.size).toBe(36);
  });
});

describe("camera bounds", () => {
  it("follow the camera's visible size at its present zoom", () => {
    const cam = cameraOf(1);
    const map = mapOf(20, 20); // content 2560 × 1280
    // The order is min x, max x, min y, max y. The content is lower than the screen, so 1280 - 667
    // = 613 would fall below min y; max y stays at half the visible height, 667.
    expect(map.bounds).toEqual([375, 2560 - 375, 667, 1334 - 667]);
    // The map is not told about the new zoom, so the bounds must be worked out from the camera
    // when they are read.
    cam.camera!.zoomRatio = 2; // 375 × 667 visible
    expect(cam.winSize).toEqual(new Size(375, 667));
    expect(map.bounds).toEqual([187.5, 2560 - 187.5, 333.5, 1280 - 333.5]);
  });

  it("take the map's shifts; a narrow map gives min x above max x, a low one max y = H/2 + shift", () => {
    cameraOf(1);
    const map = mapOf(2, 2); // content 256 × 128
    map.cameraShiftLeftX = 10;
    map.cameraShiftRightX = -20;
    map.cameraShiftBottomY = 5;
    map.cameraShiftTopY = 7;
    const [minX, maxX, minY, maxY] = map.bounds;
    // Min x is 375 + 10 and max x is 256 - 375 - 20 = -139, left crossed over. Vertically the low
    // map keeps 667 for both ends, shifted to 672 and 674.
    expect([minX, maxX, minY, maxY]).toEqual([385, 256 - 375 - 20, 672, 667 + 7]);
    expect(minX).toBeGreaterThan(maxX);
  });
});

describe("grid labels", () => {
  it("label the tiles of even column and row on a 5 × 3 map, with their draw index", () => {
    const map = mapOf(5, 3);
    map.grid!.showTiledIndex = true;
    const kids = map.grid!.node.children;
    expect(kids.map((k) => k.name)).toEqual(["0_0", "2_0", "4_0", "0_2", "2_2", "4_2"]);
    // The number in brackets is x × 3 + (2 - y), so tile (2, 0) shows 2 × 3 + 2 = 8.
    expect(kids.map((k) => k.getComponent(Label)!.string)).toEqual(["0,0[2]", "2,0[8]", "4,0[14]", "0,2[0]", "2,2[6]", "4,2[12]"]);
    const label = kids[3]!.getComponent(Label)!;
    expect([label.fontSize, label.cacheMode, kids[3]!.color.r, kids[3]!.color.g, kids[3]!.color.b]).toEqual([16, Label.CacheMode.CHAR, 0, 0, 0]);
    expect(kids[3]!.position).toMatchObject(map.tiledPosToScenePos({ x: 0, y: 2 }));
    // Switching off removes the label nodes altogether instead of hiding them.
    map.grid!.showTiledIndex = false;
    expect(map.grid!.node.children).toHaveLength(0);
  });
});

describe("the event layer", () => {
  function layerWithPlayer(): { layer: MapEventLayerView; player: Node; arrow: Node; pa: Node } {
    const root = new Node("events");
    const layer = root.addComponent(MapEventLayerView);
    const arrow = child(root, "arrow").node;
    const pa = child(root, "playerArrow").node;
    layer.arrow = arrow;
    layer.playerArrow = pa;
    scene.addChild(root);
    const player = new Node("player");
    scene.addChild(player);
    world.mapCommon = { player: { node: player } } as unknown as WorldSceneController;
    return { layer, player, arrow, pa };
  }

  it("starts hidden and changes nothing while the guidance arrow is hidden", () => {
    const { layer, arrow, pa } = layerWithPlayer();
    expect([arrow.active, pa.active]).toEqual([false, false]);
    // Shown and moved by hand, so that any write by the update would be noticed.
    pa.active = true;
    pa.setPosition(5, 5);
    layer.onUpdate(1 / 60);
    expect(pa.position).toMatchObject({ x: 5, y: 5 });
  });

  // The offsets lie between the two arrows. At 329 and 529 both are just inside the limits;
  // reaching 330 sideways or 530 vertically is enough by itself to show the player arrow.
  it.each([
    [329, -529, 0],
    [330, 0, 255],
    [0, -530, 255],
  ])("shows the player arrow above the avatar, %i beside and %i below: opacity %i", (dx, dy, opacity) => {
    const { layer, player, arrow, pa } = layerWithPlayer();
    layer.showArrow({ x: 1000, y: 1000 });
    expect(arrow.position).toMatchObject({ x: 1000, y: 1000 });
    // The player arrow floats 75 above the avatar, so the avatar is placed 75 lower to put the
    // arrow at exactly the wanted offset.
    player.setPosition(1000 + dx, 1000 + dy - 75);
    layer.onUpdate(1 / 60);
    expect(pa.active).toBe(true);
    // Near the target the arrow is made transparent while its node stays active.
    expect(pa.opacity).toBe(opacity);
    expect(pa.position).toMatchObject({ x: 1000 + dx, y: 1000 + dy });
  });

  it("draws the player arrow as the guide's orange arrow in a white edge and a dark rim, pointing along +x round its node, its picture off", () => {
    const root = new Node("events");
    const pa = child(root, "playerArrow").node;
    const sprite = pa.addComponent(Sprite);
    MapEventLayerView.drawPlayerArrow(pa);
    // Drawing a second time must leave a single "mark" child, not stack another one.
    MapEventLayerView.drawPlayerArrow(pa);
    expect(sprite.enabled).toBe(false);
    expect(pa.children.map((c) => c.name)).toEqual(["mark"]);
    const g = pa.children[0]!.getComponent(Graphics)!;
    const colours = g.commands.filter((c) => c.op === "stroke" || c.op === "fill").map((c) => [c.op, (c as { color: Color }).color.r, (c as { color: Color }).color.g, (c as { color: Color }).color.b]);
    // The order matters because later paint covers earlier paint: dark rim, white edge, then the
    // orange fill.
    expect(colours).toEqual([
      ["stroke", 40, 30, 20],
      ["stroke", 255, 255, 255],
      ["fill", 255, 136, 0],
    ]);
    const xs = g.commands.filter((c) => c.op === "moveTo" || c.op === "lineTo").map((c) => (c as { x: number }).x);
    // the tip is the rightmost point, and the shape sits round the node's middle
    expect(xs[0]).toBe(Math.max(...xs));
    expect(Math.max(...xs) + Math.min(...xs)).toBeCloseTo(0, 6);
  });

  it("turns the player arrow toward the guidance arrow lowered by 200", () => {
    const { layer, player, pa } = layerWithPlayer();
    layer.showArrow({ x: 0, y: 1200 });
    player.setPosition(0, 0 - 75);
    layer.onUpdate(1 / 60);
    // The target is (0, 1200 - 200) and the arrow stands at (0, 0), so it points straight up.
    expect(pa.angle).toBeCloseTo(90, 9);
    player.setPosition(0, 2000);
    layer.onUpdate(1 / 60);
    // The arrow is now at y = 2075, above the target at 1000. Pointing down reads as 270, not -90.
    expect(pa.angle).toBeCloseTo(270, 9);
    expect(layer.calculateAngle({ x: 0, y: 0 }, { x: -1, y: -1 })).toBeCloseTo(225, 9);
    layer.hideArrow();
    expect(pa.active).toBe(false);
  });
});

describe("the work layer and the room background", () => {
  it("hides the work widgets when it loads", () => {
    const root = new Node("work");
    root.addComponent(MapWorkView);
    const w = child(root, "2#1#work").node;
    scene.addChild(root);
    // The widget starts active and is switched off by the layer above it as the tree loads.
    expect(w.active).toBe(false);
  });

  it("zooms the background camera to cover the screen", () => {
    // Fitting the width alone gives a scale of 1500 / 750 = 2, which leaves 1334 / 2 = 667 of the
    // height visible.
    screen.setFitMode(true, false);
    screen.setFrameSize(1500, 1334); // wider than the design: 750 × 667 visible
    const n = new Node("bg");
    const cam = n.addComponent(Camera);
    const bg = n.addComponent(MapBgAniView);
    bg.camera = cam;
    scene.addChild(n);
    // The zoom is checked after one full frame has run.
    director.tick(1 / 60);
    const v = screen.visibleSize;
    // Covering needs the larger ratio: max(750 / 750, 667 / 1334) = 1, where the smaller would
    // give 0.5.
    expect(cam.zoomRatio).toBe(Math.max(v.width / 750, v.height / 1334));
    screen.setFitMode(true, true);
  });
});
