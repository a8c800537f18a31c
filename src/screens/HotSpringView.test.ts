/*
 * Runs the countdown entry in an otherwise empty scene, one director tick at a time, against the
 * fixture's clock. Each case sets the end time on the shared player model, mounts an entry and
 * ticks, since the view writes its label and hides itself only in its frame update.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { Label } from "../engine/render/Label";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { setUpWorld, T0, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { HotSpringView } from "./HotSpringView";

let env: WorldEnv;

beforeEach(async () => {
  env = await setUpWorld();
  director.runScene(new Scene());
});

afterEach(() => {
  // Swapped before the teardown, so no mounted entry is in the running scene when the environment
  // goes.
  director.runScene(new Scene());
  env.teardown();
});

function mountEntry(): { node: Node; timer: Label } {
  const node = new Node("hotSpring");
  const timer = new Node("timer").addComponent(Label);
  node.addChild(timer.node);
  node.addComponent(HotSpringView).timer = timer;
  director.getScene()!.addChild(node);
  return { node, timer };
}

describe("HotSpringView: the hot-spring countdown", () => {
  // Part seconds round up (1.2 s reads 00:00:02) and hours run past 24 without a day part. At
  // exactly 0 left the entry still shows, with its end text, because only a later time counts as
  // expired.
  it.each([
    { left: 48 * 3_600_000, text: "48:00:00" },
    { left: 100 * 3_600_000, text: "100:00:00" },
    { left: 1_200, text: "00:00:02" },
    { left: 61_000, text: "00:01:01" },
    { left: 0, text: "结束" },
  ])("with $left ms left reads $text", ({ left, text }) => {
    PlayerInfoModel.getInstance().hotSpringTime = T0 + left;
    const entry = mountEntry();
    director.tick(1 / 60);
    expect(entry.timer.string).toBe(text);
    expect(entry.node.active).toBe(true);
  });

  it.each([
    { what: "never opened", end: () => 0 },
    { what: "expired", end: () => T0 - 1 },
  ])("hides itself when the event was $what", ({ end }) => {
    PlayerInfoModel.getInstance().hotSpringTime = end();
    const entry = mountEntry();
    director.tick(1 / 60);
    expect(entry.node.active).toBe(false);
  });

  it("hides itself once the running event expires", () => {
    PlayerInfoModel.getInstance().hotSpringTime = T0 + 1_000;
    const entry = mountEntry();
    director.tick(1 / 60);
    expect(entry.timer.string).toBe("00:00:01");
    // One millisecond past the end: at T0 + 1000 the entry would still be shown.
    env.clock.now = T0 + 1_001;
    director.tick(1 / 60);
    expect(entry.node.active).toBe(false);
  });
});
