import { Button, ButtonTransition } from "../ui/Button";

/** The renderer's steps as the zoom reads them: the last step's length (s) and the render calls so far. */
interface ZoomClock {
  readonly dt: number;
  readonly renderCount: number;
}

/**
 * The zoom a pressed button is drawn at: it moves towards the button's zoom scale while it is
 * pressed and back to 1 after, once per render call, over the button's duration.
 */
export class PressZoom {
  /** A button's drawn zoom and the render call that moved it last. */
  private readonly scales = new WeakMap<Button, { value: number; at: number }>();

  constructor(private readonly clock: ZoomClock) {}

  /** The node's first button, whose zoom the node is drawn at. */
  static buttonOf(components: readonly object[]): Button | null {
    for (let i = 0; i < components.length; i++) {
      const c = components[i]!;
      if (c instanceof Button) return c;
    }
    return null;
  }

  of(b: Button): number {
    const pressedTarget = b.transition === ButtonTransition.SCALE && b.pressed && b.interactable && b.enabledInHierarchy;
    const target = pressedTarget ? b.zoomScale : 1;
    const renderCount = this.clock.renderCount;
    const memo = this.scales.get(b);
    // the check walk and the painting walk of one frame see the same zoom
    if (memo && memo.at === renderCount) return memo.value;
    const cur = memo ? memo.value : 1;
    if (cur === target && !memo) return cur;
    const span = Math.abs(b.zoomScale - 1) || 1;
    const step = b.duration > 0 ? (span / b.duration) * this.clock.dt : Infinity;
    const next = cur === target ? cur : Math.abs(target - cur) <= step ? target : cur + Math.sign(target - cur) * step;
    if (memo) {
      memo.value = next;
      memo.at = renderCount;
    } else {
      this.scales.set(b, { value: next, at: renderCount });
    }
    return next;
  }
}
