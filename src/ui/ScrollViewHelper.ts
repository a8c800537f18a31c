import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Vec2 } from "../engine/math/Vec2";
import { NodePool } from "../engine/pool/NodePool";
import type { EventHandlerData } from "../engine/ui/EventHandler";
import { Layout, LayoutAxisDirection, LayoutHorizontalDirection, LayoutType, LayoutVerticalDirection } from "../engine/ui/Layout";
import { ScrollView, ScrollViewEvent } from "../engine/ui/ScrollView";
import { Widget } from "../engine/ui/Widget";
import { Log } from "../framework/utils/Log";
import { ItemSelection } from "./ItemSelection";
import { ScrollItemView } from "./ScrollItemView";

/** The content layout's settings, read once at setup and then obeyed by the list itself. */
interface ContentLayout {
  type: number;
  startAxis: number;
  paddingLeft: number;
  paddingRight: number;
  paddingTop: number;
  paddingBottom: number;
  spacingX: number;
  spacingY: number;
  verticalDirection: number;
  horizontalDirection: number;
}

const NO_LAYOUT: ContentLayout = {
  type: LayoutType.NONE,
  startAxis: LayoutAxisDirection.HORIZONTAL,
  paddingLeft: 0,
  paddingRight: 0,
  paddingTop: 0,
  paddingBottom: 0,
  spacingX: 0,
  spacingY: 0,
  verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
  horizontalDirection: LayoutHorizontalDirection.LEFT_TO_RIGHT,
};

/**
 * A virtual list on the scroll view of its node: it lays out one item per record in a row, a
 * column or a grid (in the directions the content's layout settings name) but keeps as nodes
 * only the items that meet the visible area. Items that scroll out go back to a pool and serve
 * the items that scroll in; a checked item keeps its node. It also keeps a single selection.
 */
export class ScrollViewHelper extends Component {
  /** Select the first item when `initView` is given no index. */
  defaultSelectedFirst = true;
  /** Called with the item view after every selection change. */
  itemCheckEvents: EventHandlerData[] = [];

  private _scrollView: ScrollView | null = null;
  private _datas: unknown[] | null = null;
  private template: Node | Prefab | null = null;
  private readonly pool = new NodePool();
  private readonly selection = new ItemSelection();

  private itemWidth = 100;
  private itemHeight = 100;
  private itemAnchor = new Vec2(0.5, 0.5);
  private viewRect = new Rect();
  private startPos = new Vec2();
  private layout: ContentLayout = NO_LAYOUT;
  /** Items per line across the scroll direction (1 for a row or a column). */
  private perLine = 1;
  /** Lines along the scroll direction. */
  private lines = 0;

  get datas(): unknown[] | null {
    return this._datas;
  }
  set datas(v: unknown[] | null) {
    this._datas = v;
  }

  get scrollView(): ScrollView | null {
    return this._scrollView;
  }

  get content(): Node | null {
    return this._scrollView?.content ?? null;
  }

  get selectedItemView(): ScrollItemView | null {
    return this.selection.selected;
  }

  onLoad(): void {
    this._scrollView = this.node.getComponent(ScrollView);
    this.node.on(ScrollViewEvent.SCROLLING, this.onScrolling, this);
  }

  onDestroy(): void {
    this.node.off(ScrollViewEvent.SCROLLING, this.onScrolling, this);
    this.pool.clear();
  }

  private get isGrid(): boolean {
    return this.layout.type === LayoutType.GRID;
  }

  private get vertical(): boolean {
    return !!this._scrollView?.vertical;
  }

  /** Sets the list up for a template and a data list, then selects (or just shows) its items. */
  initView(template: Node | Prefab, datas: unknown[], selectIndex = -1): void {
    const sv = this._scrollView;
    const content = this.content;
    if (!sv || !content) {
      Log.error("列表未初始化", this.node.name);
      return;
    }
    this.removeAllItems();
    // a selection left from an earlier setup points at an item that no longer shows its record
    this.selection.clear();
    this._datas = datas;
    this.template = template;
    this.measureTemplate(template);

    const view = sv.view;
    if (view) this.viewRect = new Rect(-view.anchorX * view.width, -view.anchorY * view.height, view.width, view.height);
    content.getComponent(Widget)?.updateAlignment();
    const lay = content.getComponent(Layout);
    this.layout = lay
      ? {
          type: lay.type,
          startAxis: lay.startAxis,
          paddingLeft: lay.paddingLeft,
          paddingRight: lay.paddingRight,
          paddingTop: lay.paddingTop,
          paddingBottom: lay.paddingBottom,
          spacingX: lay.spacingX,
          spacingY: lay.spacingY,
          verticalDirection: lay.verticalDirection,
          horizontalDirection: lay.horizontalDirection,
        }
      : NO_LAYOUT;
    if (lay) lay.enabled = false;
    this.arrange(content, datas.length);

    let selected = false;
    if (selectIndex !== -1) selected = this.selectItemByIndex(selectIndex);
    else if (this.defaultSelectedFirst) selected = this.selectItemByIndex(0);
    if (!selected) this._updateRenderItems();
  }

  /** Lays every item out again: from the pool with `reset`, else re-showing each item's record. */
  updateView(reset = true): void {
    if (reset) this.removeAllItems();
    else for (const v of this.getItemViews()) v.useFunc(this._datas?.[v.index], v.index);
    this._updateRenderItems();
  }

  /** The displayed item node of an index; with `create`, made for an index in the data list. */
  getItemWithIndex(index: number, create = false): Node | null {
    const content = this.content;
    if (!content || !this._datas) return null;
    const shown = this.itemViewOf(index);
    if (shown) return shown.node;
    if (!create || index < 0 || index >= this._datas.length) return null;
    return this._useItem(index).node;
  }

  onScrolling(): void {
    const sv = this._scrollView;
    if (!sv) return;
    const out = sv.getOutOfBoundaryAmount();
    // while the content bounces past an end, items only come, none go
    this._updateRenderItems((this.vertical ? out.y : out.x) !== 0);
  }

  /** After the caller inserted a record at `index`: the items from there on move one place on. */
  syncItemAdd(index: number): void {
    for (const v of this.getItemViews()) if (v.index >= index) this.moveItem(v, v.index + 1);
    this._updateRenderItems();
  }

  /** After the caller removed the record at `index`: its item goes, the later ones move back. */
  syncItemRemove(index: number): void {
    const gone = this.itemViewOf(index);
    if (gone) this._unuseItem(gone);
    for (const v of this.getItemViews()) if (v.index > index) this.moveItem(v, v.index - 1);
    this._updateRenderItems();
  }

  syncItemUpdate(index: number): void {
    const v = this.itemViewOf(index);
    if (v) v.useFunc(this._datas?.[index], index);
  }

  removeItem(node: Node): void {
    const v = node.getComponent(ScrollItemView);
    if (v) this.syncItemRemove(v.index);
  }

  /** Every displayed item back to the pool. */
  removeAllItems(): void {
    if (!this._scrollView) return;
    for (const v of this.getItemViews()) this._unuseItem(v);
  }

  onItemSelectedCallback(item: ScrollItemView, checked: boolean): void {
    this.selection.onItemSelected(item, checked, () => this.getItemViews(), this.itemCheckEvents);
  }

  /** The item views of the content's children, in child order. */
  getItemViews(): ScrollItemView[] {
    const out: ScrollItemView[] = [];
    for (const c of this.content?.children ?? []) {
      const v = c.getComponent(ScrollItemView);
      if (v) out.push(v);
    }
    return out;
  }

  /**
   * Selects the item of an index (made when not displayed) and, with `scroll`, brings it into
   * view at once. Answers whether an item was selected.
   */
  selectItemByIndex(index: number, scroll = true): boolean {
    const datas = this._datas;
    if (!datas || index < 0 || index >= datas.length) return false;
    const node = this.getItemWithIndex(index, true);
    const v = node?.getComponent(ScrollItemView);
    if (!v) return false;
    v.onSelected();
    if (scroll && this._scrollView) {
      const p = this.getPercentByIndex(index);
      this._scrollView.scrollTo(p.x, p.y);
      this._updateRenderItems();
    }
    return true;
  }

  /** The line of an index along the scroll direction. */
  getRowWithIndex(index: number): number {
    return this.isGrid ? Math.floor(index / this.perLine) : index;
  }

  /** The scroll fraction that brings the item of an index into view. */
  getPercentByIndex(index: number, out: Vec2 = new Vec2()): Vec2 {
    const p = this._getPositionWithIndex(index);
    const content = this.content;
    const svNode = this._scrollView?.node;
    const w = this.itemWidth;
    const h = this.itemHeight;
    if (!content || !svNode) return out.set(0, 0);
    if (this.vertical) {
      const d = content.height - svNode.height;
      out.set(0, d === 0 ? 0 : (p.y - h * this.itemAnchor.y - h) / d);
    } else {
      const d = content.width - svNode.width;
      out.set(d === 0 ? 0 : (p.x - w * this.itemAnchor.x - w) / d, 0);
    }
    return out;
  }

  // ---- layout ----

  private measureTemplate(template: Node | Prefab): void {
    let probe: Node;
    let temporary = false;
    if (template instanceof Prefab) {
      probe = instantiate(template);
      temporary = true;
    } else {
      probe = template;
      probe.active = false;
    }
    this.itemWidth = probe.width * Math.abs(probe.scaleX);
    this.itemHeight = probe.height * probe.scaleY;
    this.itemAnchor = new Vec2(probe.anchorX, probe.anchorY);
    if (temporary) probe.destroy();
  }

  /** Works out items per line, lines, the content size and where item 0 stands. */
  private arrange(content: Node, n: number): void {
    const L = this.layout;
    const iw = this.itemWidth;
    const ih = this.itemHeight;
    let W = content.width;
    let H = content.height;
    const ax = content.anchorX;
    const ay = content.anchorY;
    const iax = this.itemAnchor.x;
    const iay = this.itemAnchor.y;
    const vertical = this.vertical;
    if (this.isGrid) {
      if (vertical) {
        if (L.startAxis !== LayoutAxisDirection.HORIZONTAL) Log.error("scrollView方向VERTICAL，需要content startAxis方向HORIZONTAL");
        this.perLine = Math.max(1, Math.floor((W - L.paddingLeft - L.paddingRight + L.spacingX) / (iw + L.spacingX)));
        this.lines = Math.ceil(n / this.perLine);
        H = L.paddingTop + L.paddingBottom + ih * this.lines + L.spacingY * Math.max(0, this.lines - 1);
      } else {
        if (L.startAxis !== LayoutAxisDirection.VERTICAL) Log.error("scrollView方向HORIZONTAL，需要content startAxis方向VERTICAL");
        this.perLine = Math.max(1, Math.floor((H - L.paddingTop - L.paddingBottom + L.spacingY) / (ih + L.spacingY)));
        this.lines = Math.ceil(n / this.perLine);
        W = L.paddingLeft + L.paddingRight + iw * this.lines + L.spacingX * Math.max(0, this.lines - 1);
      }
    } else if (vertical) {
      if (L.type === LayoutType.HORIZONTAL) Log.error("scrollView方向VERTICAL，需要content方向VERTICAL");
      this.perLine = 1;
      this.lines = n;
      H = L.paddingTop + L.paddingBottom + ih * n + L.spacingY * Math.max(0, n - 1);
    } else {
      if (L.type === LayoutType.VERTICAL) Log.error("scrollView方向HORIZONTAL，需要content方向HORIZONTAL");
      this.perLine = 1;
      this.lines = n;
      W = L.paddingLeft + L.paddingRight + iw * n + L.spacingX * Math.max(0, n - 1);
    }
    const startY =
      L.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM ? H * (1 - ay) - L.paddingTop - ih * (1 - iay) : -H * ay + L.paddingBottom + ih * iay;
    const startX =
      L.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT ? -W * ax + L.paddingLeft + iw * iax : W * (1 - ax) - L.paddingRight - iw * (1 - iax);
    if (this.isGrid) this.startPos = new Vec2(startX, startY);
    else if (vertical) this.startPos = new Vec2(0, startY);
    else this.startPos = new Vec2(startX, 0);
    content.setContentSize(W, H);
  }

  /** Where the item of an index stands in the content (its anchor). */
  _getPositionWithIndex(index: number): Vec2 {
    const L = this.layout;
    const s = this.startPos;
    const dx = this.itemWidth + L.spacingX;
    const dy = this.itemHeight + L.spacingY;
    const ltr = L.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT ? 1 : -1;
    const ttb = L.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM ? -1 : 1;
    if (this.isGrid) {
      const K = this.perLine;
      const c = this.vertical ? index % K : Math.floor(index / K);
      const r = this.vertical ? Math.floor(index / K) : index % K;
      return new Vec2(s.x + ltr * c * dx, s.y + ttb * r * dy);
    }
    if (this.vertical) return new Vec2(0, s.y + ttb * index * dy);
    return new Vec2(s.x + ltr * index * dx, 0);
  }

  /** Whether the item of an index, at position `p` of the content, meets the visible area. */
  _isInView(p: Vec2): boolean {
    const content = this.content!;
    const q = content.getLocalMatrix().apply(p.x, p.y);
    const r = new Rect(q.x - this.itemAnchor.x * this.itemWidth, q.y - this.itemAnchor.y * this.itemHeight, this.itemWidth, this.itemHeight);
    return r.intersects(this.viewRect);
  }

  /** Shows the items that meet the visible area; the others go back to the pool unless `addOnly`. */
  _updateRenderItems(addOnly = false): void {
    const datas = this._datas;
    if (!datas) {
      Log.error("列表未初始化", this.node.name);
      return;
    }
    if (!this.content) return;
    const shown = new Map<number, ScrollItemView>();
    for (const v of this.getItemViews()) if (!shown.has(v.index)) shown.set(v.index, v);
    const coming: [number, Vec2][] = [];
    for (let i = 0; i < datas.length; i++) {
      const p = this._getPositionWithIndex(i);
      const item = shown.get(i);
      if (this._isInView(p)) {
        if (!item) coming.push([i, p]);
      } else if (!addOnly && item && !item.isChecked) {
        this._unuseItem(item);
      }
    }
    // the items that left are pooled before the new ones are placed, so they serve them
    for (const [i, p] of coming) this._useItem(i, p);
  }

  /** An item node for the index: from the pool, or a new copy of the template. */
  _useItem(index: number, p: Vec2 = this._getPositionWithIndex(index)): ScrollItemView {
    const node = this.pool.get() ?? this.newItem();
    const v = node.getComponent(ScrollItemView)!;
    node.setPosition(p.x, p.y);
    this.content!.addChild(node);
    v.useFunc(this._datas![index], index);
    return v;
  }

  _unuseItem(v: ScrollItemView): void {
    v.unuseFunc();
    this.pool.put(v.node);
  }

  private newItem(): Node {
    const t = this.template!;
    const node = instantiate(t);
    node.active = true;
    let v = node.getComponent(ScrollItemView);
    if (!v) v = node.addComponent(ScrollItemView);
    v.selectCallback = (item, checked) => this.onItemSelectedCallback(item, checked);
    return node;
  }

  private itemViewOf(index: number): ScrollItemView | null {
    for (const v of this.getItemViews()) if (v.index === index) return v;
    return null;
  }

  private moveItem(v: ScrollItemView, index: number): void {
    v.index = index;
    v.node.zIndex = index;
    const p = this._getPositionWithIndex(index);
    v.node.setPosition(p.x, p.y);
  }
}

registerComponent("ScrollViewHelper", ScrollViewHelper);
