// Checks of a map read as data that answer what is wrong, so that a test can show both a sound
// map and a broken one: the places a customer, a worker or the player must reach, the ones A*
// cannot reach from where customers appear, and tiles claimed twice.

import { AStar } from "../../src/world/astar/AStar";
import { Grid } from "../../src/world/astar/Grid";
import type { Tile } from "./kits";
import type { MapData } from "./MapData";

const key = (t: Tile) => `${t[0]},${t[1]}`;

/** Anchors that people walk to, by view. */
const SPOTS: readonly [string, readonly string[]][] = [
  ["ShowerView", ["sitPosNode"]],
  ["WearDressView", ["sitPosNode"]],
  ["KitChenView", ["sitPosNode"]],
  ["CapsuleView", ["sitPosNode"]],
  ["BathTubView", ["slotPos"]],
  ["BathPoolView", ["inPosNode", "outPosNode"]],
];

/** The named places that must be reached: work areas, spots, piles, seats, anchors, path points. */
export function destinations(m: MapData): [string, Tile][] {
  const out: [string, Tile][] = [];
  const facilities = m.units.filter((u) => u.uid);
  for (const u of facilities) {
    const v = u.views[0];
    if (v === "WorkAreaView") {
      out.push([`${u.name} area`, m.childTile(u, "areaNode")!]);
      if (m.child(u.node, "areaTwoNode")) out.push([`${u.name} second area`, m.childTile(u, "areaTwoNode")!]);
    } else if (v === "UpgradeView" || v === "MoneyView" || v === "FundView") {
      out.push([u.name, m.childTile(u, "areaNode")!]);
    }
    for (const anchor of ["dptPosNode", "bornPosNode"]) {
      const t = m.childTile(u, anchor);
      if (t) out.push([`${u.name} ${anchor}`, t]);
    }
    // a chair's customer walks to the chair's own tile, a toilet's into its cubicle
    if (/ChairView$/.test(v ?? "") && !m.childTile(u, "dptPosNode")) out.push([`${u.name} seat`, u.tile]);
    if (v === "ToiletView") out.push([`${u.name} seat`, m.childTile(u, "sitPosNode")!]);
    // the bath house's and the food court's own spots: a cubicle's inside, a tub's bather, the
    // pool's way in and out, the gacha player's spot, and every dining seat with its widgets
    for (const [view, anchors] of SPOTS) {
      if (v !== view) continue;
      for (const a of anchors) {
        const t = m.childTile(u, a);
        if (t) out.push([`${u.name} ${a}`, t]);
      }
    }
    if (v === "FoodBoardView") for (const [what, t] of m.tableSeatTiles(u)) out.push([`${u.name} ${what}`, t]);
  }
  for (const [name, tiles] of m.paths) tiles.forEach((t, i) => out.push([`${name}[${i}]`, t]));
  return out;
}

/**
 * The places of `destinations` that A* does not reach from the tile where customers appear (the
 * last point of the enter path); `withBarrier`: with the door not built yet.
 */
export function unreachable(m: MapData, withBarrier = false, places = destinations(m)): string[] {
  const grid = new Grid();
  grid.init(m.floor.w, m.floor.h, (x, y) => m.walkable([x, y], withBarrier));
  const star = new AStar();
  const start = m.paths.get("birthPath")!.at(-1)!;
  return places.filter(([, t]) => star.findPath(grid, { x: start[0], y: start[1] }, { x: t[0], y: t[1] }) !== true).map(([what]) => what);
}

/** Tiles that two facilities, scenery or walls stand on or block, as "a and b on x,y". */
export function overlaps(m: MapData): string[] {
  const owner = new Map<string, string>();
  const out: string[] = [];
  const claim = (t: Tile, who: string) => {
    const k = key(t);
    const had = owner.get(k);
    if (had !== undefined && had !== who) out.push(`${who} and ${had} on ${k}`);
    else owner.set(k, who);
  };
  for (const u of m.units) {
    if (u.name === "player" || /^\d+#lock$/.test(u.name) || u.name === "quarrel") continue;
    const who = u.uid ? `${u.uid.type}#${u.uid.group}` : u.name;
    if (!u.views.includes("BuildingView") || u.uid) claim(u.tile, who);
    for (const c of u.node.components ?? []) {
      if (c.type !== "PolygonCollider") continue;
      const pts = (c.props!.points as { x: number; y: number }[]).map((p) => [p.x + u.pos[0], p.y + u.pos[1]] as [number, number]);
      for (const t of m.outlineTiles(pts)) claim(t, who);
    }
  }
  return out;
}

/** Queue, sofa, quarrel and door places that stand on a facility's tile or on another place. */
export function crowdedPlaces(m: MapData, names: readonly string[]): string[] {
  const taken = new Set<string>();
  for (const u of m.units) if (u.uid) taken.add(key(u.tile));
  for (const t of m.blocked) taken.add(t);
  const seen = new Map<string, string>();
  const out: string[] = [];
  for (const name of names) {
    for (const t of m.paths.get(name) ?? []) {
      const k = key(t);
      if (taken.has(k)) out.push(`${name} on a facility at ${k}`);
      const other = seen.get(k);
      if (other) out.push(`${name} and ${other} at ${k}`);
      seen.set(k, name);
    }
  }
  return out;
}

/** How close (content units) in front of a floor spot a standing piece hides it: about a tile's height below it and half a tile aside. */
const HIDES_ASIDE = 40;
const HIDES_BELOW = 70;

/**
 * Floor spots (work areas, upgrade rings, piles) that a standing piece of another group covers,
 * as "piece over spot": a piece just in front of a spot (lower on the screen, nearly the same
 * x) is drawn over it, so the player cannot see the ring behind it. `pieces` names the pieces
 * looked at (all of another group when left out).
 */
export function hiddenSpots(m: MapData, pieces: RegExp = /./): string[] {
  const spot = /#(upgrade|workArea|money|fund)$/;
  const spots = m.units.filter((u) => u.uid && spot.test(u.name));
  const standing = m.units.filter((u) => u.uid && !spot.test(u.name) && !/lock$/i.test(u.name) && pieces.test(u.name));
  const out: string[] = [];
  for (const s of spots) {
    for (const p of standing) {
      if (p.uid!.type === s.uid!.type && p.uid!.group === s.uid!.group) continue;
      const below = s.pos[1] - p.pos[1];
      if (Math.abs(p.pos[0] - s.pos[0]) <= HIDES_ASIDE && below > 0 && below <= HIDES_BELOW) out.push(`${p.name} over ${s.name}`);
    }
  }
  return out;
}
