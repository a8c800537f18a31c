import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import { tween } from "../../../engine/tween/Tween";
import type { CustomerView } from "../../../units/CustomerView";
import { UnitStateBathPool } from "../../../units/states/UnitStateBathPool";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { UnitStateEnum } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { StationView } from "../../salon/shared/StationView";
import type { BathPoolSeat } from "./BathPoolSeat";

/** Seconds of glide per unit of distance in the water. */
const GLIDE_PER_UNIT = 0.01;
/** Seconds a bather stands at the water's edge before stepping in or out. */
const EDGE_WAIT = 0.5;

/**
 * The hot-spring pool: shown from level 1. Its markers, in the pool's own frame: `slotsNode`
 * (the seats), `inPosNode` (the entry on the floor, the drop-off tile), `in2PosNode` and
 * `out2PosNode` (entry and exit in the water) and `outPosNode` (the exit on the floor). The view
 * walks bathers in and out; the group decides when.
 */
export class BathPoolView extends StationView {
  slotsNode: Node | null = null;
  inPosNode: Node | null = null;
  in2PosNode: Node | null = null;
  out2PosNode: Node | null = null;
  outPosNode: Node | null = null;
  /** The tile of the entry on the floor. */
  readonly dropOffPoint = new Vec3();

  override initView(model?: unknown): void {
    super.initView(model);
    const x = this.node.x + (this.inPosNode?.x ?? 0);
    const y = this.node.y + (this.inPosNode?.y ?? 0);
    const tile = world.map?.map?.scenePosToTiledPos({ x, y });
    if (tile) this.dropOffPoint.set(tile.x, tile.y, 0);
  }

  /** The pool has no level flash. */
  playUpLevelAni(): void {}

  /** A marker's position in the frame of the seats (where bathers are parented in the water). */
  private inSeatFrame(marker: Node | null): Vec3 {
    const seats = this.slotsNode ?? this.node;
    if (!marker) return new Vec3();
    return seats.convertToNodeSpaceAR(marker.convertToWorldSpaceAR());
  }

  private static bathState(c: CustomerView): UnitStateBathPool | null {
    const s = c.stateCur;
    return s instanceof UnitStateBathPool ? s : null;
  }

  /**
   * Into the water: idle on the drop-off tile, after 0.5 s into the water at the entry (the
   * "naked" skin and one feel-the-water clip), then a glide to the seat, where it soaks. Its times
   * run on the clip timeline from the moment it starts (an arrival part of the way through a long
   * step), so the bather sits down when it would in frames; `done` runs at that moment, the seat's
   * `seatedLeft` holding what the step had left after it. The glide only shows the move.
   */
  customerIn(seat: BathPoolSeat, done: () => void): void {
    const c = seat.customer;
    if (!c) return;
    c.changeState(UnitStateEnum.BATH_POOL);
    BathPoolView.bathState(c)?.playAni0();
    clipTimeline.after(
      EDGE_WAIT,
      () => {
        if (!c.node?.isValid) return;
        const entry = this.inSeatFrame(this.in2PosNode);
        const to = seat.node.getPosition();
        if (this.isValid) {
          c.node.removeFromParent();
          (this.slotsNode ?? this.node).addChild(c.node);
          c.node.setPosition(entry.x, entry.y, 0);
        }
        const time = Vec3.distance(entry, to) * GLIDE_PER_UNIT;
        const state = BathPoolView.bathState(c);
        state?.changeSkin1();
        const glide = () => {
          BathPoolView.bathState(c)?.playAni2();
          const move = tween(c.node)
            .to(time, { position: new Vec3(to.x, to.y, 0) })
            .start();
          clipTimeline.after(time, () => {
            move.stop();
            if (!c.node?.isValid) return;
            if (this.isValid) c.node.setPosition(to.x, to.y, 0);
            BathPoolView.bathState(c)?.playAni3();
            seat.seatedLeft = clipTimeline.leftInStep;
            done();
          });
        };
        if (state) state.playAni1(glide);
        else glide();
      },
      WalkRoute.leftAtMoment,
    );
  }

  /**
   * Out of the water: a glide to the exit in the water, 0.5 s at the edge, onto the floor at the
   * exit (the money is thrown there), the bathrobe, the after-bath line and the finish clip. Its
   * times run on the clip timeline, from the moment it starts, so in long steps the bather steps
   * out and finishes when it would in frames, part of the way through a step; the glide only
   * shows the move.
   */
  customerOut(seat: BathPoolSeat, done: () => void, money: () => void): void {
    const c = seat.customer;
    if (!c) return;
    BathPoolView.bathState(c)?.playAni2();
    const exit = this.inSeatFrame(this.out2PosNode);
    const time = Vec3.distance(c.node.getPosition(), exit) * GLIDE_PER_UNIT;
    const glide = tween(c.node)
      .to(time, { position: new Vec3(exit.x, exit.y, 0) })
      .start();
    clipTimeline.after(
      time,
      () => {
        glide.stop();
        // a bather taken off the map has no exit left; one whose pool view is gone still gets out
        if (!c.node?.isValid) return;
        c.node.setPosition(exit.x, exit.y, 0);
        BathPoolView.bathState(c)?.playAni0();
        clipTimeline.after(EDGE_WAIT, () => {
          if (c.node?.isValid) this.stepOut(c, done, money);
        });
      },
      WalkRoute.leftAtMoment,
    );
  }

  /**
   * Onto the floor at the exit, the money and the finish clip. A view no longer on the map (the
   * pool shown again meanwhile) leaves the bather where it is: the money and the finish are the
   * visit's, not the view's, and still come.
   */
  private stepOut(c: CustomerView, done: () => void, money: () => void): void {
    const floor = this.isValid ? this.node.parent : null;
    if (floor?.isValid) {
      c.node.removeFromParent();
      floor.addChild(c.node);
      c.node.setPosition(this.node.x + (this.outPosNode?.x ?? 0), this.node.y + (this.outPosNode?.y ?? 0), 0);
    }
    money();
    const state = BathPoolView.bathState(c);
    state?.changeSkin2();
    c.showSoakTalk();
    if (state) state.playAni4(done);
    else done();
  }

  /** Beside the pool on the floor, idle (not used by the visit). */
  customerIdle(seat: BathPoolSeat): void {
    const c = seat.customer;
    const floor = this.node.parent;
    if (!c || !floor) return;
    c.node.removeFromParent();
    floor.addChild(c.node);
    c.node.setPosition(this.node.x + 5, this.node.y - 35, 0);
    c.idle();
  }

  /** The bath celebration ("hotspringfinish" once), then `done`. */
  customerCelebrate(seat: BathPoolSeat, done: () => void): void {
    const c = seat.customer;
    if (c) c.bathPoolCelebrate(done);
    else done();
  }
}

registerComponent("BathPoolView", BathPoolView);
