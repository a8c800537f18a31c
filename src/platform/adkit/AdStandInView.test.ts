import "../../engine/registerEngine";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resources } from "../../engine/assets/Resources";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { input } from "../../engine/input/InputManager";
import { Label } from "../../engine/render/Label";
import { ProgressBar } from "../../engine/render/ProgressBar";
import { Canvas } from "../../engine/view/Canvas";
import { E_AD_WATCH_TYPE } from "../ads/AdDefine";
import { AD_ANSWER_TIMEOUT_MS, AdPlayer } from "../ads/AdPlayer";
import { PlatformTestEnv } from "../__fixtures__/PlatformTestEnv";
import { tapNode } from "../__fixtures__/tapNode";
import { AdStandIn } from "./AdStandIn";
import { AdStandInView } from "./AdStandInView";

const clock = new SteppedClock();
let env: PlatformTestEnv;
let canvas: Node;
let granted: boolean[];
const player = new AdPlayer();

beforeAll(() => {
  resources.source = new DiskAssetSource();
});

beforeEach(() => {
  env = new PlatformTestEnv();
  const scene = new Scene();
  director.runScene(scene);
  canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  input.reset();
  AdStandIn.useOverlay = true;
  AdStandIn.duration = 2;
  granted = [];
});

// Replacing the scene also removes an overlay that a test left open, and its `onDestroy` then ends
// the request as closed.
afterEach(() => {
  director.runScene(new Scene());
  env.dispose();
});

/** Asks for a video and waits until its overlay stands on the canvas. */
async function openVideo(): Promise<AdStandInView> {
  player.play((ok) => granted.push(ok), E_AD_WATCH_TYPE.MAP_UPLV);
  let view: AdStandInView | null = null;
  // The prefab arrives asynchronously in real time, so this polls for up to 50 short waits. Engine
  // time stands still meanwhile, and the countdown loses nothing. If no overlay appears, the null
  // view makes the calling test fail at its first use.
  for (let i = 0; i < 50 && !view; i++) {
    await new Promise((r) => setTimeout(r, 1));
    view = canvas.getComponentInChildren(AdStandInView);
  }
  clock.step();
  return view!;
}

function part(view: AdStandInView, path: string): Node {
  return view.node.getChildByPath(path)!;
}

function labelText(view: AdStandInView, path: string): string {
  return part(view, path).getComponent(Label)!.string;
}

describe("AdStandIn overlay", () => {
  it("shows 广告 with a countdown and grants after the video was watched and closed", async () => {
    const view = await openVideo();
    expect(labelText(view, "panel/title")).toBe("广告");
    expect(labelText(view, "panel/countdown")).toBe("2");
    // Longer than the 2 second video, so `remaining` passes zero and is clamped there.
    clock.runFor(2.1);
    expect(view.isFinished).toBe(true);
    expect(labelText(view, "panel/result")).toBe("观看完成，关闭后获得奖励");
    expect(part(view, "panel/countdownRing").active).toBe(false);
    expect(part(view, "panel/video/progressTrack").getComponent(ProgressBar)!.progress).toBe(1);
    // Running out grants nothing by itself; the reward waits for the close button.
    expect(granted).toEqual([]);
    tapNode(part(view, "panel/closeBtn"));
    clock.step();
    expect(granted).toEqual([true]);
    expect(view.node.isValid).toBe(false);
    expect(player.pendingCount).toBe(0);
  });

  it("grants nothing when closed before the end", async () => {
    const view = await openVideo();
    clock.runFor(1);
    // Slightly more than 1 of 2 seconds has run, counting the step in `openVideo`: just under 1
    // remains, which rounds up to "1", and progress sits just above 0.5.
    expect(labelText(view, "panel/countdown")).toBe("1");
    expect(part(view, "panel/countdownRing").active).toBe(true);
    expect(part(view, "panel/video/progressTrack").getComponent(ProgressBar)!.progress).toBeCloseTo(0.5, 1);
    tapNode(part(view, "panel/closeBtn"));
    // Runs past the moment the video would have ended, so a late grant from the closed overlay
    // would show.
    clock.runFor(2);
    expect(granted).toEqual([]);
    expect(view.node.isValid).toBe(false);
    expect(player.pendingCount).toBe(0);
  });

  it.each([
    ["watched to its end and closed", true, [true]],
    ["closed before its end", false, []],
  ])("is answered by the player however long the overlay stays up, the game running behind it: %s after the answer time-out", async (_, toTheEnd, expected) => {
    // Set before the request because the duration is read when the video is asked for. 200 seconds
    // outlasts the whole wait below, which keeps the video unfinished.
    if (!toTheEnd) AdStandIn.duration = 200;
    const view = await openVideo();
    clock.runFor(AD_ANSWER_TIMEOUT_MS / 1000 + 30);
    expect(player.pendingCount).toBe(1);
    expect(view.isFinished).toBe(toTheEnd);
    tapNode(part(view, "panel/closeBtn"));
    clock.step();
    expect(granted).toEqual(expected);
    expect(player.pendingCount).toBe(0);
    // A request ended by its time-out logs a warning, so an empty list shows that the tap gave the
    // answer.
    expect(env.log.texts("warn")).toEqual([]);
  });

  it("counts as closed when the overlay goes away with its scene", async () => {
    await openVideo();
    director.runScene(new Scene());
    clock.step();
    expect(granted).toEqual([]);
    expect(player.pendingCount).toBe(0);
  });

  it("blocks touches to what lies below it", async () => {
    let below = 0;
    const under = new Node("under");
    under.setContentSize(750, 1334);
    under.on("touch-start", () => below++);
    // Placed first among the canvas's children, so the overlay added later lies above it.
    canvas.insertChild(under, 0);
    const view = await openVideo();
    tapNode(part(view, "panel/title"));
    expect(below).toBe(0);
  });
});
