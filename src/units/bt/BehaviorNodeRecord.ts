/** One node of a tree file. Only `type` selects behaviour; `base`, `name` and `fold` are for authors. */
export interface BehaviorNodeRecord {
  type?: string;
  base?: string;
  name?: string;
  children?: BehaviorNodeRecord[];
  conditions?: BehaviorNodeRecord[];
  decorators?: BehaviorNodeRecord[];
  params?: Record<string, unknown>;
  fold?: boolean;
}

/** A whole tree file: 101 for unit trees, 201 for game-event trees (not read), and the root. */
export interface BehaviorTreeFile {
  treeType?: number;
  root: BehaviorNodeRecord;
}
