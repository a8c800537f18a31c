import type { Node } from "../../engine/core/Node";
import type { UnitGroup } from "../../units/UnitGroup";
import type { UnitView } from "../../units/UnitView";
import type { WorkAreaView } from "../../units/WorkAreaView";
import { AStar } from "../../world/astar/AStar";
import { BodyRoute } from "./BodyRoute";
import { Grid } from "../../world/astar/Grid";
import { HeadlessFingers, type Fingers } from "./Fingers";
import { MapLayoutView } from "../../map/MapLayoutView";
import type { XY } from "../../world/layers/MapNodeView";
import { GroupType, HandPropType, UnitStateEnum, WorkType } from "../../world/WorldDefine";
import { UIManager } from "../../ui/UIManager";
import type { FeatureID } from "../../ui/UIDefine";
import { QuarrelView } from "../../units/QuarrelView";
import { WorldModel } from "../../world/WorldModel";
import { world } from "../../world/WorldManager";

/**
 * What the driver needs of the game it plays: stepping frames and the facade. The headless
 * `GameHarness` is one; a browser test builds one over the page's test hook.
 */
export interface DriverHost {
  readonly clock: { readonly frameTime: number };
  readonly facade: { sendNotification(name: string, body?: unknown): void };
  /** Runs `frames` frames. */
  step(frames?: number): Promise<void>;
  /** Steps until `done()` or `maxSeconds`; answers whether `done()` came true. */
  runUntil(done: () => boolean, maxSeconds?: number): Promise<boolean>;
  /** The hands that touch the game; the headless ones (`HeadlessFingers`) when absent. */
  readonly fingers?: Fingers;
  /**
   * Runs one frame of `seconds` (shorter than `clock.frameTime`), for a host whose frames are
   * longer than a player's: a walk reaches its waypoint in the time it takes, and a stand ends
   * (a pile emptied, a spot paid) when it would on a player's screen.
   */
  stepSeconds?(seconds: number): Promise<void>;
}

/** The frame of a player's screen that the driver stands in, where the host can step one. */
export const PLAYER_FRAME = 1 / 30;

/** A piece of work waiting for a worker, and where the avatar stands to do it. */
export interface ReadyWork {
  group: UnitGroup;
  /** A point inside the rectangle of the current work, in the avatar's (the unit layer's) frame. */
  at: XY;
}

/** The waiting phases that run by themselves: nobody needs to stand there. */
const SELF_RUNNING = new Set<WorkType>([WorkType.FACIAL_WAIT, WorkType.PERM_WAIT, WorkType.Toilet, WorkType.Shower, WorkType.WEAR_DRESS, WorkType.Bath_Tub]);

/** Where each kind of prop is picked up. */
const SUPPLY_OF: ReadonlyMap<HandPropType, GroupType> = new Map([
  [HandPropType.SHAMPOO, GroupType.SHAMPOOCUPBOARD],
  [HandPropType.BOOK, GroupType.BOOKCUPBOARD],
  [HandPropType.PAPER, GroupType.PAPER],
]);

/** Scene units between two points of a long step's way looked at for what the avatar takes on the way. */
const ON_THE_WAY_STEP = 12;

/** Seconds without getting nearer the next waypoint before a walk gives up. */
const STUCK_SECONDS = 3;

/**
 * Plays the avatar of a headless game the way a player does: it walks through the joystick
 * notifications ("JoystickMove" toward each tile of an A* route, then "JoystickEnd"), stands,
 * taps nodes and serves the work the map has ready. Every wait steps the host's frames, so a
 * headless run replays exactly. The map is the one shown (`world.map`).
 */
export class AvatarDriver {
  /** The body routes of the map shown, kept while it is. */
  private bodyRoute: { ctrl: MapLayoutView; route: BodyRoute } | null = null;

  readonly fingers: Fingers;

  /** The avatar's pace in its last walk over its speed then (0 before any): a walk at once in long steps. */
  private paceBySpeed = 0;

  /**
   * The step of a stand (`standUntil`) where the host's frames are longer: a player's frame by
   * default, so the stand ends when it would on a player's screen. A run that only counts outcomes
   * may stand in longer steps where what ends a stand goes by time (a pile's chunks, a spot's
   * payments): the stand then ends at most one such step late.
   */
  standStep = PLAYER_FRAME;

  constructor(readonly harness: DriverHost) {
    this.fingers = harness.fingers ?? new HeadlessFingers(harness.facade);
  }

  /** The shop map's controller, or null while no shop map is shown. */
  get ctrl(): MapLayoutView | null {
    const m = world.map;
    return m instanceof MapLayoutView ? m : null;
  }

  get avatar(): UnitView | null {
    return this.ctrl?.player ?? null;
  }

  /** Whether the avatar stands idle. */
  get isIdle(): boolean {
    return this.avatar?.stateCur?.id === UnitStateEnum.IDLE;
  }

  /**
   * Walks the avatar to a point of the unit layer: along an A* route over the map's walkable
   * tiles (straight when there is none), then onto the point itself, and lets the stick go.
   * True when it arrived within `maxSeconds`; false when it got stuck or ran out of time (the
   * stick is let go either way).
   */
  async walkTo(at: XY, maxSeconds = 30): Promise<boolean> {
    const ctrl = this.ctrl;
    const avatar = this.avatar;
    const map = ctrl?.map;
    if (!ctrl || !avatar || !map) return false;
    const waypoints = [...this.route(ctrl, avatar, at).map((t) => map.tiledPosToScenePos(t)), { x: at.x, y: at.y }];
    const h = this.harness;
    const frame = h.clock.frameTime;
    // with frames longer than a player's, the stretches near a waypoint go in a player's frames:
    // the walk arrives when it would in them, and the long frames cover the way in between
    const short = h.stepSeconds && frame > PLAYER_FRAME ? h.stepSeconds.bind(h) : null;
    const fine = short ? PLAYER_FRAME : frame;
    const max = Math.ceil(maxSeconds / frame);
    let best = Infinity;
    let sinceBetter = 0;
    let arrived = false;
    /** Scene units a second the avatar covers: as in the last walk at the speed it has now (0 before any). */
    let pace = this.paceBySpeed * avatar.speed;
    let spent = 0;
    /** Whether the avatar stands on the waypoint it reached last. */
    let onWaypoint = false;
    for (let i = 0; (short ? spent < maxSeconds : i < max) && waypoints.length > 0; i++) {
      const next = waypoints[0]!;
      const dx = next.x - avatar.node.x;
      const dy = next.y - avatar.node.y;
      const d = Math.hypot(dx, dy);
      // a step of one frame, with room for the stick's own rounding
      const reach = Math.max(2, this.stepLength(avatar, fine) * 1.2);
      if (d <= reach) {
        // on the waypoint itself (less than one step away), so the next stretch starts where
        // its route was found clear for the body
        if (d > 0) avatar.node.setPosition(next.x, next.y);
        waypoints.shift();
        best = Infinity;
        sinceBetter = 0;
        onWaypoint = true;
        if (waypoints.length === 0) {
          arrived = true;
          break;
        }
        continue;
      }
      if (short && onWaypoint && pace > 0) {
        // the waypoints ahead on one straight line: walked through in one long step, each
        // reached when a player's frames reach it (see `passThrough`)
        const run = AvatarDriver.passThrough(avatar.node, waypoints, reach, pace * fine, fine, frame, (a, b) => !this.takesOnTheWay(ctrl, a, b));
        if (run) {
          await this.fingers.push(dx / d, dy / d);
          const x0 = avatar.node.x;
          const y0 = avatar.node.y;
          await short!(run.seconds);
          spent += run.seconds;
          const mx = avatar.node.x - x0;
          const my = avatar.node.y - y0;
          const moved = Math.hypot(mx, my);
          // the stick went the whole way along the line: the avatar stands where the frames put it
          // (a wall met, or a change of pace, leaves it where it got to, the frames going on from there)
          if (Math.abs(moved - pace * run.seconds) < 1 && Math.abs(mx * dy - my * dx) < d) {
            const last = waypoints[run.count - 1]!;
            avatar.node.setPosition(last.x, last.y);
            waypoints.splice(0, run.count);
            best = Infinity;
            sinceBetter = 0;
            if (waypoints.length === 0) {
              arrived = true;
              break;
            }
            continue;
          }
          onWaypoint = false;
          if (moved > 0.5) pace = moved / run.seconds;
          continue;
        }
      }
      onWaypoint = false;
      // the player's frames it takes to come within reach, when fewer than one long frame holds
      let dt = frame;
      if (short) dt = pace > 0 ? Math.min(frame, Math.max(1, Math.ceil((d - reach) / (pace * fine) - 1e-9)) * fine) : fine;
      if (d < best - 0.5) {
        best = d;
        sinceBetter = 0;
      } else if ((sinceBetter += dt) > STUCK_SECONDS) {
        break;
      }
      await this.fingers.push(dx / d, dy / d);
      const x0 = avatar.node.x;
      const y0 = avatar.node.y;
      if (dt < frame) await short!(dt);
      else await h.step(1);
      spent += dt;
      const moved = Math.hypot(avatar.node.x - x0, avatar.node.y - y0);
      if (moved > 0.5) pace = moved / dt;
    }
    if (pace > 0 && avatar.speed > 0) this.paceBySpeed = pace / avatar.speed;
    await this.fingers.lift();
    if (short) await short(PLAYER_FRAME);
    else await h.step(1);
    return arrived;
  }

  /**
   * Stands still until `done()` or `maxSeconds`, in a player's frames where the host steps them
   * (the stand ends when it would on a player's screen); answers whether `done()` came true.
   * `left`, where given, foresees the seconds until `done()` (null: not known); the stand then
   * goes in longer steps, up to the host's frame, while its end is more than two steps off.
   */
  async standUntil(done: () => boolean, maxSeconds: number, left?: () => number | null): Promise<boolean> {
    const h = this.harness;
    const step = this.standStep;
    if (!h.stepSeconds || h.clock.frameTime <= step) return h.runUntil(done, maxSeconds);
    if (left) {
      // the stand's end foreseen: longer steps while it is further off than one
      for (let spent = 0; spent < maxSeconds - 1e-9; ) {
        if (done()) return true;
        const l = left();
        const dt = l !== null && l > 2 * step ? Math.min(h.clock.frameTime, Math.floor(l / step - 1) * step) : step;
        await h.stepSeconds(dt);
        spent += dt;
      }
      return done();
    }
    const max = Math.ceil(maxSeconds / step);
    for (let i = 0; i < max; i++) {
      if (done()) return true;
      await h.stepSeconds(step);
    }
    return done();
  }

  /** The waypoints of the route from the avatar to a point of the unit layer, the point last; empty off a shop map. */
  routeTo(at: XY): XY[] {
    const ctrl = this.ctrl;
    const avatar = this.avatar;
    const map = ctrl?.map;
    if (!ctrl || !avatar || !map) return [];
    return [...this.route(ctrl, avatar, at).map((t) => map.tiledPosToScenePos(t)), { x: at.x, y: at.y }];
  }

  /** Walks to the middle of a tile. */
  async walkToTile(tile: XY, maxSeconds = 30): Promise<boolean> {
    const map = this.ctrl?.map;
    return !!map && this.walkTo(map.tiledPosToScenePos(tile), maxSeconds);
  }

  /** Stands until the avatar stands idle (`standUntil`); true when it does within `maxSeconds`. */
  untilIdle(maxSeconds = 10): Promise<boolean> {
    return this.standUntil(() => this.isIdle, maxSeconds);
  }

  /** Taps the middle of a node, as a finger would. */
  tap(node: Node): Promise<void> {
    return this.fingers.tap(node);
  }

  /**
   * The work the avatar could take now, in the map's order of work areas: work made ready (or
   * begun and left) with nobody at it, at a built station whose work area shows. The waiting
   * phases that run by themselves are left out.
   */
  readyWork(): ReadyWork[] {
    const out: ReadyWork[] = [];
    for (const area of this.ctrl?.workAreas ?? []) {
      const group = area.group as UnitGroup | null;
      const work = group?.work?.workModel;
      if (!group || !work || !area.node.active || SELF_RUNNING.has(work.type)) continue;
      // untouched or begun and left: either way nobody is at it
      if (!work.isWorkAble() || group.worker || group.workerPrepare) continue;
      out.push({ group, at: AvatarDriver.standPoint(area, work.type === WorkType.CLEANUP) });
    }
    return out;
  }

  /** Where to stand for a group's work: the middle of its work rectangle (the second one on request). */
  static standPoint(area: WorkAreaView, second = false): XY {
    const r = second && area.areaTwoNode ? area.rectTwo : area.rect;
    if (r.width <= 0 || r.height <= 0) return { x: area.node.x, y: area.node.y };
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }

  /**
   * Serves the first ready work: walks there, stands until the station has let the avatar go
   * again (the piece is done) or `maxSeconds` have passed. False when nothing was ready, the
   * walk failed or the station never took the avatar.
   */
  async serveReady(maxSeconds = 30): Promise<boolean> {
    const first = this.readyWork()[0];
    if (!first) return false;
    return this.serve(first, maxSeconds);
  }

  /** Walks to a piece of work and stands there until it is done (see `serveReady`). */
  async serve(work: ReadyWork, maxSeconds = 30): Promise<boolean> {
    if (!(await this.walkTo(work.at, maxSeconds))) return false;
    const avatar = this.avatar;
    const taken = await this.harness.runUntil(() => work.group.worker === avatar, 1);
    if (!taken) return false;
    return this.harness.runUntil(() => work.group.worker !== avatar, maxSeconds);
  }

  /** Walks to a group's work area and stands there (idle) without waiting for any work. */
  async standAt(group: UnitGroup, maxSeconds = 30): Promise<boolean> {
    const area = group.workArea;
    return !!area && this.walkTo(AvatarDriver.standPoint(area), maxSeconds);
  }

  // ---- supplies, quarrels, screens ----

  /** Stations showing their missing-prop sign whose prop can be fetched, in work-area order. */
  needsProps(): UnitGroup[] {
    const out: UnitGroup[] = [];
    for (const area of this.ctrl?.workAreas ?? []) {
      const group = area.group as UnitGroup | null;
      if (!group || !area.node.active || !group.isWorkNA() || group.worker) continue;
      if (this.supplyFor(group.getNeedPropType())) out.push(group);
    }
    return out;
  }

  /** The first built supply point of a kind of prop, or null. */
  supplyFor(prop: HandPropType): UnitGroup | null {
    const type = SUPPLY_OF.get(prop);
    return (type !== undefined && this.ctrl?.groupsOf(type).find((g) => g.isBuilt() && g.workArea?.node.active)) || null;
  }

  /**
   * Restocks a station: leaves whatever other props the avatar carries in the bin, fetches its
   * hands full of the station's prop from the supply point and stands where the station takes a
   * delivery (its second rectangle where it has one) until it took what fits. True when the
   * station's missing-prop sign is gone.
   */
  async restock(station: UnitGroup, maxSeconds = 60): Promise<boolean> {
    const avatar = this.avatar;
    const prop = station.getNeedPropType();
    const supply = this.supplyFor(prop);
    if (!avatar || !supply) return false;
    const h = this.harness;
    const carried = () => avatar.getHandPropType();
    if (carried() !== HandPropType.NONE && carried() !== prop && !(await this.emptyHands())) return false;
    if (!avatar.isHandPropFull()) {
      if (!(await this.standAt(supply, maxSeconds))) return false;
      await h.runUntil(() => avatar.isHandPropFull(), 10);
      await this.untilIdle(2);
    }
    if (carried() !== prop) return false;
    const area = station.workArea;
    if (!area || !(await this.walkTo(AvatarDriver.standPoint(area, true), maxSeconds))) return false;
    await h.runUntil(() => station.isWorkNA() !== true || carried() === HandPropType.NONE, 10);
    await this.untilIdle(2);
    return station.isWorkNA() !== true;
  }

  /** Leaves the carried props in the first bin; true when the hands are empty. */
  async emptyHands(maxSeconds = 30): Promise<boolean> {
    const avatar = this.avatar;
    if (!avatar) return false;
    if (avatar.getHandPropType() === HandPropType.NONE) return true;
    const bin = this.ctrl?.groupsOf(GroupType.GARBAGE).find((g) => g.isBuilt() && g.workArea?.node.active);
    if (!bin || !(await this.standAt(bin, maxSeconds))) return false;
    await this.harness.runUntil(() => avatar.getHandPropType() === HandPropType.NONE, 10);
    await this.untilIdle(2);
    return avatar.getHandPropType() === HandPropType.NONE;
  }

  /** The quarrel spot shown now, or null. */
  quarrelSpot(): QuarrelView | null {
    const spot = this.ctrl?.quarrels.find((q) => q.node.active);
    return spot instanceof QuarrelView ? spot : null;
  }

  /** Walks into the quarrel spot and stands there until the quarrel is calmed. */
  async calmQuarrel(maxSeconds = 60): Promise<boolean> {
    const spot = this.quarrelSpot();
    if (!spot) return false;
    const r = spot.rect;
    if (!(await this.walkTo({ x: r.x + r.width / 2, y: r.y + r.height / 2 }, maxSeconds))) return false;
    return this.harness.runUntil(() => !WorldModel.getInstance().map?.isQuarrel, maxSeconds);
  }

  /**
   * Closes every screen that holds the map still (the screens a station opens when the avatar
   * stands in its work area: the HR desk, the gym, the robot's dock). Answers how many it closed.
   */
  closeScreens(): number {
    const ctrl = this.ctrl;
    if (!ctrl) return 0;
    const screens = ctrl.aniSeq.filter((k): k is FeatureID => typeof k === "number");
    for (const id of screens) UIManager.getInstance().quitLayoutWithFeatureId(id);
    return screens.length;
  }

  // ---- walking ----

  /**
   * The tiles to walk through to reach the target: a route the avatar's body fits along where
   * there is one, else the tiles of an A* route from the avatar's tile to the target's (without
   * the first and the last); none without a route.
   */
  private route(ctrl: MapLayoutView, avatar: UnitView, at: XY): XY[] {
    const body = this.bodyRoute?.ctrl === ctrl ? this.bodyRoute.route : new BodyRoute(ctrl, avatar.getColliderPoints());
    this.bodyRoute = { ctrl, route: body };
    const fits = body.find(avatar.node.position, at);
    if (fits) return fits;
    const map = ctrl.map!;
    const from = map.scenePosToTiledPos(avatar.node.position);
    const to = map.scenePosToTiledPos(at);
    const size = map.mapSize;
    const grid = new Grid();
    grid.init(size.width, size.height, (x, y) => ctrl.aGridWalkAble(x, y));
    const aStar = new AStar();
    aStar.allowDiag(true);
    const found = aStar.findPath(grid, { x: from.x, y: from.y }, { x: to.x, y: to.y });
    if (found === false) return [];
    const found2: XY[] = Array.isArray(found) ? [...found] : aStar.getPath();
    // a diagonal step of the grid cuts the corner of two tiles, where the avatar's feet catch on
    // whatever stands there: go round through a free neighbour instead
    const tiles: XY[] = [];
    let prev: XY = from;
    for (const t of found2) {
      if (t.x !== prev.x && t.y !== prev.y) {
        const via = [{ x: t.x, y: prev.y }, { x: prev.x, y: t.y }].find((v) => ctrl.aGridWalkAble(v.x, v.y));
        if (via) tiles.push(via);
      }
      tiles.push({ x: t.x, y: t.y });
      prev = t;
    }
    if (tiles.length > 0 && tiles[0]!.x === from.x && tiles[0]!.y === from.y) tiles.shift();
    // the last tile is the target's own: the walk ends on the point itself
    tiles.pop();
    return tiles;
  }

  /**
   * The waypoints ahead that a walk from `from` (the waypoint reached last) reaches on one straight
   * line, up to the one where it turns or ends, as many as a player's frames (`fine` seconds,
   * `frameStep` scene units each) reach within `maxSeconds`: how many, and the seconds those
   * frames take. The frames come within `reach` of each waypoint and set the avatar on it, so the
   * run takes those frames' seconds and ends on its last waypoint. It stops short of a leg
   * `passable` refuses. Null for fewer than two.
   */
  static passThrough(from: XY, waypoints: readonly XY[], reach: number, frameStep: number, fine: number, maxSeconds: number, passable: (a: XY, b: XY) => boolean = () => true): { count: number; seconds: number } | null {
    const first = waypoints[0];
    if (!first) return null;
    const ux = first.x - from.x;
    const uy = first.y - from.y;
    const len = Math.hypot(ux, uy);
    if (len === 0) return null;
    let seconds = 0;
    let count = 0;
    let at = from;
    for (const w of waypoints) {
      const ax = w.x - at.x;
      const ay = w.y - at.y;
      const d = Math.hypot(ax, ay);
      // the leg to this waypoint heads the way the first did
      if (d === 0 || Math.abs(ax * uy - ay * ux) > 1e-6 * d * len || ax * ux + ay * uy <= 0) break;
      const frames = d > reach ? Math.max(1, Math.ceil((d - reach) / frameStep - 1e-9)) : 0;
      if (seconds + frames * fine > maxSeconds + 1e-9 || !passable(at, w)) break;
      seconds += frames * fine;
      count++;
      at = w;
    }
    return count >= 2 && seconds > 0 ? { count, seconds } : null;
  }

  /**
   * Whether the straight way from `a` to `b` crosses what the avatar takes as it walks over it,
   * frame by frame: a pile or a fund shown, a waiting phase that runs by itself once someone
   * passes (`SELF_RUNNING`). A long step would stand on it for the whole step, or jump it.
   */
  private takesOnTheWay(ctrl: MapLayoutView, a: XY, b: XY): boolean {
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / ON_THE_WAY_STEP));
    const phases = ctrl.workAreas.filter((area) => {
      const type = (area.group as UnitGroup | null)?.work?.workModel?.type;
      return area.node.active && type !== undefined && SELF_RUNNING.has(type);
    });
    for (let k = 0; k <= n; k++) {
      const p = { x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n };
      for (const pile of ctrl.moneys) if (pile.node.active && pile.isInRect(p)) return true;
      for (const fund of ctrl.funds) if (fund.node.active && fund.isInRect(p)) return true;
      for (const area of phases) if (area.isInRect(p)) return true;
    }
    return false;
  }

  /** Scene units the avatar covers in one frame at its walking speed. */
  private stepLength(avatar: UnitView, frame: number): number {
    // up to half again as fast while a move-speed buff runs
    return avatar.speed * 1.5 * frame;
  }
}
