// Writes the shop map prefabs "prefabs/map/map1" … "map4" and the hot-spring map's
// "prefabs/map/activityMap1" from their descriptions (maps/*.ts).
//   npx tsx tools/maps/buildMap.ts
// The prefabs are committed; a test fails when they differ from what this writes. See README.md.

import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { Floor } from "./Floor";
import { KitPartBuilder } from "./KitPartBuilder";
import { KITS, type TileRect } from "./kits";
import { comp, outline, polygon, round, sub, type Json, type Vec } from "./nodeJson";
import type { MapDescription, PathName } from "./MapDescription";
import { MAPS } from "./maps/index";

export const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));

/** The prefabs the map controller places its people and pickups from, set when they exist. */
export const UNIT_PREFABS: Readonly<Record<string, string>> = {
  rolePrefab: "prefabs/unit/common/role",
  customerPrefab: "prefabs/unit/common/customer",
  buffPre: "prefabs/unit/common/mapBuff",
};

/** The avatar's prefab; the map places an instance of it as the unit layer's "player" once it exists. */
export const PLAYER_PREFAB = "prefabs/unit/common/player";

/**
 * How far past the map's edges the camera may go unless a map says otherwise: the HUD covers a
 * band along the top of the screen (the currency bars and the level star, about 200 design
 * pixels), a column of buttons on either side (about 110) and the stick's band along the bottom
 * (its touch area reaches about 460 up), so without this room the far corners of a shop (the HR
 * desk at the back, say) could never be brought out from under it, and the camera could not
 * centre on the avatar by the shop front: held at the map's lower edge, it would show the back
 * of the shop under the top band and the front under the stick.
 */
export const HUD_CAMERA_ROOM = { top: 240, bottom: -480, left: -120, right: 120 } as const;

/** The path properties in the order the path view builds them. */
export const PATH_ORDER: readonly PathName[] = [
  "playerIdlePath", "roleBirthPath", "roleIdlePath", "birthPath", "payBillPath", "leavePath", "buffPath",
  "washQueuePath", "washSofaQueuePath", "quarrelQueuePath", "facialQueuePath", "facialSofaQueuePath",
  "toiletQueuePath", "toiletOpenDoorPath", "deeplySofaPath", "makeupQueuePath", "makeupSofaQueuePath",
  "makeupDeeplyPath", "dyeQueuePath", "dyeSofaQueuePath", "hatDeeplyQueuePath", "hatQueuePath", "hatSofaQueuePath",
  "showerQueuePath", "showerOpenDoorPath", "soakQueuePath", "wearDressQueuePath", "wearDressOpenDoorPath", "eatFoodPath",
];

/** The prefab name of a map ("map1", "activityMap1"), under "prefabs/map/". */
export function prefabName(d: MapDescription): string {
  return d.prefab ?? `map${d.id}`;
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
  const b = new KitPartBuilder(floor);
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
  const isFloor = (x: number, y: number) => {
    const c = d.plan[y]?.[x];
    return c !== undefined && c !== "#" && c !== "+";
  };
  for (const [ch, frame] of [["#", "wall"], ["+", "window"]] as const) {
    for (const r of wallRuns(d.plan, ch)) {
      n++;
      // A run is drawn as one piece at the depth of the tile its node stands on. A run along a
      // row with no floor in front of it (the street windows) has everybody behind it: it stands
      // on its front-most tile (its last x), so it is drawn over them; any other run on its first.
      let frontRow = r[2] > r[0];
      for (let x = r[0]; x <= r[2] && frontRow; x++) frontRow = !isFloor(x, r[1] - 1);
      const start = floor.centre(frontRow ? [r[2], r[1]] : [r[0], r[1]]);
      const tiles: Json[] = [];
      // A wall run along a tile row slants down to the right, one along a column up to the right.
      const side = ch !== "#" ? "" : r[2] > r[0] ? "_right" : r[3] > r[1] ? "_left" : "";
      for (let x = r[0]; x <= r[2]; x++) for (let y = r[1]; y <= r[3]; y++) tiles.push({ name: `t${x}_${y}`, position: sub(floor.centre([x, y]), start), size: [floor.tileW, ch === "#" ? 150 : 70], anchor: [0.5, 0.25], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/map/${frame}${side}`, type: "SpriteFrame" } } }] });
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
  const cam = d.camera ?? HUD_CAMERA_ROOM;
  const layer = (name: string, type: string, extra: Json = {}): Json => ({ name, anchor: [0, 0], components: [{ type, ...(Object.keys(extra).length ? { props: extra } : {}) }] });
  return {
    name: prefabName(d),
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
      // The floor picture under everything: one map-wide drawing of the map's own floor.
      { name: "floor", position: [round(cw / 2), round(ch / 2)], size: [cw, ch], components: [{ type: "Sprite", props: { spriteFrame: { $asset: `textures/map/${prefabName(d)}/floor`, type: "SpriteFrame" } } }] },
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
  for (const d of MAPS) out.set(`prefabs/map/${prefabName(d)}.json`, mapText(d, assetsDir));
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
