import { Component } from "../../engine/core/Component";
import type { BodyOf, NotificationBodies, TypedNotificationName } from "./NotificationBodies";
import type { IMediator } from "../../engine/mvc/Mediator";
import type { Notification } from "../../engine/mvc/Notification";
import { tween } from "../../engine/tween/Tween";
import { FrameworkHooks } from "../FrameworkHooks";
import { Log } from "../utils/Log";
import { ApplicationFacade } from "./ApplicationFacade";
import { CommandDefine } from "./CommandDefine";
import { DecoratorsClassMgr } from "./DecoratorsClassMgr";
import type { GmEvent } from "./GmEvent";
import { GmEventProxy } from "./GmEventProxy";

/**
 * The name a view registers under: its declared name cut before the last "View" when "View"
 * stands after the first character ("MainUIView" gives "MainUI"; "ABTestDev" stays whole).
 */
export function viewMediatorName(declared: string): string {
  const i = declared.lastIndexOf("View");
  return i > 0 ? declared.slice(0, i) : declared;
}

/**
 * A scene component that is its own mediator, bound to one model at a time.
 *
 * When it loads it takes the facade and, if it has a mediator name (its own, or the one declared
 * for its class), registers under the cut name. When it is destroyed while still registered it
 * sends "QuitLayout" and unregisters. Its listener book follows the bound model and is emptied on
 * rebinding and on destruction. Subclasses with a load step of their own call `super.onLoad()`
 * first, and register model listeners only in `addEventListener`, through `eventProxy.on`.
 */
export class BaseView<M extends GmEvent = GmEvent> extends Component implements IMediator {
  declare facade: ApplicationFacade | undefined;
  declare mediatorName: string | undefined;
  /** The layout's feature id, set by the layout manager when it opens the view (0: none). */
  declare featureId: number;
  declare readonly eventProxy: GmEventProxy;
  declare isOnLoadCalled: boolean;
  private declare _model: M | undefined;
  /** Set by the layout manager from the layout row's root flag. */
  declare isRoot: boolean;

  constructor() {
    super();
    // fields set by assignment: see Component's constructor
    this.facade = undefined;
    this.mediatorName = undefined;
    this.featureId = 0;
    this.eventProxy = new GmEventProxy(this);
    this.isOnLoadCalled = false;
    this._model = undefined;
    this.isRoot = false;
  }

  /** The bound model. Set it with `bindModel`: a direct write is logged and bypasses the book. */
  get model(): M | undefined {
    return this._model;
  }
  set model(value: M | undefined) {
    Log.error("请使用bindModel");
    this._model = value;
  }

  getMediatorName(): string {
    return this.mediatorName ?? "";
  }

  listNotificationInterests(): string[] {
    return [];
  }

  handleNotification(_notification: Notification): void {}

  onRegister(): void {}

  /** Destroys the view's node: a layout whose mediator is removed disappears. */
  onRemove(): void {
    if (this.node && this.node.isValid) this.node.destroy();
  }

  /** Sends through the facade; nothing happens before the view has loaded. */
  /** Sends a notification whose body type is declared for its name (`NotificationBodies`). */
  sendTyped<K extends TypedNotificationName>(name: K, body: NotificationBodies[K]): void {
    this.facade?.sendNotification(name, body as BodyOf<K>);
  }

  /** Sends a notification with the body type declared for its name (see `ApplicationFacade.sendNotification`). */
  sendNotification<K extends string>(name: K, body?: BodyOf<K>, type?: string): void {
    this.facade?.sendNotification(name, body, type);
  }

  onLoad(): void {
    this.isOnLoadCalled = true;
    this.facade = ApplicationFacade.getInstance();
    const declared = this.mediatorName ?? DecoratorsClassMgr.getDefaultMediatorName(this.constructor);
    if (!declared) return;
    this.mediatorName = viewMediatorName(declared);
    this.facade.registerMediator(this);
  }

  start(): void {}

  /**
   * While this view is still the mediator registered under its name: sends "QuitLayout" and
   * unregisters. Always empties the listener book.
   */
  onDestroy(): void {
    const f = this.facade;
    const name = this.mediatorName;
    if (f && name && f.retrieveMediator(name) === this) {
      f.sendNotification(CommandDefine.QuitLayout, { mediatorName: name, featureId: this.featureId, flag: 1 });
      if (f.retrieveMediator(name) === this) f.removeMediator(name);
    }
    this.eventProxy.off();
  }

  /** Closes the view: with the close animation when its layout row asks for one, else at once. */
  onCloseView(): void {
    if (FrameworkHooks.current.closesAnimated(this.featureId)) this.closeAct();
    else if (this.node && this.node.isValid) this.node.destroy();
  }

  checkOnLoadCalled(): void {
    if (!this.isOnLoadCalled) Log.error("onLoad覆盖未调用", this.name);
  }

  /** Receives the layout's open data, or the unit's model from its owner. */
  initView(_data?: unknown): void {}

  /** Subclasses register their model listeners here, through `eventProxy.on`. */
  addEventListener(): void {}

  /** Binds `model` (or nothing, which unbinds): the old model's listeners go, the new ones come. */
  bindModel(model: M | null | undefined): void {
    if (this._model) this.eventProxy.off();
    this._model = model ?? undefined;
    if (this._model) {
      this.eventProxy.setDispatcher(this._model);
      this.addEventListener();
    }
  }

  rootUIVisible(visible: boolean): void {
    this.node.active = visible;
  }

  /** Open animation: invisible, then from scale 0.2 up to 1 (back-in-out) while fading in. */
  showAct(): void {
    const node = this.node;
    node.opacity = 0;
    tween(node)
      .delay(0.05)
      .set({ scale: 0.2 })
      .parallel(tween().to(0.2, { scale: 1 }, { easing: "backInOut" }), tween().to(0.1, { opacity: 255 }))
      .call(() => Log.info("开启动画执行完毕"))
      .start();
  }

  /** Close animation: down to scale 0.2 (back-in-out) and a late fade-out; then the node goes. */
  closeAct(): void {
    const node = this.node;
    tween(node)
      .parallel(tween().to(0.2, { scale: 0.2 }, { easing: "backInOut" }), tween().delay(0.1).to(0.05, { opacity: 0 }))
      .call(() => {
        if (node.isValid) node.destroy();
      })
      .start();
  }
}

