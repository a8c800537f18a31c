import type { Node } from "../../engine/core/Node";
import { Vec2 } from "../../engine/math/Vec2";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { tapNode } from "../../platform/__fixtures__/tapNode";
import { SpeedType, type JoystickBody } from "../../world/camera/JoystickView";

/**
 * A player's hands on the game: a tap on a node, the stick pushed toward a direction and let go.
 * The headless runs use `HeadlessFingers`; a browser test gives the driver fingers that touch the
 * page's canvas.
 */
export interface Fingers {
  /** Taps the middle of a node, as a finger would. */
  tap(node: Node): Promise<void>;
  /** Holds the stick pushed toward a direction of the map (a unit vector, y up). */
  push(x: number, y: number): Promise<void>;
  /** Lets the stick go. */
  lift(): Promise<void>;
}

/**
 * The fingers of a headless game: a tap goes into the input manager at the node's middle, the
 * stick's moves are the notifications the stick sends ("JoystickMove", "JoystickEnd").
 */
export class HeadlessFingers implements Fingers {
  constructor(private readonly facade: { sendNotification(name: string, body?: unknown): void }) {}

  tap(node: Node): Promise<void> {
    tapNode(node);
    return Promise.resolve();
  }

  push(x: number, y: number): Promise<void> {
    this.send(CommandDefine.JoystickMove, SpeedType.NORMAL, x, y);
    return Promise.resolve();
  }

  lift(): Promise<void> {
    this.send(CommandDefine.JoystickEnd, SpeedType.STOP, 0, 0);
    return Promise.resolve();
  }

  private send(name: CommandDefine.JoystickMove | CommandDefine.JoystickEnd, speedType: SpeedType, x: number, y: number): void {
    const body: JoystickBody = { speedType, moveDistance: new Vec2(x, y) };
    this.facade.sendNotification(name, body);
  }
}
