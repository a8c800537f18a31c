/*
 * Tests for the static helpers of EngineHelper, from comparisons and rectangles to the typewriter.
 * A new scene runs before each test, and components under test are put on nodes in it. The
 * typewriter tests then advance one shared stepped clock by hand and look at the text between
 * steps, so their results follow from interval and step size, not from real time.
 */
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { SteppedClock } from "../engine/headless/SteppedClock";
import { Color } from "../engine/math/Color";
import { Rect } from "../engine/math/Rect";
import { Vec2 } from "../engine/math/Vec2";
import { Label } from "../engine/render/Label";
import { RichText } from "../engine/render/RichText";
import { Sprite } from "../engine/render/Sprite";
import { EngineHelper } from "./EngineHelper";

const clock = new SteppedClock();
let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

afterEach(() => {
  // The registry of persistent nodes is static and outlives the scene, so a node left by a failed
  // test would leak into the next one. For a key that is not registered the call returns at once.
  EngineHelper.removePersistRootNode("hud");
});

function mounted<T extends Label | RichText | Sprite>(cls: new () => T): T {
  const n = new Node("t");
  const c = n.addComponent(cls);
  scene.addChild(n);
  return c;
}

describe("EngineHelper.verifyComponent", () => {
  it("is true for a live component and false once its node is destroyed", () => {
    const label = mounted(Label);
    expect(EngineHelper.verifyComponent(label)).toBe(true);
    label.node.destroy();
    expect(EngineHelper.verifyComponent(label)).toBe(false);
    expect(EngineHelper.verifyComponent(null)).toBe(false);
  });
});

describe("EngineHelper comparisons and rectangles", () => {
  it("compares numbers and points with their tolerances", () => {
    // The default tolerance is 0, so even a tiny difference counts. The sign of a given tolerance
    // is dropped: a difference of 0.5 passes with -0.5.
    expect(EngineHelper.equalsNum(1, 1.0000001)).toBe(false);
    expect(EngineHelper.equalsNum(1, 1.5, -0.5)).toBe(true);
    expect(EngineHelper.equalsV2(new Vec2(1, 2), new Vec2(1, 2))).toBe(true);
    expect(EngineHelper.equalsV2(new Vec2(1, 2), null)).toBe(false);
    // The distance from (0, 0) to (3, 4) is exactly 5, and the limit is inclusive.
    expect(EngineHelper.equalsV2Mag(new Vec2(0, 0), new Vec2(3, 4), 5)).toBe(true);
  });

  it("clamps a point into a rectangle, keeping y for a point left of it", () => {
    const r = new Rect(0, 0, 100, 50);
    expect(EngineHelper.getRectNearestPos(r, { x: -10, y: 20 })).toEqual(new Vec2(0, 20));
    const p = new Vec2(150, 80);
    // The Ref variant changes the point it is given and returns that same object, hence toBe here.
    expect(EngineHelper.getRectNearestPosRef(r, p)).toBe(p);
    expect(p).toEqual(new Vec2(100, 50));
    expect(EngineHelper.getDeltaV2ByRectAndPos(r, { x: 10, y: 10 })).toEqual(new Vec2(0, 0));
    // The nearest point of the rectangle is (100, 0), so the difference is (110 - 100, -5 - 0).
    expect(EngineHelper.getDeltaV2ByRectAndPos(r, { x: 110, y: -5 })).toEqual(new Vec2(10, -5));
    const moved = EngineHelper.getPosNearestRect({ x: 110, y: 10 }, r);
    // The copy moves by 10 and now spans x from 10 to 110, with the point on its edge; r.x stays 0
    // because only the clone was moved.
    expect([moved.x, moved.y, r.x]).toEqual([10, 0, 0]);
  });

  // Each row holds outer, inner and the expected offset. For "sticks out high" the inner rectangle
  // ends at 110 and 115, so it moves by 100 - 110 and 100 - 115. "too big" fails on width alone,
  // and y is then left uncorrected too.
  it.each([
    ["fits already", new Rect(0, 0, 100, 100), new Rect(10, 10, 20, 20), [0, 0]],
    ["sticks out low", new Rect(0, 0, 100, 100), new Rect(-10, -5, 20, 20), [10, 5]],
    ["sticks out high", new Rect(0, 0, 100, 100), new Rect(90, 95, 20, 20), [-10, -15]],
    ["too big", new Rect(0, 0, 10, 100), new Rect(-10, -5, 20, 20), [0, 0]],
  ])("getDeltaV2ByRect2: %s", (_n, outer, inner, want) => {
    const d = EngineHelper.getDeltaV2ByRect2(outer, inner);
    expect([d.x, d.y]).toEqual(want);
  });
});

describe("EngineHelper tree and look helpers", () => {
  it("findChildInNode finds the node itself first, then depth first", () => {
    const root = new Node("a");
    const b = new Node("b");
    const deep = new Node("x");
    const later = new Node("x");
    b.addChild(deep);
    root.addChild(b);
    root.addChild(later);
    expect(EngineHelper.findChildInNode("a", root)).toBe(root);
    // `later` is nearer to the root, but the whole subtree of `b` is searched before it, so `deep`
    // wins.
    expect(EngineHelper.findChildInNode("x", root)).toBe(deep);
    expect(EngineHelper.findChildInNodeByPath("b/x", root)).toBe(deep);
    expect(EngineHelper.findChildInNode("none", root)).toBeNull();
  });

  it("greys every sprite of a subtree by material or by state", () => {
    const s = mounted(Sprite);
    const child = new Node("c");
    const s2 = child.addComponent(Sprite);
    s.node.addChild(child);
    EngineHelper.setGrayMaterial(s.node, true);
    expect([s.grayscale, s2.grayscale, s.getMaterial(0)!.materialName]).toEqual([true, true, "2d-gray-sprite"]);
    // The first call swapped the material, this one sets the sprite state; NORMAL also clears the
    // grey that came from the material.
    EngineHelper.setNodeGray(s.node, false);
    expect([s.grayscale, s2.grayscale]).toEqual([false, false]);
  });

  it("measures the height a text takes at a width", () => {
    const [h, lines] = EngineHelper.getStringResizeHeightSyn("一二三四五六七八九十", 20, 30, 100);
    // Five characters of size 20 fill the width of 100, so ten take two lines of 30 each. The line
    // count is derived as height / line height, 60 / 30.
    expect(lines).toBe(2);
    expect(h).toBe(60);
  });

  it("keeps a registered node across scene changes; a second node under the key replaces and destroys the first", () => {
    const a = new Node("hud");
    EngineHelper.addPersistRootNode("hud", a, 0);
    const b = new Node("hud2");
    EngineHelper.addPersistRootNode("hud", b);
    expect(a.isValid).toBe(false);
    // The new scene takes over the registered node, so its parent is now that scene.
    director.runScene(new Scene());
    expect(b.parent).toBe(director.getScene());
    EngineHelper.removePersistRootNode("hud");
    expect(b.isValid).toBe(false);
    expect(EngineHelper.getPersistRootNode("hud")).toBeUndefined();
  });

  it("reads and writes colours as hex and finds an html body", () => {
    const c = EngineHelper.colorFromHEX("#ff8000");
    expect([c.r, c.g, c.b, c.a]).toEqual([255, 128, 0, 255]);
    expect(EngineHelper.colorToHEX(new Color(1, 2, 3, 4), true)).toBe("#01020304");
    expect(EngineHelper.colorToHEX(new Color(255, 255, 255, 255))).toBe("ffffffff");
    expect(EngineHelper.extractHtmlBody("<html><body>hi <b>x</b></body></html>")).toBe("hi <b>x</b>");
    expect(EngineHelper.extractHtmlBody("no body")).toBeUndefined();
  });
});

describe("EngineHelper typewriter", () => {
  it("types 10 characters over 1 s, one a step, and calls back once when the text is complete", () => {
    const label = mounted(Label);
    const calls: string[] = [];
    EngineHelper.playLableBBQ(label, "0123456789", 1, (e) => calls.push(e ? e.message : label.string));
    // The interval is 1 / 10 = 0.1 s with one character a step, so five steps have run after 0.55
    // s; the tenth falls at 1 s.
    clock.runFor(0.55);
    expect(label.string).toBe("01234");
    clock.runFor(0.5);
    expect(calls).toEqual(["0123456789"]);
    // One more second shows that the finished typewriter has unscheduled itself; otherwise the
    // callback would be recorded again.
    clock.runFor(1);
    expect(calls).toEqual(["0123456789"]);
  });

  it("9 characters over 0.2 s: 2 a step, the callback only once all 9 show", () => {
    const label = mounted(Label);
    const calls: string[] = [];
    EngineHelper.playLableBBQ(label, "abcdefghi", 0.2, () => calls.push(label.string));
    // 0.2 / 9 is below the shortest interval, so 0.05 s applies and gives 4 ticks of floor(9 / 4 +
    // 0.5) = 2 characters. That makes 8 after 0.2 s; a fifth step adds the last one.
    clock.runFor(0.2);
    expect(label.string).toBe("abcdefgh");
    expect(calls).toEqual([]);
    clock.runFor(0.05);
    expect(calls).toEqual(["abcdefghi"]);
  });

  it("finishes a text whose steps round down (14 characters over 0.5 s)", () => {
    const label = mounted(Label);
    const calls: string[] = [];
    EngineHelper.playLableBBQ(label, "abcdefghijklmn", 0.5, () => calls.push(label.string));
    // Ten ticks of 0.05 s give floor(1.4 + 0.5) = 1 character a step, so the text needs 14 steps,
    // about 0.7 s, more than the duration asked for.
    clock.runFor(1);
    expect(calls).toEqual(["abcdefghijklmn"]);
  });

  it("shows at once without a duration; reports a dead target", () => {
    const label = mounted(Label);
    const calls: unknown[] = [];
    EngineHelper.playLableBBQ(label, "abc", 0, () => calls.push(label.string));
    label.node.destroy();
    EngineHelper.playLableBBQ(label, "abc", 1, (e) => calls.push(e?.message));
    // Both callbacks ran inside their calls, as the clock was never advanced: the first with the
    // full text, the second with the error for a destroyed target.
    expect(calls).toEqual(["abc", "组件已经失效，无法播放"]);
  });

  it("types the visible characters of a rich text, keeping colour and bold", () => {
    const rich = mounted(RichText);
    const done: string[] = [];
    EngineHelper.playRichTextBBQ(rich, "<b>ab<color=#ff0000>cd</color></b>ef", 0.3, () => done.push(rich.string));
    clock.runFor(0.15);
    // Three of six visible characters show after three steps. richPrefix wraps each run on its
    // own, so the bold tag is closed and opened again and the colour ends with "</c>".
    expect(rich.string).toBe("<b>ab</b><b><color=#ff0000>c</c></b>");
    clock.runFor(0.2);
    // The last step assigns the source text itself instead of rebuilt markup, so the original tags
    // are back.
    expect(done).toEqual(["<b>ab<color=#ff0000>cd</color></b>ef"]);
  });
});
