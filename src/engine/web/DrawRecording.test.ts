/*
 * Checks that a scene walk written into a `DrawRecording` and then replayed makes the same calls,
 * in the same order and with the same numbers, as a direct walk. Each test builds nodes under a
 * fresh scene, walks it once straight into a `Lines` and once through `recorder`, then replays the
 * recording into another `Lines`. The two lists of text are compared, so the scene must not change
 * between the walks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import type { Mat23 } from "../math/Mat23";
import { DrawWalker, type DrawVisitor } from "../render/DrawWalker";
import { Mask } from "../render/Mask";
import type { RenderComponent } from "../render/RenderComponent";
import { Sprite } from "../render/Sprite";
import { Skeleton } from "../skeleton/Skeleton";
import { Camera } from "../view/Camera";
import { DrawRecording } from "./DrawRecording";

/** Writes every call down as a line: what, on which node, and the numbers it got. */
class Lines implements DrawVisitor {
  readonly lines: string[] = [];
  readonly drawComponentTypes = [Skeleton];
  drawScale = (n: Node): number => (n.name === "pressed" ? 1.5 : 1);
  /**
   * The numbers become text at once because the matrix and colour objects are reused for later
   * calls; kept objects would show only their last values. Alpha is left out, as a recording keeps
   * only red, green and blue.
   */
  private put(what: string, node: Node, m: Readonly<Mat23>, opacity: number, c: Readonly<Color>): void {
    this.lines.push(`${what} ${node.name} [${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(3))}] ${opacity.toFixed(2)} ${c.r},${c.g},${c.b}`);
  }
  beginCamera(c: Camera | null): void {
    this.lines.push(`camera ${c?.node.name ?? "none"}`);
  }
  endCamera(c: Camera | null): void {
    this.lines.push(`end ${c?.node.name ?? "none"}`);
  }
  draw(node: Node, _c: RenderComponent, m: Readonly<Mat23>, opacity: number, c: Readonly<Color>): void {
    this.put("draw", node, m, opacity, c);
  }
  drawComponent(node: Node, _c: Component, m: Readonly<Mat23>, opacity: number, c: Readonly<Color>): void {
    this.put("other", node, m, opacity, c);
  }
  maskBegin(node: Node, _m: Mask, m: Readonly<Mat23>, opacity: number, c: Readonly<Color>): void {
    this.put("mask", node, m, opacity, c);
  }
  maskEnd(node: Node, _m: Mask, m: Readonly<Mat23>): void {
    this.lines.push(`unmask ${node.name} [${[m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(3))}]`);
  }
}

/** A visitor whose calls go into a recording. */
function recorder(rec: DrawRecording, hooks: Lines): DrawVisitor {
  // The walker reads these two to decide what it does, so they are passed on rather than written
  // down; other values could make the recorded walk differ from the direct one.
  return {
    drawComponentTypes: hooks.drawComponentTypes,
    drawScale: hooks.drawScale,
    beginCamera: (c) => rec.beginCamera(c),
    endCamera: (c) => rec.endCamera(c),
    draw: (n, c, m, o, col) => rec.draw(n, c, m, o, col),
    drawComponent: (n, c, m, o, col) => rec.drawComponent(n, c, m, o, col),
    maskBegin: (n, mk, m, o, col) => rec.maskBegin(n, mk, m, o, col),
    maskEnd: (n, mk, m) => rec.maskEnd(n, mk, m),
  };
}

let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

function node(name: string, parent: Node, x: number, y: number, comp?: new () => Component): Node {
  const n = new Node(name);
  n.setContentSize(20, 10);
  n.setPosition(x, y);
  parent.addChild(n);
  if (comp) n.addComponent(comp);
  return n;
}

describe("a recorded walk", () => {
  it("paints the same calls with the same numbers as the walk itself, on matrices of its own", () => {
    for (const [name, depth] of [["far", 0], ["near", 1]] as const) {
      const cam = node(name, scene, 10 * depth, 0).addComponent(Camera);
      cam.depth = depth;
    }
    const room = node("room", scene, 100, 50, Sprite);
    room.angle = 30;
    room.color = new Color(200, 100, 50);
    room.opacity = 128;
    const window = node("window", room, 5, 5, Mask);
    // The parent's turn fills `b` and `c` of the matrix and the negative scale mirrors it, so a
    // swapped or lost entry shows in the text.
    node("view", window, 1, 2, Sprite).scaleX = -2;
    // a pressed subtree: the walker hands over matrices it reuses for every node below
    const pressed = node("pressed", scene, 300, 300, Sprite);
    node("icon", pressed, 10, 0, Sprite);
    node("badge", pressed, 0, 10, Sprite).zIndex = -1;
    node("guest", scene, 50, 60, Skeleton);

    const direct = new Lines();
    new DrawWalker().render(scene, direct);

    const rec = new DrawRecording();
    const hooks = new Lines();
    new DrawWalker().render(scene, recorder(rec, hooks));
    // One call is one line and one recorded entry, so the counts match; this has to be read before
    // `replay`, which empties the recording.
    expect(rec.length).toBe(direct.lines.length);
    const replayed = new Lines();
    rec.replay(replayed);

    expect(replayed.lines).toEqual(direct.lines);
    // Five sprites (room, view, pressed, icon, badge) under two cameras give 10 draws; the mask
    // and the skeleton write other words. This also keeps two empty lists from passing as equal.
    expect(direct.lines.filter((l) => l.startsWith("draw")).length).toBe(2 * 5);
    // a replay is used once: the list is empty after it
    expect(rec.length).toBe(0);
    const again = new Lines();
    rec.replay(again);
    expect(again.lines).toEqual([]);
  });

  it("grows past its first size and keeps every call", () => {
    // The recording starts with room for 1024 calls, so 3000 draws make its arrays double twice,
    // to 4096.
    for (let i = 0; i < 3000; i++) node(`n${i}`, scene, i, i % 7, Sprite);
    const direct = new Lines();
    new DrawWalker().render(scene, direct);
    const rec = new DrawRecording();
    new DrawWalker().render(scene, recorder(rec, new Lines()));
    const replayed = new Lines();
    rec.replay(replayed);
    // 3000 draws plus the begin and end of one camera pass.
    expect(replayed.lines.length).toBe(3002);
    expect(replayed.lines).toEqual(direct.lines);
  });
});
