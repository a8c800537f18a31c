import { director as defaultDirector, type Director } from "../core/Director";

/** Drives the director with fixed frames of virtual time (1/60 s by default). */
export class SteppedClock {
  readonly frameTime: number;

  constructor(
    private readonly director: Director = defaultDirector,
    fps = 60,
  ) {
    this.frameTime = 1 / fps;
  }

  /** Runs `frames` frames. */
  step(frames = 1): void {
    for (let i = 0; i < frames; i++) this.director.tick(this.frameTime);
  }

  /** Runs whole frames until at least `seconds` of virtual time have passed. */
  runFor(seconds: number): void {
    const frames = Math.round(seconds / this.frameTime);
    this.step(Math.max(frames, seconds > 0 ? 1 : 0));
  }

  /** Steps until `done()` answers true or `maxSeconds` pass; answers whether it did. */
  runUntil(done: () => boolean, maxSeconds = 60): boolean {
    const max = Math.ceil(maxSeconds / this.frameTime);
    for (let i = 0; i < max; i++) {
      if (done()) return true;
      this.director.tick(this.frameTime);
    }
    return done();
  }
}
