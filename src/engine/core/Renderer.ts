import type { Scene } from "./Scene";

/** Draws the running scene once a frame (a canvas in the browser; a recorder headless). */
export interface Renderer {
  render(scene: Scene): void;
}
