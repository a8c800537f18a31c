import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { BaseModel } from "../../framework/mvc/BaseModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";

/** The server's side of the player: the fund balance and the game-master flag. */
export interface ServerPlayerRecord {
  gjj: number;
  isgm: boolean;
}

/** The server's player data (singleton). The local link gives it no record of its own. */
export class ServerPlayerModel extends BaseModel {
  private static instance: ServerPlayerModel | null = null;

  db: ServerPlayerRecord | null = null;

  static getInstance(): ServerPlayerModel {
    if (!ServerPlayerModel.instance) ServerPlayerModel.instance = new ServerPlayerModel();
    return ServerPlayerModel.instance;
  }

  static destroyInstance(): void {
    ServerPlayerModel.instance = null;
  }

  init(record: ServerPlayerRecord): void {
    this.db = record;
  }

  /** Takes the server's fund balance: stored here and set on the fund item exactly. */
  syncGjj(gjj: number): void {
    if (!this.db) this.db = { gjj, isgm: false };
    else this.db.gjj = gjj;
    ItemInfoMgr.getInstance().getFundData()?.setNumber(gjj);
  }

  syncData(): void {
    if (this.db) this.syncGjj(this.db.gjj);
  }

  onReciveGjjRes(reply: { gjj: number }): void {
    this.syncGjj(reply.gjj);
  }

  onFurniturePurchaseRes(reply: { gjj: number }): void {
    this.syncGjj(reply.gjj);
  }

  isGmAccount(): boolean {
    return this.db?.isgm ?? false;
  }
}

ResetRegistry.register("ServerPlayerModel", () => ServerPlayerModel.destroyInstance());
