import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";

/** One button of an alert: its label (the prefab's default when absent) and its action. */
export interface AlertButton {
  title?: string;
  cb?: () => void;
}

/** The open data of the alert: the message and the buttons to show. */
export interface AlertData {
  msg: string;
  left?: AlertButton;
  middle?: AlertButton;
  right?: AlertButton;
}

type Side = "left" | "middle" | "right";

/** The alert dialog: a message and up to three buttons, each closing the dialog and running its action. */
export class AlertLayoutView extends BaseView {
  msgLabel: Label | null = null;
  leftBtn: Node | null = null;
  middleBtn: Node | null = null;
  rightBtn: Node | null = null;
  leftBtnLabel: Label | null = null;
  middleBtnLabel: Label | null = null;
  rightBtnLabel: Label | null = null;
  leftCb: (() => void) | undefined = undefined;
  middleCb: (() => void) | undefined = undefined;
  rightCb: (() => void) | undefined = undefined;
  /** Set by the first press: the dialog is on its way out and its buttons do nothing more. */
  private closing = false;

  override initView(data?: unknown): void {
    const d = (data ?? { msg: "" }) as AlertData;
    if (this.msgLabel) this.msgLabel.string = d.msg ?? "";
    this.setButton("left", d.left);
    this.setButton("middle", d.middle);
    this.setButton("right", d.right);
  }

  onClickLeft(): void {
    this.press(this.leftCb);
  }

  onClickMiddle(): void {
    this.press(this.middleCb);
  }

  onClickRight(): void {
    this.press(this.rightCb);
  }

  /**
   * The dialog starts closing first; the action runs at once, while it closes. Only the first
   * press counts: the buttons stay on screen through the close animation.
   */
  private press(cb: (() => void) | undefined): void {
    if (this.closing) return;
    this.closing = true;
    this.closeAct();
    cb?.();
  }

  private setButton(side: Side, b: AlertButton | undefined): void {
    const btn = this[`${side}Btn`];
    const label = this[`${side}BtnLabel`];
    this[`${side}Cb`] = b?.cb;
    if (b && b.title !== undefined && label) label.string = b.title;
    if (btn) btn.active = !!b;
  }
}

pmvcmclass("AlertLayoutView")(AlertLayoutView);
registerComponent("AlertLayoutView", AlertLayoutView);
