import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import { Utils } from "../framework/utils/Utils";
import { HostEnv } from "../platform/HostEnv";
import channelLocator from "../platform/channel/ChannelLocator";
import { GameEventHooks, type GameEventUnlockable } from "./GameEventHooks";
import type { GameEventModel, GameEventRow } from "./GameEventModel";

/** The body of "GameEventStart" and "GameEventEnd": the event's model. */
export interface GameEventBody {
  model: GameEventModel;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.GameEventStart]: GameEventBody;
    [CommandDefine.GameEventEnd]: GameEventBody;
  }
}

/** Owners above this id are rooms of the house; the others are shop maps. */
const ROOM_OWNER_ABOVE = 2000;

/**
 * "GameEventEnd" {`model`}: applies what the finished row unlocks on its owner (the current map,
 * or the current room for a room row), moves the model to the next row and saves at once. A uid
 * or floor area the owner lacks is logged and skipped; the rest of the row still applies.
 */
export class GameEventEndCommand extends SimpleCommand {
  execute(notification: Notification<GameEventBody | undefined>): void {
    const model = notification.body?.model;
    const row = model?.cfg;
    if (!model || !row) {
      Log.error("GameEventEnd: no event row", model?.db.id);
      return;
    }
    if (row.mapId > ROOM_OWNER_ABOVE) this.roomEventEnd(model, row);
    else this.mapEventEnd(model, row);
  }

  private mapEventEnd(model: GameEventModel, row: GameEventRow): void {
    const map = GameEventHooks.current.currentMap();
    if (!map) {
      Log.error("GameEventEnd: no current map for event", row.id);
      return;
    }
    const units = this.unlockUnits(row, (uid) => map.getUnitModelByUnitUID(uid));
    for (const id of row.unlockTile ?? []) {
      const lock = map.locks.get(id);
      if (lock) lock.unlock(1);
      else Log.error("GameEventEnd: event " + row.id + " names no floor area " + id);
    }
    for (const id of row.unlockFeatures ?? []) map.unlockFeature(id);
    if ((row.unlockUnitIds?.length ?? 0) >= GlobalConst.needAdvUnlockCount && !this.isUnderReview()) {
      Utils.getRandElement(units)?.setIsAdvUnlock(true);
    }
    this.advance(model, row);
  }

  /** The room's pieces are unlocked through the house's lookup; rooms hold no features. */
  private roomEventEnd(model: GameEventModel, row: GameEventRow): void {
    const hooks = GameEventHooks.current;
    if (!hooks.hasRoom()) {
      Log.error("GameEventEnd: no current room for event", row.id);
      return;
    }
    for (const [uid, value] of row.unlockUnitIds ?? []) {
      const unit = uid === undefined ? undefined : hooks.currentRoomUnit?.(uid);
      if (!unit || value === undefined) Log.error("GameEventEnd: event " + row.id + " names no unit " + uid);
      else unit.unlock(value);
    }
    for (const id of row.unlockFeatures ?? []) Log.error("GameEventEnd: rooms hold no feature " + id);
    this.advance(model, row);
  }

  /** Unlocks every unit entry of the row that names a record; returns the records found. */
  private unlockUnits(row: GameEventRow, lookup: (uid: number) => GameEventUnlockable | undefined): GameEventUnlockable[] {
    const found: GameEventUnlockable[] = [];
    for (const [uid, value, level] of row.unlockUnitIds ?? []) {
      const unit = uid === undefined ? undefined : lookup(uid);
      if (!unit || value === undefined) {
        Log.error("GameEventEnd: event " + row.id + " names no unit " + uid);
        continue;
      }
      unit.unlock(value);
      if (level) unit.setLevel(level);
      found.push(unit);
    }
    return found;
  }

  /** The ad mark is held back on the Douyin host while the channel reports a version under review. */
  private isUnderReview(): boolean {
    return HostEnv.getKind() === "douyin" && channelLocator.isReviewVersion() === true;
  }

  private advance(model: GameEventModel, row: GameEventRow): void {
    model.next();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    if ((row.unlockUnitIds?.length ?? 0) > 0) GameEventHooks.current.unitsUnlocked();
    if ((row.unlockFeatures?.length ?? 0) > 0) GameEventHooks.current.featuresUnlocked();
  }
}

pmvccclass("GameEventEndCommand")(GameEventEndCommand);
