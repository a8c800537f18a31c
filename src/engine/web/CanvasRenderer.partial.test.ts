import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Label } from "../render/Label";
import { Graphics } from "../render/Graphics";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonData } from "../skeleton/SkeletonData";
import { ClearFlag } from "../view/Camera";
import { rig, type Call, makeRenderer, sprite, camera, ops, drawImages, clock, resetRig } from "./__fixtures__/canvasRig";

beforeEach(resetRig);

describe("frames painted in part, frame after frame", () => {
  /** A copy made on a canvas: what its bitmap holds (the calls that painted it) and where it lands, with its box in device pixels. */
  interface Copy {
    what: string;
    box: [number, number, number, number];
  }

  /** The copies of a frame's calls, each placed by the transform set last before it. */
  function copies(frameCalls: readonly Call[]): Copy[] {
    let m = [1, 0, 0, 1, 0, 0];
    const out: Copy[] = [];
    for (const c of frameCalls) {
      if (c.op === "setTransform") m = c.args as number[];
      if (c.op !== "drawImage") continue;
      const src = c.args[0] as { id: number };
      const [sx, sy, sw, sh, dx, dy, dw, dh] = c.args.slice(1) as number[];
      const xs = [dx!, dx! + dw!].flatMap((x) => [dy!, dy! + dh!].map((y) => m[0]! * x + m[2]! * y + m[4]!));
      const ys = [dx!, dx! + dw!].flatMap((x) => [dy!, dy! + dh!].map((y) => m[1]! * x + m[3]! * y + m[5]!));
      const box: Copy["box"] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      // a bitmap is told by what was painted on it, so that two renderers' bitmaps compare
      const what = `${JSON.stringify(rig.surfaceCalls[src.id - 1])}|${sx},${sy},${sw},${sh}|${box.map((v) => v.toFixed(3)).join(",")}`;
      out.push({ what, box });
    }
    return out;
  }

  /** The rectangles a partial paint is clipped to: the `rect`s before its first `clip`. */
  function clipRects(frameCalls: readonly Call[]): number[][] {
    const rects: number[][] = [];
    for (const c of frameCalls) {
      if (c.op === "clip") break;
      if (c.op === "rect") {
        const [x, y, w, h] = c.args as number[];
        rects.push([x!, y!, x! + w!, y! + h!]);
      }
    }
    return rects;
  }

  const meets = (b: Copy["box"], r: number[]) => b[0] < r[2]! && b[2] > r[0]! && b[1] < r[3]! && b[3] > r[1]!;
  const inside = (b: Copy["box"], r: number[]) => b[0] >= r[0]! && b[2] <= r[2]! && b[1] >= r[1]! && b[3] <= r[3]!;

  it("shows what a whole paint of each frame shows: each change inside the part painted, the same copies made there", () => {
    // a floor under the map's camera, walkers on it; a button bar under a second camera that does not clear
    camera("map", 0, 1, ClearFlag.COLOR);
    camera("ui", 1, 2, 0);
    const floor = sprite("floor", rig.scene, "textures/unit/floor", 375, 667, 700, 1200);
    floor.node.layer = 1;
    const walkers: Skeleton[] = [];
    for (let i = 0; i < 5; i++) {
      const n = new Node(`guest${i}`);
      n.layer = 1;
      n.setPosition(120 + 120 * i, 300 + 150 * i);
      n.setContentSize(60, 120);
      rig.scene.addChild(n);
      const sk = n.addComponent(Skeleton);
      sk.skeletonData = SkeletonData.placeholder(`spine/customer/guest_${1 + (i % 3)}`);
      sk.setAnimation(0, i % 2 ? "walk" : "idle", true);
      sk.timeScale = 0.6 + 0.3 * i;
      walkers.push(sk);
    }
    const chair = sprite("chair", rig.scene, "textures/unit/chair_1", 200, 900);
    chair.node.layer = 1;
    const bar = new Node("bar");
    bar.layer = 2;
    bar.setPosition(375, 100);
    rig.scene.addChild(bar);
    const btn = sprite("btn", bar, "textures/ui/btn_green", 0, 0, 200, 80);
    btn.node.layer = 2;
    const price = new Node("price");
    price.layer = 2;
    price.setPosition(375, 1250);
    price.setContentSize(200, 40);
    rig.scene.addChild(price);
    const label = price.addComponent(Label);
    label.string = "100";

    const partCalls = rig.calls;
    rig.renderer.paintStillFrames = false;
    rig.calls = [];
    const whole = makeRenderer();
    const wholeCalls = rig.calls;
    rig.calls = partCalls;
    const changes: Record<number, () => void> = {
      30: () => (chair.node.x += 37),
      55: () => (label.string = "120"),
      80: () => walkers[1]!.node.setPosition(260, 520),
      100: () => (walkers[3]!.paused = true),
      130: () => walkers[0]!.setAnimation(0, "walk", true),
      // standing up from lying, in place: the figure's old picture is wider than its new one
      140: () => walkers[4]!.setAnimation(0, "lie", true),
      160: () => walkers[4]!.setAnimation(0, "idle", true),
      150: () => (chair.spriteFrame = new SpriteFrame("textures/unit/chair_2")),
      170: () => (walkers[2]!.node.active = false),
      190: () => (walkers[2]!.node.active = true),
    };
    let last: Copy[] = [];
    let partial = 0;
    let leftOut = 0;
    for (let i = 0; i < 240; i++) {
      changes[i]?.();
      clock.step(1);
      partCalls.length = 0;
      wholeCalls.length = 0;
      const paints = rig.renderer.stats.paints;
      const parts = rig.renderer.stats.partialPaints;
      rig.renderer.render(rig.scene);
      whole.render(rig.scene);
      const now = copies(wholeCalls);
      const painted = copies(partCalls).map((c) => c.what);
      if (rig.renderer.stats.paints === paints) {
        // not painted: the picture stays as it was
        expect(now.map((c) => c.what), `frame ${i}`).toEqual(last.map((c) => c.what));
      } else if (rig.renderer.stats.partialPaints === parts) {
        expect(painted, `frame ${i}`).toEqual(now.map((c) => c.what));
      } else {
        partial++;
        // the pass measuring the changed draws set nothing on the canvas
        expect(partCalls[0]!.op, `frame ${i}`).toBe("save");
        const rects = clipRects(partCalls);
        // what went, came or changed between the two whole paints lies inside a rectangle painted again
        const before = new Set(last.map((c) => c.what));
        const after = new Set(now.map((c) => c.what));
        const W = rig.renderer.stage.backingWidth;
        const H = rig.renderer.stage.backingHeight;
        for (const c of [...last.filter((x) => !after.has(x.what)), ...now.filter((x) => !before.has(x.what))]) {
          const b: Copy["box"] = [Math.max(0, c.box[0]), Math.max(0, c.box[1]), Math.min(W, c.box[2]), Math.min(H, c.box[3])];
          if (b[2] <= b[0] || b[3] <= b[1]) continue;
          expect(rects.some((r) => inside(b, r)), `frame ${i}: ${c.what.slice(-40)}`).toBe(true);
        }
        // there, the copies a whole paint makes, in its order (more may be made that are clipped away)
        const need = now.filter((c) => rects.some((r) => meets(c.box, r))).map((c) => c.what);
        const made = painted.filter((w) => need.includes(w));
        expect(made, `frame ${i}`).toEqual(need);
        const all = now.map((c) => c.what);
        let at = 0;
        for (const w of painted) {
          at = all.indexOf(w, at);
          expect(at, `frame ${i}: a copy a whole paint does not make`).toBeGreaterThanOrEqual(0);
          at++;
        }
        // the button bar's pass is begun only when something of it is painted again
        const passes = partCalls.filter((c) => c.op === "save").length - 1;
        const bar = need.some((w) => /btn_green|"100"|"120"/.test(w));
        expect(passes, `frame ${i}`).toBe(bar ? 2 : 1);
        if (!bar) leftOut++;
      }
      last = now;
    }
    expect(partial).toBeGreaterThan(40);
    expect(leftOut).toBeGreaterThan(20);
  });
});

describe("graphics", () => {
  /** A see-through rectangle, stroked with round joins 4 units wide, on a node at a fraction of a pixel. */
  function shape(): Graphics {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("shape");
    n.setPosition(100.3, 200.6);
    rig.scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(200, 100, 50, 128);
    g.rect(0, 0, 40, 20);
    g.fill();
    g.lineWidth = 4;
    g.lineJoin = "round";
    g.stroke();
    return g;
  }
  const copies = () => drawImages().map((c) => c.args.slice(1));
  const fillStyles = (own: Call[]) => own.filter((c) => c.op === "set fillStyle").map((c) => c.args[0]);

  it("paints a drawing into a bitmap once, then copies it to whole pixels wherever its node goes", () => {
    const g = shape();
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(1);
    // the stroke's reach and two transparent pixels round it, on the drawing's own pixel grid
    const own = rig.surfaceCalls[0]!;
    expect(own.filter((c) => c.op === "setTransform").at(-1)!.args).toEqual([1, 0, 0, -1, 4, 24]);
    expect(own.map((c) => c.op)).toEqual(expect.arrayContaining(["rect", "fill", "stroke"]));
    expect(fillStyles(own)).toEqual(["rgba(200,100,50,0.502)"]);
    // the canvas only gets a copy
    expect(ops()).not.toContain("fill");
    expect(ops()).not.toContain("stroke");
    const [first] = copies();
    expect(first!.slice(0, 4)).toEqual([0, 0, 48, 28]);
    expect(first!.slice(6)).toEqual([48, 28]);
    expect(first!.slice(4, 6).every((v) => Number.isInteger(v))).toBe(true);
    rig.calls.length = 0;
    g.node.setPosition(130.8, 260.2);
    g.node.opacity = 128;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(1);
    const [moved] = copies();
    expect(moved!.slice(4, 6).every((v) => Number.isInteger(v))).toBe(true);
    expect((moved![4] as number) - (first![4] as number)).toBe(31);
    expect((moved![5] as number) - (first![5] as number)).toBe(-59);
    const copyAt = ops().indexOf("drawImage");
    expect(rig.calls.slice(0, copyAt).filter((c) => c.op === "set globalAlpha").at(-1)!.args[0]).toBeCloseTo(128 / 255);
    expect(ops()).not.toContain("fill");
  });

  it("paints it again when its drawing, tint or scale changes, and drops the bitmap of a drawing replaced", () => {
    const g = shape();
    rig.renderer.render(rig.scene);
    g.clear();
    g.circle(0, 0, 10);
    g.fill();
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(2);
    // the old drawing's bitmap went; its surface holds the new one
    expect(rig.renderer.bitmaps.size).toBe(1);
    expect(rig.surfaces).toBe(1);
    expect(rig.surfaceCalls[0]!.map((c) => c.op)).toContain("ellipse");
    g.node.color = new Color(255, 128, 0);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(3);
    expect(fillStyles(rig.surfaceCalls.at(-1)!).at(-1)).toBe("rgba(200,50,0,0.502)");
    rig.calls.length = 0;
    g.node.setScale(2);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(4);
    // at twice the scale: 20 pixels across and the margin
    expect(copies()[0]!.slice(6)).toEqual([44, 44]);
    // back at its first scale, the bitmap kept for it serves again
    g.node.setScale(1);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(4);
  });

  it("leaves out a drawing off the stage, and paints one too big for a bitmap in tiles of it in view, each once", () => {
    const g = shape();
    g.node.setPosition(5000, 100);
    const wide = new Node("wide");
    wide.setPosition(-100.4, 600);
    rig.scene.addChild(wide);
    const w = wide.addComponent(Graphics);
    w.rect(0, 0, 3000, 10);
    w.fill();
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.culled).toBe(1);
    // 3004 pixels across from x -102: the first two of six tiles meet the 750 pixels of the stage
    expect(rig.renderer.stats.graphicsPaints).toBe(2);
    expect(rig.surfaceCalls.map((own) => own.filter((c) => c.op === "setTransform").at(-1)!.args)).toEqual([
      [1, 0, 0, -1, 2, 12],
      [1, 0, 0, -1, 2 - 512, 12],
    ]);
    expect(copies().map((c) => c.slice(4))).toEqual([
      [-102, 722, 512, 14],
      [410, 722, 512, 14],
    ]);
    expect(ops()).not.toContain("fill");
    // moved a tile's width: the next tile comes into view, the others are copied again
    wide.x -= 512;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(3);
    // a new drawing drops the old one's tiles
    w.clear();
    w.rect(0, 0, 2500, 10);
    w.fill();
    rig.renderer.render(rig.scene);
    expect(rig.renderer.bitmaps.size).toBe(2);
  });

  it("paints the tiles of a mirrored drawing mirrored, copied where the mirrored draw lands", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("wide");
    n.setPosition(700.4, 600);
    n.setScale(-1, 1);
    rig.scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 3000, 10);
    g.fill();
    rig.renderer.render(rig.scene);
    // from x 700.4 leftwards: the last two of the six tiles are in view
    expect(rig.surfaceCalls.map((own) => own.filter((c) => c.op === "setTransform").at(-1)!.args)).toEqual([
      [-1, 0, 0, -1, 3002 - 4 * 512, 12],
      [-1, 0, 0, -1, 3002 - 5 * 512, 12],
    ]);
    expect(copies().map((c) => c.slice(4))).toEqual([
      [-254, 722, 512, 14],
      [258, 722, 444, 14],
    ]);
  });

  it.each<[string, (n: Node, g: Graphics) => void]>([
    ["turned", (n) => (n.angle = 30)],
    ["too big even for tiles", (_n, g) => g.rect(0, 0, 20000, 10)],
  ])("fills a drawing too big for a bitmap through its path when it is %s", (_name, change) => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("wide");
    n.setPosition(0, 600);
    rig.scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 3000, 10);
    change(n, g);
    g.fill();
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.graphicsPaints).toBe(0);
    expect(drawImages()).toEqual([]);
    expect(ops()).toContain("fill");
  });

  it("copies a see-through drawing under a small change from its bitmap, as a whole frame does", () => {
    const g = shape();
    g.clear();
    g.fillColor = new Color(40, 60, 200, 90);
    g.moveTo(0, 200);
    g.lineTo(-300, 0);
    g.lineTo(0, -200);
    g.lineTo(300, 0);
    g.close();
    g.fill();
    g.node.setPosition(375.4, 667.3);
    const badge = sprite("badge", rig.scene, "textures/ui/badge", 380, 700, 30, 30);
    rig.renderer.paintStillFrames = false;
    rig.renderer.render(rig.scene);
    badge.node.x += 3;
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.partialPaints).toBe(1);
    const partial = copies();
    expect(ops()).not.toContain("fill");
    rig.renderer.invalidate();
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    const whole = copies();
    // the shape is copied in the part painted again exactly as the whole frame copies it
    expect(partial.length).toBe(2);
    expect(whole).toEqual(partial);
    expect(rig.renderer.stats.graphicsPaints).toBe(1);
  });
});
