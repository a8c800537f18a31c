/*
 * Checks the two actions that point at a UI node and wait for the player to touch it, running the
 * same cases for both pointer pictures. A button is placed on a UI layer before the tree starts, a
 * step lifts it onto the view's shade, and a simulated tap should run its handler and return it to
 * its layer. Positions are compared in world space where the parent changes, since local
 * coordinates mean something else on the shade. The tree reports its end one step after the tap.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, Button } from "../../engine/ui/Button";
import { tap } from "../../ui/__fixtures__/uiScene";
import { GuidedTouch } from "../GuidedTouch";
import { act, runSteps, type EventStage } from "../__fixtures__/eventStage";

let stage: (EventStage & { ended(): boolean }) | undefined;

afterEach(() => stage?.teardown());

/** A button on layer 0 of the UI root, with two siblings after it. */
function hudButton(s: EventStage, onClick: () => void): { button: Node; layer: Node } {
  // The two later siblings make the button's place in the order visible: a node put back at the
  // end of the layer would follow after2 instead of standing before after1.
  const layer = s.ui.canvas.getChildByPath("UIRoot/0")!;
  const button = new Node("pass");
  button.setContentSize(100, 60);
  button.setPosition(-200, 300);
  button.addComponent(Button);
  button.on(BUTTON_CLICK, onClick);
  layer.addChild(button);
  layer.addChild(new Node("after1"));
  layer.addChild(new Node("after2"));
  return { button, layer };
}

// `pointer` is the view's field that holds the picture belonging to each action type, so
// v[pointer] picks the right node to check.
describe.each([
  { type: "GEFingerNode", pointer: "finger" as const },
  { type: "GEClickNode", pointer: "arrow" as const },
])("$type", ({ type, pointer }) => {
  it("lifts the node above the shade with the pointer on it; a touch runs the node's own handler, puts it back and ends the action", async () => {
    const clicked = vi.fn();
    let parts!: { button: Node; layer: Node };
    // The setup callback fills `parts` before runSteps resolves, which is why the definite
    // assignment above holds. The y of "100" is text on purpose; it has to work as a number.
    stage = await runSteps([act(type, { nodePath: "Canvas/UIRoot/0/pass", x: 0, y: "100", rotation: 0 })], {}, (s) => (parts = hudButton(s, clicked)));
    const { button, layer } = parts;
    const v = stage.view;
    const before = button.convertToWorldSpaceAR();
    stage.step();
    expect(button.parent).toBe(v.mask);
    expect(v.mask!.active).toBe(true);
    // the dimming is the shade's own child: a lifted node is drawn at full strength above it
    expect([v.mask!.opacity, v.mask!.children[0]!.opacity < 255]).toEqual([255, true]);
    const after = button.convertToWorldSpaceAR();
    // Changing parents must not shift the button on screen, although its local position may
    // change.
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    const p = v[pointer]!;
    expect(p.active).toBe(true);
    const at = p.convertToWorldSpaceAR();
    // The offset is added to the node's world position: x 0 and y 100 put the pointer 100 above
    // the button.
    expect([at.x, at.y]).toEqual([before.x, before.y + 100]);
    // the screen is blocked elsewhere
    v.setBlockInputEnabled(true);
    tap(button);
    expect(clicked).toHaveBeenCalledTimes(1);
    // The node is back and the shade is off as part of the tap itself, before any further tick;
    // only the tree's end waits for the step below.
    expect(button.parent).toBe(layer);
    expect(layer.children.map((c) => c.name).slice(-3)).toEqual(["pass", "after1", "after2"]);
    expect([button.x, button.y]).toEqual([-200, 300]);
    expect([v.mask!.active, p.active]).toEqual([false, false]);
    stage.step();
    expect(stage.ended()).toBe(true);
  });

  it.each([
    ["by the right edge", 1, 0],
    ["by the left edge", -1, 0],
    ["by the top edge", 0, 1],
    ["by the bottom edge", 0, -1],
  ])("keeps the pointer on screen for a node %s, still pointing at it", async (_where, sx, sy) => {
    let parts!: { button: Node; layer: Node };
    stage = await runSteps([act(type, { nodePath: "Canvas/UIRoot/0/pass", x: 0, y: 0, rotation: 0 })], {}, (s) => {
      parts = hudButton(s, () => {});
      const area = s.view.node;
      // Puts the button 60 in from the chosen edge. On an area 1000 wide, sx = 1 gives 500 - 60 =
      // 440 and sx = -1 gives -440; a 0 leaves that axis centred.
      parts.button.setPosition((sx * area.width) / 2 - sx * 60, (sy * area.height) / 2 - sy * 60);
    });
    stage.step();
    const v = stage.view;
    const p = v[pointer]!;
    const area = v.node;
    const at = p.convertToWorldSpaceAR();
    const target = parts.button.convertToWorldSpaceAR();
    expect([at.x, at.y]).toEqual([target.x, target.y]);
    // the picture's box, mirrored or not, inside the overlay
    const w = p.width * p.scaleX;
    const h = p.height * p.scaleY;
    const xs = [p.x - w * p.anchorX, p.x + w * (1 - p.anchorX)];
    const ys = [p.y - h * p.anchorY, p.y + h * (1 - p.anchorY)];
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-area.width * area.anchorX);
    expect(Math.max(...xs)).toBeLessThanOrEqual(area.width * (1 - area.anchorX));
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-area.height * area.anchorY);
    expect(Math.max(...ys)).toBeLessThanOrEqual(area.height * (1 - area.anchorY));
  });

  it("follows the node when it is laid out again while the pointer waits", async () => {
    let parts!: { button: Node; layer: Node };
    stage = await runSteps([act(type, { nodePath: "Canvas/UIRoot/0/pass", x: 0, y: 0, rotation: 0 })], {}, (s) => (parts = hudButton(s, () => {})));
    stage.step();
    const p = stage.view[pointer]!;
    // its widget puts the button elsewhere on the shade
    parts.button.setPosition(parts.button.x + 40, parts.button.y - 240);
    stage.step();
    const at = p.convertToWorldSpaceAR();
    const target = parts.button.convertToWorldSpaceAR();
    expect([at.x, at.y]).toEqual([target.x, target.y]);
  });

  it("lets a button that shows only after the lift take the touch before the node goes back", async () => {
    const clicked = vi.fn();
    let parts!: { button: Node; layer: Node };
    stage = await runSteps([act(type, { nodePath: "Canvas/UIRoot/0/pass" })], {}, (s) => {
      parts = hudButton(s, clicked);
      // The path finds the node even while it is inactive, so the lift happens before the button
      // can take touches.
      parts.button.active = false;
    });
    stage.step();
    // a bubble that appears while the pointer waits: its button listens after the pointer
    parts.button.active = true;
    tap(parts.button);
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(parts.button.parent).toBe(parts.layer);
  });

  it("tells a node that answers guided touches, once it is back in its place", async () => {
    let parts!: { button: Node; layer: Node };
    const seen: (string | undefined)[] = [];
    stage = await runSteps([act(type, { nodePath: "Canvas/UIRoot/0/pass" })], {}, (s) => {
      parts = hudButton(s, () => {});
      class Answer extends GuidedTouch {
        onGuidedTouch(): void {
          // Records the parent at the moment of the call. The layer's name, and not the shade's,
          // shows that the node was returned first; a single entry shows that it was told once.
          seen.push(this.node.parent?.name);
        }
      }
      parts.button.addComponent(Answer);
    });
    stage.step();
    tap(parts.button);
    expect(seen).toEqual([parts.layer.name]);
  });

  it("a path that names nothing fails the tree", async () => {
    // With a 9 second wait behind it, a tree that ends after one step has failed. The shade must
    // stay off, as there is no node to touch.
    stage = await runSteps([act(type, { nodePath: "Canvas/UIRoot/0/WorldLayout/mainUI/none" }), act("Wait", { duration: 9 })]);
    stage.step();
    expect(stage.ended()).toBe(true);
    expect(stage.view.mask!.active).toBe(false);
  });
});
