/*
 * Turns an open request into a visible layout. A prefab already in memory is used within the same
 * call; otherwise the name waits in the loading pool under a loading tip until the prefab arrives.
 * Both ways meet in `create`, which may run an interlude first, and end in `attach`, which builds
 * the node tree, sets up the mediator and pushes the name on the stack. The layout can be closed
 * or its parent destroyed during the waits, so these are checked again after them. A failure once
 * the name is marked finished ends in a quit, so that the name does not stay open.
 */
import { reportFailure } from "../engine/core/reportFailure";
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import { SimpleCommand } from "../engine/mvc/SimpleCommand";
import { Layout } from "../engine/ui/Layout";
import { Widget } from "../engine/ui/Widget";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { pmvccclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import { AssetsLoader } from "./AssetsLoader";
import { AudioModel } from "./AudioModel";
import { AudioUrlByType } from "./AudioUrlByType";
import { InterludeView } from "./InterludeView";
import type { OpenLayoutBody, QuitLayoutBody } from "./LayoutRequests";
import type { LayoutMediator } from "./LayoutMediator";
import { NodePoolManager } from "./NodePoolManager";
import { Tooltip } from "./Tooltip";
import { UIBaseFrameContainer } from "./UIBaseFrameContainer";
import { UIParentNodeType } from "./UIDefine";
import { UIManager } from "./UIManager";

export const UI_BASE_CONTAINER_PATH = "prefabs/common/UIBaseContainer";
export const UI_MASK_VIEW_PATH = "prefabs/common/UIMaskView";
/**
 * The request's `animationType` is appended: type 2 gives "prefabs/common/Interlude2".
 */
export const INTERLUDE_PATH = "prefabs/common/Interlude";

/** Milliseconds the input blocker stays over a new layout, and the interlude stays closed. */
const BLOCK_INPUT_MS = 500;
const INTERLUDE_HOLD_MS = 500;

/**
 * Creates a layout for "OpenLayout": loads its prefab when needed, adds the instance to the
 * parent with the back-mask container behind it and the input blocker over it, initialises the
 * view and pushes the name on its layer's stack. Send it through `UIManager.openLayout`.
 */
export class OpenLayoutCommand extends SimpleCommand {
  execute(notification: Notification<OpenLayoutBody>): void {
    const body = notification.body;
    if (!body) return;
    const name = body.mediatorName;
    const ui = UIManager.getInstance();
    // Without a parent the request ends here, whatever `refusesOpen` answers.
    if (!body.parent) {
      ui.refusesOpen(body);
      return;
    }
    if (!body.flag) Log.warn("OpenLayoutCommand (" + name + ") 不要直接发送此命令，请用UIManger的OpenLayout方法代替");
    if (body.viewClass) Log.warn("OpenLayoutCommand (" + name + ") nBody.viewClass 不用传入了");
    if (body.mediatorClass) Log.warn("OpenLayoutCommand (" + name + ") nBody.mediatorClass 不用传入了");
    if (body.root === undefined) Log.warn("OpenLayoutCommand (" + name + ") root 需要指定");
    // The warnings above stop nothing; this answer decides whether the request goes on.
    if (ui.refusesOpen(body)) return;

    const prefab = AssetsLoader.getAsset(body.path, Prefab);
    if (prefab) {
      Log.info("OpenLayoutCommand (" + name + ") 同步加载");
      OpenLayoutCommand.create(body, prefab);
      return;
    }
    Log.info("OpenLayoutCommand (" + name + ") 异步加载");
    // Entered before the load starts, so that the name counts as loading while the prefab is on
    // its way. A close in that time is noticed through `inClosedPool` below.
    ui.pushToLoadingPool(name);
    Tooltip.showLoadingTip();
    // a screen whose prefab this build does not ship yet is a warning; its row closes again
    reportFailure(AssetsLoader.loadOptionalAsset(body.path, Prefab).then((loaded) => {
      // Hidden before the closed check, so that a layout closed during the load does not leave the
      // tip on the screen.
      Tooltip.hideLoadingTip();
      if (ui.inClosedPool(name)) {
        Log.info("界面已经被关闭nBody.mediatorName = " + name);
        ui.popFromLoadingPool(name);
        return;
      }
      OpenLayoutCommand.create(body, loaded ?? null);
    }), "OpenLayout " + name);
  }

  private static create(body: OpenLayoutBody, prefab: Prefab | null): void {
    const ui = UIManager.getInstance();
    const name = body.mediatorName;
    // Comes before the prefab test, so the name leaves the loading stage even when there is no
    // prefab to show.
    ui.pushToFinishedPool(name);
    if (!prefab) {
      ui.quitLayoutLater(name, body.featureId);
      return;
    }
    const node = instantiate(prefab);
    // With type 0 or none the layout is attached at once; otherwise `attach` waits until the
    // curtain is closed.
    if (body.animationType) OpenLayoutCommand.runInterlude(body, () => OpenLayoutCommand.attach(body, node));
    else OpenLayoutCommand.attach(body, node);
  }

  private static attach(body: OpenLayoutBody, node: Node): void {
    const ui = UIManager.getInstance();
    const facade = ApplicationFacade.getInstance();
    const name = body.mediatorName;
    const parent = body.parent!;
    if (ui.inClosedPool(name)) {
      // closed while the interlude ran
      Log.info("界面已经被关闭nBody.mediatorName = " + name);
      node.destroy();
      return;
    }
    if (!parent.isValid) {
      // the scene changed while the layout loaded: nothing can show, the name closes again
      node.destroy();
      OpenLayoutCommand.sendQuit(name, body.featureId);
      return;
    }
    parent.addChild(node);
    // Alignment to the parent comes before the arranging of children, which can depend on the
    // resulting size.
    node.getComponent(Widget)?.updateAlignment();
    node.getComponent(Layout)?.updateLayout();

    const pools = NodePoolManager.getInstance();
    const container = pools.getNode(UI_BASE_CONTAINER_PATH);
    if (container) {
      const frame = container.getComponent(UIBaseFrameContainer);
      // Written on every open, 0 included, because a pooled container keeps the opacity its last
      // layout gave it.
      if (frame) frame.backMaskOpacity = body.maskOptions?.alpha ?? 0;
      container.setScale(10, 10);
      node.addChild(container);
      container.zIndex = -1;
      container.active = true;
    }
    // Both helpers come from the pool only if a node waits there or their prefab is loaded;
    // without them the layout still opens.
    const blocker = pools.getNode(UI_MASK_VIEW_PATH);
    if (blocker) {
      node.addChild(blocker);
      blocker.zIndex = 10;
      blocker.active = true;
      director.timers.setTimeout(() => {
        // The blocker is a child of the layout, so closing the layout within the 500 ms destroys
        // it too, and a destroyed node must not enter the pool. The manager is fetched again
        // because its instance may have been replaced since.
        if (blocker.isValid) NodePoolManager.getInstance().putNode(UI_MASK_VIEW_PATH, blocker);
      }, BLOCK_INPUT_MS);
    }

    const m = facade.retrieveMediator<LayoutMediator>(name);
    if (!m) {
      Log.error("OpenLayoutCommand (" + name + ") 界面没有注册为 " + name);
      node.destroy();
      OpenLayoutCommand.sendQuit(name, body.featureId);
      return;
    }
    m.initView?.(body.data);
    if (body.jumpData !== undefined) m.doJump?.(body.jumpData);
    // The test is for the key, not the value: a `handlerCb` passed as undefined replaces the
    // mediator's own, while an absent one leaves it alone. `aniType` follows the same rule.
    if ("handlerCb" in body) m.handlerCb = body.handlerCb;
    if ("aniType" in body) m.animationType = body.aniType;
    if (body.openAnim) m.showAct?.();
    if (body.parentNodeType === UIParentNodeType.Level2) AudioModel.getInstance().playSound(AudioUrlByType.Pop_UI);

    const finish = () => {
      m.isRoot = !!body.root;
      // An id of 0 means opened by name and leaves the mediator's own id as it is.
      if (body.featureId) m.featureId = body.featureId;
      ui.push(name, parent);
    };
    // A view that is still loading gets `finish` as its callback, and the name joins the stack
    // only when the view calls it. The test must follow `initView`, which may start that loading.
    if (m.isLoading) m.loadingFinishedCb = finish;
    else finish();
  }

  /**
   * Closes the curtain over the parent, holds it 500 ms, then lets the layout in and opens the
   * curtain over it; the curtain goes back to its pool. Without a curtain the layout comes at once.
   */
  private static runInterlude(body: OpenLayoutBody, next: () => void): void {
    const path = INTERLUDE_PATH + body.animationType;
    const pools = NodePoolManager.getInstance();
    const curtain = pools.getNode(path);
    const view = curtain?.getComponent(InterludeView);
    if (!curtain || !view) {
      // A node without the view cannot play, so it goes back to its pool before the layout is let
      // in.
      if (curtain) pools.putNode(path, curtain);
      next();
      return;
    }
    const parent = body.parent!;
    parent.addChild(curtain);
    // The layout becomes a sibling of the curtain later; 100 keeps the curtain above it until it
    // has opened.
    curtain.zIndex = 100;
    curtain.active = true;
    view.playReverse(() => {
      director.timers.setTimeout(() => {
        // The layout is attached while the curtain is still closed. If `attach` gives up, the
        // curtain opens all the same and returns to its pool.
        next();
        view.playNormal(() => NodePoolManager.getInstance().putNode(path, curtain));
      }, INTERLUDE_HOLD_MS);
    });
  }

  private static sendQuit(name: string, featureId: number): void {
    // `flag` 1 marks the request as a proper one, so the quit command logs no warning about direct
    // sending.
    const q: QuitLayoutBody = { mediatorName: name, featureId, flag: 1 };
    ApplicationFacade.getInstance().sendTyped(CommandDefine.QuitLayout, q);
  }
}

pmvccclass("OpenLayoutCommand")(OpenLayoutCommand);
