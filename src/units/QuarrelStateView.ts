import { Animation } from "../engine/animation/Animation";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Sprite } from "../engine/render/Sprite";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { BaseView } from "../framework/mvc/BaseView";
import { UNIT_ANIMATION_NAME } from "../world/WorldDefine";
import { PersonView } from "./PersonView";
import { WalkRoute } from "./states/WalkRoute";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { world } from "../world/WorldManager";
import type { XY } from "../world/layers/MapNodeView";
import type { UnitModel } from "../world/UnitModel";

/** Clips of the widget, by index: very angry, calming, peaceful. */
export enum QuarrelClip {
  VeryAngry = 0,
  Calming = 1,
  Peaceful = 2,
}

/** A unit calming the quarrel, as the widget needs it. */
export interface QuarrelCalmer {
  readonly model: UnitModel | undefined;
  playAnimation(name: string, loop: boolean): unknown;
}

/** Seconds between two offers of a unit standing in the area: the frame of a player's screen. */
const OFFER_SECONDS = 1 / 60;
/** Frame times are binary fractions: a step a hair over a frame past the filling is still that frame. */
const DUE_TOLERANCE = 1e-9;

/** Seconds the calmed widget stays before it closes. */
const CLOSE_SECONDS = 1;

/** Where the widget stands beside its queue place, by map. */
export function quarrelWidgetOffset(mapId: number): XY | null {
  if (mapId === 1 || mapId === 1001) return { x: -60, y: 100 };
  if (mapId === 2 || mapId === 3) return { x: -60, y: 130 };
  return null;
}

/**
 * The calm-down widget of a quarrel: a mood (very angry, angry, peaceful) and a bar that fills
 * while a unit stands in the spot's area. The quarrel ends on the first offer after the bar is
 * full (in a long step, in the step that went past that offer); the widget then shows peaceful for 1 s, closes and sends "QuarrelChangeClose".
 */
export class QuarrelStateView extends BaseView {
  bg: Sprite | null = null;
  progress: Sprite | null = null;
  veryangry: Sprite | null = null;
  angry: Sprite | null = null;
  peaceful: Sprite | null = null;
  _maxWorkTime = GlobalConst.workHpMax;
  /**
   * Work left to calm the quarrel. Full from the start: an empty bar would calm a quarrel that
   * broke out before the widget's first close (1 s after the map opened) on the first offer.
   */
  _surplusTime = GlobalConst.workHpMax;
  _isFinish = false;
  _isPlayAni = false;
  /** The node the widget's position is relative to when it sits inside the spot; none in map frame. */
  relativeTo: Node | null = null;

  override listNotificationInterests(): string[] {
    return [];
  }

  private showMood(mood: Sprite | null): void {
    for (const s of [this.veryangry, this.angry, this.peaceful]) if (s) s.node.active = s === mood;
  }

  playAnimation(clip: QuarrelClip): void {
    this.node.getComponent(Animation)?.play(clip);
  }

  /** Shows the widget as the quarrel flag says: very angry beside the queue, or calmed and closing. */
  updateResource(): void {
    const map = WorldModel.getInstance().map;
    if (map?.isQuarrel || this._isFinish) {
      this.showMood(this.veryangry);
      if (this.bg) this.bg.node.opacity = 255;
      if (this.progress) this.progress.node.opacity = 255;
      this.node.active = true;
      const place = map ? world.mapCommon?.map?.path?.getUnQuarrelPathByIdx(map.getQuarrelPathIdx()) : null;
      const offset = quarrelWidgetOffset(world.mapCommon?.mapId ?? 0);
      if (place && offset) {
        const base = this.relativeTo;
        this.node.setPosition(place.node.x + offset.x - (base?.x ?? 0), place.node.y + offset.y - (base?.y ?? 0));
      }
      this.playAnimation(QuarrelClip.VeryAngry);
      return;
    }
    this.showMood(this.peaceful);
    this._isFinish = true;
    this.playAnimation(QuarrelClip.Peaceful);
    // an engine timer, not the widget's schedule: the widget may sit inside the hidden spot
    director.timers.setTimeout(() => {
      if (!this.node?.isValid) return;
      this.node.active = false;
      if (this.progress) this.progress.fillRange = 0;
      this._surplusTime = this._maxWorkTime;
      this._isFinish = false;
      // through the facade itself: a widget that was never shown has not loaded, so has no facade of its own yet
      ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.QuarrelChangeClose);
    }, CLOSE_SECONDS * 1000);
  }

  /**
   * One step of a unit calming: the bar fills by 100 / its `quarrelSpeed` per second. The offer
   * after the one that fills the bar ends the quarrel; offers come a frame apart, so a long step
   * that went a frame or more past the bar's filling holds that offer too and ends it now.
   */
  startWork(unit: QuarrelCalmer, dt: number): void {
    if (!this._isPlayAni) {
      this.showMood(this.angry);
      this.playAnimation(QuarrelClip.Calming);
    }
    if (this._surplusTime !== 0) {
      this._isPlayAni = true;
      const speed = unit.model?.quarrelSpeed ?? 0;
      const perSecond = speed > 0 ? this._maxWorkTime / speed : 0;
      const loss = speed > 0 ? perSecond * dt : this._maxWorkTime;
      // the seconds of the step this offer stands for that came after the bar filled: its dt, or
      // for an offer made as the unit arrives, what the step has left after the arrival
      const span = dt > 0 ? dt : (WalkRoute.leftAtArrival ?? 0);
      const after = perSecond > 0 ? span - this._surplusTime / perSecond : span;
      this._surplusTime = Math.max(0, this._surplusTime - loss);
      if (this.progress) this.progress.fillRange = 1 - this._surplusTime / this._maxWorkTime;
      if (this._surplusTime > 0 || after < OFFER_SECONDS + DUE_TOLERANCE) return;
      // calmed part of the way through the step: those it held go on from that moment, in it
      WalkRoute.startingLate(after, () => {
        this.calm(unit);
        QuarrelStateView.heldGoOn();
      });
      return;
    }
    this.calm(unit);
  }

  private calm(unit: QuarrelCalmer): void {
    const map = WorldModel.getInstance().map;
    if (map) map.isQuarrel = false;
    this._isPlayAni = false;
    unit.playAnimation(UNIT_ANIMATION_NAME.IDLE, true);
    this.updateResource();
  }

  /**
   * The customers a quarrel held (the two quarrelling and the lines a quarrel stops: the wash
   * and shower queues, head first) run their trees now, each that is not ticking.
   */
  private static heldGoOn(): void {
    const paths = world.mapCommon?.map?.path;
    if (!paths) return;
    const seen = new Set<unknown>();
    for (const p of [...paths.quarrelQueuePathPoints, ...paths.washHairQueuePathPoints, ...paths.showerQueuePathPoints]) {
      const c = p.customer;
      if (!(c instanceof PersonView) || seen.has(c)) continue;
      seen.add(c);
      const ai = c.ai;
      if (ai && !ai.isTicking && c.node?.isValid) ai.tick(0);
    }
  }
}

pmvcmclass("QuarrelStateView")(QuarrelStateView);
registerComponent("QuarrelStateView", QuarrelStateView);
