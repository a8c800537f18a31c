// The map builder's room mode: writes the house prefab "prefabs/map/roomMap1", the furniture
// prefabs "prefabs/unit/room/<resource>" (one per "V2Building" resource, "_a" and "_b" for wall
// rows), the avatar "prefabs/unit/room/v2player" and the furniture's skeleton data.
//   npx tsx tools/maps/buildRoom.ts
// The files are committed; a test fails when they differ from what this writes. See README.md.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Tile, TileRect } from "./kits";
import { comp, round, type Json } from "./nodeJson";
import type { RoomDescription, RoomLayer, RoomPiece } from "./RoomDescription";
import { ROOM_FAMILY_SHAPES, room1 } from "./rooms/room1";

/**
 * Resolved from this module's own place, so the working directory does not matter.
 */
const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));

type Vec = [number, number];

/** The "V2Building" rows the furniture prefabs are made for. */
interface BuildingRow {
  id: number;
  /**
   * Base name of the body prefab and of its picture; rows may share one, and then the first row
   * makes the prefab.
   */
  resource: string;
  /**
   * 1 is a wall row, which gets an "_a" and a "_b" body; 0 lets the body carry a polygon for the
   * floor tiles it blocks.
   */
  layer: number;
  suitID: number;
}

/**
 * Keeps the table's own order, which decides in `roomFiles` which row makes a shared body. The
 * rows are cast, not checked; an unreadable table throws.
 */
export function readBuildingRows(assetsDir = ASSETS_DIR): BuildingRow[] {
  const table = JSON.parse(readFileSync(join(assetsDir, "staticData/V2Building.json"), "utf8")) as { data: Record<string, BuildingRow> };
  return Object.values(table.data);
}

/** The room's three grids, as the map view converts them (floor, left wall, right wall). */
export class RoomGeometry {
  readonly W: number;
  readonly H: number;
  constructor(readonly d: RoomDescription) {
    [this.W, this.H] = d.tile;
  }
  get size(): number {
    return this.d.size;
  }
  /**
   * Centre of a floor tile: x runs down to the right, y up to the right, and the left corner is at
   * half the floor's height. With 128 by 64 tiles and size 8, tile (0,0) is at (64,256) and tile
   * (2,0) at (192,192).
   */
  floor(t: Tile): Vec {
    const { W, H } = this;
    return [round(((t[0] + t[1] + 1) * W) / 2), round(((t[1] - t[0]) * H) / 2 + (this.size * H) / 2)];
  }
  /**
   * Centre of a wall cell, columns counted from the left corner towards the top one. A column is
   * half a tile wide, as one tile's edge is, and the base climbs with that edge; a row is H high.
   * With 128 by 64 tiles and size 8, cell (0,0) is at (32,304).
   */
  wallLeft(t: Tile): Vec {
    const { W, H } = this;
    const x = ((t[0] + 0.5) * W) / 2;
    return [round(x), round((x * H) / W + t[1] * H + H / 2 + (this.size * H) / 2)];
  }
  /**
   * The mirror case: columns start at the top corner and the base falls to the right. With the
   * same numbers cell (0,0) is at (544,528).
   */
  wallRight(t: Tile): Vec {
    const { W, H } = this;
    const x0 = ((t[0] + 0.5) * W) / 2;
    return [round(x0 + (this.size * W) / 2), round(t[1] * H + H / 2 - (x0 * H) / W + this.size * H)];
  }
  /**
   * Floor and ground pieces share the floor grid; they differ only in their parent node.
   */
  at(layer: RoomLayer, t: Tile): Vec {
    return layer === "wallL" ? this.wallLeft(t) : layer === "wallR" ? this.wallRight(t) : this.floor(t);
  }
  /** Whether a tile is valid on the piece's grid. */
  valid(layer: RoomLayer, t: Tile): boolean {
    // Columns run to the room's size on every grid; only the number of rows depends on the layer.
    const rows = layer === "wallL" ? this.d.wallHeight[0] : layer === "wallR" ? this.d.wallHeight[1] : this.size;
    return t[0] >= 0 && t[0] < this.size && t[1] >= 0 && t[1] < rows;
  }
  /** The floor's four corners: left, top, right, bottom. */
  corners(): Vec[] {
    // These are the outer corners, not tile centres, given in order round the edge so they can
    // serve as an outline. For 128 by 64 tiles and size 8: (0,256), (512,512), (1024,256),
    // (512,0).
    const { W, H } = this;
    const n = this.size;
    return [
      [0, (n * H) / 2],
      [(n * W) / 2, n * H],
      [n * W, (n * H) / 2],
      [(n * W) / 2, 0],
    ];
  }
}

const rel = (p: Vec, o: Vec): { x: number; y: number } => ({ x: round(p[0] - o[0]), y: round(p[1] - o[1]) });
/**
 * Tag 2 outlines the drawn body for taps; the default 0 outlines blocked floor.
 */
const polygon = (points: { x: number; y: number }[], tag = 0): Json => ({ type: "PolygonCollider", props: { tag, points } });

/** Suit colours of the drawn faces: old, then suits 101 to 104. */
const SUIT_FLOOR = ["#a98a66", "#cfe3d4", "#f3cfd8", "#cdbcf0", "#dcc7a1"];
const SUIT_WALL = ["#cbbfa9", "#e4f1e8", "#fbe3ea", "#e2d8fb", "#efe4cf"];
const SUIT_RUG = ["#8d6b5d", "#7fb59a", "#e59ab1", "#9b86e0", "#b99668"];

/**
 * Index into the three colour lists above, which must stay in step: suit 103 gives 3, anything
 * below 101 gives the old look at 0.
 */
const suitIndex = (row: BuildingRow): number => (row.suitID >= 101 ? row.suitID - 100 : 0);

/** The outline through the centres of a block's corner tiles, relative to the piece's tile. */
function blockOutline(g: RoomGeometry, at: Tile, block: TileRect): { x: number; y: number }[] {
  // The block's ends are inclusive and the line runs through tile centres, so a one-tile block
  // gives four equal points. With 128 by 64 tiles, block [0,0,1,1] gives (0,0), (64,-32), (128,0),
  // (64,32).
  const o = g.floor(at);
  const t = (dx: number, dy: number): Tile => [at[0] + dx, at[1] + dy];
  return [t(block[0], block[1]), t(block[2], block[1]), t(block[2], block[3]), t(block[0], block[3])].map((c) => rel(g.floor(c), o));
}

/** A furniture body, placed at (0, 0) of its piece: the picture under "skeleton", "task", "view" and the polygons. */
export function furniturePrefab(g: RoomGeometry, row: BuildingRow, name: string, side: 0 | 1): Json {
  // Variants share the shape of the family's first id: 2001 and 2004 both give 2001. A family
  // without a shape stops the build.
  const family = Math.floor(row.id / 10) * 10 + 1;
  const shape = ROOM_FAMILY_SHAPES[family];
  if (!shape) throw new Error(`no shape for family ${family}`);
  const [w, h] = shape.size;
  const suit = suitIndex(row);
  const components: Json[] = [{ type: "V2BuildingView" }];
  const pictures: Json[] = [];
  // This row gets no picture and no polygon, but keeps its "skeleton", "task" and "view" nodes. It
  // matters only in the last branch, for a shape without a plane.
  const gone = row.id === 1002;
  if (shape.plane === "floor") {
    // The outline is relative to tile (4,4), so it covers the room's floor only when the piece
    // stands on that tile.
    const o = g.floor([4, 4]);
    const diamond = g.corners().map((c) => rel(c, o));
    pictures.push({ name: "picture", components: [{ type: "Graphics", props: { fillColor: SUIT_FLOOR[suit], strokeColor: "#00000033", lineWidth: 2 } }, { type: "RoomPlaneView", props: { points: diamond } }] });
    components.push(polygon(diamond, 2));
  } else if (shape.plane === "walls") {
    // Both walls belong to one body, drawn relative to cell (0,0) of the left wall; the piece has
    // to stand there for them to meet the floor's edges.
    const o = g.wallLeft([0, 0]);
    const [left, top, right] = g.corners();
    // Raises a floor corner by whole wall rows: 4 rows of 64 lift it by 256.
    const lift = (p: Vec, rows: number): Vec => [p[0], p[1] + rows * g.H];
    const [hl, hr] = g.d.wallHeight;
    // Goes along the base and back along the top; another order would make the outline cross
    // itself.
    const leftWall = [left!, top!, lift(top!, hl), lift(left!, hl)].map((p) => rel(p, o));
    const rightWall = [top!, right!, lift(right!, hr), lift(top!, hr)].map((p) => rel(p, o));
    pictures.push({ name: "left", components: [{ type: "Graphics", props: { fillColor: SUIT_WALL[suit], strokeColor: "#00000033", lineWidth: 2 } }, { type: "RoomPlaneView", props: { points: leftWall } }] });
    // The colour test amounts to `suit === 0`: the old room has its own shade for the right wall,
    // while the suits use one colour for both.
    pictures.push({ name: "right", components: [{ type: "Graphics", props: { fillColor: SUIT_FLOOR[suit] === SUIT_FLOOR[0] ? "#bcae95" : SUIT_WALL[suit], strokeColor: "#00000033", lineWidth: 2 } }, { type: "RoomPlaneView", props: { points: rightWall } }] });
    // One polygon per wall, since the two meet at an angle in the top corner.
    components.push(polygon(leftWall, 2), polygon(rightWall, 2));
  } else if (shape.plane === "rug") {
    // A diamond centred on the piece's tile: a size of 256 by 128 reaches 128 to either side and
    // 64 up and down.
    const hw = w / 2;
    const hh = h / 2;
    const pts = [{ x: -hw, y: 0 }, { x: 0, y: hh }, { x: hw, y: 0 }, { x: 0, y: -hh }];
    pictures.push({ name: "picture", components: [{ type: "Graphics", props: { fillColor: SUIT_RUG[suit], strokeColor: "#00000044", lineWidth: 2 } }, { type: "RoomPlaneView", props: { points: pts } }] });
    components.push(polygon(pts, 2));
  } else if (!gone) {
    const wall = row.layer === 1;
    // A wall picture is centred on its cell, a ground picture stands on its tile. With h 100 the
    // first spans -50 to 50 and the second 0 to 100.
    const y0 = wall ? -h / 2 : 0;
    pictures.push({ name: "picture", position: [0, round(y0 + h / 2)], size: [w, h], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/unit/room/${row.resource}`, type: "SpriteFrame" }, sizeMode: 0 } }] });
    components.push(polygon([{ x: -w / 2, y: y0 }, { x: w / 2, y: y0 }, { x: w / 2, y: y0 + h }, { x: -w / 2, y: y0 + h }], 2));
    // A separate polygon for the floor under the piece, so the picture can be taller or wider than
    // what it blocks. The origin tile will do, as the points are relative.
    if (shape.block && row.layer === 0) components.push(polygon(blockOutline(g, [0, 0], shape.block)));
  }
  // Planes get no height of their own, so their "view" ends up 40 high; other bodies count as at
  // least 80, which gives 120.
  const viewH = shape.plane === "floor" || shape.plane === "walls" ? 0 : Math.max(h, 80);
  // "task" sits 20 above the body but stops at 220: h 150 gives 170, h 260 gives 220. "view" is
  // lowered by half the height just for the left-wall body of a wall row.
  return {
    name,
    components,
    children: [
      // the placeholder skeleton holds the clips and draws nothing: the picture under it shows the piece (and takes its tint)
      { name: "skeleton", components: [{ type: "Skeleton", enabled: false, props: { skeletonData: { $asset: "spine/room/furniture", type: "SkeletonData" } } }], children: pictures },
      { name: "task", position: [0, round(Math.min(h, 200) + 20)] },
      { name: "view", position: [0, side === 0 && row.layer === 1 ? -h / 2 : 0], size: [Math.max(w, 60) + 40, viewH + 40], anchor: [0.5, 0] },
    ],
  };
}

/**
 * Makes a bare marker, without picture or polygons. Its name ends in the body prefab's name, so
 * the "_a" and "_b" endings must match those `roomFiles` writes.
 */
function pieceNode(g: RoomGeometry, p: RoomPiece, resource: string): Json {
  const art = p.layer === "wallL" ? resource + "_a" : p.layer === "wallR" ? resource + "_b" : resource;
  if (!g.valid(p.layer, p.at)) throw new Error(`piece ${p.id}#${p.group} stands off its grid at ${p.at.join(",")}`);
  return { name: `${p.id}#${p.group}#${art}`, position: [...g.at(p.layer, p.at)], components: [{ type: "V2BuildingView" }] };
}

/** The room prefab of a description. */
export function buildRoom(d: RoomDescription, rows: readonly BuildingRow[]): Json {
  // The type already forbids this, but a description that was cast could still carry another
  // layer, and `groups` would have no list for it.
  if (d.pieces.some((p) => p.layer !== "ground" && p.layer !== "floor" && p.layer !== "wallL" && p.layer !== "wallR")) throw new Error("unknown layer");
  const g = new RoomGeometry(d);
  const byId = new Map(rows.map((r) => [r.id, r]));
  // Within a layer, pieces keep the order of the description.
  const groups: Record<RoomLayer, Json[]> = { floor: [], wallL: [], wallR: [], ground: [] };
  for (const p of d.pieces) {
    const row = byId.get(p.id);
    // A missing row stops the build, since the node's name needs the row's resource.
    if (!row) throw new Error(`no V2Building row ${p.id}`);
    groups[p.layer].push(pieceNode(g, p, row.resource));
  }
  const door = g.floor(d.door);
  // References inside the prefab are paths from its root, so this must match the layer's name and
  // the door node's name below.
  const doorPath = "unitGroup/1112#1#door";
  groups.ground.push({
    name: "1112#1#door", position: [...door],
    components: [{ type: "V2DoorView", props: { bubbleView: comp(`${doorPath}/bubble`, "RoomDoorBubbleView"), viewNode: { $node: `${doorPath}/view` } } }],
    children: [
      { name: "picture", position: [0, 95], size: [80, 190], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/unit/room/door", type: "SpriteFrame" }, sizeMode: 0 } }] },
      { name: "view", size: [200, 140], anchor: [0.5, 0], position: [0, -40] },
      {
        name: "bubble", position: [-40, 250], size: [220, 120],
        components: [{ type: "RoomDoorBubbleView" }],
        children: [
          { name: "door_bubble", size: [220, 120], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/ui/room/door_bubble", type: "SpriteFrame" }, sizeMode: 0 } }] },
          { name: "text", position: [0, 22], size: [200, 40], components: [{ type: "Label", props: { string: "去上班吗？", fontSize: 26 } }] },
          {
            name: "door_btn", position: [0, -24], size: [110, 48],
            components: [
              { type: "Sprite", props: { spriteFrame: { $asset: "textures/ui/common/btn_green", type: "SpriteFrame" }, sizeMode: 0 } },
              { type: "Button", props: { clickEvents: [{ target: { $node: `${doorPath}/bubble` }, component: "RoomDoorBubbleView", handler: "onClick" }] } },
            ],
            children: [{ name: "label", size: [100, 40], components: [{ type: "Label", props: { string: "GO", fontSize: 28 } }] }],
          },
        ],
      },
    ],
  });
  // The node stands on the block's first tile, and the block is shifted to start at zero:
  // [6,0,7,3] becomes [0,0,1,3] at tile (6,0).
  const a = d.airWall;
  const wallAt = g.floor([a[0], a[1]]);
  groups.ground.push({
    name: "1111#1#airWall", position: [...wallAt],
    components: [{ type: "V2AirWallView" }, { type: "PolygonCollider", props: { tag: 0, points: blockOutline(g, [a[0], a[1]], [0, 0, a[2] - a[0], a[3] - a[1]]) } }],
  });

  const player = g.floor(d.player);
  const door1 = g.floor(d.door);
  // Each path has a single point: arrivals and departures use the door, the rest the avatar's
  // starting tile.
  const paths: Record<string, Vec[]> = { playerIdlePath: [player], roleIdlePath: [player], birthPath: [door1], leavePath: [door1], buffPath: [player] };
  const n = d.size;
  const [cw, ch] = [n * g.W, n * g.H];
  // Leaves out `props` and `children` when there are none, so that empty keys do not end up in the
  // file.
  const layer = (name: string, type: string, children: Json[] = [], props?: Json): Json => ({ name, anchor: [0, 0], components: [{ type, ...(props ? { props } : {}) }], ...(children.length ? { children } : {}) });
  // Each `comp` path in the `MapView` props names a child listed further down; a layer that is
  // added or renamed has to change in both places.
  return {
    name: `roomMap${d.id}`,
    anchor: [0, 0],
    size: [cw, ch],
    components: [
      {
        type: "MapView",
        props: {
          mapSize: { width: n, height: n },
          tileSize: { width: g.W, height: g.H },
          cameraShiftTopY: d.camera.top, cameraShiftBottomY: d.camera.bottom, cameraShiftLeftX: d.camera.left, cameraShiftRightX: d.camera.right,
          grid: comp("grid", "MapGridView"),
          wallGridLeft: comp("wallGridLeft", "WallGridLeftView"),
          wallGridRight: comp("wallGridRight", "WallGridRightView"),
          unitGroupFloor: comp("unitGroupFloor", "MapGroupView"),
          unitGroupWallL: comp("unitGroupWallL", "MapGroupView"),
          unitGroupWallR: comp("unitGroupWallR", "MapGroupView"),
          unitGroup: comp("unitGroup", "MapGroupView"),
          chatLayer: comp("chatLayer", "MapLayerView"),
          eventLayer: comp("eventLayer", "MapEventLayerView"),
          path: comp("path", "MapPathView"),
        },
      },
      { type: "RoomLayoutView" },
    ],
    children: [
      layer("grid", "MapGridView"),
      layer("wallGridLeft", "WallGridLeftView", [], { height: d.wallHeight[0] }),
      layer("wallGridRight", "WallGridRightView", [], { height: d.wallHeight[1] }),
      layer("unitGroupWallL", "MapGroupView", groups.wallL),
      layer("unitGroupWallR", "MapGroupView", groups.wallR),
      layer("unitGroupFloor", "MapGroupView", groups.floor),
      layer("unitGroup", "MapGroupView", groups.ground),
      layer("chatLayer", "MapLayerView"),
      {
        name: "eventLayer", anchor: [0, 0],
        components: [{ type: "MapEventLayerView", props: { arrow: { $node: "eventLayer/arrow" }, playerArrow: { $node: "eventLayer/playerArrow" } } }],
        children: [
          { name: "arrow", size: [40, 60], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/map/event_arrow", type: "SpriteFrame" } } }] },
          { name: "playerArrow", size: [40, 40], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/map/player_arrow", type: "SpriteFrame" } } }] },
        ],
      },
      {
        name: "path", anchor: [0, 0],
        components: [{ type: "MapPathView", props: Object.fromEntries(Object.keys(paths).map((k) => [k, { $node: `path/${k}` }])) }],
        children: Object.entries(paths).map(([k, pts]) => ({ name: k, anchor: [0, 0], children: pts.map((p, i) => ({ name: `p${i}`, position: [...p], size: [48, 24] })) })),
      },
    ],
  };
}

/** The avatar of the house: the shop avatar's skeleton with the poses of photo mode. */
export function v2playerPrefab(): Json {
  // Both skeletons use the same data, and the replacement starts inactive. The paths have no
  // prefix because the avatar is the root of its own prefab.
  return {
    name: "v2player",
    size: [60, 120],
    anchor: [0.5, 0],
    components: [{ type: "V2PlayerView", props: { skeleton: comp("skeleton", "Skeleton"), replacementSkeleton: comp("replacementSkeleton", "Skeleton"), viewNode: { $node: "view" } } }],
    children: [
      { name: "skeleton", components: [{ type: "Skeleton", props: { skeletonData: { $asset: "spine/player/v2player", type: "SkeletonData" } } }] },
      { name: "replacementSkeleton", active: false, components: [{ type: "Skeleton", props: { skeletonData: { $asset: "spine/player/v2player", type: "SkeletonData" } } }] },
      { name: "view", size: [90, 70], anchor: [0.5, 0], position: [0, -10] },
    ],
  };
}

/** The photo poses of the house avatar, added to the shop avatar's animations. */
export const V2PLAYER_POSES: readonly string[] = ["wave", "fitness", "thinking2", "happy", "exercise"];

/**
 * Copies the animation table before adding to it, so the shop avatar's clips stay and a pose of
 * the same name replaces the old entry. An added pose has a duration and no tracks.
 */
function v2playerSkeleton(assetsDir: string): Json {
  const base = JSON.parse(readFileSync(join(assetsDir, "spine/player/player.json"), "utf8")) as { animations: Record<string, Json> };
  const animations = { ...base.animations };
  for (const p of V2PLAYER_POSES) animations[p] = { duration: 2 };
  return { ...base, animations };
}

/**
 * The committed files are compared as exact text, so the indent and the final newline are part of
 * the result.
 */
const text = (j: Json): string => JSON.stringify(j, null, 1) + "\n";

/** Every file of the room mode, by path under assets/. */
export function roomFiles(assetsDir = ASSETS_DIR): Map<string, string> {
  const rows = readBuildingRows(assetsDir);
  // The floor and wall bodies are cut to this room's size and wall heights, so changing the room
  // changes them as well.
  const g = new RoomGeometry(room1);
  const out = new Map<string, string>();
  out.set(`prefabs/map/roomMap${room1.id}.json`, text(buildRoom(room1, rows)));
  // The first row to claim a name makes the body; without this, a later row with the same resource
  // would replace it in the map.
  const seen = new Set<string>();
  for (const row of rows) {
    const names: [string, 0 | 1][] = row.layer === 1 ? [[row.resource + "_a", 0], [row.resource + "_b", 1]] : [[row.resource, 0]];
    for (const [name, side] of names) {
      if (seen.has(name)) continue;
      seen.add(name);
      out.set(`prefabs/unit/room/${name}.json`, text(furniturePrefab(g, row, name, side)));
    }
  }
  out.set("prefabs/unit/room/v2player.json", text(v2playerPrefab()));
  // The two skeleton files are written without indentation, unlike the prefabs. These clip names
  // and their order are checked by the test.
  out.set("spine/room/furniture.json", JSON.stringify({ animations: { idle: { duration: 2 }, appear: { duration: 0.5 } } }) + "\n");
  out.set("spine/player/v2player.json", JSON.stringify(v2playerSkeleton(assetsDir)) + "\n");
  return out;
}

// True only when the script is run directly, so importing the module, as the test does, writes
// nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  // The whole map is built before the first write, so an error in a description leaves the files
  // on disk as they were.
  for (const [relPath, body] of roomFiles()) {
    const full = join(ASSETS_DIR, relPath);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, body);
  }
  console.log("wrote the room files");
}
