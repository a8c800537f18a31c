import { BaseBehavior } from "./BaseBehavior";

/** The base of every decorator: its answer replaces its owner's status. */
export class BaseDecorator<T = unknown> extends BaseBehavior<T> {}
