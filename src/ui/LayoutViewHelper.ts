/*
 * Fills a node with list items, either copied from a template for each record or taken from the
 * children already there. Both ways wire an item's select callback back to this component, which
 * passes a check on to the shared selection rule and its events. Child order is list order, and
 * lookups by index rely on it.
 */
import type { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { Node } from "../engine/core/Node";
import type { EventHandlerData } from "../engine/ui/EventHandler";
import { ItemSelection } from "./ItemSelection";
import { ScrollItemView } from "./ScrollItemView";

/**
 * A plain list on a layout node: one item node per record, all kept, with the same single
 * selection as the virtual list.
 */
export class LayoutViewHelper extends Component {
  defaultSelectedFirst = true;
  itemCheckEvents: EventHandlerData[] = [];
  private template: Node | Prefab | null = null;
  private _datas: unknown[] | null = null;
  private readonly selection = new ItemSelection();

  get datas(): unknown[] | null {
    return this._datas;
  }
  set datas(v: unknown[] | null) {
    this._datas = v;
  }

  get content(): Node {
    return this.node;
  }

  get selectedItemView(): ScrollItemView | null {
    return this.selection.selected;
  }

  /** One item per record, in order; then the given index (or the first) is selected. */
  initView(template: Node | Prefab, datas: unknown[], selectIndex = -1): void {
    this.removeAllItem();
    this.template = template;
    this._datas = datas;
    // A live node used as template is hidden so that it does not show beside its copies; each copy
    // is switched on again below.
    if (template instanceof Node) template.active = false;
    datas.forEach((record, i) => {
      const node = instantiate(template);
      node.active = true;
      // The callback is wired before `useFunc` hands over the record, so a check made while the
      // item fills itself already reaches the selection.
      const v = this.adopt(node);
      this.node.addChild(node);
      v.useFunc(record, i);
    });
    this.selectDefault(selectIndex);
  }

  /** The children already under the node become the items. */
  initViewNoDatas(selectIndex = -1): void {
    for (const c of this.node.children) this.adopt(c);
    this.selectDefault(selectIndex);
  }

  removeAllItem(): void {
    // Dropped together with the nodes, so that the next selection does not try to uncheck an item
    // that has left the list.
    this.selection.selected = null;
    this.node.removeAllChildren();
  }

  unSelectedAllItem(): void {
    this.selection.selected = null;
    for (const v of this.getItemViews()) v.setSelectedState(false);
  }

  getItemViews(): ScrollItemView[] {
    const out: ScrollItemView[] = [];
    for (const c of this.node.children) {
      const v = c.getComponent(ScrollItemView);
      if (v) out.push(v);
    }
    return out;
  }

  getItemWithIndex(index: number): Node | null {
    return this.node.children[index] ?? null;
  }

  onItemSelectedCallback(item: ScrollItemView, checked: boolean): void {
    this.selection.onItemSelected(item, checked, () => this.getItemViews(), this.itemCheckEvents);
  }

  selectItemByIndex(index: number): void {
    this.getItemWithIndex(index)?.getComponent(ScrollItemView)?.onSelected();
  }

  /** Checks the item and makes it the selection without calling any handler. */
  selectItemNoEvent(item: ScrollItemView): void {
    // Unchecking comes first: when `item` is already the selection, the next line checks it again
    // and it ends checked.
    if (this.selection.selected) this.selection.selected.isChecked = false;
    item.isChecked = true;
    this.selection.selected = item;
  }

  private adopt(node: Node): ScrollItemView {
    const v = node.getComponent(ScrollItemView) ?? node.addComponent(ScrollItemView);
    v.selectCallback = (item, checked) => this.onItemSelectedCallback(item, checked);
    return v;
  }

  private selectDefault(selectIndex: number): void {
    // -1 stands for no index. With 2 the third child is selected, with -1 child 0 if
    // `defaultSelectedFirst` is set; an index without a child, as in an empty list, selects
    // nothing.
    if (selectIndex !== -1) this.selectItemByIndex(selectIndex);
    else if (this.defaultSelectedFirst) this.selectItemByIndex(0);
  }
}

registerComponent("LayoutViewHelper", LayoutViewHelper);
