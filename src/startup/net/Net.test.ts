/*
 * Exercises the local link through its public calls and watches the replies arrive as events on
 * the shared global event target. Login and role sync are answered inside the call, so those tests
 * assert straight away; a purchase reply waits on a director timer that the test must advance.
 * Each test starts with a fresh world and no listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { globalEvents } from "../../engine/core/App";
import { director } from "../../engine/core/Director";
import { readTable, setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { ArchiveLoadCommand } from "../archive/ArchiveLoadCommand";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { pb } from "../../proto/Proto";
import { Ptl } from "../../proto/Ptl";
import { Net } from "./Net";

let env: WorldEnv;

beforeEach(async () => {
  env = await setUpWorld({ V2Building: readTable("V2Building") });
  // Subscriptions sit on one global target, so a listener left behind would also receive the
  // events of the next test.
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
    // Link replies carry no payload here, so handlers get undefined first and the protocol id
    // second.
    expect(seen).toEqual([["login", undefined, Ptl.LoginRsp]]);
    Net.Send(Ptl.RoleSyncReq, pb.Msg_RoleSyncReq.create());
    expect(seen.at(-1)).toEqual(["sync", undefined, Ptl.RoleSyncRsp]);
  });

  describe("a furniture purchase", () => {
    function buy(itemID: number, ad: boolean, fund: number): number[][] {
      PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
      // The link reads the fund from this item when the request is sent, so the balance must be
      // set before Send.
      ItemInfoMgr.getInstance().getFundData()!.setNumber(fund);
      const replies: pb.Msg_FurniturePurchaseRes[] = [];
      Net.listenProtocol(Ptl.FurniturePurchaseRes, (payload) => replies.push(pb.Msg_FurniturePurchaseRes.decode(payload!)), {});
      Net.Send(Ptl.FurniturePurchaseReq, pb.Msg_FurniturePurchaseReq.create({ itemID, ad }));
      // the answer comes on the next tick, not inside the call
      expect(replies).toEqual([]);
      // Advancing by 0 is enough to run the reply, which was queued with a delay of 0.
      director.timers.advance(0);
      return replies.map((r) => [r.result, r.gjj]);
    }

    it.each([
      // option, by ad, fund before, [result, fund after]
      [3002, false, 150, [0, 50]], // the flooring's fresh option costs 100
      [3002, false, 100, [0, 0]],
      [3002, false, 99, [6, 99]],
      [3002, true, 20, [0, 20]], // by ad: no fund
      [2002, false, 12, [0, 12]], // a free desk option
      [2001, false, 500, [5, 500]], // an old piece is no option
      [1002, false, 0, [0, 0]], // the garbage's one option
      [999999, true, 7, [5, 7]],
      [0, false, 7, [5, 7]],
    ] as const)("of %i (ad %s) with %i fund answers %j", (itemID, ad, fund, answer) => {
      // Wrapping the answer in a list also proves that exactly one reply came. A price equal to
      // the fund is accepted: 100 - 100 leaves 0, while a fund of 99 gives code 6 and stays 99. Id
      // 999999 fails even by ad, because the option check runs before the ad check.
      expect(buy(itemID, ad, fund)).toEqual([answer]);
    });
  });

  it("drops a destroyed owner's subscriptions at its next event instead of calling it", () => {
    const owner = { isValid: true };
    const calls: number[] = [];
    Net.listenProtocol(Ptl.LoginRsp, () => calls.push(1), owner);
    Net.listenProtocol(Ptl.RoleSyncRsp, () => calls.push(2), owner);
    // Both subscriptions share this owner, so the login event alone must remove the role-sync one
    // too, although that message is never sent.
    owner.isValid = false;
    Net.Connect();
    expect(calls).toEqual([]);
    expect(globalEvents.hasEventListener("msg_" + Ptl.RoleSyncRsp)).toBe(false);
  });

  it("has no server to reconnect to", () => {
    expect([Net.Reconnect(), Net.ReconnectLater(), Net.ReconnectLater(0)]).toEqual([false, false, false]);
    // With no socket set, disconnecting has nothing to close and must not throw.
    Net.Disconnect();
    expect(Net.getWebSocket()).toBeNull();
  });
});
