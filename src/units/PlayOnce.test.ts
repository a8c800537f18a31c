/*
 * Checks PlayOnce.play against a stepped clock, so clip ends fall at exact game times without real
 * waiting. Each test gets a new scene and skeleton from beforeEach, so no track or pending end
 * carries over, while the clock is shared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { SteppedClock } from "../engine/headless/SteppedClock";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { SkeletonData } from "../engine/skeleton/SkeletonData";
import { PlayOnce } from "./PlayOnce";

const clock = new SteppedClock();
let sparkle: Skeleton;

beforeEach(() => {
  const scene = new Scene();
  director.runScene(scene);
  const node = new Node("uplevelAni");
  sparkle = node.addComponent(Skeleton);
  sparkle.skeletonData = SkeletonData.fromJSON({ animations: { shengji: { duration: 1.2 } } }, "spine/effects/shengji");
  scene.addChild(node);
});

describe("a station's build sparkle", () => {
  it("plays once and then leaves the effect without a track (drawn as nothing), the callback once", () => {
    let done = 0;
    PlayOnce.play(sparkle, "shengji", () => done++);
    expect(sparkle.getCurrent(0)?.animation.name).toBe("shengji");
    clock.runFor(1.1);
    expect(sparkle.getCurrent(0)).not.toBeNull();
    // 1.1 s plus 0.2 s makes 1.3 s, just past the clip's 1.2 s duration, so the end callback has
    // cleared track 0 and then called done.
    clock.runFor(0.2);
    expect(sparkle.getCurrent(0)).toBeNull();
    expect(done).toBe(1);
    // a few seconds on, it is still over
    clock.runFor(5);
    expect([sparkle.getCurrent(0), done]).toEqual([null, 1]);
  });

  it("an effect without that clip, or no effect at all, only calls back", () => {
    let done = 0;
    // Both calls run done synchronously, so the count reaches 2 without stepping the clock; the
    // failed lookup also leaves track 0 unset.
    PlayOnce.play(sparkle, "missing", () => done++);
    PlayOnce.play(null, "shengji", () => done++);
    expect([sparkle.getCurrent(0), done]).toEqual([null, 2]);
  });
});
