import { Log } from "../../framework/utils/Log";
import type { ProtocolSender } from "../../platform/PlatformHooks";
import type { pb } from "../../proto/Proto";
import { ProtoCode } from "../../proto/ProtoCode";
import { Ptl } from "../../proto/Ptl";
import { Net } from "./Net";

type MessageType = { create(props?: Record<string, unknown>): unknown };

/** The name of each protocol id, whose message type is `pb.Msg_` + the name. */
const NAME_OF_ID = new Map<number, string>(Object.entries(Ptl).map(([name, id]) => [id, name]));

/** Protocol requests of the platform services: the message of the id, built and sent over the link. */
export class NetProtocolSender implements ProtocolSender {
  send(protocolId: number, body: Record<string, unknown>): void {
    const name = NAME_OF_ID.get(protocolId);
    const type = name ? (ProtoCode.pb as unknown as Record<string, MessageType | undefined>)["Msg_" + name] : undefined;
    if (!type) {
      Log.error("未知协议", protocolId);
      return;
    }
    Net.Send(protocolId, type.create(body));
  }

  listen(protocolId: number, handler: (payload: Uint8Array | undefined) => void, target: object): void {
    Net.listenProtocol(protocolId, (payload) => handler(payload), target);
  }
}
