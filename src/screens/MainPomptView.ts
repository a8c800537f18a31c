import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import { ConfigManager } from "../framework/config/ConfigManager";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import type { UnitGroup } from "../units/UnitGroup";
import { mapPort } from "../map/MapPort";
import type { MapModel } from "../world/map/MapModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { GroupType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { HudCameraTour, TOUR_HOLD, TOUR_MOVE } from "./HudCameraTour";

/** A restock reminder: the facility families it reads, in scan order, and the supply unit. */
interface Restock {
  families: readonly GroupType[];
  supplyUid: number;
}

export const RESTOCKS = {
  book: { families: [GroupType.BOOKSHELF], supplyUid: 50001 },
  paper: { families: [GroupType.TOILET], supplyUid: 180001 },
  shampoo: { families: [GroupType.SHAMPOO], supplyUid: 60001 },
  dye: { families: [GroupType.DYEHAIR_WASHCHAIR], supplyUid: 60001 },
  towel: { families: [GroupType.SHOWER, GroupType.WEAR_DRESS], supplyUid: 350001 },
} as const satisfies Record<string, Restock>;

export type RestockKind = keyof typeof RESTOCKS;

/** The trigger-condition kind "this facility group must be built". */
const CONDITION_BUILT = 2;
/** Seconds between two stops of the guide tour. */
export const GUIDE_STOP = TOUR_MOVE + TOUR_HOLD;

interface GameEventRow {
  id: number;
  triggerConditions?: readonly (readonly number[])[];
}

/** The input mask of the HUD, shown while the guide tour runs. */
export interface HudMask {
  changeMask(on: boolean): void;
}

/**
 * The HUD's reminders ("MainPompt"): five restock icons, each shown while a built facility of
 * its kind misses its supply, and the guide icon, shown while the map's next scripted event waits
 * for a facility whose upgrade spot is on offer. A tap tours the camera: to the facility in need
 * and its supply unit, or over every waiting upgrade spot in turn, and back to the avatar. While
 * the views are not shown the restock icons wait: they are checked once the views are shown again.
 */
export class MainPomptView extends BaseView {
  remindBookNode: Node | null = null;
  remindPaperNode: Node | null = null;
  remindShampooNode: Node | null = null;
  remindDyeNode: Node | null = null;
  remindTowelNode: Node | null = null;
  guideNode: Node | null = null;
  /** The HUD, whose mask the guide tour shows. */
  hud: HudMask | null = null;
  /** Set while a restock changed with the views not shown and the icons are not checked for it. */
  private remindLate = false;

  override listNotificationInterests(): string[] {
    return [WorldCommandDefine.ShowRemindChange, CommandDefine.GameEventStart, CommandDefine.GameEventEnd, WorldCommandDefine.RefreshInviteShopMgrBtn];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case WorldCommandDefine.ShowRemindChange:
        this.checkRemindView();
        break;
      case CommandDefine.GameEventStart:
      case CommandDefine.GameEventEnd:
        this.checkGuideView();
        break;
      case WorldCommandDefine.RefreshInviteShopMgrBtn:
        // also sent once the map has built its groups: the guide check of the set-up found none
        this.checkGuideView();
        break;
    }
  }

  override initView(): void {
    this.checkRemindView();
    this.checkGuideView();
  }

  private nodeOf(kind: RestockKind): Node | null {
    switch (kind) {
      case "book":
        return this.remindBookNode;
      case "paper":
        return this.remindPaperNode;
      case "shampoo":
        return this.remindShampooNode;
      case "dye":
        return this.remindDyeNode;
      case "towel":
        return this.remindTowelNode;
    }
  }

  override onViewsShown(): void {
    if (this.remindLate) this.checkRemindView();
  }

  /** Shows the icons of the restocks in need (once the views are shown: only the icons read it). */
  checkRemindView(): void {
    this.remindLate = !lifecycle.viewsShown;
    if (this.remindLate) return;
    for (const kind of Object.keys(RESTOCKS) as RestockKind[]) {
      const node = this.nodeOf(kind);
      if (node) node.active = !!MainPomptView.findNeed(kind);
    }
  }

  /** The first built facility of the reminder's families whose supply bubble shows. */
  static findNeed(kind: RestockKind): UnitGroup | null {
    const ctrl = mapPort();
    if (!ctrl) return null;
    for (const family of RESTOCKS[kind].families) {
      for (const g of ctrl.groupsOf(family)) {
        if (g.mainView?.model?.isUnlock() && g.workNA?.node.active) return g;
      }
    }
    return null;
  }

  /** The uids of the current event's kind-2 conditions whose group shows its upgrade spot. */
  static waitingUids(): number[] {
    const map = (world.mapCommon?.model ?? WorldModel.getInstance().map) as MapModel | undefined;
    const ctrl = mapPort();
    const id = map?.event?.db.id;
    if (id === undefined || !ctrl) return [];
    const row = ConfigManager.getInstance().getDatas<GameEventRow>("GameEvent", false, { id })[0];
    const out: number[] = [];
    for (const c of row?.triggerConditions ?? []) {
      if (c[0] !== CONDITION_BUILT || c[1] === undefined) continue;
      if (ctrl.getUnitGroupByUnitUID(c[1])?.upgrade?.node.active) out.push(c[1]);
    }
    return out;
  }

  checkGuideView(): void {
    if (this.guideNode) this.guideNode.active = MainPomptView.waitingUids().length > 0;
  }

  /** From the first facility in need to its supply unit, and back to the avatar. */
  tourRestock(kind: RestockKind): void {
    const need = MainPomptView.findNeed(kind);
    const ctrl = mapPort();
    if (!need?.mainView || !ctrl) return;
    const sights = [need.mainView.node.getPosition()];
    const supply = ctrl.getUnitGroupByUnitUID(RESTOCKS[kind].supplyUid)?.mainView;
    if (supply) sights.push(supply.node.getPosition());
    HudCameraTour.run(sights);
  }

  onBookClick(): void {
    this.tourRestock("book");
  }
  onRemindPaperClick(): void {
    this.tourRestock("paper");
  }
  onRemindShampooClick(): void {
    this.tourRestock("shampoo");
  }
  onRemindDyeClick(): void {
    this.tourRestock("dye");
  }
  onTowelClick(): void {
    this.tourRestock("towel");
  }

  /** Over every waiting upgrade spot, one every 1.1 s, under the HUD's mask; one hold for the whole tour. */
  onGuideClick(): void {
    const ctrl = mapPort();
    const uids = MainPomptView.waitingUids();
    if (!uids.length || !ctrl) return;
    if (!HudCameraTour.begin()) return;
    this.hud?.changeMask(true);
    uids.forEach((uid, k) => {
      this.scheduleOnce(() => {
        const spot = ctrl.getUnitGroupByUnitUID(uid)?.upgrade?.node;
        if (spot?.isValid) HudCameraTour.visit(spot.getPosition());
      }, GUIDE_STOP * k);
    });
    this.scheduleOnce(() => HudCameraTour.finish(() => this.hud?.changeMask(false)), GUIDE_STOP * uids.length);
  }
}

pmvcmclass("MainPomptView")(MainPomptView);
registerComponent("MainPomptView", MainPomptView);
