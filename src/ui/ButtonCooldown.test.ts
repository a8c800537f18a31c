/*
 * Tests for ButtonCooldown and EllipseComp on nodes in a UI scene that is mounted before and torn
 * down after each test. Game time moves only through the scene's clock. The cool-down tests
 * compare how often the button's handler ran with the toasts shown; the ellipse tests compare
 * points and recorded drawing commands.
 */
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { Graphics } from "../engine/render/Graphics";
import { Button } from "../engine/ui/Button";
import { EventHandler } from "../engine/ui/EventHandler";
import { LogCapture } from "../framework/utils/LogCapture";
import { mountUIScene, tap, unmountUIScene, type UIScene } from "./__fixtures__/uiScene";
import { ButtonCooldown } from "./ButtonCooldown";
import { EllipseComp } from "./EllipseComp";

class StartPanel extends Component {
  presses = 0;
  onStart(): void {
    this.presses++;
  }
}
registerComponent("StartPanel", StartPanel);

let s: UIScene;
let log: LogCapture;

beforeEach(async () => {
  log = new LogCapture().install();
  s = await mountUIScene();
});

afterEach(() => {
  unmountUIScene();
  log.uninstall();
});

function startButton(): { panel: StartPanel; cd: ButtonCooldown; node: Node } {
  const node = new Node("startBtn");
  node.setContentSize(200, 80);
  node.setPosition(0, -300);
  const panel = node.addComponent(StartPanel);
  node.addComponent(Button).clickEvents.push(new EventHandler(node, "StartPanel", "onStart"));
  const cd = node.addComponent(ButtonCooldown);
  cd.message = "请稍后...";
  s.canvas.addChild(node);
  // This step lets start() of the cool-down run, which remembers the button's handler list and
  // listens for clicks; a tap before that would not begin a cool-down.
  s.clock.step();
  return { panel, cd, node };
}

const toastTexts = () => s.ui.uiRoot!.toastLayout!.children.map((t) => t.getChildByName("content")!.getComponent("Label") as unknown as { string: string }).map((l) => l.string);

describe("ButtonCooldown", () => {
  it("the first press acts, a second within the cool-down only shows the message", () => {
    const { panel, cd, node } = startButton();
    expect([cd.cdTime, new ButtonCooldown().message]).toEqual([3, "请稍后"]);
    tap(node);
    expect(panel.presses).toBe(1);
    expect(cd.isCooldown).toBe(true);
    // 1 s is less than the 3 s of cdTime, so clickEvents is still empty: the next tap leaves the
    // count at 1 and onClick shows the toast.
    s.clock.runFor(1);
    tap(node);
    expect(panel.presses).toBe(1);
    expect(toastTexts()).toEqual(["请稍后..."]);
  });

  it("after cdTime the button acts again", () => {
    const { panel, node } = startButton();
    tap(node);
    s.clock.runFor(3.05);
    tap(node);
    expect(panel.presses).toBe(2);
  });

  it("does nothing on a node without a button", () => {
    const n = new Node("plain");
    const cd = n.addComponent(ButtonCooldown);
    s.canvas.addChild(n);
    s.clock.step();
    expect(cd.button).toBeNull();
  });
});

describe("EllipseComp", () => {
  it("4 points with radii 10 and 5 go round counter-clockwise from the long axis", () => {
    const e = new EllipseComp();
    e.numberOfPoints = 4;
    e.setPoints();
    // The angles are 0, 90, 180 and 270 degrees. The cosine at 270 is a tiny negative number that
    // rounds to -0; the `+ 0` in round2 turns it into 0, which toEqual tells apart from -0.
    expect(e.points.map((p) => [p.x, p.y, p.z])).toEqual([
      [10, 0, 0],
      [0, 5, 0],
      [-10, 0, 0],
      [0, -5, 0],
    ]);
  });

  it("computes its points when it starts, rounded to two decimals, and draws a closed outline", () => {
    const n = new Node("avatar");
    const e = n.addComponent(EllipseComp);
    e.radiusLong = 3;
    e.radiusShort = 1;
    s.canvas.addChild(n);
    s.clock.step();
    expect(e.points).toHaveLength(8);
    // Point 1 of 8 lies at 45 degrees: 3 * 0.7071 gives 2.12 and 1 * 0.7071 gives 0.71.
    expect([e.points[1]!.x, e.points[1]!.y]).toEqual([2.12, 0.71]);
    e.drawEllipse();
    const ops = n.getComponent(Graphics)!.commands.map((c) => c.op);
    // The 8 points give one moveTo and seven lineTo; close draws the last edge.
    expect(ops).toEqual(["beginPath", "moveTo", ...Array(7).fill("lineTo"), "close", "stroke"]);
  });
});
