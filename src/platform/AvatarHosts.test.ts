/*
 * Pins down which picture addresses are accepted for a channel and where the accepted hosts come
 * from. The table sends address and channel pairs through `AvatarHosts.allows`, while the last
 * test compares `AvatarHosts.of` with the platform settings.
 */
import { describe, expect, it } from "vitest";
import { AvatarHosts } from "./AvatarHosts";
import { CHANNEL_TYPE } from "./channel/ChannelDefine";
import { PlatformSettings } from "./PlatformSettings";

/**
 * Rows below derive variants with `replace` on this text; if its host changes, the capitals row
 * silently stops testing capitals.
 */
const WX = "https://thirdwx.qlogo.cn/mmopen/vi_32/abc/132";
const DY = "https://p3-passport.byteacctimg.com/img/user-avatar/abc~100x100.jpeg";

describe("the avatar hosts a shop manager's picture may come from", () => {
  // The look-alike host begins with an allowed name and the sub-host ends with one, so neither a
  // prefix nor a suffix comparison would pass both rows.
  it.each<[string, string, CHANNEL_TYPE | undefined, boolean]>([
    ["a WeChat avatar on the WeChat channel", WX, CHANNEL_TYPE.WechatGame, true],
    ["a host name in capitals", WX.replace("thirdwx.qlogo.cn", "THIRDWX.QLOGO.CN"), CHANNEL_TYPE.WechatGame, true],
    ["a Douyin avatar on the Douyin channel", DY, CHANNEL_TYPE.Douyin, true],
    ["a Douyin avatar on the WeChat channel", DY, CHANNEL_TYPE.WechatGame, false],
    ["a WeChat avatar on the developer channel", WX, CHANNEL_TYPE.DEV, false],
    ["any address with no channel", WX, undefined, false],
    ["another https address", "https://example.com/a.jpg", CHANNEL_TYPE.WechatGame, false],
    ["a look-alike host", "https://thirdwx.qlogo.cn.evil.example/a.jpg", CHANNEL_TYPE.WechatGame, false],
    ["a sub-host of an allowed one", "https://x.thirdwx.qlogo.cn/a.jpg", CHANNEL_TYPE.WechatGame, false],
    ["plain http", WX.replace("https:", "http:"), CHANNEL_TYPE.WechatGame, false],
    ["credentials in the address", "https://u:p@thirdwx.qlogo.cn/a.jpg", CHANNEL_TYPE.WechatGame, false],
    ["another port", "https://thirdwx.qlogo.cn:8443/a.jpg", CHANNEL_TYPE.WechatGame, false],
    ["a local address", "https://127.0.0.1/a.jpg", CHANNEL_TYPE.WechatGame, false],
    ["no address", "", CHANNEL_TYPE.WechatGame, false],
    ["text that is no address", "not a url", CHANNEL_TYPE.WechatGame, false],
  ])("%s", (_name, url, channel, allowed) => {
    expect(AvatarHosts.allows(url, channel)).toBe(allowed);
  });

  it("takes its hosts from the platform settings; the developer channel has none", () => {
    // `toBe` demands the very array held in the settings, so returning a copy fails; the empty
    // list needs only equal content.
    expect(AvatarHosts.of(CHANNEL_TYPE.WechatGame)).toBe(PlatformSettings.avatarHosts[CHANNEL_TYPE.WechatGame]);
    expect(AvatarHosts.of(CHANNEL_TYPE.DEV)).toEqual([]);
  });
});
