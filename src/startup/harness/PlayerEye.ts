import { director } from "../../engine/core/Director";
import type { Component, ComponentClass } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { GameEventView } from "../../events/GameEventView";
import { MapLayoutView } from "../../map/MapLayoutView";
import { UpgradeLayoutView } from "../../screens/UpgradeLayoutView";
import { HrLayoutView } from "../../facilities/bath/hr/HrLayoutView";
import { MapUILockView } from "../../screens/MapUILockView";
import { OpenShopLayoutView } from "../../screens/OpenShopLayoutView";
import { UIManager } from "../../ui/UIManager";
import { FeatureID } from "../../ui/UIDefine";
import { layoutNodeOf, type LayoutMediator } from "../../ui/LayoutMediator";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { Button } from "../../engine/ui/Button";
import { input } from "../../engine/input/InputManager";
import type { UnitGroup } from "../../units/UnitGroup";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import type { XY } from "../../world/layers/MapNodeView";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { SoakLayoutView } from "../../screens/soak/SoakLayoutView";
import { FoodBoardGroup } from "../../facilities/bath/food/FoodBoardGroup";
import type { FoodBoardSitGroup } from "../../facilities/bath/food/FoodBoardSitGroup";
import { GroupType, HandPropType, WorkType } from "../../world/WorldDefine";
import { AvatarDriver, type ReadyWork } from "./AvatarDriver";

/** An upgrade spot drawn on the map: where to stand and the price it still shows. */
export interface SpotSeen {
  group: UnitGroup;
  at: XY;
  /** Where the guide's arrow stands over it. */
  arrowAt: XY;
  price: number;
  level: number;
  /** Whether the spot shows its advert offer (it takes no coins while the offer stands). */
  advert: boolean;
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

/** A seat of the dining table drawing dirty plates. */
export interface PlatesSeen {
  seat: FoodBoardSitGroup;
  at: XY;
  count: number;
}

const xy = (p: { x: number; y: number }): XY => ({ x: p.x, y: p.y });

/** Where the hot spring's props are fetched: towels at the towel shelf, ingredients at the food shelf. */
const HOT_SPRING_SUPPLY: ReadonlyMap<HandPropType, GroupType> = new Map([
  [HandPropType.TOWEL, GroupType.TOWEL_SHELF],
  [HandPropType.FOOD, GroupType.FOOD_SHELF],
]);

/** The hot spring's works that run by themselves once a customer is in: the soak, the capsule, the meal, the cooking. */
const RUNS_BY_ITSELF = new Set<WorkType>([WorkType.HOT_SPRING, WorkType.CAPSULE, WorkType.FOOD_BOARD_EAT, WorkType.FOOD_BOARD_COOKING]);

/**
 * What a player sees of the shop map: the guide's arrow, text, dialogue and highlighted control;
 * the HUD's coin count; the upgrade spots with their prices; the piles with coins; the stations
 * where a customer waits or whose missing-prop sign shows; the open popups. It reads the views
 * (which nodes are shown, what they draw), never the scripted events' parameters, and changes
 * nothing.
 */
export class PlayerEye {
  /** The views found last by type, kept while they stay in the running scene. */
  private readonly found = new Map<ComponentClass, Component>();

  constructor(readonly driver: AvatarDriver) {}

  /**
   * The first view of a type in the running scene, the screens' views looked for under the screens'
   * root only (`screen`). The one found is kept while it stays in the scene, so the bot's looks
   * between two decisions do not walk the whole map's tree each time.
   */
  private view<T extends Component>(type: ComponentClass<T>, screen = false): T | null {
    const scene = director.getScene();
    if (!scene) return null;
    const kept = this.found.get(type) as T | undefined;
    if (kept?.isValid) {
      let n: Node | null = kept.node;
      while (n && n !== scene) n = n.parent;
      if (n === scene) return kept;
    }
    const root = (screen ? UIManager.getInstance().uiRoot?.node : null) ?? scene;
    const v = root.getComponentInChildren(type);
    if (v) this.found.set(type, v);
    else this.found.delete(type);
    return v;
  }

  get ctrl(): MapLayoutView | null {
    const m = world.map;
    return m instanceof MapLayoutView ? m : null;
  }

  /** The guide overlay of the running scene. */
  get guide(): GameEventView | null {
    return this.view(GameEventView);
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
    // looked for only while the screen manager has it open: the bot asks before every decision
    if (!UIManager.getInstance().getAllFeatureIds().includes(FeatureID.UpgradeLevel)) return null;
    const popup = this.view(UpgradeLayoutView, true);
    return popup?.freeLab?.isValid ? popup.freeLab : null;
  }

  /** The HUD's map button. */
  mapButton(): Node | null {
    const b = world.view?.mainUI?.node.getChildByName("mapBtn");
    return b?.activeInHierarchy ? b : null;
  }

  /** The HUD's hot-spring entry, while it shows. */
  hotSpringEntry(): Node | null {
    const b = world.view?.mainUI?.node.getChildByName("hotSpringBtn");
    return b?.activeInHierarchy ? b : null;
  }

  /** The level bar's pass button while its red dot shows (a reached reward waits on the map's pass). */
  passButtonLit(): Node | null {
    const b = world.view?.mainUI?.node.getChildByName("expProgress")?.getChildByName("passBtn");
    return b?.activeInHierarchy && b.getChildByName("red")?.activeInHierarchy ? b : null;
  }

  /** The hot-spring pass's screen, while it is up. */
  passScreen(): SoakLayoutView | null {
    const screen = this.view(SoakLayoutView, true);
    return screen?.node.activeInHierarchy ? screen : null;
  }

  /** The hot-spring pass's chests that show "可领取" (their reveal over): the node a tap opens each by. */
  claimableChests(): Node[] {
    const screen = this.passScreen();
    if (!screen) return [];
    const out: Node[] = [];
    for (const item of screen.items) {
      const lab = item.receiveLab?.node;
      if (!item.node.activeInHierarchy || !lab?.activeInHierarchy || lab.opacity < 255 || item.receiveLab!.string !== "可领取") continue;
      let button: Node | null = null;
      item.node.walk((n) => {
        if (button) return false;
        if (n.activeInHierarchy && n.getComponent(Button)?.clickEvents.some((e) => e.handler === "onReceiveClick")) button = n;
      });
      out.push(button ?? item.node);
    }
    return out;
  }

  /** The map selection's entry of the next shop, while the selection is open. */
  nextShopEntry(): Node | null {
    const entry = director.getScene()?.getComponentsInChildren(MapUILockView).find((v) => v.node.activeInHierarchy);
    return entry?.node ?? null;
  }

  /** The shop-opening popup's free open button, when the popup offers the shop for free. */
  openShopButton(): Node | null {
    const popup = this.view(OpenShopLayoutView, true);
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

  /** Whether a tap on the node's middle reaches it (nothing drawn over it takes the touch: the guide's block of input, another screen). */
  reaches(node: Node): boolean {
    const p = node.convertToWorldSpaceAR();
    for (let n = input.pick(p.x, p.y); n; n = n.parent) if (n === node) return true;
    return false;
  }

  /** The screen on top, the one a tap reaches (`FeatureID.none` for none). */
  topPopup(): number {
    return UIManager.getInstance().getTopFeatureId();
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
      out.push({ group, at, arrowAt: xy(view.getArrowPosition()), price: m.getRemainingExp(), level: m.getLevel(), advert: !!view.advNode?.activeInHierarchy });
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

  /** Stations with a customer waiting for the avatar (see `AvatarDriver.readyWork`), less the hot spring's works that run by themselves. */
  readyWork(): ReadyWork[] {
    return this.driver.readyWork().filter((w) => {
      const type = w.group.work?.workModel?.type;
      return type === undefined || !RUNS_BY_ITSELF.has(type);
    });
  }

  /** Stations showing their missing-prop sign whose prop can be fetched: the salon's supplies and the hot spring's towels and ingredients. */
  needsProps(): UnitGroup[] {
    const out = this.driver.needsProps();
    for (const area of this.ctrl?.workAreas ?? []) {
      const group = area.group as UnitGroup | null;
      if (!group || !area.node.active || !group.isWorkNA() || group.worker || out.includes(group)) continue;
      if (this.supplyFor(group.getNeedPropType())) out.push(group);
    }
    return out;
  }

  /** The built supply point of a prop (the salon's cupboards, the towel shelf, the food shelf), or null. */
  supplyFor(prop: HandPropType): UnitGroup | null {
    const own = this.driver.supplyFor(prop);
    if (own) return own;
    const type = HOT_SPRING_SUPPLY.get(prop);
    if (type === undefined) return null;
    return (this.ctrl?.groupsOf(type).find((g) => g.isBuilt() && g.workArea?.node.active) as UnitGroup | undefined) ?? null;
  }

  /** The dining tables' seats drawing dirty plates. */
  plates(): PlatesSeen[] {
    const out: PlatesSeen[] = [];
    for (const table of this.ctrl?.groupsOf(GroupType.FOOD_BOARD) ?? []) {
      if (!(table instanceof FoodBoardGroup) || !table.isBuilt()) continue;
      for (const seat of table.slots) {
        const count = seat.plate?.node.activeInHierarchy ? seat.plate.shownCount : 0;
        const area = seat.workArea;
        if (count > 0 && area?.node.activeInHierarchy && !seat.worker && !seat.workerPrepare) out.push({ seat, at: AvatarDriver.standPoint(area), count });
      }
    }
    return out;
  }

  /** The dish washer, once built and its work area shows. */
  dishWasher(): UnitGroup | null {
    const g = this.ctrl?.groupsOf(GroupType.DISH_WASHER).find((w) => w.isBuilt() && w.workArea?.node.activeInHierarchy);
    return (g as UnitGroup | undefined) ?? null;
  }

  /** What the avatar carries. */
  carried(): HandPropType {
    return this.driver.avatar?.getHandPropType() ?? HandPropType.NONE;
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
    const screen = this.view(HrLayoutView, true);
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
