/** The part of the engine's tweens that the view open and close animations use. */
export interface ViewTweenChain {
  to(duration: number, props: Record<string, number>, opts?: { easing?: string }): ViewTweenChain;
  delay(seconds: number): ViewTweenChain;
  call(fn: () => void): ViewTweenChain;
  start(): unknown;
}

export type ViewTweenFactory = (target: object) => ViewTweenChain;

/**
 * Where views get their tweens from. Until a factory is installed the animations jump to their
 * end state at once.
 */
export class ViewTween {
  static factory: ViewTweenFactory | null = null;
}
