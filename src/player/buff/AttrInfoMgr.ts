import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director, type FrameSystem } from "../../engine/core/Director";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { SMap } from "../../framework/utils/SMap";
import { Utils } from "../../framework/utils/Utils";
import { debugModel } from "../DebugLayoutModel";
import { Buff_State, type Buff_Type } from "./BuffDefine";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { AttrInfoModel, BUFF_SPEED, type ItembuffRow } from "./AttrInfoModel";

/**
 * The buff items (singleton): one model per "Itembuff" row, in insertion order, which is the
 * order the save writes them in (`attrs`).
 *
 * The two speed multipliers follow their buffs' running state: `syncSpeeds` sets each to 1.5 while
 * its buff runs and back to 1 once it has ended, at load and on every frame (the boot runs
 * `frameSystem`). A multiplier the debug panel has set to another value is left alone.
 */
export class AttrInfoMgr extends BaseModel {
  private static instance: AttrInfoMgr | null = null;

  readonly attrMAp = new SMap<number, AttrInfoModel>();

  static getInstance(): AttrInfoMgr {
    if (!AttrInfoMgr.instance) AttrInfoMgr.instance = new AttrInfoMgr();
    return AttrInfoMgr.instance;
  }

  static destroyInstance(): void {
    AttrInfoMgr.instance = null;
  }

  /** Keeps the speed multipliers in line with the buffs on every frame while buffs are loaded. */
  static readonly frameSystem: FrameSystem = {
    update: () => AttrInfoMgr.instance?.syncSpeeds(),
  };

  /** The buff records in insertion order (the save's `attrs`). */
  get db(): pb.Attr[] {
    return this.attrMAp.list.map((m) => m.db);
  }

  /**
   * One model per saved record (the first of an id wins), then one fresh model for every row
   * without a saved record, by rising id; then the multipliers follow the buffs.
   */
  init(records: readonly pb.Attr[]): void {
    for (const record of records ?? []) {
      if (!record || this.attrMAp.has(record.id)) continue;
      this.setAttrInfo(AttrInfoModel.create(record));
    }
    for (const row of ConfigManager.getInstance().getDatas<ItembuffRow>("Itembuff")) {
      if (!this.attrMAp.has(row.id)) this.setAttrInfo(AttrInfoModel.create(ProtoCode.pb.Attr.create({ id: row.id, freeCount: 0, endTime: 0 })));
    }
    this.syncSpeeds();
  }

  getAttrInfo(id: number): AttrInfoModel | undefined {
    return this.attrMAp.get(id);
  }

  setAttrInfo(model: AttrInfoModel): void {
    this.attrMAp.set(model.id, model);
  }

  getOrCreateAttrInfo(id: number): AttrInfoModel {
    let m = this.attrMAp.get(id);
    if (!m) {
      m = AttrInfoModel.create(ProtoCode.pb.Attr.create({ id, endTime: 0, freeCount: 0 }));
      this.setAttrInfo(m);
    }
    return m;
  }

  /** The buffs running now, in insertion order. */
  get runAttrList(): AttrInfoModel[] {
    return this.attrMAp.list.filter((m) => m.isRunAttr);
  }

  /** The buffs of a kind that are not permanent. */
  getAttrByType(type: Buff_Type): AttrInfoModel[] {
    return this.attrMAp.list.filter((m) => m.type === type && !m.isPermanent);
  }

  /** One of those, picked at random, or null. */
  randomAttrByType(type: Buff_Type): AttrInfoModel | null {
    return Utils.getRandElement(this.getAttrByType(type)) ?? null;
  }

  isShowAttrByType(type: Buff_Type): boolean {
    return this.attrMAp.list.some((m) => m.type === type && m.isRunAttr);
  }

  /** A buff counts as new when it is not running and its next pickup is due, or when it has no model. */
  isNewAttrByID(id: number): boolean {
    const m = this.attrMAp.get(id);
    return !m || (!m.isRunAttr && m.isShowNextAttr);
  }

  isAttrOpenByID(id: number): boolean {
    return this.attrMAp.get(id)?.isRunAttr ?? false;
  }

  isNextOpenAttrOpenByID(id: number): boolean {
    return this.attrMAp.get(id)?.isShowNextAttr ?? false;
  }

  /**
   * Each speed multiplier from its buff's running state: 1.5 while the buff runs, 1 once it has
   * ended. A value other than 1 or 1.5 (the debug panel's) is kept. The avatar idles when its
   * walking multiplier changes, so its next walk uses the new one.
   */
  syncSpeeds(): void {
    // the clock is read once a frame, and only when a multiplier follows its buff
    let now: number | undefined;
    for (const m of this.attrMAp.list) {
      const field = m.speedField;
      if (!field) continue;
      const cur = debugModel.db[field];
      if (cur !== 1 && cur !== BUFF_SPEED) continue;
      now ??= director.now();
      const want = m.isRunAttrAt(now) ? BUFF_SPEED : 1;
      if (cur === want) continue;
      debugModel.db[field] = want;
      if (m.state === Buff_State.Walk_Speed) AttrInfoModel.avatarToIdle();
    }
  }
}

ResetRegistry.register("AttrInfoMgr", () => AttrInfoMgr.destroyInstance());
