import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { GameEventView } from "../../events/GameEventView";
import { MapLayoutView } from "../../map/MapLayoutView";
import { UpgradeLayoutView } from "../../screens/UpgradeLayoutView";
import { HrLayoutView } from "../../facilities/bath/HrLayoutView";
import { MapUILockView } from "../../screens/MapUILockView";
import { OpenShopLayoutView } from "../../screens/OpenShopLayoutView";
import { GroupType } from "../../world/WorldDefine";
import { UIManager } from "../../ui/UIManager";
import { layoutNodeOf, type LayoutMediator } from "../../ui/LayoutMediator";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { Button } from "../../engine/ui/Button";
import type { UnitGroup } from "../../units/UnitGroup";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import type { XY } from "../../world/layers/MapNodeView";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { AvatarDriver, type ReadyWork } from "./AvatarDriver";

/** An upgrade spot drawn on the map: where to stand and the price it still shows. */
export interface SpotSeen {
  group: UnitGroup;
  at: XY;
  /** Where the guide's arrow stands over it. */
  arrowAt: XY;
  price: number;
  level: number;
}

/** A pile drawn with coins on it. */
export interface PileSeen {
  group: UnitGroup;
  at: XY;
  arrowAt: XY;
  money: number;
}

/** A spot of the map the guide's arrow may stand over: a station's work area or its picture. */
export interface PlaceSeen {
  group: UnitGroup;
  at: XY;
  arrowAt: XY;
}

const xy = (p: { x: number; y: number }): XY => ({ x: p.x, y: p.y });

/**
 * What a player sees of the shop map: the guide's arrow, text, dialogue and highlighted control;
 * the HUD's coin count; the upgrade spots with their prices; the piles with coins; the stations
 * where a customer waits or whose missing-prop sign shows; the open popups. It reads the views
 * (which nodes are shown, what they draw), never the scripted events' parameters, and changes
 * nothing.
 */
export class PlayerEye {
  constructor(readonly driver: AvatarDriver) {}

  get ctrl(): MapLayoutView | null {
    const m = world.map;
    return m instanceof MapLayoutView ? m : null;
  }

  /** The guide overlay of the running scene. */
  get guide(): GameEventView | null {
    return director.getScene()?.getComponentInChildren(GameEventView) ?? null;
  }

  /** The HUD's coin count of the map shown. */
  coins(): number {
    return ItemInfoMgr.getInstance().getMoneyData()?.num ?? 0;
  }

  /** The map's shop level as the HUD draws it. */
  shopLevel(): number {
    return WorldModel.getInstance().map?.level ?? 0;
  }

  /** Where the guide's arrow stands on the map, or null when it is hidden. */
  guideArrow(): XY | null {
    const arrow = this.ctrl?.map?.eventLayer?.arrow;
    return arrow?.activeInHierarchy ? xy(arrow) : null;
  }

  /** The guide's text on screen, or "". */
  guideText(): string {
    const label = this.guide?.text;
    return label?.node.activeInHierarchy ? label.string : "";
  }

  /** The dialogue panel, when one is up (a tap on it moves the dialogue on). */
  talkPanel(): Node | null {
    const n = this.guide?.talkNode;
    return n?.activeInHierarchy ? n : null;
  }

  /** The drag-to-move tip, when it shows. */
  moveTip(): boolean {
    return !!this.guide?.moveNode?.activeInHierarchy;
  }

  /** The control the guide lifted onto its shade for the player to touch, or null. */
  highlighted(): Node | null {
    const v = this.guide;
    const mask = v?.mask;
    if (!v || !mask?.activeInHierarchy) return null;
    const overlay = new Set<Node | null | undefined>([v.arrow, v.finger, v.text?.node, v.talkNode, v.moveNode, v.blockInput?.node]);
    const lifted = mask.children.filter((c) => c.activeInHierarchy && !overlay.has(c));
    return lifted.at(-1) ?? null;
  }

  /** The level-up popup's free button, when the popup is up. */
  levelUpFreeButton(): Node | null {
    const popup = director.getScene()?.getComponentInChildren(UpgradeLayoutView);
    return popup?.freeLab?.isValid ? popup.freeLab : null;
  }

  /** The HUD's map button. */
  mapButton(): Node | null {
    const b = world.view?.mainUI?.node.getChildByName("mapBtn");
    return b?.activeInHierarchy ? b : null;
  }

  /** The map selection's entry of the next shop, while the selection is open. */
  nextShopEntry(): Node | null {
    const entry = director.getScene()?.getComponentsInChildren(MapUILockView).find((v) => v.node.activeInHierarchy);
    return entry?.node ?? null;
  }

  /** The shop-opening popup's free open button, when the popup offers the shop for free. */
  openShopButton(): Node | null {
    const popup = director.getScene()?.getComponentInChildren(OpenShopLayoutView);
    const open = popup?.openNode;
    if (!open?.activeInHierarchy) return null;
    return open.getChildByName("openBtn") ?? open;
  }

  /**
   * The button that closes a popup, as a player finds it: named "closeBtn" or "close", or the
   * one whose tap closes the popup (a reveal's single button); null when none shows.
   */
  closeButton(id: number): Node | null {
    for (const stack of UIManager.getInstance().layerStacks) {
      for (const name of stack.uiStack) {
        const m = ApplicationFacade.getInstance().retrieveMediator<LayoutMediator>(name);
        if (m?.featureId !== id) continue;
        const root = layoutNodeOf(m);
        if (!root?.activeInHierarchy) return null;
        let found: Node | null = null;
        root.walk((n) => {
          if (found) return false;
          const button = n.getComponent(Button);
          if (!n.activeInHierarchy || button?.interactable === false) return;
          const closes = n.name === "closeBtn" || n.name === "close" || !!button?.clickEvents.some((e) => e.handler === "onCloseClick");
          if (closes) found = n;
        });
        return found;
      }
    }
    return null;
  }

  /** The popups open (feature ids of the screen manager). */
  popups(): number[] {
    return UIManager.getInstance().getAllFeatureIds();
  }

  private groups(): UnitGroup[] {
    const ctrl = this.ctrl;
    if (!ctrl) return [];
    return MapFamilyTable.rows().flatMap((row) => ctrl.groupsOf(row.type) as UnitGroup[]);
  }

  /** Every upgrade spot shown, with the price it draws. */
  spots(): SpotSeen[] {
    const out: SpotSeen[] = [];
    for (const group of this.groups()) {
      const view = group.upgrade;
      const m = view?.model;
      if (!view || !m || !view.node.activeInHierarchy || m.isLevelMax()) continue;
      const r = view.rect;
      const at = r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : xy(view.node);
      out.push({ group, at, arrowAt: xy(view.getArrowPosition()), price: m.getRemainingExp(), level: m.getLevel() });
    }
    return out;
  }

  /** Every pile shown with coins on it. */
  piles(): PileSeen[] {
    const out: PileSeen[] = [];
    for (const group of this.groups()) {
      const view = group.money;
      const money = view?.model?.money ?? 0;
      if (!view || money <= 0 || !view.node.activeInHierarchy) continue;
      const r = view.rect;
      const at = r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : xy(view.node);
      out.push({ group, at, arrowAt: xy(view.getArrowPosition()), money });
    }
    return out;
  }

  /** The stations shown (their work areas), where the guide may point. */
  places(): PlaceSeen[] {
    const out: PlaceSeen[] = [];
    for (const area of this.ctrl?.workAreas ?? []) {
      const group = area.group as UnitGroup | null;
      if (!group || !area.node.activeInHierarchy) continue;
      out.push({ group, at: AvatarDriver.standPoint(area), arrowAt: xy(area.getArrowPosition()) });
      const main = group.mainView;
      const arrowAt = main?.node.activeInHierarchy ? main.getArrowPosition?.() : undefined;
      if (arrowAt) out.push({ group, at: AvatarDriver.standPoint(area), arrowAt: xy(arrowAt) });
    }
    return out;
  }

  /** Stations with a customer waiting for the avatar (see `AvatarDriver.readyWork`). */
  readyWork(): ReadyWork[] {
    return this.driver.readyWork();
  }

  /** Stations showing their missing-prop sign. */
  needsProps(): UnitGroup[] {
    return this.driver.needsProps();
  }

  /** Whether a quarrel shows (its spot and the quarrelling pair). */
  quarrel(): boolean {
    return !!this.driver.quarrelSpot()?.node.activeInHierarchy && !!WorldModel.getInstance().map?.isQuarrel;
  }

  /** The HR desk, once it is built and its work area shows. */
  hrDesk(): UnitGroup | null {
    const desk = this.ctrl?.groupsOf(GroupType.HR).find((g) => g.isBuilt() && g.workArea?.node.activeInHierarchy);
    return (desk as UnitGroup | undefined) ?? null;
  }

  /** The rows of the HR screen when it is open: each coin button that can be pressed, and the price it shows. */
  hrOffers(): { button: Node; price: number }[] {
    const screen = director.getScene()?.getComponentInChildren(HrLayoutView);
    if (!screen) return [];
    const out: { button: Node; price: number }[] = [];
    for (const row of screen.itemViews) {
      const m = row.model;
      const btn = row.coinBtn;
      if (!m || !btn || !btn.interactable || !btn.node.activeInHierarchy || m.isLevelMax()) continue;
      out.push({ button: btn.node, price: m.getCurLvlCost() });
    }
    return out;
  }

  /** Where the avatar stands. */
  me(): XY {
    const n = this.driver.avatar?.node;
    return n ? xy(n) : { x: 0, y: 0 };
  }

  static distance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
