/*
 * Drives the sidebar card with a fake `tt` runtime: show events are emitted by hand, and the names
 * the card sends are collected in `sent` instead of reaching the application facade.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BuildFlags } from "../BuildFlags";
import { FakeHostRuntime } from "../__fixtures__/FakeHostRuntime";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { BytedanceSlidebarCard } from "./BytedanceSlidebarCard";

let env: PlatformTestEnv;
let tt: FakeHostRuntime;
let sent: string[];
let card: BytedanceSlidebarCard;

beforeEach(() => {
  env = new PlatformTestEnv();
  tt = new FakeHostRuntime();
  sent = [];
  card = new BytedanceSlidebarCard(tt, (name) => sent.push(name));
});

afterEach(() => env.dispose());

describe("BytedanceSlidebarCard", () => {
  it.each([
    ["021036", ["TTEnterFromSlidebar"]],
    ["021012", ["TTEnterFromSlidebar"]],
    ["101036", ["TTEnterFromSlidebar"]],
    ["011004", []],
  ])("a show with scene %s sends %j", (scene, expected) => {
    // `init` adds the show listener, so it has to come before `emitShow`.
    card.init();
    tt.emitShow({ scene, query: { clickid: "abcdefghijklmnopqrstuvwxyz" } });
    expect(sent).toEqual(expected);
  });

  it("logs the show options redacted, and only in a development build", () => {
    card.init();
    tt.emitShow({ scene: "011004", query: { clickid: "click-1" } });
    expect(env.log.texts()).toEqual(['onShow 参数 {"scene":"011004","query":{"clickid":"***"}}']);
    // Clearing here means the empty log checked below can only concern the second show, whose
    // scene 011004 sends no notification either.
    env.log.clear();
    // A release build keeps them out of the log.
    BuildFlags.setDevBuild(false);
    tt.emitShow({ scene: "011004" });
    expect(env.log.texts()).toEqual([]);
  });

  it("answers false on a host failure or without a runtime", () => {
    const got: unknown[] = [];
    tt.answers.checkScene = { ok: false, err: {} };
    tt.answers.navigateToScene = { ok: false, err: {} };
    card.checkScene((v) => got.push(v));
    card.navigateToScene((v) => got.push(v));
    // This card has no runtime and answers by itself, so the fake host records no call for it.
    new BytedanceSlidebarCard(null).checkScene((v) => got.push(v));
    tt.answers.checkScene = { ok: true, res: { isExist: true } };
    card.checkScene((v) => got.push(v));
    // Two host failures, the missing runtime, then the one successful answer with `isExist` true.
    // The answers arrive synchronously, in call order.
    expect(got).toEqual([false, false, false, true]);
    expect((tt.callsOf("checkScene")[0]!.args[0] as { scene: string }).scene).toBe("sidebar");
  });
});
