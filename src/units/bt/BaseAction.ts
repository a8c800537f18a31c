import { BaseBehaviorNode } from "./BaseBehaviorNode";

/** The base of every action leaf. */
export class BaseAction<T = unknown> extends BaseBehaviorNode<T> {}
