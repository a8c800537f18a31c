import { Log } from "../../framework/utils/Log";
import { Ptl } from "../../proto/Ptl";
import { BuildFlags } from "../BuildFlags";
import { HostEnv } from "../HostEnv";
import { LogRedactor } from "../LogRedactor";
import { PlatformHooks } from "../PlatformHooks";

/**
 * Douyin conversion callbacks: protocol requests over the server link at login and after a
 * watched video. On every other host nothing is sent. Launch options reach the log only in a
 * development build, redacted.
 */
export class DataBackhaul {
  active(): void {
    if (HostEnv.getKind() !== "douyin") return;
    const options = HostEnv.getRuntimes().tt?.getLaunchOptionsSync();
    const clickId = options?.query?.clickid ?? "";
    PlatformHooks.protocol.send(Ptl.DyMiniGameEventCallbackReq, { EventType: "active", ClickID: clickId });
    if (BuildFlags.isDevBuild()) Log.info("数据回传 - 抖音小游戏登录：launchOptions ", LogRedactor.redact(options));
    else Log.info("数据回传 - 抖音小游戏登录");
  }

  onVideoPlayComplete(): void {
    if (HostEnv.getKind() !== "douyin") return;
    PlatformHooks.protocol.send(Ptl.DyMiniGameEventCallbackReq, { EventType: "ad", ClickID: "" });
    Log.info("数据回传 - 抖音小游戏视频播放完成");
  }
}

/** The game's conversion callbacks, made when this module loads. */
const dataBackhaul = new DataBackhaul();
export default dataBackhaul;
