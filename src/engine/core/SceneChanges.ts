/**
 * Counts that go up whenever something the drawing shows changes, so that a renderer that finds
 * them where it left them knows the picture is as before without looking at every node.
 *
 * `stamp` counts changes of nodes: a node moved, turned or scaled, changed size, anchor,
 * opacity, colour or layer, was shown, hidden or destroyed, its children or their order
 * changed, or a component was added, removed, enabled or disabled. Handing out a node's colour
 * object counts as a change (the caller may change it in place).
 *
 * `componentStamp` counts changes of what drawn components keep themselves (a sprite's frame,
 * fill or gray state, a text's look, a graphics path, a mask's shape) on nodes active in the
 * running scene: a hidden node's component is seen again when the node is shown, which counts
 * in `stamp`. What moves with time alone (a skeleton's pose, a clip's frame, a button's zoom)
 * is not counted: a renderer looks at it every frame.
 */
export class SceneChanges {
  private static count = 0;
  private static components = 0;

  static get stamp(): number {
    return SceneChanges.count;
  }

  static bump(): void {
    SceneChanges.count++;
  }

  static get componentStamp(): number {
    return SceneChanges.components;
  }

  /** A drawn component's own state changed; it counts when its node is shown. */
  static componentChanged(node: { readonly activeInHierarchy: boolean } | undefined): void {
    if (node && node.activeInHierarchy) SceneChanges.components++;
  }
}
