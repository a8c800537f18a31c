import type { AvatarDriver } from "../../src/startup/harness/AvatarDriver";
import type { UnitGroup } from "../../src/units/UnitGroup";
import { WorkType } from "../../src/world/WorldDefine";

/** One walk up to a station. */
export interface Approach {
  /** The kind of work (`WorkType` name) and the station's uid. */
  kind: string;
  uid: number;
  /** Degrees off the station's front the walk came from. */
  side: number;
  /** The avatar was taken as the worker on the way in, and after how many game seconds. */
  taken: boolean;
  seconds: number;
  /** Why the walk stopped when it was not taken: "stuck", "time", "start blocked". */
  why: string;
  /** Where the walk stopped against the station's work area and body (for the log). */
  note: string;
}

/** Frames a walk up to a station lasts at most, and the frames without getting nearer that count as stuck. */
const MAX_FRAMES = 8 * 60;
const STUCK_FRAMES = 60;

/**
 * A player who walks up to a station with a customer waiting: standing a little way out in front
 * of it (straight in front or off to one side), the stick is held toward the station itself, not
 * toward its work area, and let go once the avatar stands on the station's lit floor ring (or
 * once it stops against something); the station must then take the avatar. Each
 * kind of station is met from several sides; between the walks the shop's other work is served
 * as the harness's driver serves it.
 */
export class StationApproach {
  readonly done: Approach[] = [];

  constructor(private readonly driver: AvatarDriver) {}

  /**
   * Plays up to `seconds` of game time until every kind of `kinds` (`WorkType` names) was walked
   * up to from each of `sides` (degrees off the front); answers the walks.
   */
  async play(kinds: readonly string[], sides: readonly number[], seconds: number): Promise<Approach[]> {
    const h = this.driver.harness;
    const end = seconds * 60;
    let frames = 0;
    const step = async (n: number) => {
      await h.step(n);
      frames += n;
    };
    const pending = (kind: string) => sides.filter((s) => !this.done.some((d) => d.kind === kind && d.side === s));
    while (frames < end && kinds.some((k) => pending(k).length > 0)) {
      const ready = this.driver.readyWork();
      const mine = ready.find((w) => kinds.includes(kindOf(w.group)) && pending(kindOf(w.group)).length > 0);
      if (mine) {
        const kind = kindOf(mine.group);
        const walk = await this.approach(mine.group, kind, pending(kind)[0]!);
        frames += Math.round(walk.seconds * 60);
        this.done.push(walk);
        // then serves the piece to its end, so the shop goes on as it would
        if (walk.taken) await h.runUntil(() => mine.group.worker !== this.driver.avatar, 30);
        continue;
      }
      const other = ready[0];
      if (other) {
        await this.driver.serve(other, 30);
        frames += 60;
      } else await step(15);
    }
    return this.done;
  }

  private async approach(group: UnitGroup, kind: string, side: number): Promise<Approach> {
    const avatar = this.driver.avatar!;
    const ctrl = this.driver.ctrl!;
    const map = ctrl.map!;
    const area = group.workArea!;
    const station = group.mainView!.node;
    const uid = group.getModel()?.db.uid ?? 0;
    const r = area.rect;
    const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    // out of the station's front: from the station through its work area
    let ox = c.x - station.x;
    let oy = c.y - station.y;
    const ol = Math.hypot(ox, oy) || 1;
    ox /= ol;
    oy /= ol;
    const a = (side * Math.PI) / 180;
    const dx = ox * Math.cos(a) - oy * Math.sin(a);
    const dy = ox * Math.sin(a) + oy * Math.cos(a);
    // a tile's width beyond the area's edge
    const out = Math.max(r.width, r.height) / 2 + map.tileSize.width;
    const start = { x: c.x + dx * out, y: c.y + dy * out };
    const tile = map.scenePosToTiledPos(start);
    const result: Approach = { kind, uid, side, taken: false, seconds: 0, why: "", note: "" };
    if (!ctrl.aGridWalkAble(tile.x, tile.y)) return { ...result, why: "start blocked" };
    await this.driver.fingers.lift();
    avatar.node.setPosition(start.x, start.y);
    await this.driver.harness.step(2);
    let best = Infinity;
    let since = 0;
    for (let f = 0; f < MAX_FRAMES; f++) {
      if (group.worker === avatar) {
        await this.driver.fingers.lift();
        return { ...result, taken: true, seconds: f / 60 };
      }
      if (area.isInRect(avatar.node.position)) {
        // on the lit ring: a player lets go there
        await this.driver.fingers.lift();
        const taken = await this.driver.harness.runUntil(() => group.worker === avatar, 1);
        return { ...result, taken, seconds: (f + 60) / 60, why: taken ? "" : "on the ring, not taken", note: `stop ${fmt(avatar.node.position)}` };
      }
      const tx = station.x - avatar.node.x;
      const ty = station.y - avatar.node.y;
      const d = Math.hypot(tx, ty);
      if (d < best - 0.5) {
        best = d;
        since = 0;
      } else if (++since > STUCK_FRAMES) {
        // stopped against the station: a player lets go there, and the station may take it now
        await this.driver.fingers.lift();
        const taken = await this.driver.harness.runUntil(() => group.worker === avatar, 1);
        const p = avatar.node.position;
        const note = `start ${fmt(start)} stop ${fmt(p)} area ${fmt(c)} ${r.width.toFixed(0)}x${r.height.toFixed(0)} in ${area.isInRect(p)} station ${fmt(station)} state ${avatar.stateCur?.id}`;
        return { ...result, taken, seconds: (f + 60) / 60, why: taken ? "" : "stuck", note };
      }
      await this.driver.fingers.push(tx / (d || 1), ty / (d || 1));
      await this.driver.harness.step(1);
    }
    await this.driver.fingers.lift();
    return { ...result, seconds: MAX_FRAMES / 60, why: "time" };
  }
}

const fmt = (p: { x: number; y: number }) => `(${p.x.toFixed(0)},${p.y.toFixed(0)})`;

function kindOf(group: UnitGroup): string {
  return WorkType[group.work?.workModel.type ?? WorkType.NONE] ?? "";
}
