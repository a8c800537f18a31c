/*
 * Exercises the callback registry, the item pool and the static native calls through a minimal
 * subclass. Callbacks write tagged lines into `calls`, so order and arguments are checked
 * together, while log texts are read from the test environment. The pool and the backend are
 * static state shared between tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildFlags } from "../BuildFlags";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { NativeBridge } from "./NativeBridge";
import { NativeCallbackItem, POOL_MAX_NUM } from "./NativeCallbackItem";
import { NativePlatformCbBase } from "./NativePlatformCbBase";

class TestBridge extends NativePlatformCbBase {
  override bridgeKey = "TestBridge";
}

let env: PlatformTestEnv;
let bridge: TestBridge;
let calls: string[];
/**
 * Each call of `fn` makes a new function, so two callbacks with the same tag still count as
 * different registrations.
 */
const fn = (tag: string) => (...r: unknown[]) => calls.push(`${tag}:${r.join(",")}`);

beforeEach(() => {
  env = new PlatformTestEnv();
  bridge = new TestBridge();
  calls = [];
  // The pool size assertions count from zero, so items left by an earlier test would break them.
  NativeCallbackItem.clearPool();
  NativeBridge.install(null);
});

afterEach(() => {
  NativeBridge.install(null);
  env.dispose();
});

describe("NativePlatformCbBase callbacks", () => {
  it("calls every callback newest first; once-callbacks go after their call", () => {
    bridge.onNativeCallback("onPay", fn("a"));
    bridge.onceNativeCallback("onPay", fn("once"));
    bridge.onNativeCallback("onPay", fn("b"));
    bridge.doCallNativeCallback("onPay", 1, "ok");
    bridge.doCallNativeCallback("onPay", 2);
    // The list is a, once, b and runs from the end. The second call finds only a and b, because
    // the once item was removed and recycled, which leaves the pool at 1.
    expect(calls).toEqual(["b:1,ok", "once:1,ok", "a:1,ok", "b:2", "a:2"]);
    expect(env.log.texts()).toContain("注册回调函数:TestBridge.onPay 一次性");
    expect(env.log.texts()).toContain("回调函数 TestBridge.onPay num:3");
    expect(NativeCallbackItem.poolSize).toBe(1);
  });

  it("ignores a registration that is not a function, without a log", () => {
    bridge.onNativeCallback("onPay", "not a function");
    expect(bridge.callbackMap.size).toBe(0);
    expect(env.log.texts()).toEqual([]);
  });

  it("removes one registration of a function, and leaves the list alone for an unknown one", () => {
    const a = fn("a");
    bridge.onNativeCallback("onPay", a);
    bridge.onNativeCallback("onPay", a);
    // Matching is by function identity, so this fresh function finds nothing and both
    // registrations stay.
    bridge.offNativeCallback("onPay", fn("other"));
    expect(bridge.callbackMap.get("TestBridge.onPay")).toHaveLength(2);
    bridge.offNativeCallback("onPay", a);
    expect(bridge.callbackMap.get("TestBridge.onPay")).toHaveLength(1);
  });

  it("removes by name and all at once, recycling the items", () => {
    bridge.onNativeCallback("a", fn("a"));
    bridge.onNativeCallback("b", fn("b"));
    bridge.offAllNativeCallbackByFn("a");
    // Removing by name empties the list but keeps its map entry; only `clear` drops the entries.
    expect(bridge.callbackMap.get("TestBridge.a")).toEqual([]);
    bridge.clear();
    expect(bridge.callbackMap.size).toBe(0);
    // One item came back through the removal by name and the other through `clear`.
    expect(NativeCallbackItem.poolSize).toBe(2);
  });

  it("logs a call of a name without callbacks", () => {
    bridge.doCallNativeCallback("missing");
    expect(env.log.texts("error")).toEqual(["找不到 TestBridge.missing 函数"]);
  });

  it("keeps calling the others when one callback throws", () => {
    bridge.onNativeCallback("x", fn("a"));
    // The throwing callback is registered last so that it runs first; otherwise "a" would already
    // have run and the test would prove nothing.
    bridge.onNativeCallback("x", () => {
      throw new Error("boom");
    });
    bridge.doCallNativeCallback("x", 1);
    expect(calls).toEqual(["a:1"]);
    expect(env.log.texts("error")).toEqual(["回调函数 TestBridge.x 执行出错 boom"]);
  });

  it("logs the results only in a development build, redacted", () => {
    bridge.onNativeCallback("login", fn("a"));
    bridge.doCallNativeCallback("login", { token: "abc", uid: 1 });
    expect(env.log.texts()).toContain('第0个参数:{"token":"***","uid":1}');
    env.log.clear();
    BuildFlags.setDevBuild(false);
    bridge.doCallNativeCallback("login", { token: "abc" });
    // The whole log is compared here, so any parameter line left in a non-development build fails
    // the test.
    expect(env.log.texts()).toEqual(["回调函数 TestBridge.login num:1"]);
  });
});

describe("NativeCallbackItem pool", () => {
  it("takes items back up to the maximum and drops the one past it", () => {
    // With the pool empty, this makes 101 new items. Recycling them in order fills the pool with
    // indexes 0 to 99; index 100 is cleared but not kept, and the next `create` pops index 99.
    const items = Array.from({ length: POOL_MAX_NUM + 1 }, () => NativeCallbackItem.create(() => {}, true));
    for (const item of items) item.recycle();
    expect(NativeCallbackItem.poolSize).toBe(POOL_MAX_NUM);
    expect(items[POOL_MAX_NUM]!.callback).toBeNull();
    expect(NativeCallbackItem.create(() => {})).toBe(items[POOL_MAX_NUM - 1]);
  });
});

describe("NativePlatformCbBase static calls", () => {
  it("does nothing off native hosts", () => {
    // `beforeEach` left no backend installed, so the call yields undefined without reaching the
    // error path.
    expect(bridge.doCallNativeStaticFn("org/Foo", "bar", "(I)V", 1)).toBeUndefined();
    expect(env.log.texts("error")).toEqual([]);
  });

  it("answers the native result, and logs arguments only in a development build, redacted", () => {
    const seen: unknown[] = [];
    NativeBridge.install({ callStaticMethod: (...a) => (seen.push(a), "ret") });
    expect(bridge.doCallNativeStaticFn("org/Foo", "bar", "(Ljava/lang/String;)V", "eyJhbGciOiJIUzI1NiJ9.payload.sig")).toBe("ret");
    // Redaction touches only the log: the backend still receives the full argument.
    expect(seen).toEqual([["org/Foo", "bar", "(Ljava/lang/String;)V", "eyJhbGciOiJIUzI1NiJ9.payload.sig"]]);
    expect(env.log.texts()).toEqual([
      '调用 org/Foo bar 函数  params:["***"]  retType:(Ljava/lang/String;)V',
      "调用 org/Foo bar 函数成功  ret:ret",
    ]);
    env.log.clear();
    BuildFlags.setDevBuild(false);
    bridge.doCallNativeStaticFn("org/Foo", "bar", "()V", "secret");
    expect(env.log.texts()).toEqual(["调用 org/Foo bar 函数  retType:()V", "调用 org/Foo bar 函数成功"]);
  });

  it("logs a failing native call and answers nothing", () => {
    NativeBridge.install({
      callStaticMethod: () => {
        throw new Error("no such method");
      },
    });
    expect(bridge.doCallNativeStaticFn("org/Foo", "bar", "()V")).toBeUndefined();
    expect(env.log.texts("error")).toEqual(["调用 org/Foo bar 函数失败 no such method"]);
  });
});
