import { globalEvents } from "../../engine/core/App";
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

/** A protocol handler: the payload (encoded bytes, or nothing) and the protocol id. */
export type ProtocolHandler = (payload: Uint8Array | undefined, protocolId: number) => void;

/**
 * The server link. It keeps the form of an online game's socket link (protocol messages by id,
 * link events, subscriptions by owner) but is a local loop: it opens no connection, answers the
 * login, the role sync and the furniture purchase itself, inside the call that sends them, and
 * drops every other message. Events go out on the engine's global event target as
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
   * furniture purchase with a successful purchase reply carrying the current fund balance;
   * everything else is dropped.
   */
  static Send(protocolId: number, _message?: unknown, _flag?: boolean): void {
    if (protocolId === Ptl.RoleSyncReq) {
      Net.emitMsg(Ptl.RoleSyncRsp, undefined);
      return;
    }
    if (protocolId === Ptl.FurniturePurchaseReq) {
      const gjj = ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.FUND);
      const reply = ProtoCode.pb.Msg_FurniturePurchaseRes.encode({ result: CommonErrorCode.Succeed, gjj }).finish();
      Net.emitMsg(Ptl.FurniturePurchaseRes, reply);
    }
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
