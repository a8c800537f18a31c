import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { AD_TYPE, Ad_Mgr } from "../adkit/Ad_Mgr";
import { AdStandIn, type AdStandInOutcome } from "../adkit/AdStandIn";
import { MemoryItemStore } from "../MemoryItemStore";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { E_AD_WATCH_TYPE } from "./AdDefine";
import { AD_ANSWER_TIMEOUT_MS, AdPlayer } from "./AdPlayer";

const clock = new SteppedClock();
let env: PlatformTestEnv;
let player: AdPlayer;
let granted: string[];

beforeEach(() => {
  env = new PlatformTestEnv();
  director.runScene(new Scene());
  player = new AdPlayer();
  granted = [];
  AdStandIn.duration = 1;
});

afterEach(() => env.dispose());

/**
 * The tag tells requests apart, and recording `ok` would expose a callback run with false, which
 * an empty `granted` rules out.
 */
function ask(tag: string, reason = E_AD_WATCH_TYPE.BUFF_CAR): void {
  player.play((ok) => granted.push(`${tag}:${ok}`), reason);
}

describe("AdPlayer", () => {
  it.each<[AdStandInOutcome, string[]]>([
    ["watched", ["a:true"]],
    ["closed", []],
    ["failed", []],
    ["silent", []],
  ])("a %s video grants %j", (outcome, expected) => {
    AdStandIn.outcome = outcome;
    ask("a");
    clock.runFor(2);
    expect(granted).toEqual(expected);
    // a silent kit keeps the request until its time-out
    expect(player.pendingCount).toBe(outcome === "silent" ? 1 : 0);
  });

  it("grants only after the video ran its full time", () => {
    ask("a");
    clock.runFor(0.5);
    expect(granted).toEqual([]);
    // Brings the total to 1.1 seconds, just past the 1 second video.
    clock.runFor(0.6);
    expect(granted).toEqual(["a:true"]);
  });

  it("asks the kit for a video with itself as the caller", () => {
    ask("a", E_AD_WATCH_TYPE.UPGRADE_FLOOR);
    // The kit receives the ad type and the caller; the watch reason is not among its recorded
    // arguments.
    expect(Ad_Mgr.Instance.callsOf("Show_Ad").map((c) => c.args)).toEqual([[AD_TYPE.Video, player]]);
    expect([env.log.texts("info"), env.log.texts("error")]).toEqual([["播放广告"], []]);
  });

  it("keeps each request's reward apart: an earlier screen's reward never reaches a later one", () => {
    AdStandIn.outcome = "closed";
    ask("first");
    // The first request keeps "closed", since the outcome was read when it was asked; only the
    // second sees "watched".
    AdStandIn.outcome = "watched";
    ask("second");
    clock.runFor(2);
    expect(granted).toEqual(["second:true"]);

    granted.length = 0;
    AdStandIn.duration = 2;
    ask("early");
    AdStandIn.duration = 1;
    ask("late");
    clock.runFor(3);
    // The later request has the shorter video, 1 second against 2, so the grants arrive in reverse
    // order of asking, each under its own tag.
    expect(granted).toEqual(["late:true", "early:true"]);
  });

  it("ends a request the kit never answers after its time-out, with no reward, and ignores a late answer", async () => {
    const late: { reward: () => void; onEnd?: (watched: boolean) => void }[] = [];
    // Collects the callbacks and answers nothing. Replacing `Show_Ad` also bypasses the kit's own
    // once-only guards, so ignoring the late answer falls to the player.
    const showAd = vi.spyOn(Ad_Mgr.Instance, "Show_Ad").mockImplementation((_type, _caller, reward, onEnd) => void late.push({ reward, onEnd }));
    ask("silent");
    const asPromise = player.playAsync(E_AD_WATCH_TYPE.OFFLINE_REWARD);
    // Can be restored straight away, because both requests have already handed over their
    // callbacks.
    showAd.mockRestore();
    director.timers.advance(AD_ANSWER_TIMEOUT_MS - 100);
    expect(player.pendingCount).toBe(2);
    // Moves from 100 ms before the time-out to 100 ms after it.
    director.timers.advance(200);
    expect(player.pendingCount).toBe(0);
    // The promise has to settle with false, or its awaiting caller would hang.
    await expect(asPromise).resolves.toBe(false);
    // One warning for each of the two requests.
    expect(env.log.texts("warn")).toHaveLength(2);
    // the kit answers at last, as watched: nothing is granted
    for (const { reward, onEnd } of late) {
      reward();
      onEnd?.(true);
    }
    expect(granted).toEqual([]);
    expect(player.pendingCount).toBe(0);
  });

  it("a request answered in time leaves no time-out behind", () => {
    ask("a");
    clock.runFor(2);
    expect(granted).toEqual(["a:true"]);
    // The answer must cancel the time-out; otherwise its timer would still be counted here.
    expect(director.timers.count).toBe(0);
  });

  it("answers a promise with the outcome", async () => {
    const watched = player.playAsync(E_AD_WATCH_TYPE.OFFLINE_REWARD);
    AdStandIn.outcome = "failed";
    const failed = player.playAsync(E_AD_WATCH_TYPE.OFFLINE_REWARD);
    clock.runFor(2);
    await expect(watched).resolves.toBe(true);
    await expect(failed).resolves.toBe(false);
  });
});

describe("AdPlayer ad card", () => {
  let items: MemoryItemStore;
  let toasts: string[];

  beforeEach(() => {
    items = new MemoryItemStore();
    toasts = [];
    PlatformHooks.install({ ...PlatformHooks.current, items: items });
    // Spreads the hooks as they stand after the previous install, so the item store set there is
    // kept.
    PlatformHooks.install({ ...PlatformHooks.current, toast: (t) => toasts.push(t) });
  });

  it("spends one card in place of a video", () => {
    items.setItemCount(E_GAME_ITEM_ID.AD_CARD, 2);
    expect(player.useAdCard((ok) => granted.push(`card:${ok}`), E_AD_WATCH_TYPE.CLEANBOT)).toBe(true);
    // The card's grant is there as soon as the call returns, with no clock run.
    expect(granted).toEqual(["card:true"]);
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(1);
    expect(Ad_Mgr.Instance.callsOf("Show_Ad")).toEqual([]);
  });

  it("shows the shortfall toast without cards and grants nothing", () => {
    expect(player.useAdCard((ok) => granted.push(`card:${ok}`), E_AD_WATCH_TYPE.OPEN_SHOP)).toBe(false);
    expect(granted).toEqual([]);
    expect(toasts).toEqual(["广告券不足"]);
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(0);
  });

  it("refuses a card on screens that take none", () => {
    items.setItemCount(E_GAME_ITEM_ID.AD_CARD, 1);
    // `OFFLINE_REWARD` is not in `AD_CARD_REASONS`, so the call is refused although a card is in
    // stock, and the card stays unspent.
    expect(player.useAdCard((ok) => granted.push(`card:${ok}`), E_AD_WATCH_TYPE.OFFLINE_REWARD)).toBe(false);
    expect(items.getItemCount(E_GAME_ITEM_ID.AD_CARD)).toBe(1);
  });
});

describe("AdPlayer host route", () => {
  it("is never ready off the WeChat and Douyin hosts", () => {
    expect(player.getIsAdCache()).toBe(false);
  });

  it("grants nothing without a video", () => {
    player.playAd((ok) => granted.push(`host:${ok}`), E_AD_WATCH_TYPE.HANDBOOK);
    clock.runFor(2);
    // The callback does not run at all; an answer of false would have left "host:false" in the
    // list.
    expect(granted).toEqual([]);
  });
});
