import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { EventCamera, EventScene } from "./GameEventScene";

/** The scene and camera the event runner works on; the composition root installs both. */
export interface GameEventWorldServices {
  /** The scene shown now; nothing before a map or the room is built. */
  scene(): EventScene | null;
  camera(): EventCamera | null;
  /** Whether scripted events start at all (the game: always; a test harness may leave them out). */
  eventsOn(): boolean;
}

const none: GameEventWorldServices = { scene: () => null, camera: () => null, eventsOn: () => true };

/** The events' view of the world: without it the runner finds no scene and starts nothing that needs one. */
export class GameEventWorld {
  private static services: GameEventWorldServices = none;

  static install(services: GameEventWorldServices): void {
    GameEventWorld.services = services;
  }

  static get current(): GameEventWorldServices {
    return GameEventWorld.services;
  }

  static reset(): void {
    GameEventWorld.services = none;
  }
}

ResetRegistry.register("GameEventWorld", () => GameEventWorld.reset());
