import { director } from "../../engine/core/Director";
import type { DriverHost } from "./AvatarDriver";
import type { GameHarness } from "./GameHarness";

/**
 * A headless game stepped as fast as it goes for long plays (as `GameHarness.play` does): nothing
 * is drawn, pending promise work runs after every frame, and a frame waits for asset reads only
 * while one is in flight. `frameTime` may be longer than a browser's frame for runs that only
 * count outcomes. `close` gives the renderer back.
 */
export class FastDriverHost implements DriverHost {
  readonly clock: { readonly frameTime: number };
  private readonly renderer = director.renderer;

  constructor(
    readonly g: GameHarness,
    frameTime = g.clock.frameTime,
  ) {
    this.clock = { frameTime };
    director.renderer = null;
  }

  get facade(): DriverHost["facade"] {
    return this.g.facade;
  }

  private async frame(seconds = this.clock.frameTime): Promise<void> {
    if (this.g.assets.inFlight > 0) await this.g.settle();
    else await Promise.resolve();
    director.tick(seconds);
  }

  async stepSeconds(seconds: number): Promise<void> {
    await this.frame(seconds);
    if (this.g.assets.inFlight > 0) await this.g.settle();
  }

  async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) await this.frame();
    if (this.g.assets.inFlight > 0) await this.g.settle();
  }

  async runUntil(done: () => boolean, maxSeconds = 60): Promise<boolean> {
    const max = Math.ceil(maxSeconds / this.clock.frameTime);
    for (let i = 0; i < max; i++) {
      if (done()) return true;
      await this.frame();
    }
    if (this.g.assets.inFlight > 0) await this.g.settle();
    return done();
  }

  close(): void {
    director.renderer = this.renderer;
  }
}
