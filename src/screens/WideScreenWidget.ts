import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Widget } from "../engine/ui/Widget";
import { screen, ScreenEvent } from "../engine/view/Screen";

/** Margins of a node's edges from its parent's; an edge left out is not aligned. */
export interface WideMargins {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  /** Offset of the node's centre from the parent's, across (when neither side edge is given). */
  horizontalCenter?: number;
}

/** The parts of a widget this component changes. */
interface Alignment {
  isAlignLeft: boolean;
  isAlignRight: boolean;
  isAlignTop: boolean;
  isAlignBottom: boolean;
  isAlignHorizontalCenter: boolean;
  left: number;
  right: number;
  top: number;
  bottom: number;
  horizontalCenter: number;
}

/**
 * Places a HUD part elsewhere on a screen wider than tall: the node's `Widget` keeps the layout's
 * alignment on a phone and takes `wide` on a landscape window (a desktop), switching whenever the
 * window changes shape. A phone's top column of bars and counters becomes one row along the top.
 */
export class WideScreenWidget extends Component {
  /** The margins on a wide screen. */
  wide: WideMargins = {};

  private tall: Alignment | null = null;
  /** The layout's place across, for a tall screen's widget that does not align across. */
  private tallX = 0;
  private shownWide: boolean | null = null;

  onLoad(): void {
    const w = this.getComponent(Widget);
    if (w) this.tall = pick(w);
    this.tallX = this.node.x;
    this.apply();
  }

  onEnable(): void {
    screen.on(ScreenEvent.RESIZE, this.apply, this);
    this.apply();
  }

  onDisable(): void {
    screen.off(ScreenEvent.RESIZE, this.apply, this);
  }

  /** Whether the screen is wider than tall. */
  static isWide(): boolean {
    return screen.visibleWidth > screen.visibleHeight;
  }

  /** Gives the widget the alignment of the screen's shape, and aligns it. */
  apply(): void {
    const w = this.getComponent(Widget);
    if (!w || !this.tall) return;
    const wide = WideScreenWidget.isWide();
    if (wide !== this.shownWide) {
      this.shownWide = wide;
      const to = wide ? fromMargins(this.wide) : this.tall;
      Object.assign(w, to);
      if (!to.isAlignLeft && !to.isAlignRight && !to.isAlignHorizontalCenter) this.node.x = this.tallX;
    }
    w.updateAlignment();
  }
}

function pick(w: Widget): Alignment {
  const { isAlignLeft, isAlignRight, isAlignTop, isAlignBottom, isAlignHorizontalCenter, left, right, top, bottom, horizontalCenter } = w;
  return { isAlignLeft, isAlignRight, isAlignTop, isAlignBottom, isAlignHorizontalCenter, left, right, top, bottom, horizontalCenter };
}

function fromMargins(m: WideMargins): Alignment {
  return {
    isAlignLeft: m.left !== undefined,
    isAlignRight: m.right !== undefined,
    isAlignTop: m.top !== undefined,
    isAlignBottom: m.bottom !== undefined,
    isAlignHorizontalCenter: m.left === undefined && m.right === undefined && m.horizontalCenter !== undefined,
    left: m.left ?? 0,
    right: m.right ?? 0,
    top: m.top ?? 0,
    bottom: m.bottom ?? 0,
    horizontalCenter: m.horizontalCenter ?? 0,
  };
}

registerComponent("WideScreenWidget", WideScreenWidget);
