import { Log } from "../../framework/utils/Log";
import { BuildFlags } from "../BuildFlags";
import { LogRedactor } from "../LogRedactor";
import { NativeBridge } from "./NativeBridge";
import { type NativeCallback, NativeCallbackItem } from "./NativeCallbackItem";

function logText(value: unknown): string {
  const v = LogRedactor.redact(value);
  if (typeof v === "string") return v;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

/**
 * The base of a native platform bridge: callbacks kept by name (the bridge key, a dot and the
 * function name) and calls of static native methods with logging. Arguments and results reach
 * the log only in a development build, redacted.
 */
export abstract class NativePlatformCbBase {
  /** Prefix of the full callback names; set by the subclass. */
  bridgeKey = "";
  /** Full callback name to its items, in registration order. */
  readonly callbackMap = new Map<string, NativeCallbackItem[]>();

  getFunName(funName: string): string {
    return this.bridgeKey + "." + funName;
  }

  /** Registers a callable callback (anything else is ignored). */
  onNativeCallback(funName: string, callback: unknown, once = false): void {
    if (typeof callback !== "function") return;
    const full = this.getFunName(funName);
    Log.info("注册回调函数:" + full + " " + (once ? "一次性" : "永久"));
    let list = this.callbackMap.get(full);
    if (!list) {
      list = [];
      this.callbackMap.set(full, list);
    }
    list.push(NativeCallbackItem.create(callback as NativeCallback, once));
  }

  onceNativeCallback(funName: string, callback: unknown): void {
    this.onNativeCallback(funName, callback, true);
  }

  /** Removes the first registration of that function under the name. */
  offNativeCallback(funName: string, callback: unknown): void {
    if (typeof callback !== "function") return;
    const list = this.callbackMap.get(this.getFunName(funName));
    if (!list) return;
    const i = list.findIndex((item) => item.callback === callback);
    if (i < 0) return;
    const [item] = list.splice(i, 1);
    item?.recycle();
  }

  offAllNativeCallbackByFn(funName: string): void {
    const list = this.callbackMap.get(this.getFunName(funName));
    if (!list) return;
    for (const item of list) item.recycle();
    list.length = 0;
  }

  offAllNativeCallback(): void {
    for (const list of this.callbackMap.values()) for (const item of list) item.recycle();
    this.callbackMap.clear();
  }

  /**
   * Calls every callback of the name with the results, newest first; once-callbacks go after
   * their call. A callback that throws is logged and the others still run.
   */
  doCallNativeCallback(funName: string, ...results: unknown[]): void {
    const full = this.getFunName(funName);
    const list = this.callbackMap.get(full);
    if (!list || list.length === 0) {
      Log.error("找不到 " + full + " 函数");
      return;
    }
    Log.info("回调函数 " + full + " num:" + list.length);
    if (BuildFlags.isDevBuild()) {
      Log.info("回调函数结果参数:");
      results.forEach((r, i) => Log.info("第" + i + "个参数:" + logText(r)));
    }
    const snapshot = [...list];
    for (let i = snapshot.length - 1; i >= 0; i--) {
      const item = snapshot[i]!;
      if (!list.includes(item)) continue;
      const { callback, once } = item;
      try {
        callback?.(...results);
      } catch (e) {
        Log.error("回调函数 " + full + " 执行出错", e);
      }
      if (once) {
        const at = list.indexOf(item);
        if (at >= 0) {
          list.splice(at, 1);
          item.recycle();
        }
      }
    }
  }

  /** Calls a static native method and answers its result; nothing after a failure. */
  doCallNativeStaticFn(className: string, methodName: string, signature: string, ...args: unknown[]): unknown {
    const dev = BuildFlags.isDevBuild();
    const head = "调用 " + className + " " + methodName + " 函数";
    Log.info(head + (dev ? "  params:" + logText(args) : "") + "  retType:" + signature);
    try {
      const ret = NativeBridge.callStaticMethod(className, methodName, signature, ...args);
      Log.info(head + "成功" + (dev ? "  ret:" + logText(ret) : ""));
      return ret;
    } catch (e) {
      Log.error(head + "失败", e);
      return undefined;
    }
  }

  clear(): void {
    this.offAllNativeCallback();
  }
}
