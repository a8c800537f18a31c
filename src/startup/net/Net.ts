import { globalEvents } from "../../engine/core/App";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { isListenerTargetValid } from "../../framework/mvc/GmEvent";
import { Log } from "../../framework/utils/Log";
import type { TimerId } from "../../engine/core/Timers";
import { director } from "../../engine/core/Director";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { Ptl } from "../../proto/Ptl";
import { CommonErrorCode, type EXTRA_MSG, extraEvent, msgEvent } from "./NetDefine";

/** What the local link reads of a furniture purchase request. */
interface FurniturePurchaseRequest {
  itemID?: number | null;
  ad?: boolean | null;
}

/** What the local link reads of a "V2Building" row. */
interface FurnitureRow extends ConfigRow {
  taskIcon?: string;
  price?: number;
  upgradeIds?: readonly number[];
}

/** A protocol handler: the payload (encoded bytes, or nothing) and the protocol id. */
export type ProtocolHandler = (payload: Uint8Array | undefined, protocolId: number) => void;

/**
 * The server link. It keeps the form of an online game's socket link (protocol messages by id,
 * link events, subscriptions by owner) but is a local loop: it opens no connection, answers the
 * login and the role sync itself, inside the call that sends them, the furniture purchase on the
 * next engine tick, and drops every other message. Events go out on the engine's global event target as
 * "msg_" + protocol id (payload, id) and "extra_" + link event.
 */
export class Net {
  /** The socket; the local link never has one. */
  static socket: { close(): void } | null = null;
  static pingTimer: TimerId | null = null;
  /** The server address; nothing sets it, so reconnecting never happens. */
  static serverAddr: string | null = null;
  static showNetTipPtl = 0;
  private static recvCallback: ((protocolId: number) => void) | null = null;

  /** Connecting yields the login reply at once. The address is ignored. */
  static Connect(_gatewayAddr?: string): void {
    Net.emitMsg(Ptl.LoginRsp, undefined);
  }

  /**
   * Sends a message. A role-sync request is answered at once with the role-sync reply; a
   * furniture purchase on the next engine tick with its purchase reply
   * (`answerFurniturePurchase`); everything else is dropped.
   */
  static Send(protocolId: number, message?: unknown, _flag?: boolean): void {
    if (protocolId === Ptl.RoleSyncReq) {
      Net.emitMsg(Ptl.RoleSyncRsp, undefined);
      return;
    }
    if (protocolId === Ptl.FurniturePurchaseReq) {
      const req = (message ?? {}) as FurniturePurchaseRequest;
      const reply = ProtoCode.pb.Msg_FurniturePurchaseRes.encode(Net.answerFurniturePurchase(req)).finish();
      // as from a server, the answer comes after the call: the screen that asked keeps the id
      // it waits for once the request has gone out
      director.timers.setTimeout(() => Net.emitMsg(Ptl.FurniturePurchaseRes, reply), 0);
    }
  }

  /**
   * The answer to a furniture purchase: an unknown build id unless `itemID` is an option of a
   * mission piece ("V2Building" rows with a task icon list their options); too few items when a
   * purchase with fund costs more than the fund; else success with the fund less the price (a
   * purchase by ad costs no fund).
   */
  static answerFurniturePurchase(req: FurniturePurchaseRequest): { result: CommonErrorCode; gjj: number } {
    const gjj = ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.FUND);
    const itemID = Number(req.itemID ?? 0);
    const rows = Object.values(ConfigManager.getInstance().getTable<FurnitureRow>("V2Building") ?? {});
    const isOption = rows.some((r) => !!r.taskIcon && (r.upgradeIds ?? []).includes(itemID));
    const row = isOption ? ConfigManager.getInstance().get<FurnitureRow>("V2Building", itemID) : undefined;
    if (!row) return { result: CommonErrorCode.UnknowBuildId, gjj };
    if (req.ad) return { result: CommonErrorCode.Succeed, gjj };
    const price = Math.max(0, Number(row.price) || 0);
    if (price > gjj) return { result: CommonErrorCode.ItemsNotEnough, gjj };
    return { result: CommonErrorCode.Succeed, gjj: gjj - price };
  }

  static Disconnect(): void {
    const s = Net.socket;
    Net.socket = null;
    s?.close();
  }

  /** The link has no server address, so there is nothing to reconnect to. */
  static Reconnect(): boolean {
    return false;
  }

  static ReconnectLater(_delayMs = 3000): boolean {
    return false;
  }

  static SendPing(): void {
    Net.Send(Ptl.Ping, ProtoCode.pb.Msg_Ping.create());
  }

  static startSendPing(): void {}

  static stopSendPing(): void {
    if (Net.pingTimer !== null) director.timers.clearInterval(Net.pingTimer);
    Net.pingTimer = null;
  }

  /**
   * Subscribes `target` to a protocol message. The handler runs on the target while it is valid;
   * the first event after the target was destroyed drops all of its subscriptions instead.
   */
  static listenProtocol(protocolId: number, handler: ProtocolHandler, target: object): void {
    const type = msgEvent(protocolId);
    globalEvents.on(
      type,
      (payload: Uint8Array | undefined, id: number) => {
        if (!isListenerTargetValid(target)) {
          Net.unlistenTarget(target);
          return;
        }
        handler.call(target, payload, id);
      },
      target,
    );
  }

  /** The same for a link event; the handler gets the event's argument. */
  static listenExtraMsg(kind: EXTRA_MSG, handler: (arg?: unknown) => void, target: object): void {
    globalEvents.on(
      extraEvent(kind),
      (arg?: unknown) => {
        if (!isListenerTargetValid(target)) {
          Net.unlistenTarget(target);
          return;
        }
        handler.call(target, arg);
      },
      target,
    );
  }

  static unlistenTarget(target: object): void {
    globalEvents.targetOff(target);
  }

  static unlistenProtocol(protocolId: number): void {
    globalEvents.off(msgEvent(protocolId));
  }

  /** Local messages: nothing subscribes to them. */
  static unlistenLocalMessage(name: string, handler: (...args: unknown[]) => void, target: object): void {
    globalEvents.off("loacl_" + name, handler, target);
  }

  static removeLocalMessage(name: string, handler: (...args: unknown[]) => void, target: object): void {
    Net.unlistenLocalMessage(name, handler, target);
  }

  /** Emits a protocol event without payload and tells the receive callback. */
  static onMessage(protocolId: number): void {
    Net.emitMsg(protocolId, undefined);
  }

  static set RecvCallback(cb: ((protocolId: number) => void) | null) {
    Net.recvCallback = cb;
  }

  static getWebSocket(): { close(): void } | null {
    return Net.socket;
  }

  private static emitMsg(protocolId: number, payload: Uint8Array | undefined): void {
    Log.info("recv msg", protocolId);
    globalEvents.emit(msgEvent(protocolId), payload, protocolId);
    Net.recvCallback?.(protocolId);
  }
}
