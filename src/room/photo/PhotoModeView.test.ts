/*
 * Exercises photo mode in a running game: each test enters the house through `open`, then acts on
 * the view by simulated input, its toggles or its click handlers. Results are read back from the
 * world camera, the player's node and what the harness has recorded. The gesture helpers aim at
 * the view's middle in world space and flush the input before they return, so a test can assert
 * the zoom straight afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { input } from "../../engine/input/InputManager";
import { Toggle } from "../../engine/ui/Toggle";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { HudSceneSwitch } from "../../screens/HudSceneSwitch";
import { LoadingImplRoom } from "../../startup/loading/LoadingImplRoom";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import type { RoomLayoutView } from "../RoomLayoutView";
import { RoomMainUIView } from "../ui/RoomMainUIView";
import { PHOTO_ZOOM_MAX, PHOTO_ZOOM_MIN, PhotoPage, PhotoModeView, SAVED_TOAST } from "./PhotoModeView";

const harness = useGameHarness({ epoch: EPOCH });

/** In the house with photo mode open. */
async function open(): Promise<{ h: GameHarness; view: PhotoModeView }> {
  const h = await harness.enter();
  HudSceneSwitch.current.enterHouse();
  expect(await h.runUntil(() => h.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
  await h.runFor(0.5);
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PhotoMode);
  const find = (): PhotoModeView | null => director.getScene()?.getComponentInChildren(PhotoModeView) ?? null;
  expect(await h.runUntil(() => !!find(), 5)).toBe(true);
  // Finding the component does not prove that its `start` has run, and `start` registers the touch
  // and wheel handlers the helpers rely on.
  await h.runFor(0.6);
  return { h, view: find()! };
}

const zoom = (): number => world.camera!.zoom;
/**
 * The cast is unchecked, so this is valid only after `open` has brought up the house.
 */
const room = (): RoomLayoutView => world.room as RoomLayoutView;

/** Wheel turns over the view's middle (`deltaY` as browsers report it: positive towards the user). */
function wheel(view: PhotoModeView, deltaY: number, times = 1): void {
  const p = view.node.convertToWorldSpaceAR();
  for (let i = 0; i < times; i++) input.wheel(p.x, p.y, deltaY);
  input.flush();
}

/** Two fingers on the view: from `from` apart to `to` apart along x, in `steps` moves. */
function pinch(view: PhotoModeView, from: number, to: number, steps = 1): void {
  const c = view.node.convertToWorldSpaceAR();
  // Both fingers go down before either moves, because the view pinches only when an event carries
  // two touches; with one it pans.
  input.touchStart(1, c.x - from / 2, c.y);
  input.touchStart(2, c.x + from / 2, c.y);
  for (let i = 1; i <= steps; i++) {
    // With 50 to 600 in 8 steps the separation grows by 68.75 a move: 118.75, 187.5 and so on up
    // to 600.
    const d = from + ((to - from) * i) / steps;
    input.touchMove(1, c.x - d / 2, c.y);
    input.touchMove(2, c.x + d / 2, c.y);
  }
  input.touchEnd(1, c.x, c.y);
  input.touchEnd(2, c.x, c.y);
  input.flush();
}

describe("photo mode", () => {
  it("hides the room display, stops the camera's follow, and zooms by the wheel between 0.32 and 2", async () => {
    const { h, view } = await open();
    expect(h.seen(WorldCommandDefine.PhotoModeStart).map((n) => n.body)).toEqual([true]);
    expect(director.getScene()!.getComponentInChildren(RoomMainUIView)!.node.active).toBe(false);
    expect(world.camera!.isFollowing).toBe(false);
    const start = zoom();
    wheel(view, 100);
    // A positive `deltaY` reaches the view as a negative scroll, and the step is 0.05 whatever the
    // size of the turn.
    expect(zoom()).toBeCloseTo(start - 0.05);
    // 60 steps of 0.05 make 3, more than the whole range of 1.68, so the limit is reached from any
    // starting zoom.
    wheel(view, 100, 60);
    expect(zoom()).toBe(PHOTO_ZOOM_MIN);
    wheel(view, -100, 60);
    expect(zoom()).toBe(PHOTO_ZOOM_MAX);
    // Three steps down from 2 give 1.85; at the upper limit the clamp would swallow the step
    // tested next.
    wheel(view, 100, 3);
    // a sideways turn only (no vertical scroll) zooms in
    const before = zoom();
    wheel(view, 0);
    expect(zoom()).toBeCloseTo(before + 0.05);
  });

  it("pinches to the limits and ignores two fingers on one point", async () => {
    const { view } = await open();
    const start = zoom();
    pinch(view, 100, 200);
    expect(zoom()).toBeGreaterThan(start);
    pinch(view, 50, 600, 8);
    expect(zoom()).toBe(PHOTO_ZOOM_MAX);
    pinch(view, 600, 20, 8);
    expect(zoom()).toBe(PHOTO_ZOOM_MIN);
    // both fingers on the same point, then apart by under a pixel: no zoom, no broken number
    pinch(view, 0, 0.5, 2);
    expect(zoom()).toBe(PHOTO_ZOOM_MIN);
    // The clamp would not stop a NaN, since `Math.min` and `Math.max` pass it on, so the engine
    // camera's own ratio is checked.
    expect(Number.isFinite(world.camera!.camera!.zoomRatio)).toBe(true);
  });

  it("closing brings back the starting zoom, the follow, the avatar, the room display and its music", async () => {
    const { h, view } = await open();
    const start = zoom();
    wheel(view, -100, 5);
    const hide = view.node.getComponentsInChildren(Toggle).find((t) => t.node.name === "hide")!;
    hide.toggle();
    expect(room().player!.node.active).toBe(false);
    // Spied on only now, so that music started while entering the house or opening the view does
    // not count.
    const music = vi.spyOn(AudioModel.getInstance(), "playMusic");
    view.onClickClose();
    await h.runFor(0.5);
    // Exact equality: the starting value itself has to come back, not one reached by undoing the
    // five steps.
    expect(zoom()).toBe(start);
    expect(world.camera!.isFollowing).toBe(true);
    expect(room().player!.node.active).toBe(true);
    expect(h.seen(WorldCommandDefine.PhotoModeStart).map((n) => n.body)).toEqual([true, false]);
    expect(director.getScene()!.getComponentInChildren(RoomMainUIView)!.node.active).toBe(true);
    expect(music.mock.calls.map((c) => c[0])).toContain(AudioUrlByType.BG_MUSIC);
    expect(director.getScene()!.getComponentInChildren(PhotoModeView)).toBeNull();
  });

  it("poses a hidden avatar again with a pose toggle, and leaves it idle when the pose is switched off", async () => {
    const { view } = await open();
    const toggles = view.node.getComponentsInChildren(Toggle);
    // The order matters because the toggles are picked by index below, and a pose toggle's node
    // name is also the animation it plays.
    expect(toggles.map((t) => t.node.name)).toEqual(["wave", "fitness", "thinking2", "happy", "exercise", "hide"]);
    toggles[5]!.toggle();
    const wave = toggles[0]!;
    wave.toggle();
    const p = room().player!;
    expect([p.node.active, p.animation?.animationName]).toEqual([true, "wave"]);
    // Switching off still requests the idle state, whose `execute` plays the idle animation over
    // the looping pose.
    wave.toggle();
    expect(p.animation?.animationName).not.toBe("wave");
  });

  it("off the hosts: a snap shows the share page without a picture, a save shows no toast, a share asks for more groups", async () => {
    const { h, view } = await open();
    view.onClickSnap();
    expect(view.node.active).toBe(false);
    // The capture waits in a timer for a later frame, and the view stays inactive until that timer
    // changes the page.
    await h.step(2);
    expect([view.mode, view.node.active, view.shareNode!.active, view.photoNode!.active]).toEqual([PhotoPage.SHARE, true, true, false]);
    expect(h.log.texts().some((t) => t.includes("loadRemote imageUrl error"))).toBe(true);
    view.onClickSave();
    await h.runFor(0.5);
    // The toast comes only from the save's success callback, which is not called here.
    expect(h.toasts()).not.toContain(SAVED_TOAST);
    view.onClickShare();
    expect(h.seen(CommandDefine.ShowText).map((n) => (n.body as { text?: string }).text)).toContain("请分享到更多的群！感恩~");
    view.onClickBack();
    expect([view.mode, view.photoNode!.active]).toEqual([PhotoPage.PHOTO, true]);
  });
});

