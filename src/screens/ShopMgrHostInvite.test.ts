/*
 * Runs a shop manager's invitation from share to hire within one game, which plays the inviter and
 * then the friend by swapping the fake host runtime and the login id. The card's query links the
 * two roles: it is read from the inviter's recorded share call, parsed into the friend's launch
 * options and answered by an acceptance, whose fields are then encoded into the push. The host has
 * to be set up before the press, because the press shares through whichever sharer is current.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { globalEvents } from "../engine/core/App";
import { director } from "../engine/core/Director";
import { Button } from "../engine/ui/Button";
import { GlobalConst } from "../framework/config/GlobalConst";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { TimeManager } from "../framework/utils/TimeManager";
import { BytedanceShare } from "../platform/adapters/BytedanceShare";
import type { HostShareDeps } from "../platform/adapters/HostShare";
import { WechatRewardedAd } from "../platform/adapters/WechatRewardedAd";
import { WechatShare } from "../platform/adapters/WechatShare";
import { WechatUser } from "../platform/adapters/WechatUser";
import ChannelLocator from "../platform/channel/ChannelLocator";
import { WechatGameChannel } from "../platform/channel/WechatGameChannel";
import { HostEnv } from "../platform/HostEnv";
import AppShareLocator, { AppShareLocator as ShareLocatorClass } from "../platform/share/AppShareLocator";
import { BytedanceAppSharer } from "../platform/share/BytedanceAppSharer";
import { WechatAppSharer } from "../platform/share/WechatAppSharer";
import { FakeHostCanvas } from "../platform/__fixtures__/FakeHostCanvas";
import { FakeHostRuntime } from "../platform/__fixtures__/FakeHostRuntime";
import { GlobalMsgListener } from "../startup/net/GlobalMsgListener";
import { Net } from "../startup/net/Net";
import { pb } from "../proto/Proto";
import { Ptl } from "../proto/Ptl";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { currentShopManager, SHARE_FAILED_TEXT, ShopMgrInviteLayoutView } from "./ShopMgrInviteLayoutView";

// A shop manager invited through a mini-game host, on the fake runtime: the inviter shares the
// invitation, the friend's game starts from the card with its query and accepts through the
// host's profile prompt, the server pushes the acceptance back, and the senior manager arrives.
// On the developer channel the invitation is refused.

const harness = useGameHarness();
const hireScreen = () => director.getScene()!.getComponentInChildren(ShopMgrInviteLayoutView);

afterEach(() => vi.restoreAllMocks());

/**
 * The two titles differ, so the title on a card tells which message list its sharer took it from.
 */
const SHARE_DEPS: HostShareDeps = {
  messages: () => ({ default: [{ title: "开个理发店，走上人生巅峰" }], inviteShopMgr: [{ title: "快来做我的店长吧~" }], room: [] }),
  canvas: () => new FakeHostCanvas(750, 1334),
  visibleSize: () => ({ width: 750, height: 1334 }),
};

/** The running game now on a mini-game host with the fake runtime as its `wx` or `tt`. */
function onHost(kind: "wechat" | "douyin", host: FakeHostRuntime): void {
  HostEnv.setKind(kind);
  HostEnv.setRuntimes(kind === "wechat" ? { wx: host } : { tt: host });
  // Both factories capture the runtime passed in, so switching to the friend's host means
  // registering them again.
  ShareLocatorClass.registerHostSharer("wechat", () => new WechatAppSharer(new WechatShare(host, SHARE_DEPS)));
  ShareLocatorClass.registerHostSharer("douyin", () => new BytedanceAppSharer(new BytedanceShare(host, SHARE_DEPS)));
  // The reset follows the new kind, runtimes and factories, so that init sets up sharing from
  // these and not from the previous host.
  AppShareLocator.reset();
  AppShareLocator.init();
}

async function openHireScreen(): Promise<ShopMgrInviteLayoutView> {
  const g = harness.current!;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShopMgrInvite);
  // Opening takes some game time, so the game runs until the component is in the scene; a screen
  // that does not come fails here and not on a null later.
  expect(await g.runUntil(() => !!hireScreen(), 2)).toBe(true);
  return hireScreen()!;
}

function pressInvite(view: ShopMgrInviteLayoutView): void {
  // The handler is found by the names stored in the prefab, so a wrong component or handler name
  // there fails the test. Whether the button is visible is not checked.
  const h = view.inviteBtn!.getComponent(Button)!.clickEvents[0]!;
  (h.target!.getComponent(h.component) as unknown as Record<string, () => void>)[h.handler]!();
}

describe("the shop manager's invitation through a host", () => {
  it.each(["wechat", "douyin"] as const)("on %s: shared, accepted at the friend's launch, pushed back, and the senior manager arrives", async (kind) => {
    const g = await harness.enter();
    const inviter = new FakeHostRuntime();
    onHost(kind, inviter);
    ChannelLocator.channel!.loginUid = "boss-1";
    const m = currentShopManager()!;
    const view = await openHireScreen();
    pressInvite(view);
    // The invite handler sends this text when a share fails, so none may have gone out.
    expect(g.count(CommandDefine.ShowText)).toBe(0);
    const card = inviter.callsOf("shareAppMessage")[0]!.args[0] as { title: string; query: string };
    expect(card.query).toBe(`sType=invite_shopmanager&inviterId=boss-1&mapId=${m.mapId}`);
    expect(card.title).toBe(kind === "wechat" ? "快来做我的店长吧~" : "开个理发店，走上人生巅峰");

    // The friend's game starts from the card: the host hands the parsed query over.
    const friend = new FakeHostRuntime();
    // URLSearchParams yields strings, so the map id reaches the friend's game as text, while the
    // acceptance checked below must equal the map's own id.
    friend.answers.launchOptions = { query: Object.fromEntries(new URLSearchParams(card.query)) };
    onHost(kind, friend);
    ChannelLocator.channel!.loginUid = "friend-7";
    // the friend's profile comes through the WeChat channel's button over the backdrop, tapped
    const channel = new WechatGameChannel(friend, { User: new WechatUser(friend), RewardedAd: new WechatRewardedAd(friend, "u") });
    // The stub serves both kinds, so the douyin run gets the profile through this same prompt.
    vi.spyOn(ChannelLocator, "getUserInfo").mockImplementation((cb) => channel.getUserInfo(cb));
    const send = vi.spyOn(Net, "Send");
    // the world's launch check, as the game's last loading step runs it
    GlobalMsgListener.getInstance().checkLaunchInviterInfo();
    // The launch check leads to the profile button with a delay, and tapping before it exists
    // would fail.
    await g.runUntil(() => friend.userInfoButtons.length > 0, 2);
    friend.userInfoButtons[0]!.tapListeners.forEach((l) =>
      l({ userInfo: { avatarUrl: "https://wx.example/friend.jpg", nickName: "小美", gender: 2 } }),
    );
    const accepted = send.mock.calls.filter((c) => c[0] === Ptl.InviteSuccess).map((c) => c[1] as pb.Msg_InviteSuccess);
    // The uid is the inviter's, carried over from the card, and not that of the friend now logged
    // in. The single row also proves that the acceptance went out once.
    expect(accepted.map((a) => [a.uid, a.mapId, a.posIndex, a.nickName, a.headImage, a.gender])).toEqual([
      ["boss-1", m.mapId, 0, "小美", "https://wx.example/friend.jpg", 2],
    ]);
    await g.runFor(0.5);

    // The server pushes the acceptance to the inviter, whose hire screen is still open.
    const inviteTime = TimeManager.getInstance().getCurrentTimeS();
    // The push is encoded to bytes, so the handling of the event has to decode it. Its invite time
    // is the present, so the shift is still running when the record is checked.
    const push = pb.Msg_PushInviteData.encode({
      listInvite: [{ userId: "friend-7", inviteTime, mapId: m.mapId, headImage: accepted[0]!.headImage, nickName: accepted[0]!.nickName, gender: 2 }],
    }).finish();
    globalEvents.emit("msg_" + Ptl.PushInviteData, push, Ptl.PushInviteData);
    // No step runs between the event and this check, so the record must change while the event is
    // being handled.
    expect([m.db.id, m.db.state, m.db.nickName, m.db.headImage]).toEqual([
      GlobalConst.seniorShopManagerID,
      E_SHOPMANAGER_STATE.Work,
      "小美",
      "https://wx.example/friend.jpg",
    ]);
    // The open screen gets one step to follow the record before its labels are read.
    await g.step(1);
    expect(view.nickName!.string).toBe("小美");
    expect(view.titleSenior!.node.active).toBe(true);
    expect(view.inviteBtn!.active).toBe(false);
  });

  it("on the developer channel the hire screen says invitations need a host", async () => {
    const g = await harness.enter();
    const view = await openHireScreen();
    pressInvite(view);
    expect(g.seen(CommandDefine.ShowText).map((n) => n.body)).toEqual([{ text: SHARE_FAILED_TEXT }]);
  });
});
