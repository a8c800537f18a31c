import { director } from "../engine/core/Director";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseModel } from "../framework/mvc/BaseModel";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pb } from "./proto/Proto";

/**
 * The player record (singleton). This holds only what the world models read and write so far;
 * the save load gives it the saved `db`, and every field is written with the next save.
 */
export class PlayerInfoModel extends BaseModel {
  private static instance: PlayerInfoModel | null = null;

  /** The saved player record itself. */
  db: pb.PlayerInfo = pb.PlayerInfo.create();

  static getInstance(): PlayerInfoModel {
    if (!PlayerInfoModel.instance) PlayerInfoModel.instance = new PlayerInfoModel();
    return PlayerInfoModel.instance;
  }

  static destroyInstance(): void {
    PlayerInfoModel.instance = null;
  }

  /** Wall-clock ms at which the hot-spring event ends; 0 = never opened. */
  get hotSpringTime(): number {
    return this.db.hotSpringTime;
  }
  set hotSpringTime(ms: number) {
    this.db.hotSpringTime = ms;
  }

  get isUnlockHotSpring(): boolean {
    return this.hotSpringTime !== 0;
  }

  /** The present time is later than the event's end (also when it never opened). */
  get isHotSpringExpire(): boolean {
    return director.now() > this.hotSpringTime;
  }

  /** 0 shows the handbook's red dot; writing stores the value and saves. */
  get isHandBookRed(): number {
    return this.db.isHandBookRed;
  }
  set isHandBookRed(value: number) {
    this.db.isHandBookRed = value;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  /** True while the house room is shown instead of a map. */
  get atHome(): boolean {
    return this.db.atHome;
  }
  set atHome(flag: boolean) {
    this.db.atHome = flag;
  }
}
