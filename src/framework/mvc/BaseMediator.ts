import type { Component } from "../../engine/core/Component";
import { Mediator } from "../../engine/mvc/Mediator";
import { ApplicationFacade } from "./ApplicationFacade";
import { DecoratorsClassMgr } from "./DecoratorsClassMgr";
import type { BodyOf } from "./NotificationBodies";

/**
 * A mediator that owns a view component. A name given when it is made wins over the one declared
 * for its class (the loading mediators are "LoadingLayout" followed by a running number).
 */
export class BaseMediator<V extends Component = Component> extends Mediator<V> {
  featureId = 0;
  isRoot = false;
  isLoading = false;
  loadingFinishedCb: (() => void) | undefined = undefined;

  constructor(name?: string, view: V | null = null) {
    super(name ?? DecoratorsClassMgr.getDefaultMediatorName(new.target) ?? "", view);
  }

  get view(): V | null {
    return this.viewComponent;
  }
  set view(v: V | null) {
    this.viewComponent = v;
  }

  /** Destroys the owned view's node if the view is still valid. */
  override onRemove(): void {
    const v = this.viewComponent;
    if (v && v.isValid) v.node.destroy();
    super.onRemove();
  }

  initView(_data?: unknown): void {}

  override sendNotification<K extends string>(name: K, body?: BodyOf<K>, type?: string): void {
    ApplicationFacade.getInstance().sendNotification(name, body, type);
  }

  rootUIVisible(visible: boolean): void {
    const v = this.viewComponent;
    if (v && v.isValid) v.node.active = visible;
  }
}
