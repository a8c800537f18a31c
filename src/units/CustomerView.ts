import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { Log } from "../framework/utils/Log";
import { Utils } from "../framework/utils/Utils";
import type { PathPoint } from "../world/paths/PathPoint";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorkState } from "../world/WorldDefine";
import { WorldModel } from "../world/WorldModel";
import type { EStatus } from "./bt/EnumType";
import type { CustomerModel, StyleInfo } from "./CustomerModel";
import { PersonView } from "./PersonView";
import { UnitGroup } from "./UnitGroup";

/** Horizontal scale of a customer's body; maps 1 and 4 show it mirrored. */
const BODY_SCALE = 0.85;
/** Seconds a service line stays before it is asked to close. */
const TALK_SECONDS = 3;

/** The style table a talk reads, and its line columns. */
const STYLE_LINES = {
  hair: ["Hairstyle", ["dialog1", "dialog2", "dialog3"]],
  makeup: ["makeupstyle", ["dialog1", "dialog2"]],
  hat: ["hatstyle", ["dialog1", "dialog2"]],
  dye: ["Dyestyle", ["dialog1"]],
} as const;

type Callback = (() => void) | null | undefined;

/**
 * A customer on the map: its look (a skin per style, the VIP effect), its visit tree, the queue
 * place it holds and its talk bubbles. A pooled view serves one customer after another: each
 * `initView` binds the new record and loads its tree.
 */
export class CustomerView extends PersonView<CustomerModel> {
  /** The VIP effect's skeleton. */
  vipSpe: Skeleton | null = null;
  isGoStraightFacial = false;
  isGoStraightToilet = false;
  /** The seat a multi-seat facility gave the customer; 0 when none. */
  groupSlotId = 0;
  _talkY = 150;
  /** While set, the bubble follows the customer at the talk height. */
  _isShowChat = false;
  private _curPathPoint: PathPoint | null = null;
  /** Set once the customer is sent out after its tree failed. */
  private leavingAfterFault = false;

  override onLoad(): void {
    super.onLoad();
    this.zIndexType = 1;
  }

  /** The queue place the customer holds; taking a new one frees the old one. */
  get curPathPoint(): PathPoint | null {
    return this._curPathPoint;
  }
  set curPathPoint(p: PathPoint | null) {
    const old = this._curPathPoint;
    if (old && old !== p) old.release(this);
    this._curPathPoint = p && p.take(this) ? p : null;
  }

  override initView(model?: unknown): void {
    // a pooled view may still hold the place of the customer it showed before
    this.curPathPoint = null;
    super.initView(model);
    const m = this.model;
    if (!m) return;
    this.leavingAfterFault = false;
    this.groupSlotId = 0;
    this._isShowChat = false;
    this.loadTree(m.aiResource, (status, error) => this.onTreeEnd(status, error));
    this.loadAppearance(m.spinePath, "style" + m.style);
    const body = this.skeleton?.node;
    const mapId = WorldModel.getInstance().map?.mapId ?? 1;
    if (body) body.scaleX = mapId === 1 || mapId === 4 ? -BODY_SCALE : BODY_SCALE;
    if (this.vipSpe) this.vipSpe.node.active = m.isVip();
    const type = m.cfg?.type;
    this._talkY = type === 1 ? 100 : type === 2 ? 155 : type === 3 ? 200 : 150;
    this.isGoStraightFacial = false;
    this.isGoStraightToilet = false;
  }

  /**
   * The tree takes no time but decides at once on what the arrival changed, so the walk or wait
   * it starts next begins in the step the walk ended, not a step later. (Staff wait a step: what
   * they do at an arrival hangs on the work area's own scan taking them on.)
   */
  afterArrival(): void {
    if (this.node?.activeInHierarchy) this.ai?.tick(0);
  }

  override onUpdate(dt: number): void {
    this.stepStateAndTree(dt);
    if (this._isShowChat) this.onUpdataChatPos(dt, this._talkY);
  }

  /** The VIP effect shows only on VIP customers, and only while asked for (idle or walking). */
  override vipSpeState(on: boolean): void {
    if (this.vipSpe) this.vipSpe.node.active = on && !!this.model?.isVip();
  }

  /**
   * A tree that threw leaves the customer stranded: it frees its queue place and the slot of
   * the facility it was at, and walks out along the leave path, where it is removed like any
   * customer that has left.
   */
  private onTreeEnd(_status: EStatus, error?: unknown): void {
    if (error === undefined || this.leavingAfterFault) return;
    this.leavingAfterFault = true;
    Log.error("customer tree failed; the customer leaves", this.model?.cfg?.id, error);
    this.dropTree();
    this.curPathPoint = null;
    const g = this.group;
    if (g instanceof UnitGroup) {
      if (g.customer === this) {
        g.customer = null;
        // a service nobody has started yet is called off with its customer
        const work = g.work;
        if (work && !g.worker && work.workModel.isWorkAble()) {
          work.workModel.state = WorkState.END;
          work.node.active = false;
        }
      }
      if (g.workerPrepare === this) g.workerPrepare = null;
    }
    // a seated customer stands up where it sits, back on the unit layer
    const layer = this.ctrl?.map?.unitGroup?.node;
    if (layer && this.node.parent !== layer) this.node.setParentKeepWorld(layer);
    const m = this.model;
    const map = WorldModel.getInstance().map;
    if (m?.isVip() && map) map.isCreateVipCustomer = false;
    // a place still reserved for it in a queue is given back
    if (m?.reservedQueue && map) map.lowerQueueCounter(m.reservedQueue);
    if (m) m.reservedQueue = null;
    const out = this.ctrl?.map?.path?.getLastLeavePathPoint() ?? null;
    const remove = () => ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.CustomerRemove, { model: m });
    if (!out) {
      remove();
      return;
    }
    this.walkToTiledPos(out.tiledPos, true, remove, null, null, remove);
  }

  // ---- wishes ----

  private sayWish(info: StyleInfo | null): StyleInfo | null {
    if (info) this.showChat(info.dialog, 0, this._talkY);
    return info;
  }

  chooseStyle(): StyleInfo | null {
    return this.sayWish(this.model?.chooseStyle() ?? null);
  }
  choosePermStyle(): StyleInfo | null {
    return this.sayWish(this.model?.choosePermStyle() ?? null);
  }
  chooseMakeupStyle(): StyleInfo | null {
    return this.sayWish(this.model?.chooseMakeupStyle() ?? null);
  }
  chooseDyeStyle(): StyleInfo | null {
    return this.sayWish(this.model?.chooseDyeStyle() ?? null);
  }
  chooseHatStyle(): StyleInfo | null {
    return this.sayWish(this.model?.chooseHatStyle() ?? null);
  }

  // ---- looks ----

  setSkinName(name: string): void {
    this.animation?.setSkin(name);
  }

  setStyle(): void {
    this.setSkinName("style" + (this.model?.setStyle() ?? 0));
  }
  setPermStyle(): void {
    this.setSkinName("style" + (this.model?.setPermStyle() ?? 0));
  }
  setCurlyHairStyle(): void {
    this.setSkinName("perm_style" + (this.model?.setCurlyHairStyle() ?? 1));
  }
  setMakeupStyle(): void {
    this.setSkinName("makeup" + (this.model?.setMakeupStyle() ?? 0));
  }
  setDyeHairStyle(): void {
    this.setSkinName("dye" + (this.model?.setDyeHairStyle() ?? 0));
  }
  setHatStyle(): void {
    this.setSkinName("hatsytle" + (this.model?.setHatStyle() ?? 0));
  }
  setHairTowelStyle(): void {
    this.setSkinName("style" + (this.model?.getHairTowelStyle() ?? GlobalConst.hairstylesFemale[0]));
  }
  setShowerStyle(): void {
    this.setSkinName("showercloth");
  }
  setNakedStyle(): void {
    this.setSkinName("naked");
  }
  setWearDressSkin(): void {
    this.setSkinName("style0");
  }
  setStyleType(n: number): void {
    this.setSkinName("style" + n);
  }
  setSkin(): void {
    this.setSkinName("style" + (this.model?.style ?? 0));
  }

  // ---- talk ----

  /**
   * Shows one of the non-empty lines in a bubble that follows the customer; after `seconds` the
   * bubble is asked to close and `cb` runs. Without a line nothing shows and `cb` runs at once.
   */
  private talk(lines: readonly unknown[], seconds: number, cb: Callback, scaleX = 1): boolean {
    const usable = lines.filter((l): l is string => typeof l === "string" && l !== "");
    const text = Utils.getRandElement(usable);
    if (text === undefined) {
      cb?.();
      return false;
    }
    this.showChat(text, 0, this._talkY, scaleX);
    this._isShowChat = true;
    const chat = this.chatView;
    this.scheduleOnce(() => {
      if (this.chatView === chat) {
        this._isShowChat = false;
        this.hideChat();
      }
      cb?.();
    }, seconds);
    return true;
  }

  private styleLines(kind: keyof typeof STYLE_LINES): unknown[] {
    const [table, columns] = STYLE_LINES[kind];
    const row = ConfigManager.getInstance().get<ConfigRow>(table, this.model?.style ?? 0);
    return row ? columns.map((c) => row[c]) : [];
  }

  private rowLines(...columns: string[]): unknown[] {
    const row = (this.model?.cfg ?? {}) as ConfigRow;
    return columns.map((c) => row[c]);
  }

  showStyleDialog(cb?: Callback): void {
    this.setSkin();
    this.talk(this.styleLines("hair"), TALK_SECONDS, cb);
  }
  showMakeupDialog(cb?: Callback): void {
    this.talk(this.styleLines("makeup"), TALK_SECONDS, cb);
  }
  showHatStyleDialog(cb?: Callback): void {
    this.talk(this.styleLines("hat"), TALK_SECONDS, cb);
  }
  showDyeHairDialog(cb?: Callback): void {
    this.talk(this.styleLines("dye"), TALK_SECONDS, cb);
  }
  showSoakTalk(cb?: Callback): void {
    this.talk(this.rowLines("bathfinishDialog1"), TALK_SECONDS, cb);
  }
  showCapsuleTalk(cb?: Callback): void {
    this.talk(this.rowLines("gachafinishDialog1"), TALK_SECONDS, cb);
  }
  showEatFoodTalk(cb?: Callback): void {
    this.talk(this.rowLines("eatfinishDialog1"), TALK_SECONDS, cb);
  }
  showEnterTalk(): void {
    this.talk(this.rowLines("enterDialog1"), GlobalConst.customer_talk_bubble / 1000, null);
  }
  /** Line `fightDialog` + (index + 1), mirrored by `scaleX`; a missing line is an error. */
  showQuarrelDialog(index: number, scaleX: number, cb?: Callback): void {
    const line = this.rowLines("fightDialog" + (index + 1));
    if (line[0] === "" || typeof line[0] !== "string") {
      Log.error("未找到吵架对话。角色id = " + (this.model?.cfg?.id ?? ""));
      cb?.();
      return;
    }
    this.talk(line, TALK_SECONDS, cb, scaleX);
  }
}

registerComponent("CustomerView", CustomerView);
