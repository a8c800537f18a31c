import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import type { IMediator } from "../engine/mvc/Mediator";
import type { FeatureID } from "./UIDefine";

/** What the layout manager uses of a layout's registered view or mediator. */
export interface LayoutMediator extends IMediator {
  featureId: FeatureID;
  isRoot: boolean;
  initView?(data?: unknown): void;
  showAct?(): void;
  rootUIVisible?(visible: boolean): void;
  doJump?(jumpData: unknown): void;
  handlerCb?: unknown;
  animationType?: number;
  isLoading?: boolean;
  loadingFinishedCb?: (() => void) | undefined;
}

/** The node a layout mediator shows: a view's own node, or the node of a mediator's view. */
export function layoutNodeOf(m: LayoutMediator | null | undefined): Node | null {
  if (!m) return null;
  if (m instanceof Component) return m.node ?? null;
  const v = (m as { view?: unknown }).view;
  return v instanceof Component ? (v.node ?? null) : null;
}
