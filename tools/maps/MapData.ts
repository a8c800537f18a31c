// Reading a map prefab as data, the way the map scene will see it: the floor geometry, the unit
// and work layers' nodes with their uids, the tiles the collision outlines block and the named
// paths' point tiles. The validation tests use it; it loads no engine component.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ASSETS_DIR, prefabName } from "./buildMap";
import { MAPS } from "./maps/index";
import { Floor } from "./Floor";
import type { Tile } from "./kits";

export interface NodeJson {
  name?: string;
  position?: number[];
  size?: number[];
  anchor?: number[];
  active?: boolean;
  components?: { type: string; props?: Record<string, unknown> }[];
  children?: NodeJson[];
  /** An instance of another prefab, with its root's overrides. */
  $prefab?: string;
  overrides?: { name?: string; position?: number[] };
}

export interface LayerNode {
  name: string;
  /** Content position of the node. */
  pos: [number, number];
  tile: Tile;
  views: string[];
  node: NodeJson;
  /** `type`, `groupId` and the uid for a name "type#groupId#…"; null for other names. */
  uid: { type: number; group: number; uid: number } | null;
  /** Set when the name has three parts or more but its type or group is no number. */
  misnamed: boolean;
}

/** Views whose outline stands only for a while and blocks nothing once the shop is built. */
const PASSING = new Set(["DoorTableView", "BrokenHairView", "LockView"]);

export class MapData {
  readonly floor: Floor;
  readonly units: LayerNode[];
  readonly work: LayerNode[];
  readonly paths = new Map<string, Tile[]>();
  /** Tiles blocked by walls, scenery and facilities, as "x,y". */
  readonly blocked = new Set<string>();
  /** Tiles the door's barrier closes while the door is not built. */
  readonly barrier = new Set<string>();

  constructor(readonly root: NodeJson) {
    const mapView = root.components!.find((c) => c.type === "MapView")!.props!;
    const ms = mapView.mapSize as { width: number; height: number };
    const ts = mapView.tileSize as { width: number; height: number };
    this.floor = new Floor(ms.width, ms.height, ts.width, ts.height);
    this.units = this.layer("unitGroup");
    this.work = this.layer("work");
    for (const u of this.units) {
      for (const c of u.node.components ?? []) {
        if (c.type !== "PolygonCollider") continue;
        const pts = (c.props!.points as { x: number; y: number }[]).map((p) => [p.x + u.pos[0], p.y + u.pos[1]] as [number, number]);
        const into = u.views.includes("DoorTableView") ? this.barrier : u.views.some((v) => PASSING.has(v)) ? null : this.blocked;
        if (into) for (const t of this.outlineTiles(pts)) into.add(`${t[0]},${t[1]}`);
      }
    }
    // the dining table's footprint is its levels' outlines: the largest, as every level's lies within it
    for (const u of this.units) {
      if (!u.views.includes("FoodBoardView")) continue;
      for (const level of u.node.children ?? []) {
        if (!/^level\d+$/.test(level.name ?? "")) continue;
        const lp = level.position ?? [0, 0];
        for (const c of level.components ?? []) {
          if (c.type !== "PolygonCollider") continue;
          const pts = (c.props!.points as { x: number; y: number }[]).map((p) => [p.x + u.pos[0] + lp[0]!, p.y + u.pos[1] + lp[1]!] as [number, number]);
          for (const t of this.outlineTiles(pts)) this.blocked.add(`${t[0]},${t[1]}`);
        }
      }
    }
    const pathRoot = this.child(root, "path")!;
    for (const p of pathRoot.children ?? []) this.paths.set(p.name!, (p.children ?? []).map((c) => this.floor.tileOf(c.position as [number, number])));
  }

  static load(mapId: number): MapData {
    const d = MAPS.find((m) => m.id === mapId);
    const name = d ? prefabName(d) : `map${mapId}`;
    return new MapData(JSON.parse(readFileSync(join(ASSETS_DIR, `prefabs/map/${name}.json`), "utf8")) as NodeJson);
  }

  child(n: NodeJson, name: string): NodeJson | undefined {
    return n.children?.find((c) => c.name === name);
  }

  private layer(name: string): LayerNode[] {
    return (this.child(this.root, name)?.children ?? []).map((node) => {
      const pos = (node.position ?? node.overrides?.position ?? [0, 0]) as [number, number];
      const nodeName = node.name ?? node.overrides?.name ?? "";
      const parts = nodeName.split("#");
      let uid: LayerNode["uid"] = null;
      let misnamed = false;
      if (parts.length >= 3) {
        const type = Number(parts[0]);
        const group = Number(parts[1]);
        if (parts[0] === "" || parts[1] === "" || Number.isNaN(type) || Number.isNaN(group)) misnamed = true;
        else uid = { type, group, uid: type * 10000 + group };
      }
      const views = (node.components ?? []).map((c) => c.type).filter((t) => t !== "PolygonCollider");
      return { name: nodeName, pos, tile: this.floor.tileOf(pos), views, node, uid, misnamed };
    });
  }

  /**
   * The tiles a closed outline runs over, sampled as a unit view reads its polygon collider:
   * each corner, and every 10 units along each edge.
   */
  outlineTiles(points: readonly (readonly [number, number])[]): Tile[] {
    const out: Tile[] = [];
    if (points.length < 2) return out;
    for (let k = 0; k < points.length; k++) {
      const a = points[k]!;
      const b = points[(k + 1) % points.length]!;
      out.push(this.floor.tileOf(a));
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      for (let d = 10; d < len; d += 10) out.push(this.floor.tileOf([a[0] + ((b[0] - a[0]) * d) / len, a[1] + ((b[1] - a[1]) * d) / len]));
      out.push(this.floor.tileOf(b));
    }
    return out;
  }

  isValid(t: Tile): boolean {
    return t[0] >= 0 && t[1] >= 0 && t[0] < this.floor.w && t[1] < this.floor.h;
  }

  walkable(t: Tile, withBarrier = false): boolean {
    const k = `${t[0]},${t[1]}`;
    return this.isValid(t) && !this.blocked.has(k) && !(withBarrier && this.barrier.has(k));
  }

  /** The groups of a family: group number → its unit-layer nodes. */
  groups(type: number): Map<number, LayerNode[]> {
    const out = new Map<number, LayerNode[]>();
    for (const u of this.units) {
      if (u.uid?.type !== type) continue;
      const list = out.get(u.uid.group) ?? [];
      list.push(u);
      out.set(u.uid.group, list);
    }
    return out;
  }

  /** The tile under a child node of a layer node (an anchor such as a drop-off point). */
  childTile(u: LayerNode, name: string): Tile | null {
    const c = this.child(u.node, name);
    if (!c) return null;
    const p = (c.position ?? [0, 0]) as number[];
    return this.floor.tileOf([u.pos[0] + p[0]!, u.pos[1] + p[1]!]);
  }

  /**
   * The dining table's seats over all its levels, each once by name: the seat's own tile (where
   * its customer walks to), its work area's and its pile's.
   */
  tableSeatTiles(u: LayerNode): [string, Tile][] {
    const out = new Map<string, Tile>();
    for (const level of u.node.children ?? []) {
      if (!/^level\d+$/.test(level.name ?? "")) continue;
      const lp = (level.position ?? [0, 0]) as number[];
      const slots = this.child(level, "slots");
      for (const seat of slots?.children ?? []) {
        const sp = (seat.position ?? [0, 0]) as number[];
        const at = (n: NodeJson | undefined): Tile => {
          const p = (n?.position ?? [0, 0]) as number[];
          return this.floor.tileOf([u.pos[0] + lp[0]! + sp[0]! + p[0]!, u.pos[1] + lp[1]! + sp[1]! + p[1]!]);
        };
        out.set(`${seat.name}`, at(undefined));
        for (const w of ["workArea", "money"]) {
          const c = this.child(seat, w);
          const area = c && this.child(c, "areaNode");
          const ap = (area?.position ?? [0, 0]) as number[];
          if (c) out.set(`${seat.name} ${w}`, this.floor.tileOf([u.pos[0] + lp[0]! + sp[0]! + (c.position as number[])[0]! + ap[0]!, u.pos[1] + lp[1]! + sp[1]! + (c.position as number[])[1]! + ap[1]!]));
        }
      }
    }
    return [...out];
  }

  /** The centre of a child node's box, as a rectangle of the widget reads it (anchor 0.5). */
  childCentreTile(u: LayerNode, name: string): Tile | null {
    return this.childTile(u, name);
  }
}
