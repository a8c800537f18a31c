import { Log } from "../../framework/utils/Log";
import { HostEnv, type HostOs } from "../HostEnv";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformSettings } from "../PlatformSettings";
import { NativeBridge } from "./NativeBridge";

/** Native actions of the native shell (vibration). Nothing in the game calls them in this build. */
export class NativeAction {
  constructor(
    private readonly os: () => HostOs = () => HostEnv.getOs(),
    private readonly isVibrate: () => boolean = () => PlatformHooks.isVibrate(),
  ) {}

  /** On Android, while vibration is on: the native "PlayVibrate" with the value. */
  PlayVibrate(value: number): void {
    if (this.os() !== "android" || !this.isVibrate()) return;
    NativeBridge.callStaticMethod(this.methodName, "PlayVibrate", "(I)V", value);
  }

  /** The native support class: a class path on Android, a class name on iOS. */
  get methodName(): string {
    const os = this.os();
    if (os === "android") return PlatformSettings.nativeActionClassAndroid;
    if (os === "ios") return PlatformSettings.nativeActionClassIos;
    Log.error("NativeAction: no native support class on platform " + os);
    return PlatformSettings.nativeActionClassAndroid;
  }
}

/** The native actions, made when this module loads and published as the global `gNativeAction`. */
export const gNativeAction = new NativeAction();
(globalThis as Record<string, unknown>).gNativeAction = gNativeAction;
