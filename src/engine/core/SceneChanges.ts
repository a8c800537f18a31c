/**
 * A count that goes up whenever a node changes in a way its drawing shows: it moved, turned or
 * scaled, changed size, anchor, opacity, colour or layer, was shown, hidden or destroyed, its
 * children or their order changed, or a component was added, removed, enabled or disabled.
 * A renderer that finds the count where it left it knows that the tree draws as before, save
 * for the components' own state (sprite frames, texts, poses), which it checks itself.
 *
 * Handing out a node's colour object counts as a change (the caller may change it in place).
 */
export class SceneChanges {
  private static count = 0;

  static get stamp(): number {
    return SceneChanges.count;
  }

  static bump(): void {
    SceneChanges.count++;
  }
}
