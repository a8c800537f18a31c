// Writes the shop map prefabs "prefabs/map/map1" … "map4" from their descriptions (maps/*.ts).
//   npx tsx tools/maps/buildMap.ts
// The prefabs are committed; a test fails when they differ from what this writes. See README.md.

import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { KITS, type Field, type KitPart, type Tile, type TileRect } from "./kits";
import type { MapDescription, PathName } from "./MapDescription";
import { MAPS } from "./maps/index";

export const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));

type Json = Record<string, unknown>;
type Vec = readonly [number, number];

/** The prefabs the map controller places its people and pickups from, set when they exist. */
export const UNIT_PREFABS: Readonly<Record<string, string>> = {
  rolePrefab: "prefabs/unit/common/role",
  customerPrefab: "prefabs/unit/common/customer",
  buffPre: "prefabs/unit/common/mapBuff",
};

/** The avatar's prefab; the map places an instance of it as the unit layer's "player" once it exists. */
export const PLAYER_PREFAB = "prefabs/unit/common/player";

/** The path properties in the order the path view builds them. */
export const PATH_ORDER: readonly PathName[] = [
  "playerIdlePath", "roleBirthPath", "roleIdlePath", "birthPath", "payBillPath", "leavePath", "buffPath",
  "washQueuePath", "washSofaQueuePath", "quarrelQueuePath", "facialQueuePath", "facialSofaQueuePath",
  "toiletQueuePath", "toiletOpenDoorPath", "deeplySofaPath", "makeupQueuePath", "makeupSofaQueuePath",
  "makeupDeeplyPath", "dyeQueuePath", "dyeSofaQueuePath", "hatDeeplyQueuePath", "hatQueuePath", "hatSofaQueuePath",
];

/** The isometric floor of a description: tile centres in the map's content coordinates. */
export class Floor {
  readonly halfW: number;
  readonly halfH: number;
  constructor(readonly w: number, readonly h: number, readonly tileW: number, readonly tileH: number) {
    this.halfW = tileW / 2;
    this.halfH = tileH / 2;
  }
  get contentSize(): Vec {
    return [(this.w + this.h) * this.halfW, (this.w + this.h) * this.halfH];
  }
  centre(t: Tile): Vec {
    const n = t[0] / 2 + t[1] / 2;
    const a = -t[0] / 2 + t[1] / 2;
    return [n * this.tileW + this.halfW, a * this.tileH + this.w * this.halfH];
  }
  tileOf(p: Vec): Tile {
    const n = p[0] / this.tileW;
    const a = (p[1] - this.w * this.halfH) / this.tileH;
    return [Math.floor(n - a), Math.floor(n + a)];
  }
}

const round = (v: number): number => Math.round(v * 100) / 100;
const sub = (a: Vec, b: Vec): [number, number] => [round(a[0] - b[0]), round(a[1] - b[1])];
const add = (a: Tile, b: Tile): Tile => [a[0] + b[0], a[1] + b[1]];

function comp(path: string, type: string): Json {
  return { $comp: path, type };
}

/** The outline over a rectangle of tiles: through the centres of its corner tiles, relative to `origin`. */
function outline(floor: Floor, r: TileRect, origin: Vec): [number, number][] {
  const corners: Tile[] = [[r[0], r[1]], [r[2], r[1]], [r[2], r[3]], [r[0], r[3]]];
  return corners.map((t) => sub(floor.centre(t), origin));
}

function polygon(points: [number, number][]): Json {
  return { type: "PolygonCollider", props: { points: points.map(([x, y]) => ({ x, y })) } };
}

class Builder {
  constructor(private readonly floor: Floor) {}

  /** One field of a view as a child node; answers the prop value that refers to it. */
  field(name: string, f: Field, nodePath: string, partTile: Tile, children: Json[]): unknown {
    const path = `${nodePath}/${name}`;
    const at = (offset?: readonly [number, number]) => (offset ? [offset[0], offset[1]] : [0, 0]);
    switch (f.kind) {
      case "sprite": {
        const sprite: Json = { type: "Sprite" };
        if (f.frame) sprite.props = { spriteFrame: { $asset: f.frame, type: "SpriteFrame" } };
        const node: Json = { name, position: at(f.offset), size: f.size ?? [96, 48], components: [sprite] };
        const parent = f.parent ? children.find((c) => c.name === f.parent) : undefined;
        if (f.parent && !parent) throw new Error(`field ${name}: its parent ${f.parent} comes later or not at all`);
        if (parent) parent.children = [...((parent.children as Json[] | undefined) ?? []), node];
        else children.push(node);
        const where = parent ? `${nodePath}/${f.parent}/${name}` : path;
        return name === "groupNodes" ? { $node: where } : comp(where, "Sprite");
      }
      case "area":
        children.push({ name, position: at(f.offset), size: f.size ?? [96, 48] });
        return { $node: path };
      case "graphics":
        children.push({ name, components: [{ type: "Graphics" }] });
        return comp(path, "Graphics");
      case "node": {
        const node: Json = { name, position: at(f.offset) };
        if (f.pictures) node.children = Array.from({ length: f.pictures.count }, (_, k) => ({ name: `p${k}`, position: [0, 5 * k], size: [40, 30], components: [{ type: "Sprite", props: { spriteFrame: { $asset: f.pictures!.frame, type: "SpriteFrame" } } }] }));
        children.push(node);
        return { $node: path };
      }
      case "tileNode": {
        const own = this.floor.centre(partTile);
        children.push({ name, position: sub(this.floor.centre(add(partTile, f.tile)), own) });
        return { $node: path };
      }
      case "skeleton":
        children.push({ name, position: at(f.offset), components: [{ type: "Skeleton", props: { skeletonData: { $asset: f.data, type: "SkeletonData" } } }] });
        return comp(path, "Skeleton");
      case "label":
        children.push({ name, position: at(f.offset), size: [80, 30], components: [{ type: "Label", props: { string: f.text, fontSize: 22 } }] });
        return comp(path, "Label");
      case "item": {
        const parts = ["bg", "progress", "icon", "trimBg"];
        const props: Json = {};
        const kids = parts.map((p) => {
          props[p] = comp(`${path}/${p}`, "Sprite");
          return { name: p, size: [80, 80], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/workIcon/double_${p}`, type: "SpriteFrame" } } }] };
        });
        children.push({ name, position: at(f.offset), components: [{ type: "WorkDoubleItem", props }], children: kids });
        return comp(path, "WorkDoubleItem");
      }
    }
  }

  part(type: number, group: number, anchor: Tile, p: KitPart, layerPath: string): Json {
    const name = `${type}#${group}#${p.label}`;
    const tile = add(anchor, p.at);
    const centre = this.floor.centre(tile);
    const pos: [number, number] = [round(centre[0] + (p.shift?.[0] ?? 0)), round(centre[1] + (p.shift?.[1] ?? 0))];
    const nodePath = `${layerPath}/${name}`;
    const children: Json[] = [];
    const props: Json = {};
    for (const [field, f] of Object.entries(p.fields ?? {})) {
      const ref = this.field(field, f, nodePath, tile, children);
      props[field] = field === "groupNodes" ? [ref] : ref;
    }
    Object.assign(props, p.values ?? {});
    const components: Json[] = p.views.map((v, i) => (i === 0 && Object.keys(props).length ? { type: v, props } : { type: v }));
    if (p.block) {
      const r = p.block;
      components.push(polygon(outline(this.floor, [anchor[0] + r[0], anchor[1] + r[1], anchor[0] + r[2], anchor[1] + r[3]], pos)));
    }
    const node: Json = { name, position: pos, size: p.size ?? [120, 100], anchor: [0.5, 0.25], components };
    if (children.length) node.children = children;
    return node;
  }
}

/** Maximal runs of wall tiles: along x first, then the tiles left over along y. */
export function wallRuns(plan: readonly string[], ch: string): TileRect[] {
  const isWall = (x: number, y: number) => plan[y]?.[x] === ch;
  const used = new Set<string>();
  const runs: TileRect[] = [];
  for (let y = 0; y < plan.length; y++) {
    for (let x = 0; x < plan[y]!.length; x++) {
      if (!isWall(x, y) || isWall(x - 1, y)) continue;
      let x1 = x;
      while (isWall(x1 + 1, y)) x1++;
      if (x1 > x) {
        runs.push([x, y, x1, y]);
        for (let k = x; k <= x1; k++) used.add(`${k},${y}`);
      }
    }
  }
  for (let x = 0; x < (plan[0]?.length ?? 0); x++) {
    for (let y = 0; y < plan.length; y++) {
      if (!isWall(x, y) || used.has(`${x},${y}`)) continue;
      let y1 = y;
      while (isWall(x, y1 + 1) && !used.has(`${x},${y1 + 1}`)) y1++;
      runs.push([x, y, x, y1]);
      for (let k = y; k <= y1; k++) used.add(`${x},${k}`);
      y = y1;
    }
  }
  return runs;
}

/** The map prefab of a description, as JSON data. */
export function buildMap(d: MapDescription, assetsDir = ASSETS_DIR): Json {
  const [w, h] = d.size;
  const floor = new Floor(w, h, d.tile[0], d.tile[1]);
  const b = new Builder(floor);
  for (const line of d.plan) if (line.length !== w) throw new Error(`map ${d.id}: a plan row is ${line.length} tiles, not ${w}`);
  if (d.plan.length !== h) throw new Error(`map ${d.id}: the plan has ${d.plan.length} rows, not ${h}`);

  // ---- the unit layer: the avatar, walls, scenery, facilities, locks, the quarrel spot ----
  const units: Json[] = [];
  const work: Json[] = [];
  const player = floor.centre(d.player);
  if (existsSync(join(assetsDir, `${PLAYER_PREFAB}.json`))) {
    units.push({ $prefab: PLAYER_PREFAB, overrides: { name: "player", position: [...player] } });
  } else {
    units.push({
      name: "player", position: [...player], size: [60, 120], anchor: [0.5, 0],
      components: [{ type: "PlayerView", props: { skeleton: comp("unitGroup/player/skeleton", "Skeleton"), replacementSkeleton: comp("unitGroup/player/replacementSkeleton", "Skeleton"), slot: { $node: "unitGroup/player/slot" } } }],
      children: [
        { name: "skeleton", components: [{ type: "Skeleton", props: { skeletonData: { $asset: "spine/player/player", type: "SkeletonData" } } }] },
        { name: "replacementSkeleton", active: false, components: [{ type: "Skeleton" }] },
        { name: "slot", position: [0, 70] },
      ],
    });
  }
  let n = 0;
  for (const [ch, frame] of [["#", "wall"], ["+", "window"]] as const) {
    for (const r of wallRuns(d.plan, ch)) {
      n++;
      const start = floor.centre([r[0], r[1]]);
      const tiles: Json[] = [];
      for (let x = r[0]; x <= r[2]; x++) for (let y = r[1]; y <= r[3]; y++) tiles.push({ name: `t${x}_${y}`, position: sub(floor.centre([x, y]), start), size: [floor.tileW, ch === "#" ? 150 : 70], anchor: [0.5, 0.25], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/map/${frame}`, type: "SpriteFrame" } } }] });
      units.push({ name: `${frame}${n}`, position: [...start], components: [{ type: "BuildingView" }, polygon(outline(floor, r, start))], children: tiles });
    }
  }
  for (const s of d.scenery) {
    const mid = floor.centre([(s.block[0] + s.block[2]) / 2, (s.block[1] + s.block[3]) / 2]);
    const pos: Vec = [round(mid[0]), round(mid[1])];
    const span = s.block[2] - s.block[0] + s.block[3] - s.block[1] + 1;
    units.push({
      name: s.name, position: [...pos], size: [floor.halfW * (span + 1), 90], anchor: [0.5, 0.25],
      components: [{ type: "BuildingView" }, { type: "Sprite", props: { spriteFrame: { $asset: `textures/map/${s.frame}`, type: "SpriteFrame" } } }, polygon(outline(floor, s.block, pos))],
    });
  }
  for (const k of d.kits) {
    const kit = KITS[k.kit];
    if (!kit) throw new Error(`map ${d.id}: no kit "${k.kit}"`);
    for (const p of kit.parts) {
      if (p.layer === "work") work.push(b.part(kit.type, k.group, k.at, p, "work"));
      else units.push(b.part(kit.type, k.group, k.at, p, "unitGroup"));
    }
  }
  for (const lock of d.locks) {
    const top = floor.centre(lock.corners[0]);
    const bottom = floor.centre(lock.corners[2]);
    const pos: Vec = [round((top[0] + bottom[0]) / 2), round((top[1] + bottom[1]) / 2)];
    units.push({
      name: `${lock.id}#lock`, position: [...pos],
      components: [
        { type: "Graphics", props: { fillColor: "#2a2f3a99" } },
        { type: "LockView", props: { grapihcs: comp(`unitGroup/${lock.id}#lock`, "Graphics") } },
        polygon(lock.corners.map((t) => sub(floor.centre(t), pos))),
      ],
    });
  }
  if (d.quarrel) {
    const q = floor.centre(d.quarrel);
    units.push({
      name: "quarrel", position: [...q], size: [128, 64],
      components: [{ type: "QuarrelView", props: { workNode: comp("unitGroup/quarrel/workNode", "QuarrelStateView"), areaNode: { $node: "unitGroup/quarrel/areaNode" } } }],
      children: [
        {
          name: "workNode", position: [0, 200], active: false,
          components: [{ type: "QuarrelStateView", props: Object.fromEntries(["bg", "progress", "veryangry", "angry", "peaceful"].map((s) => [s, comp(`unitGroup/quarrel/workNode/${s}`, "Sprite")])) }],
          children: ["bg", "progress", "veryangry", "angry", "peaceful"].map((s) => ({ name: s, size: [80, 80], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/quarrel/${s}`, type: "SpriteFrame" } } }] })),
        },
        { name: "areaNode", size: [floor.tileW * 2, floor.tileH * 2] },
      ],
    });
  }

  // ---- the paths ----
  const pathProps: Json = {};
  const pathNodes: Json[] = [];
  for (const name of PATH_ORDER) {
    const tiles = d.paths[name];
    if (!tiles) continue;
    pathProps[name] = { $node: `path/${name}` };
    const size = name === "buffPath" ? [floor.tileW, floor.tileH] : [48, 24];
    pathNodes.push({ name, anchor: [0, 0], children: tiles.map((t, i) => ({ name: `p${i}`, position: [...floor.centre(t)], size })) });
  }

  // ---- the root ----
  const [cw, ch] = floor.contentSize;
  const layout: Json = { map: comp("", "MapView"), player: comp("unitGroup/player", "PlayerView"), upBuildSke: comp("upBuildSke", "Skeleton") };
  for (const [field, path] of Object.entries(UNIT_PREFABS)) if (existsSync(join(assetsDir, `${path}.json`))) layout[field] = { $asset: path, type: "Prefab" };
  const cam = d.camera ?? {};
  const layer = (name: string, type: string, extra: Json = {}): Json => ({ name, anchor: [0, 0], components: [{ type, ...(Object.keys(extra).length ? { props: extra } : {}) }] });
  return {
    name: `map${d.id}`,
    anchor: [0, 0],
    size: [cw, ch],
    components: [
      {
        type: "MapView",
        props: {
          mapSize: { width: w, height: h },
          tileSize: { width: d.tile[0], height: d.tile[1] },
          cameraShiftTopY: cam.top ?? 0, cameraShiftBottomY: cam.bottom ?? 0, cameraShiftLeftX: cam.left ?? 0, cameraShiftRightX: cam.right ?? 0,
          grid: comp("grid", "MapGridView"),
          unitGroup: comp("unitGroup", "MapGroupView"),
          work: comp("work", "MapWorkView"),
          effectLayer: comp("effectLayer", "MapLayerView"),
          chatLayer: comp("chatLayer", "MapLayerView"),
          eventLayer: comp("eventLayer", "MapEventLayerView"),
          path: comp("path", "MapPathView"),
        },
      },
      { type: "MapLayoutView", props: layout },
    ],
    children: [
      layer("grid", "MapGridView"),
      { ...layer("unitGroup", "MapGroupView"), children: units },
      { ...layer("work", "MapWorkView"), children: work },
      layer("effectLayer", "MapLayerView", { contentSizeExpand: { width: 40, height: 20 } }),
      layer("chatLayer", "MapLayerView"),
      {
        name: "eventLayer", anchor: [0, 0],
        components: [{ type: "MapEventLayerView", props: { arrow: { $node: "eventLayer/arrow" }, playerArrow: { $node: "eventLayer/playerArrow" } } }],
        children: [
          { name: "arrow", size: [40, 60], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/map/event_arrow", type: "SpriteFrame" } } }] },
          { name: "playerArrow", size: [40, 40], components: [{ type: "Sprite", props: { spriteFrame: { $asset: "textures/map/player_arrow", type: "SpriteFrame" } } }] },
        ],
      },
      { name: "path", anchor: [0, 0], components: [{ type: "MapPathView", props: pathProps }], children: pathNodes },
      { name: "upBuildSke", active: false, components: [{ type: "Skeleton", props: { skeletonData: { $asset: "spine/effects/upBuild", type: "SkeletonData" } } }] },
    ],
  };
}

/** The prefab file's text: the project's JSON layout, one space indent. */
export function mapText(d: MapDescription, assetsDir = ASSETS_DIR): string {
  return JSON.stringify(buildMap(d, assetsDir), null, 1) + "\n";
}

export function mapFiles(assetsDir = ASSETS_DIR): Map<string, string> {
  const out = new Map<string, string>();
  for (const d of MAPS) out.set(`prefabs/map/map${d.id}.json`, mapText(d, assetsDir));
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const [rel, text] of mapFiles()) {
    const full = join(ASSETS_DIR, rel);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
    console.log("wrote", rel);
  }
}
