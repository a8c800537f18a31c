import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globalEvents } from "../../engine/core/App";
import { setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { ArchiveLoadCommand } from "../archive/ArchiveLoadCommand";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { pb } from "../../proto/Proto";
import { Ptl } from "../../proto/Ptl";
import { Net } from "./Net";

let env: WorldEnv;

beforeEach(async () => {
  env = await setUpWorld();
  globalEvents.removeAllListeners();
});

afterEach(() => {
  globalEvents.removeAllListeners();
  env.teardown();
  vi.restoreAllMocks();
});

describe("the local link", () => {
  it.each([Ptl.ProofTimeReq, Ptl.InviteSuccess, Ptl.ReciveGjjReq, Ptl.DyMiniGameEventCallbackReq, Ptl.Ping, Ptl.LoginReq])("drops message %i", (id) => {
    const emit = vi.spyOn(globalEvents, "emit");
    Net.Send(id, {});
    expect(emit).not.toHaveBeenCalled();
  });

  it("answers connecting with the login reply and the role sync with its reply, inside the call", () => {
    const seen: unknown[][] = [];
    const owner = {};
    Net.listenProtocol(Ptl.LoginRsp, (payload, id) => seen.push(["login", payload, id]), owner);
    Net.listenProtocol(Ptl.RoleSyncRsp, (payload, id) => seen.push(["sync", payload, id]), owner);
    Net.Connect("ws://ignored");
    expect(seen).toEqual([["login", undefined, Ptl.LoginRsp]]);
    Net.Send(Ptl.RoleSyncReq, pb.Msg_RoleSyncReq.create());
    expect(seen.at(-1)).toEqual(["sync", undefined, Ptl.RoleSyncRsp]);
  });

  it("answers a furniture purchase with success and the fund balance", () => {
    PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
    ItemInfoMgr.getInstance().getFundData()!.changeNumber(12);
    const replies: pb.Msg_FurniturePurchaseRes[] = [];
    Net.listenProtocol(Ptl.FurniturePurchaseRes, (payload) => replies.push(pb.Msg_FurniturePurchaseRes.decode(payload!)), {});
    Net.Send(Ptl.FurniturePurchaseReq, pb.Msg_FurniturePurchaseReq.create({ itemID: 2002 }));
    expect(replies.map((r) => [r.result, r.gjj])).toEqual([[0, 12]]);
  });

  it("drops a destroyed owner's subscriptions at its next event instead of calling it", () => {
    const owner = { isValid: true };
    const calls: number[] = [];
    Net.listenProtocol(Ptl.LoginRsp, () => calls.push(1), owner);
    Net.listenProtocol(Ptl.RoleSyncRsp, () => calls.push(2), owner);
    owner.isValid = false;
    Net.Connect();
    expect(calls).toEqual([]);
    expect(globalEvents.hasEventListener("msg_" + Ptl.RoleSyncRsp)).toBe(false);
  });

  it("has no server to reconnect to", () => {
    expect([Net.Reconnect(), Net.ReconnectLater(), Net.ReconnectLater(0)]).toEqual([false, false, false]);
    Net.Disconnect();
    expect(Net.getWebSocket()).toBeNull();
  });
});
