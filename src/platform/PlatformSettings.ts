import { CHANNEL_TYPE } from "./channel/ChannelDefine";

/** Branch ids by owner id (1, 2, 3, 4, 1001, 2001). */
export type OwnerBranchIds = Readonly<Record<number, string>>;

/** The scripted events' branch ids: start or end, first day or later, then by owner. */
export interface GameEventBranchIds {
  start: { firstDay: OwnerBranchIds; later: OwnerBranchIds };
  end: { firstDay: OwnerBranchIds; later: OwnerBranchIds };
}

const OWNERS: OwnerBranchIds = Object.freeze({ 1: "", 2: "", 3: "", 4: "", 1001: "", 2001: "" });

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
  /** Server of the WeChat and Douyin login channels (login and version-status endpoints). */
  hostServer: "http://127.0.0.1:8080",
  /** Rewarded-video ad unit ids of the WeChat and Douyin accounts. */
  wechatAdUnitId: "adunit-wechat-rewarded",
  douyinAdUnitId: "adunit-douyin-rewarded",
  /** The WeChat share images (address and the platform's image id), by the share table's `image` 1 to 3. */
  wechatShareImages: [
    { url: "https://share-images.invalid/share-1.png", id: "share-image-1" },
    { url: "https://share-images.invalid/share-2.png", id: "share-image-2" },
    { url: "https://share-images.invalid/share-3.png", id: "share-image-3" },
  ] as readonly { url: string; id: string }[],
  /** Native support class of the native actions on Android (a class path) and iOS (a class name). */
  nativeActionClassAndroid: "org/barbershop/platform/NativeAction",
  nativeActionClassIos: "NativeAction",
  /** Branch ids of the ad start and success reports on the WeChat analytics account. */
  adStartBranchId: "ad-start",
  adSuccessBranchId: "ad-success",
  /** Branch id of the report of a level-pass reward taken by an ad. */
  passAdBranchId: "pass-ad",
  /** Branch id of the report of a hot-spring pass chest opened. */
  soakPassBranchId: "soak-pass",
  /**
   * Branch ids of the scripted events' start and end reports, on the player's first day and
   * later, by owner (map or room id). Empty ids send nothing: an account sets its own.
   */
  gameEventBranchIds: {
    start: { firstDay: OWNERS, later: OWNERS },
    end: { firstDay: OWNERS, later: OWNERS },
  } as GameEventBranchIds,
  /** Branch id of the report of the handbook screen's opening. */
  handBookBranchId: "handbook",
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
