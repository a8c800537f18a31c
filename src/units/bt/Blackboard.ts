/**
 * The blackboard shared by the unit behaviour trees: the animation tokens the running leaves
 * hold. The next use after `destroyInstance` makes a new, empty one.
 */
export class Blackboard {
  private static instance: Blackboard | null = null;

  readonly aniTokens: unknown[] = [];

  static getInstance(): Blackboard {
    if (!Blackboard.instance) Blackboard.instance = new Blackboard();
    return Blackboard.instance;
  }

  static destroyInstance(): void {
    Blackboard.instance = null;
  }
}
