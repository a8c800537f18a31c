/*
 * Drives a JoystickView with simulated fingers and keys and checks the notifications it sends and
 * where its dot and ring stand. A test mounts a stick in a running scene, feeds the shared input
 * or keyboard manager, and flushes it so that the view reacts before the next line. Observers on a
 * new facade copy what they hear into `heard`, in order, so an index there is the place of a
 * notification in the sequence. The outer setup runs before the nested one that mounts the stick,
 * so the observers are listening from the start.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../engine/registerEngine";
import "../worldComponents";
import "../../map/mapComponents";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { input } from "../../engine/input/InputManager";
import { keyboard } from "../../engine/input/KeyboardInput";
import { Facade } from "../../engine/mvc/Facade";
import { Observer } from "../../engine/mvc/Observer";
import { Camera } from "../../engine/view/Camera";
import { Canvas } from "../../engine/view/Canvas";
import { screen } from "../../engine/view/Screen";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { JoystickType, JoystickView, SpeedType, type JoystickBody } from "./JoystickView";

/** The joystick node spans 400 × 400 round its anchor at design (200, 300); the ring has radius 100. */
const JX = 200;
const JY = 300;

let heard: { name: string; speed: SpeedType; x: number; y: number }[];
let stick: JoystickView;

/**
 * Builds canvas, camera and stick by hand. The ring, dot and type are assigned before the scene
 * runs, so whatever the view does on entering it finds them set.
 */
function mount(type: JoystickType): void {
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  canvas.addChild(cam);
  const n = new Node("joystick");
  n.setContentSize(400, 400);
  const ring = new Node("ring");
  ring.setContentSize(200, 200);
  const dot = new Node("dot");
  n.addChild(ring);
  n.addChild(dot);
  stick = n.addComponent(JoystickView);
  stick.ring = ring;
  stick.dot = dot;
  stick.joystickType = type;
  // design (x, y) is canvas position (x - 375, y - 667)
  n.setPosition(JX - 375, JY - 667);
  canvas.addChild(n);
  const scene = new Scene();
  scene.addChild(canvas);
  director.runScene(scene);
}

/**
 * Takes offsets from the stick's anchor: (30, 40) reaches the input as (230, 340). The flush
 * delivers the event at once, so callers can check the result without running a frame.
 */
function touch(kind: "start" | "move" | "end" | "cancel", dx: number, dy: number, id = 1): void {
  const x = JX + dx;
  const y = JY + dy;
  if (kind === "start") input.touchStart(id, x, y);
  else if (kind === "move") input.touchMove(id, x, y);
  else if (kind === "end") input.touchEnd(id, x, y);
  else input.touchCancel(id, x, y);
  input.flush();
}

/**
 * Functions rather than constants, because `stick` is replaced for every test.
 */
const ring = () => stick.ring!;
const dot = () => stick.dot!;
const names = () => heard.map((h) => h.name);

beforeEach(() => {
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
  input.reset();
  keyboard.reset();
  // The old instance goes first, so the observers below are registered on a fresh one and nothing
  // is heard twice.
  Facade.destroyInstance();
  const facade = ApplicationFacade.getInstance();
  heard = [];
  for (const name of [CommandDefine.JoystickStart, CommandDefine.JoystickMove, CommandDefine.JoystickEnd]) {
    facade.registerObserver(
      name,
      new Observer((n) => {
        const b = n.body as JoystickBody;
        // The numbers are copied out of the body, so an entry keeps its values even if the sender
        // uses the same object again.
        heard.push({ name: n.name, speed: b.speedType, x: b.moveDistance.x, y: b.moveDistance.y });
      }, null),
    );
  }
});

afterEach(() => {
  // The scene is replaced while the facade still stands, since a stick put away while held sends a
  // last JoystickEnd.
  director.runScene(new Scene());
  input.reset();
  keyboard.reset();
  Facade.destroyInstance();
});

describe("a fixed joystick", () => {
  beforeEach(() => mount(JoystickType.FIXED));

  it("starts, moves and ends with the notifications and bodies the avatar reads", () => {
    touch("start", 30, 40);
    // The start carries no direction even though the finger is already off centre; that comes with
    // the first move. The dot does jump at once, as 50 from the centre is inside the ring.
    expect(heard).toEqual([{ name: "JoystickStart", speed: SpeedType.STOP, x: 0, y: 0 }]);
    expect(dot().position).toMatchObject({ x: 30, y: 40 });
    touch("move", 30, 40);
    // The direction is the offset divided by its length: √(30² + 40²) = 50, so 30 / 50 = 0.6 and
    // 40 / 50 = 0.8. A length of 50 is below the radius of 100, hence NORMAL.
    expect(heard[1]).toMatchObject({ name: "JoystickMove", speed: SpeedType.NORMAL });
    expect(heard[1]!.x).toBeCloseTo(0.6, 9);
    expect(heard[1]!.y).toBeCloseTo(0.8, 9);
    touch("end", 30, 40);
    expect(heard[2]).toEqual({ name: "JoystickEnd", speed: SpeedType.STOP, x: 0, y: 0 });
    expect(dot().position).toMatchObject(ring().position);
  });

  // The edge itself counts as FAST. The dot stops at the radius, so a touch 180 out leaves it at
  // 100, while the direction stays a unit vector in all three cases.
  it.each([
    ["strictly inside the ring", 60, 0, SpeedType.NORMAL, 60],
    ["on the ring's edge", 100, 0, SpeedType.FAST, 100],
    ["beyond the ring", 180, 0, SpeedType.FAST, 100],
  ])("reports a touch %s and keeps the dot within the ring", (_name, dx, dy, speed, dotX) => {
    touch("start", 0, 0);
    touch("move", dx, dy);
    expect(heard[1]).toEqual({ name: "JoystickMove", speed, x: 1, y: 0 });
    expect(dot().position).toMatchObject({ x: dotX, y: 0 });
  });

  it("starts for a touch outside the ring without moving the dot; the first move places it", () => {
    // This touch is about 212 from the centre, more than twice the ring's radius, yet within the
    // 400 × 400 node.
    touch("start", 150, 150);
    expect(names()).toEqual(["JoystickStart"]);
    expect(dot().position).toMatchObject({ x: 0, y: 0 });
    touch("move", -20, 0);
    expect(dot().position).toMatchObject({ x: -20, y: 0 });
    expect(heard[1]).toMatchObject({ x: -1, y: 0 });
  });

  it("sends one notification for every move, with no dead zone", () => {
    touch("start", 0, 0);
    touch("move", 0, 1);
    touch("move", 0, 2);
    // Back at the exact centre the offset has no length; the direction must come out as 0, 0 and
    // not as the NaN of 0 / 0.
    touch("move", 0, 0);
    expect(names()).toEqual(["JoystickStart", "JoystickMove", "JoystickMove", "JoystickMove"]);
    expect(heard[3]).toMatchObject({ x: 0, y: 0 });
  });

  it("ends on a cancelled touch, and follows only the first finger", () => {
    touch("start", 0, 0, 1);
    touch("start", 50, 0, 2); // a second finger on the stick is ignored
    touch("move", 0, 50, 1);
    touch("cancel", 0, 50, 1);
    expect(names()).toEqual(["JoystickStart", "JoystickMove", "JoystickEnd"]);
  });

  it("steers with the arrows and WASD while no finger holds it", () => {
    // A key is a full deflection: FAST, with the dot on the ring's edge. The first one sends a
    // start and a move together.
    keyboard.keyDown("KeyW");
    keyboard.flush();
    expect(heard).toEqual([
      { name: "JoystickStart", speed: SpeedType.STOP, x: 0, y: 0 },
      { name: "JoystickMove", speed: SpeedType.FAST, x: 0, y: 1 },
    ]);
    expect(dot().position).toMatchObject({ x: 0, y: 100 });
    keyboard.keyDown("ArrowRight");
    keyboard.flush();
    // Up and right add to (1, 1), which is scaled to length 1, so a diagonal is no stronger than a
    // straight push.
    expect(heard[2]!.x).toBeCloseTo(Math.SQRT1_2, 9);
    expect(heard[2]!.y).toBeCloseTo(Math.SQRT1_2, 9);
    // Two key events, one notification: Q adds nothing, and letting go of W leaves the right arrow
    // alone. The total of 5 below would show an extra one.
    keyboard.keyDown("KeyQ"); // not a steering key
    keyboard.keyUp("KeyW");
    keyboard.flush();
    expect(heard[3]).toMatchObject({ name: "JoystickMove", x: 1, y: 0 });
    keyboard.keyUp("ArrowRight");
    keyboard.flush();
    expect(names().slice(-1)).toEqual(["JoystickEnd"]);
    expect(heard).toHaveLength(5);
    // opposite keys cancel out: no stick
    keyboard.keyDown("KeyA");
    keyboard.keyDown("KeyD");
    keyboard.flush();
    // Both keys went down before a single flush, yet A's start and move are still sent. The events
    // are handled one by one, not as the net state at the flush.
    expect(names().slice(5)).toEqual(["JoystickStart", "JoystickMove", "JoystickEnd"]);
    expect(heard[6]).toMatchObject({ x: -1, y: 0 });
  });

  it("leaves the keys alone while a finger holds the stick", () => {
    touch("start", 0, 0);
    keyboard.keyDown("KeyS");
    keyboard.flush();
    expect(names()).toEqual(["JoystickStart"]);
  });

  it("lets the avatar stop when the stick is put away while held", () => {
    keyboard.keyDown("KeyD");
    keyboard.flush();
    // No flush follows: the end must be sent during the deactivation itself.
    stick.node.active = false;
    expect(names()).toEqual(["JoystickStart", "JoystickMove", "JoystickEnd"]);
  });
});

describe("a following joystick", () => {
  beforeEach(() => mount(JoystickType.FOLLOW));

  it("shows under the finger while touching and goes home, transparent, after", () => {
    expect(stick.node.opacity).toBe(0);
    touch("start", -120, 90);
    expect(stick.node.opacity).toBe(255);
    expect(ring().position).toMatchObject({ x: -120, y: 90 });
    expect(dot().position).toMatchObject({ x: -120, y: 90 });
    touch("move", -120, 150);
    // The direction is measured from where the ring now stands, not from the node's anchor: (-120,
    // 150) less (-120, 90) is (0, 60), which is straight up and inside the radius.
    expect(heard[1]).toEqual({ name: "JoystickMove", speed: SpeedType.NORMAL, x: 0, y: 1 });
    expect(dot().position).toMatchObject({ x: -120, y: 150 });
    touch("end", -120, 150);
    expect(stick.node.opacity).toBe(0);
    expect(ring().position).toMatchObject({ x: 0, y: 0 });
    expect(dot().position).toMatchObject({ x: 0, y: 0 });
  });

  it("switches mode and look through _onSetJoystickType", () => {
    stick._onSetJoystickType(JoystickType.FIXED);
    expect(stick.node.opacity).toBe(255);
    stick._onSetJoystickType(JoystickType.FOLLOW);
    expect(stick.node.opacity).toBe(0);
  });
});
