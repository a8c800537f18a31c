import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { PlatformHooks } from "../../platform/PlatformHooks";
import { ProtoCode } from "../../proto/ProtoCode";
import { Ptl } from "../../proto/Ptl";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import type { V2BuildingModel } from "../V2BuildingModel";

/** The reply code of a purchase the server granted. */
export const PURCHASE_SUCCEED = 0;

/** The result of an encoded furniture purchase reply; -1 when it cannot be read. */
export function purchaseResult(payload: Uint8Array | undefined): number {
  if (!payload) return -1;
  try {
    return ProtoCode.pb.Msg_FurniturePurchaseRes.decode(payload).result ?? -1;
  } catch {
    return -1;
  }
}

/** Hears every furniture purchase reply while `target` lives. */
export function listenPurchaseReplies(target: object, handler: (result: number) => void): void {
  PlatformHooks.protocol.listen?.(Ptl.FurniturePurchaseRes, (payload) => handler(purchaseResult(payload)), target);
}

/**
 * A purchase whose screen has gone (an ad that ended after the screen closed): the request goes
 * out, and its first reply, when it is a success, swaps the piece to the option as the screen
 * would have.
 */
export function purchaseWithoutScreen(buildingModel: V2BuildingModel, itemID: number, ad: boolean): void {
  const waiting = { isValid: true };
  listenPurchaseReplies(waiting, (result) => {
    if (!waiting.isValid) return;
    waiting.isValid = false;
    if (result === PURCHASE_SUCCEED) ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.V2BuildingUpgrade, { buildingModel, upgradeId: itemID });
  });
  ApplicationFacade.getInstance().sendNotification(CommandDefine.Msg_FurniturePurchaseReq, { itemID, ad });
}
