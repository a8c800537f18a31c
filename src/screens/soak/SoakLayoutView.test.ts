/*
 * Drives the hot-spring pass's screen inside the running game harness and checks what each chest
 * shows as engine time passes. `open` puts the map at a level, sets the level last seen, opens the
 * screen and notes the engine time in `opened`; `until` measures from that time, so it is only
 * meaningful after `open`. `state` reduces a chest to a plain object to compare with `claimable`
 * or `locked`. The second group taps chests and follows the result through the claim list, the
 * inventory, the reveal and the icons' flight.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { ScrollView } from "../../engine/ui/ScrollView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { OverlayAssetSource } from "../../startup/harness/OverlayAssetSource";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { AudioModel } from "../../ui/AudioModel";
import { FeatureID, UIParentNodeType } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { HotSpringPassSeam } from "../pass/HotSpringPassSeam";
import { SUIT_104, SUIT_TABLE } from "./__fixtures__/suitPieces";
import { CHEST_LOCKED_TEXT, type SoakItemView } from "./SoakItemView";
import { SoakLayoutView } from "./SoakLayoutView";
import { SoakShowRewardView } from "./SoakShowRewardView";

/**
 * The suit rows are supplied here under the path of the house's table. `receiveReward` returns
 * before granting or claiming when a suit has no rows, so the opening tests depend on them.
 */
const harness = useGameHarness({ assets: new OverlayAssetSource({ "staticData/V2Building.json": SUIT_TABLE }) });

/**
 * Looks the view up afresh on each call: `open` polls it until the screen stands, and the closing
 * test relies on it giving null again.
 */
const layout = () => director.getScene()!.getComponentInChildren(SoakLayoutView);
const reveal = () => director.getScene()!.getComponentInChildren(SoakShowRewardView);
const hotSpring = () => WorldModel.getInstance().map!;

/** The game entered, the hot-spring map current at `level` (last seen at `seen`), and the pass opened. */
async function open(level: number, seen = 0): Promise<SoakLayoutView> {
  const h = await harness.enter();
  const world = WorldModel.getInstance();
  world.createMapInfo(1001);
  world.changeMap(1001);
  const map = world.map!;
  map.info.level = level;
  map.exp = 0;
  // Must be set before opening, since `initView` plans the reveals from it. The view reads it with
  // `|| 1`, so the default 0 opens like a last visit at level 1.
  map.info.lastOpenPassLv = seen;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.SoakPassUI);
  // `items` fills in `initView`, which also schedules the scroll and the second step, so its first
  // entry marks where those delays start counting.
  await h.runUntil(() => !!layout()?.items.length, 2);
  opened = director.timers.time;
  return layout()!;
}

/** Engine time (ms) when the last pass opened. */
let opened = 0;
/** Runs until `seconds` after the pass opened. */
async function until(seconds: number): Promise<void> {
  // Takes off the time already run, so calls name points on one timeline: `until(2.05)` after
  // `until(1.5)` runs about 0.55 s more. Times within a test must therefore rise.
  await harness.current!.runFor(seconds - (director.timers.time - opened) / 1000);
}

/**
 * Chests of `rewardType` 2 (4 and 8) use the `bg2` sprites and the others `bg1`, so one expected
 * object fits both arts. `coloured` and `label` also check opacity, because an active node may be
 * fully transparent.
 */
const state = (c: SoakItemView) => {
  const second = c._cfg!.rewardType === 2;
  const chest = (second ? c.bg2 : c.bg1)!.node;
  return {
    coloured: chest.active && chest.opacity > 0,
    grey: (second ? c.bg2_grey : c.bg1_grey)!.node.active,
    open: (second ? c.bg2_open : c.bg1_open)!.node.active,
    lock: c.lock!.node.active,
    bubble: c.bubbleSpe!.active,
    label: c.receiveLab!.node.active && c.receiveLab!.node.opacity > 0 ? c.receiveLab!.string : null,
  };
};
const claimable = { coloured: true, grey: false, open: false, lock: false, bubble: true, label: "可领取" };
const locked = { coloured: false, grey: true, open: false, lock: true, bubble: false, label: null };
/** The sounds asked for from now on. */
function soundsPlayed(): string[] {
  const paths: string[] = [];
  // The returned array keeps growing as sounds are asked for, so call this before the tap to be
  // observed.
  vi.spyOn(AudioModel.prototype, "playSound").mockImplementation((path) => void paths.push(path));
  return paths;
}
const lockAnim = (c: SoakItemView) => c.lock!.getCurrent(0)?.animation?.name;

describe("the hot-spring pass's opening", () => {
  it("at level 1 first: chest 1 claimable at once, chests 2 to 8 settling into their locks at 2 s, 3.5 s, 5 s and on", async () => {
    const view = await open(1);
    expect(view.nameLab!.string).toBe("温泉大礼包");
    expect(view._lastOpenPassLv).toBe(1);
    expect(view.items.map((c) => c.node.name)).toEqual(["lv0", "lv1", "lv2", "lv3", "lv4", "lv5", "lv6", "lv7"]);
    expect(view.items.map((c) => c.node.y)).toEqual([0, -160, -320, -480, -640, -800, -960, -1120]);
    expect(view.contentNode!.height).toBe(160 * 8 + 80);
    // A row animates when its index is above `seen - 1`: with 1 seen, index 0 stands still and 1
    // to 7 play.
    expect(view.items.map((c) => c._isAni)).toEqual([false, true, true, true, true, true, true, true]);
    // The level last seen is below 3, so reveals start at 2 s and step by 1.5 s; chest 8, the
    // seventh to play, comes at 2 + 6 × 1.5 = 11 s.
    expect(view.items.slice(1).map((c) => c._revealTime)).toEqual([2, 3.5, 5, 6.5, 8, 9.5, 11]);
    expect(state(view.items[0]!)).toEqual(claimable);
    await until(12);
    for (const c of view.items.slice(1)) {
      expect(state(c)).toEqual(locked);
      expect(lockAnim(c)).toBe("idle");
    }
    // No animated chest is reached at level 1, so the second step waits only for the first scroll:
    // 0.2 + 0.5 = 0.7 s. By now it has replaced the 0 set by `open`.
    expect(hotSpring().info.lastOpenPassLv).toBe(1);
    expect(harness.current!.log.texts("error")).toEqual([]);
    expect(harness.current!.log.texts("warn").filter((w) => w.includes("soak"))).toEqual([]);
  });

  it("at level 4 after level 2: chests 3 and 4 unlock at 2 s and 3.5 s, 5 to 8 lock at 5 to 9.5 s; then level 4 is kept and the track scrolls to chest 4", async () => {
    const scrolls: number[] = [];
    // Taken before the spy goes in, or the replacement would call itself. The spy in turn precedes
    // `open`, because the first scroll comes 0.2 s after opening.
    const real = ScrollView.prototype.scrollToVertical;
    vi.spyOn(ScrollView.prototype, "scrollToVertical").mockImplementation(function (this: ScrollView, f: number, s?: number) {
      scrolls.push(f);
      real.call(this, f, s);
    });
    const view = await open(4, 2);
    expect(view.items.map((c) => c._isAni)).toEqual([false, false, true, true, true, true, true, true]);
    expect(view.items.slice(2).map((c) => c._revealTime)).toEqual([2, 3.5, 5, 6.5, 8, 9.5]);
    expect(view.items.slice(0, 2).map((c) => state(c).label)).toEqual(["可领取", "可领取"]);
    const chest3 = view.items[2]!;
    const chest4 = view.items[3]!;
    await until(1.5);
    // Level 4 already covers chest 3, yet it looks locked until its own reveal at 2 s.
    expect(state(chest3)).toEqual(locked);
    await until(2.05);
    expect(state(chest3)).toEqual(claimable);
    expect(lockAnim(chest3)).toBe("start");
    expect(state(chest4).grey).toBe(true);
    await until(3.55);
    expect(state(chest4)).toEqual(claimable);
    // the first scroll went to the level last seen
    const room = view.contentNode!.height - view.scrollView!.view!.height;
    expect(scrolls).toEqual([Math.max(0, 1 - 160 / room)]);
    // Chest 4 is the last newly reached one, so the second step is due at 3.5 + 0.5 = 4 s and the
    // level seen must still be 2 here.
    expect(hotSpring().info.lastOpenPassLv).toBe(2);
    const saves = harness.current!.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length;
    await until(4.05);
    expect(hotSpring().info.lastOpenPassLv).toBe(4);
    expect(view._lastOpenPassLv).toBe(4);
    // Seen level 2 aims at row `lv1` (y -160) and level 4 at `lv3` (y -480); `room` is the
    // content's 1360 less the viewport's height.
    expect(scrolls).toEqual([Math.max(0, 1 - 160 / room), Math.max(0, 1 - 480 / room)]);
    expect(harness.current!.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length).toBeGreaterThan(saves);
    await until(10);
    for (const c of view.items.slice(4)) expect(state(c)).toEqual(locked);
  });

  it("closed before the newly reached chests have shown, keeps the level last seen, so they unlock again next time", async () => {
    const view = await open(4, 2);
    // Falls between chest 4's reveal at 3.5 s and the second step at 4 s. The 2 s run after
    // closing pass that moment, so a timer outliving the view would show up as a 4.
    await until(3.7);
    view.onCloseClick();
    await harness.current!.runFor(2);
    expect(layout()).toBeNull();
    expect(hotSpring().info.lastOpenPassLv).toBe(2);
  });

  it("counts down to the event's end, and reads 结束 once it has passed while open", async () => {
    const view = await open(1);
    const h = harness.current!;
    expect(view.timeLab!.string).toBe("结束");
    PlayerInfoModel.getInstance().hotSpringTime = director.now() + 48 * 3600 * 1000;
    await h.runFor(0.02);
    expect(view.timeLab!.string).toBe("48:00:00");
    PlayerInfoModel.getInstance().hotSpringTime = director.now() + 1500;
    await h.runFor(0.1);
    // About 1.4 s are left and the text reads 2, so part seconds round up.
    expect(view.timeLab!.string).toBe("00:00:02");
    await h.runFor(2);
    expect(view.timeLab!.string).toBe("结束");
  });
});

describe("opening chests", () => {
  it("a locked chest says so for 2 s; a claimed one does nothing", async () => {
    const view = await open(1);
    const h = harness.current!;
    const from = h.notes.length;
    view.items[1]!.onReceiveClick();
    expect(h.notes.slice(from).filter((n) => n.name === CommandDefine.ShowText).map((n) => n.body)).toEqual([{ text: CHEST_LOCKED_TEXT, time: 2 }]);
    hotSpring().setPassReward(1001);
    const now = h.notes.length;
    view.items[0]!.onReceiveClick();
    // Longer than the 1.2 s opening, so a reveal caused by this tap would be in the log by now.
    await h.runFor(1.5);
    expect(h.notes.slice(now).map((n) => n.name)).not.toContain(CommandDefine.OpenLayout);
    expect(ItemInfoMgr.getInstance().getItemCount(SUIT_104[0]!)).toBe(0);
  });

  it("chest 4 opens in 1.2 s, grants four distinct unowned pieces and reveals them in four slots; closing flies them to the house", async () => {
    const view = await open(4, 4);
    const h = harness.current!;
    const chest4 = view.items[3]!;
    const sounds = soundsPlayed();
    chest4.onReceiveClick();
    expect(sounds).toEqual(["audio/openChest"]);
    expect(chest4.aixin!.node.active).toBe(false);
    // The claim is made when the opening ends, not on the tap: 1.1 s is just short of that, and
    // 0.2 s more is just past it.
    await h.runFor(1.1);
    expect(hotSpring().passReward).toEqual([]);
    await h.runFor(0.2);
    expect(hotSpring().passReward).toEqual([1004]);
    expect(state(chest4)).toEqual({ coloured: false, grey: false, open: true, lock: false, bubble: false, label: "已领取" });
    // The draw is random, so the pieces won are found through the inventory, and ids are sorted
    // before they are compared with the reveal's.
    const owned = SUIT_104.filter((id) => ItemInfoMgr.getInstance().getItemCount(id) > 0);
    expect(owned).toHaveLength(4);
    expect(owned.every((id) => ItemInfoMgr.getInstance().getItemCount(id) === 1)).toBe(true);
    await h.runUntil(() => !!reveal(), 2);
    const shown = reveal()!;
    expect(shown._rewards.map((p) => p.id).sort()).toEqual([...owned].sort());
    expect(shown.icon.map((i) => i!.node.active)).toEqual([true, true, true, true]);
    expect(shown.nameLab.map((l) => l!.string)).toEqual(shown._rewards.map((p) => "【" + p.name + "】"));
    expect(shown.rewardSke!.getCurrent(0)?.animation?.name).toBe("start4");
    await h.runFor(1);
    expect(shown.btn!.opacity).toBe(255);
    const top = UIManager.getInstance().uiRoot!.getUIParentNode(UIParentNodeType.Level6)!;
    const flying = () => top.children.filter((n) => n.name === "roomBuildIcon").length;
    shown.onCloseClick();
    // All four icons are added in one call, still transparent; only their tweens are staggered.
    // Each node destroys itself when its flight ends.
    expect(flying()).toBe(4);
    expect(h.notes.filter((n) => n.name === CommandDefine.FlyRoomBuildAnimation)).toHaveLength(1);
    await h.runFor(1.6);
    expect(flying()).toBe(0);
  });

  it("two taps on one chest within 1.2 s play the opening twice but grant once", async () => {
    const view = await open(2, 2);
    const h = harness.current!;
    const chest2 = view.items[1]!;
    const sounds = soundsPlayed();
    chest2.onReceiveClick();
    await h.runFor(0.5);
    // The first opening ends at 1.2 s, this one at 1.7 s. By then 1002 is claimed, so the second
    // `receiveReward` answers an empty list.
    chest2.onReceiveClick();
    await h.runFor(2);
    expect(sounds).toEqual(["audio/openChest", "audio/openChest"]);
    expect(hotSpring().passReward).toEqual([1002]);
    expect(SUIT_104.filter((id) => ItemInfoMgr.getInstance().getItemCount(id) > 0)).toHaveLength(2);
  });

  it("closing within 1.2 s of a tap leaves the chest unclaimed", async () => {
    const view = await open(1, 1);
    view.items[0]!.onReceiveClick();
    await harness.current!.runFor(0.5);
    view.onCloseClick();
    await harness.current!.runFor(2);
    expect(hotSpring().passReward).toEqual([]);
  });

  it("lights the HUD's pass dot on the hot spring while a reached chest waits", async () => {
    await open(1, 1);
    expect(HotSpringPassSeam.source.isUnReceiveReward()).toBe(true);
    layout()!.items[0]!.onReceiveClick();
    // The dot goes out only when the claim is recorded, hence the wait past 1.2 s. At level 1 no
    // other reached chest keeps it lit.
    await harness.current!.runFor(1.3);
    expect(HotSpringPassSeam.source.isUnReceiveReward()).toBe(false);
  });
});
