// What is wrong with the room's chain of scripted events, read as data: the rows of table
// "GameEvent", their tree files, the room prefab, the room display's and the mission screen's
// prefabs and the tables they name. The chain is played through on paper: which pieces are
// unlocked and which variant each shows, which touch copies stand and which avatar flags are set.
// The answers are readable lines; an empty list is a sound chain.

import { GAME_EVENT_ACTION_TYPES } from "../../src/events/eventsTreeNodes";
import { ROOM_EVENT_ACTION_TYPES } from "../../src/room/events/roomEventTreeNodes";
import type { NodeJson } from "../maps/MapData";
import type { GameEventRow, TreeNode } from "./buildEventTrees";
import type { TalkRow } from "./chainChecks";

/** The actions that work in the room: the room's own and the shared ones that need no facility. */
export const ROOM_ACTIONS: readonly string[] = [
  ...ROOM_EVENT_ACTION_TYPES,
  ...["GEShowText", "GEDoAnimation", "GEDoDance", "GEDoBubbleTalk", "GEShowMoveTip", "GEFingerNode", "GEClickNode", "GECheckUI", "GEDoCloseUI"].filter((t) => GAME_EVENT_ACTION_TYPES.includes(t)),
];
const ENGINE_NODES = ["SequenceImpl", "ParallelImpl", "Wait", "PrintLog"];
/** The room display in the running scene, and the mission screen with its list of options. */
export const ROOM_HUD_PATH = "Canvas/UIRoot/0/WorldLayout/RoomMainUI/";
export const MISSION_PATH = "Canvas/UIRoot/1/missionUI/";
const MISSION_LIST = "content/background/ScrollView/view/content";
const MISSION_LAYOUT = 30022;
/** The avatar flags the room actions set: the action and the flag each holds. */
const FLAGS: Readonly<Record<string, string>> = { GEV2PlayerStopIdleTalk: "idle talk", GEV2PlayerStopMove: "movement" };

/** A "V2Building" row as the check reads it. */
export interface PieceRow {
  id: number;
  taskIcon: string;
  upgradeIds: readonly number[];
}

export interface RoomChainContext {
  roomId: number;
  /** The room's end row id. */
  terminal: number;
  /** The room prefab. */
  room: NodeJson;
  /** The room display's prefab and the mission screen's; undefined when there is none. */
  hud: NodeJson | undefined;
  missions: NodeJson | undefined;
  pieces: Readonly<Record<string, PieceRow>>;
  talk: Readonly<Record<string, TalkRow>>;
  /** Layout feature id → prefab path (the layout table). */
  layouts: ReadonlyMap<number, string>;
  tree(name: string): { treeType?: number; root?: TreeNode } | undefined;
}

const num = (v: unknown): number => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : 0);
const nameOf = (n: NodeJson): string | undefined => n.name ?? n.overrides?.name;

/** The uid of every piece of the room prefab (nodes "row#group#…" of a "V2Building" row) and its row. */
export function roomPieces(room: NodeJson, pieces: Readonly<Record<string, PieceRow>>): Map<number, number> {
  const out = new Map<number, number>();
  const walk = (n: NodeJson): void => {
    const m = /^(\d+)#(\d+)#/.exec(nameOf(n) ?? "");
    if (m && pieces[m[1]!]) out.set(Number(m[1]) * 10000 + Number(m[2]), Number(m[1]));
    for (const c of n.children ?? []) walk(c);
  };
  walk(room);
  return out;
}

function has(root: NodeJson | undefined, path: string): boolean {
  let node: NodeJson | undefined = root;
  for (const name of path.split("/")) node = node?.children?.find((c) => nameOf(c) === name);
  return !!node;
}

/** Whether a node of that name lies anywhere under `root`. */
function holds(root: NodeJson | undefined, name: string): boolean {
  if (!root) return false;
  return (root.children ?? []).some((c) => nameOf(c) === name || holds(c, name));
}

class RoomWalk {
  readonly faults: string[] = [];
  /** uid → the row its piece shows now. */
  readonly shown = new Map<number, number>();
  readonly unlocked = new Set<number>();
  private where = "";
  private copies = new Set<number>();
  private flags = new Set<string>();
  /** The piece whose mission screen the chain has had opened, and whether the screen is open (it may stay open into the next event). */
  private touched: number | null = null;
  private screenOpen = false;

  constructor(
    readonly ctx: RoomChainContext,
    readonly rowOf: Map<number, number>,
  ) {
    for (const [uid, row] of rowOf) this.shown.set(uid, row);
  }

  fault(text: string): void {
    this.faults.push(`${this.where}: ${text}`);
  }

  private piece(uid: number): boolean {
    if (this.rowOf.has(uid)) return true;
    this.fault(`uid ${uid} is no piece of room ${this.ctx.roomId}`);
    return false;
  }

  private open(uid: number, what: string): boolean {
    if (!this.piece(uid)) return false;
    if (!this.unlocked.has(uid)) this.fault(`${what} ${uid}, which no earlier event unlocks`);
    return true;
  }

  private hasMission(uid: number): boolean {
    return !!this.ctx.pieces[String(this.shown.get(uid))]?.taskIcon;
  }

  /** Every piece showing the row that `uid` shows changes to `id`, as a swap does. */
  private swap(uid: number, id: number): void {
    const old = this.shown.get(uid);
    for (const [u, r] of this.shown) if (r === old) this.shown.set(u, id);
  }

  row(row: GameEventRow): void {
    this.where = `event ${row.id}`;
    if (row.dotId !== row.id % 1000) this.fault(`dotId ${row.dotId}`);
    if (row.mapId !== this.ctx.roomId) this.fault(`mapId ${row.mapId}`);
    if (row.unlockTile.length) this.fault("opens floor areas, which the room has none of");
    for (const [type = 0, uid = 0] of row.triggerConditions) {
      if (type === 1) continue;
      if (type !== 22) this.fault(`condition type ${type} has no use in the room`);
      else this.open(uid, "waits for");
    }
    this.copies = new Set();
    this.flags = new Set();
    this.treeOf(row);
    for (const uid of this.copies) this.fault(`leaves the touch copy of ${uid} standing`);
    for (const f of this.flags) this.fault(`leaves the avatar's ${f} stopped`);
    for (const [uid = 0, level = 0] of row.unlockUnitIds) {
      if (!this.piece(uid)) continue;
      if (level !== 1) this.fault(`unlocks ${uid} to ${level}; room pieces unlock to 1`);
      if (this.unlocked.has(uid)) this.fault(`unlocks ${uid} again`);
      this.unlocked.add(uid);
    }
  }

  private treeOf(row: GameEventRow): void {
    const file = this.ctx.tree(row.aiResource);
    if (!row.aiResource || !file) {
      this.fault(`no tree file "${row.aiResource}"`);
      return;
    }
    const steps = file.root?.children?.[0];
    if (file.treeType !== 201 || file.root?.type !== "SequenceImpl" || file.root.children?.length !== 1 || steps?.type !== "SequenceImpl") {
      this.fault("the tree is not a root sequence holding one sequence of steps");
      return;
    }
    if (!steps.children?.length) this.fault("the tree has no steps");
    for (const n of steps.children ?? []) this.node(n, row);
  }

  private node(n: TreeNode, row: GameEventRow): void {
    const p = n.params ?? {};
    if (!ENGINE_NODES.includes(n.type) && !ROOM_ACTIONS.includes(n.type)) {
      this.fault(GAME_EVENT_ACTION_TYPES.includes(n.type) ? `${n.type} does not work in the room` : `node type ${n.type} is not registered`);
      return;
    }
    const uid = num(p.unitUId);
    switch (n.type) {
      case "ParallelImpl":
        if (num(p.successPolocy) !== 1 || num(p.failPolocy) !== 1) this.fault("a parallel node without both policies RequireAll");
        if (!n.children?.length) this.fault("an empty parallel node");
        for (const c of n.children ?? []) this.node(c, row);
        return;
      case "SequenceImpl":
        for (const c of n.children ?? []) this.node(c, row);
        return;
      case "Wait":
        if (!(num(p.duration) > 0)) this.fault("a wait without a duration");
        return;
      case "GEShowText":
        if (!row.text) this.fault("shows the guide text of a row without text");
        return;
      case "GEDoBubbleTalk": {
        const t = this.ctx.talk[String(num(p.talkID))];
        if (!t || !t.content || !(num(p.duration) > 0)) this.fault(`bubble ${String(p.talkID)} has no line or no duration`);
        return;
      }
      case "GEV2PlayerStopIdleTalk":
      case "GEV2PlayerStopMove": {
        const flag = FLAGS[n.type]!;
        if (num(p.stop) !== 0) this.flags.add(flag);
        else this.flags.delete(flag);
        return;
      }
      case "GEV2ShowArrow":
        if (uid === 0) return;
        if (!this.open(uid, "points at")) return;
        if (p.componentName !== "mission") this.fault(`points at the component "${String(p.componentName)}" of ${uid}; the room's arrow points at mission bubbles`);
        else if (!this.hasMission(uid)) this.fault(`points at the mission bubble of ${uid}, which offers no mission by then`);
        return;
      case "GEV2BuildingUpgrade": {
        if (!this.open(uid, "waits for a swap of")) return;
        const old = this.rowOf.get(uid)!;
        const id = num(p.configId);
        if (id !== old + 1 || !this.ctx.pieces[String(old)]?.upgradeIds.includes(id)) this.fault(`waits for ${uid} to show row ${id}; its old row ${old} is followed by ${old + 1}`);
        else if ((this.shown.get(uid) ?? 0) >= id) this.fault(`waits for ${uid}, which an earlier event has had swapped`);
        this.swap(uid, id);
        return;
      }
      case "GEV2CreateBuildingTouchNode":
        if (!this.open(uid, "copies")) return;
        if (num(p.remove) !== 0) {
          if (!this.copies.delete(uid)) this.fault(`removes a touch copy of ${uid} that the event has not made`);
        } else if (this.copies.has(uid)) this.fault(`makes a second touch copy of ${uid}`);
        else this.copies.add(uid);
        return;
      case "GEFingerNode":
      case "GEClickNode":
        this.path(String(p.nodePath ?? ""));
        return;
      case "GECheckUI":
      case "GEDoCloseUI": {
        const id = num(n.type === "GEDoCloseUI" ? p.uiID : p.featureID);
        if (!this.ctx.layouts.has(id)) this.fault(`layout ${id} is not in the layout table`);
        if (id === MISSION_LAYOUT && n.type === "GECheckUI") {
          if (this.touched === null) this.fault("waits for the mission screen before a piece was touched");
          this.screenOpen = true;
        }
        if (id === MISSION_LAYOUT && n.type === "GEDoCloseUI") this.screenOpen = false;
        return;
      }
      default:
        return;
    }
  }

  /** A pointer's node: a mission bubble or touch copy on the room display, or an option of the mission screen. */
  private path(path: string): void {
    if (path.startsWith(ROOM_HUD_PATH)) {
      const rest = path.slice(ROOM_HUD_PATH.length);
      const bubble = /^missionParent\/mission#(\d+)$/.exec(rest);
      const copy = /^touchNode#(\d+)$/.exec(rest);
      if (!this.ctx.hud) this.fault(`no room display prefab for ${path}`);
      if (bubble) {
        const uid = Number(bubble[1]);
        if (this.ctx.hud && !has(this.ctx.hud, "missionParent")) this.fault(`the room display has no missionParent for ${path}`);
        if (this.open(uid, "touches the mission bubble of") && !this.hasMission(uid)) this.fault(`touches the mission bubble of ${uid}, which offers no mission by then`);
        // a single free option applies at once
        const options = this.ctx.pieces[String(this.shown.get(uid))]?.upgradeIds ?? [];
        if (options.length === 1) this.swap(uid, options[0]!);
        else this.touched = uid;
      } else if (copy) {
        const uid = Number(copy[1]);
        if (!this.copies.has(uid)) this.fault(`no touch copy of ${uid} stands at ${path}`);
        this.touched = uid;
      } else if (!this.ctx.hud || !has(this.ctx.hud, rest)) {
        this.fault(`no node at ${path}`);
      }
      return;
    }
    const item = path.startsWith(MISSION_PATH) ? new RegExp(`^${MISSION_LIST}/missionItem#(\\d+)/moneyupgrade$`).exec(path.slice(MISSION_PATH.length)) : null;
    if (!item) {
      this.fault(`no node at ${path}`);
      return;
    }
    const id = Number(item[1]);
    if (!this.ctx.missions || !has(this.ctx.missions, MISSION_LIST) || !holds(this.ctx.missions, "moneyupgrade")) this.fault(`the mission screen's prefab has no list with a fund button for ${path}`);
    if (!this.screenOpen || this.touched === null) {
      this.fault(`touches ${path} while no mission screen is open`);
      return;
    }
    const piece = this.touched;
    if (!this.ctx.pieces[String(this.shown.get(piece))]?.upgradeIds.includes(id)) this.fault(`touches option ${id}, which the mission of ${piece} does not offer`);
    else this.swap(piece, id);
  }

  end(): void {
    this.where = `the end of room ${this.ctx.roomId}`;
    for (const [uid, row] of this.rowOf) if (this.shown.get(uid) === row && this.ctx.pieces[String(row)]?.taskIcon) this.fault(`${uid} still shows its old row ${row}`);
  }
}

/** Every fault of the room's chain; the rows may come in any order and may include other owners'. */
export function roomChainFaults(rows: readonly GameEventRow[], ctx: RoomChainContext): string[] {
  const own = rows.filter((r) => r.mapId === ctx.roomId).sort((a, b) => a.id - b.id);
  const walk = new RoomWalk(ctx, roomPieces(ctx.room, ctx.pieces));
  const first = ctx.roomId * 1000 + 1;
  if (own[0]?.id !== first) walk.faults.push(`room ${ctx.roomId}: the chain does not start at ${first}`);
  if (JSON.stringify(own[0]?.triggerConditions) !== "[[1]]") walk.faults.push(`room ${ctx.roomId}: the first event does not start at once`);
  own.forEach((r, i) => {
    if (r.id !== first + i) walk.faults.push(`room ${ctx.roomId}: ${first + i} is missing before ${r.id}`);
  });
  for (const r of own) walk.row(r);
  const last = own[own.length - 1]?.id ?? first - 1;
  const terminal = rows.find((r) => r.id === last + 1);
  if (last + 1 !== ctx.terminal || !terminal || terminal.mapId !== 0 || terminal.triggerConditions[0]?.[0] !== 99) {
    walk.faults.push(`room ${ctx.roomId}: the chain ends at ${last}, not before its end row ${ctx.terminal}`);
  }
  walk.end();
  return walk.faults;
}
