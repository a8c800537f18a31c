/*
 * Presents the live scene controller to the scripted events through the narrow `EventScene`
 * interface. Arrow, animation and position calls go on to the controller, while units, the avatar
 * and the map model are first checked by class. What doesn't fit comes back as null, false, zero
 * or an empty list. Nothing is cached here, so each read asks the controller again.
 */
import type { EventAvatar, EventCustomer, EventGroup, EventScene, EventXY } from "../../events/GameEventScene";
import { CustomerModel } from "../../units/CustomerModel";
import { UnitGroup } from "../../units/UnitGroup";
import { UnitView } from "../../units/UnitView";
import { asMapPort } from "../../map/MapPort";
import { V2PlayerView } from "../../room/V2PlayerView";
import { V2UnitView } from "../../room/V2UnitView";
import { MapModel } from "../../world/map/MapModel";
import type { WorldSceneController } from "../../world/WorldSceneController";

/** The scene controller shown now, as the scripted events see it. */
export class GameEventSceneAdapter implements EventScene {
  constructor(private readonly ctrl: WorldSceneController) {}

  get mapId(): number {
    return this.ctrl.mapId;
  }

  addAniSeq(key: string): void {
    this.ctrl.addAniSeq(key);
  }

  subAniSeq(key: string): void {
    this.ctrl.subAniSeq(key);
  }

  showEventArrow(pos: EventXY): void {
    this.ctrl.showEventArrow(pos);
  }

  onHideEventArrow(): void {
    this.ctrl.onHideEventArrow();
  }

  group(uid: number): EventGroup | null {
    const g = this.ctrl.getUnitGroupByUnitUID(uid);
    return g instanceof UnitGroup ? g : null;
  }

  /**
   * A unit of another class, or one without a model, counts as locked.
   */
  roomUnitUnlocked(uid: number): boolean {
    const unit = this.ctrl.getUnitByUID(uid);
    return unit instanceof V2UnitView && !!unit.model?.isUnlock();
  }

  get avatar(): EventAvatar | null {
    const p = this.ctrl.player;
    return p instanceof UnitView || p instanceof V2PlayerView ? p : null;
  }

  /**
   * Each call builds a new array, so customers who arrive later are missing from an older one.
   * `customerType` is fixed at the call and is 0 without a config row, while `onUpdate` still
   * drives the live view.
   */
  customers(): readonly EventCustomer[] {
    const ctrl = asMapPort(this.ctrl);
    if (!ctrl) return [];
    return ctrl.customers.list.map((view) => ({
      node: view.node,
      customerType: view.model instanceof CustomerModel ? (view.model.cfg?.type ?? 0) : 0,
      onUpdate: (dt: number) => view.onUpdate(dt),
    }));
  }

  private get mapModel(): MapModel | null {
    const m = this.ctrl.model;
    return m instanceof MapModel ? m : null;
  }

  requestCustomer(type: number): void {
    const m = this.mapModel;
    if (m) m.createCustomerByType = type;
  }

  get initDropMoney(): number {
    return this.mapModel?.cfg?.initDropMoney ?? 0;
  }

  get starterMoneyDropped(): boolean {
    return !!this.mapModel?.event.db.moneyDropped;
  }

  /**
   * Without a map model the write is dropped and the getter goes on answering false.
   */
  set starterMoneyDropped(flag: boolean) {
    const m = this.mapModel;
    if (m) m.event.db.moneyDropped = flag;
  }

  tileToScene(x: number, y: number): EventXY | null {
    return this.ctrl.map?.tiledPosToScenePos({ x, y }) ?? null;
  }
}
