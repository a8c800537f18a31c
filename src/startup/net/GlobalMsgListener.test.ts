/*
 * Exercises the global message listener from outside: app events, encoded protocol messages and
 * notifications go in, and the tests look at what is saved, sent, shown or passed on. Every test
 * gets a fresh listener on a fresh world, because the listener, the UI manager and the event bus
 * are shared across the module. Spies replace calls at the edges, such as toasts and the player's
 * profile, while the listener's own handlers run for real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { app, globalEvents } from "../../engine/core/App";
import { director } from "../../engine/core/Director";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { setStorage } from "../../engine/storage/storage";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { TimeManager } from "../../framework/utils/TimeManager";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import AppShareLocator from "../../platform/share/AppShareLocator";
import DataBackhaul from "../../platform/track/DataBackhaul";
import { Tooltip } from "../../ui/Tooltip";
import { UIManager } from "../../ui/UIManager";
import { setUpWorld, T0, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveSaveCommand } from "../archive/ArchiveSaveCommand";
import { pb } from "../../proto/Proto";
import { Ptl } from "../../proto/Ptl";
import { GlobalMsgListener } from "./GlobalMsgListener";
import "./Msg_ReciveGjjReqCommand";
import { Net } from "./Net";

let env: WorldEnv;
let listener: GlobalMsgListener;

// Old handlers go before the new world is set up, and getInstance then installs one new set; a
// listener left from before would handle each event a second time.
beforeEach(async () => {
  globalEvents.removeAllListeners();
  GlobalMsgListener.destroyInstance();
  env = await setUpWorld();
  ChannelLocator.init();
  listener = GlobalMsgListener.getInstance();
});

afterEach(() => {
  GlobalMsgListener.destroyInstance();
  globalEvents.removeAllListeners();
  ChannelLocator.clear();
  // This flag is static, so a restart dialog shown in one test would otherwise carry over into the
  // next.
  ChannelLocator.isRestartGameModalShowed = false;
  UIManager.destroyInstance();
  // Drops reconnect and login retries still waiting, which would otherwise fire in a later test.
  director.timers.clearAll();
  env.teardown();
  vi.restoreAllMocks();
});

describe("the page going to the background", () => {
  // Leaves the app shown again, since a hide while already hidden raises no event and the next
  // test would see no save.
  afterEach(() => app.show());

  it("saves at once, once per hiding, and nothing when it comes back", () => {
    const saves = () => env.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length;
    // Forgets the notifications of the setup, so only saves caused by hiding are counted.
    env.notes.length = 0;
    app.hide();
    expect(saves()).toBe(1);
    app.hide();
    app.show();
    expect(saves()).toBe(1);
    app.hide();
    expect(saves()).toBe(2);
  });

  it("writes a save held for the game entry too", () => {
    const write = vi.spyOn(ArchiveSaveCommand, "writeHeldNow");
    app.hide();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it("no longer saves once the listener is gone", () => {
    GlobalMsgListener.destroyInstance();
    env.notes.length = 0;
    app.hide();
    expect(env.notes.filter((n) => n.name === CommandDefine.ArchiveSave)).toEqual([]);
  });
});

describe("the login replies", () => {
  it("set the clock to device time, start its sync and load the save, before the conversion report", () => {
    const time = TimeManager.getInstance();
    // Puts the clock 90 s off, so the T0 check below passes only if the role-sync reply really
    // sets the time.
    time.serverTimeOffset = 90_000;
    const order: string[] = [];
    vi.spyOn(DataBackhaul, "active").mockImplementation(() => order.push("backhaul"));
    listener.registerObserver(CommandDefine.ArchiveLoad, () => order.push(CommandDefine.ArchiveLoad));
    // the load itself runs too, on a fresh device (a load that fails would end the login here)
    setStorage(new MemoryStorage());
    Net.Connect();
    // The save load comes first because the role-sync reply is handled inside the send made by the
    // login handler, before that handler reaches its report.
    expect(order).toEqual([CommandDefine.ArchiveLoad, "backhaul"]);
    expect(env.notes.find((n) => n.name === CommandDefine.ArchiveLoad)!.body).toEqual({ data: null });
    expect(time.getCurrentTimeMS()).toBe(T0);
    expect(time.getCurrentTimeS()).toBe(Math.floor(T0 / 1000));
    expect(time.isSyncing).toBe(true);
  });

  it("a fund grant of 0 sends and saves nothing; of 5, one save with both flags", () => {
    const send = vi.spyOn(Net, "Send");
    env.notes.length = 0;
    listener.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: false, reason: 0, value: 0 });
    expect(send).not.toHaveBeenCalled();
    listener.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: true, reason: 1, value: 5 });
    expect(send.mock.calls.map((c) => c[0])).toEqual([Ptl.ReciveGjjReq]);
    expect(env.notes.filter((n) => n.name === CommandDefine.ArchiveSave).map((n) => n.body)).toEqual([{ uploadToServer: true, updateVersionLocal: true }]);
  });

  it("a failed fund reply shows its error toast; a missing payload is ignored", () => {
    const toast = vi.spyOn(Tooltip, "showErrorCodeToast").mockImplementation(() => {});
    // Result 4 is not the success code, so the handler shows the toast instead of passing the
    // reply to the player model. The second event has no payload; decode answers null and the
    // handler returns, which leaves a single toast call.
    globalEvents.emit("msg_" + Ptl.ReciveGjjRes, pb.Msg_ReciveGjjRes.encode({ result: 4, gjj: 1 }).finish(), Ptl.ReciveGjjRes);
    globalEvents.emit("msg_" + Ptl.ReciveGjjRes, undefined, Ptl.ReciveGjjRes);
    expect(toast.mock.calls).toEqual([[4]]);
  });

  it("a resource that fails to load asks once for the restart dialog", () => {
    const modal = vi.spyOn(ChannelLocator, "showModal");
    listener.sendNotification(CommandDefine.ResourceLoadError);
    listener.sendNotification(CommandDefine.ResourceLoadError);
    expect(modal).toHaveBeenCalledTimes(1);
  });
});

describe("pushed invitations", () => {
  it("reach the world only when they pass their checks", () => {
    const push = vi.spyOn(WorldModel.prototype, "onPushInviteData").mockImplementation(() => {});
    const msg = pb.Msg_PushInviteData.encode({
      listInvite: [
        { userId: "a", inviteTime: 100, mapId: 2, headImage: "https://h/x.png", nickName: "A" },
        { userId: "b", inviteTime: 100, mapId: 77 },
      ],
    }).finish();
    globalEvents.emit("msg_" + Ptl.PushInviteData, msg, Ptl.PushInviteData);
    // Invitation "b" is dropped on its own and "a" still arrives: one bad entry does not discard
    // the whole push.
    expect(push.mock.calls[0]![0].listInvite!.map((i) => [i.userId, i.mapId, i.headImage])).toEqual([["a", 2, "https://h/x.png"]]);
  });
});

describe("the launch invitation", () => {
  // Starts the check with a given launch query and returns just the InviteSuccess messages. The
  // profile mock answers synchronously, so the send has already happened when the calls are read.
  function launch(info: Record<string, string> | undefined, profile = { avatarUrl: "https://h/me.png", nickName: "我", gender: 2 }) {
    vi.spyOn(AppShareLocator, "getLaunchInviteInfo").mockReturnValue(info);
    vi.spyOn(ChannelLocator, "getUserInfo").mockImplementation((cb) => cb(profile));
    const send = vi.spyOn(Net, "Send");
    listener.checkLaunchInviterInfo();
    return send.mock.calls.filter((c) => c[0] === Ptl.InviteSuccess).map((c) => c[1] as pb.Msg_InviteSuccess);
  }

  it("tells the link an invitation was accepted", () => {
    const sent = launch({ sType: "invite_shopmanager", inviterId: "friend1", mapId: "2" });
    // The query's mapId "2" arrives as the number 2, and the missing slot becomes posIndex 0.
    expect(sent.map((m) => [m.uid, m.mapId, m.posIndex, m.headImage, m.nickName, m.gender])).toEqual([["friend1", 2, 0, "https://h/me.png", "我", 2]]);
  });

  it("sends nothing for the player's own invitation", () => {
    ChannelLocator.channel!.loginUid = "me";
    expect(launch({ sType: "invite_shopmanager", inviterId: "me", mapId: "2" })).toEqual([]);
    expect(env.log.texts("info")).toContain("不能邀请自己");
  });

  // The cases stop at different points: the share type and the missing query in the listener's
  // first check, map "12" in InviteInput.launchInvite.
  it.each([
    ["another share type", { sType: "normal", inviterId: "f", mapId: "2" }],
    ["an unknown map", { sType: "invite_shopmanager", inviterId: "f", mapId: "12" }],
    ["no launch query", undefined],
  ])("sends nothing for %s", (_name, info) => {
    expect(launch(info)).toEqual([]);
  });

  it("sends no head image that is not an https address", () => {
    // A refused avatar address empties only that field; the invitation itself is still sent.
    const sent = launch({ sType: "invite_shopmanager", inviterId: "f", mapId: "1" }, { avatarUrl: "http://plain/me.png", nickName: "x", gender: 0 });
    expect(sent[0]!.headImage).toBe("");
  });
});

describe("reconnecting", () => {
  it("fails the login on the login scene after five tries", () => {
    UIManager.getInstance().sceneName = "login";
    const toast = vi.spyOn(Tooltip, "showToast").mockImplementation(() => {});
    // Five tries are used up, so reconnectServer counts to 6, exceeds the limit of 5 and gives up
    // without another try.
    listener.reconnectNum = 5;
    listener.reconnectServer();
    expect(toast).toHaveBeenCalledWith("登录失败：100");
    expect(env.count(CommandDefine.LoginFailed)).toBe(1);
  });

  it("asks the player in the game, whose choice logs out or starts again", () => {
    UIManager.getInstance().sceneName = "game";
    const show = vi.spyOn(UIManager.prototype, "showReconnectLayout").mockImplementation(() => {});
    // Mocked as well because both the logout and the retry callback reach it.
    vi.spyOn(UIManager.prototype, "hideReconnectLayout").mockImplementation(() => {});
    listener.reconnectNum = 5;
    listener.reconnectServer();
    // State 1 selects the disconnected panel, and false leaves its elapsed time as it was.
    const [state, reset, logout, retry] = show.mock.calls[0]!;
    expect([state, reset]).toEqual([1, false]);
    logout!();
    expect(env.count(CommandDefine.GameLogout)).toBe(1);
    retry!();
    // Retry resets the count to 0 and starts a try at once, which makes it 1.
    expect(listener.reconnectNum).toBe(1);
  });

  it("does not start after a logout closed the link", () => {
    listener.isReconnectDisabled = true;
    // The close handler stops the clock sync before it looks at isReconnectDisabled, so the sync
    // ends even when no reconnect follows.
    globalEvents.emit("extra_2");
    expect(listener.reconnectNum).toBe(0);
    expect(TimeManager.getInstance().isSyncing).toBe(false);
  });
});
