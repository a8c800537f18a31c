import { CHANNEL_TYPE } from "./channel/ChannelDefine";

/**
 * Build settings of the platform services: endpoints of the development servers, the address of
 * the gateway, the native support classes and the analytics account's branch ids. No step of
 * this build contacts any of these addresses.
 */
export const PlatformSettings = Object.freeze({
  /** Login endpoint of the development servers. */
  devLoginUrl: "http://127.0.0.1:8080/login",
  /** Version-status endpoint. */
  versionUrl: "http://127.0.0.1:8080/gmsys/weblogic/GameStatus.php",
  /** WebSocket address of the development gateway. */
  gatewayAddr: "ws://127.0.0.1:8081/gateway",
  /**
   * What the local gateway hands out as the login token: an inert placeholder, not a credential.
   * The local link ignores it and nothing treats it as authentication.
   */
  localLoginToken: "local-gateway-placeholder",
  /** Native support class of the native actions on Android (a class path) and iOS (a class name). */
  nativeActionClassAndroid: "org/barbershop/platform/NativeAction",
  nativeActionClassIos: "NativeAction",
  /** Branch ids of the ad start and success reports on the WeChat analytics account. */
  adStartBranchId: "ad-start",
  adSuccessBranchId: "ad-success",
  /** Branch id of the report of a level-pass reward taken by an ad. */
  passAdBranchId: "pass-ad",
  /**
   * The hosts a friend's avatar picture may be fetched from, by login channel: the avatar hosts
   * of each host platform. A channel not named (the developer channel) fetches none and shows
   * the default picture.
   */
  avatarHosts: Object.freeze({
    [CHANNEL_TYPE.WechatGame]: Object.freeze(["thirdwx.qlogo.cn", "wx.qlogo.cn"]),
    [CHANNEL_TYPE.Douyin]: Object.freeze(["p3-passport.byteacctimg.com", "p6-passport.byteacctimg.com", "p9-passport.byteacctimg.com"]),
  }) as Readonly<Partial<Record<CHANNEL_TYPE, readonly string[]>>>,
});
