/*
 * Fills the handbook's content node with one copy of a template cell per style-set row. `initView`
 * takes the rows from the shared `FurnitureBookModel`, sorted by id, clones the template for each
 * and hands the row to the cell's view. The rows are read as they stand at that moment, and the
 * finished cell views are kept in `items` in the same order.
 */
import { instantiate } from "../../engine/assets/instantiate";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { FurnitureBookItemView } from "./FurnitureBookItemView";
import { FurnitureBookModel } from "./FurnitureBookModel";

/**
 * The furniture handbook ("prefabs/ui/handBook/furnitureBook", layout "FurnitureBookLayout"):
 * one cell per style set. No button, command or event opens it; it stands ready for a way in.
 */
export class FurnitureBookLayoutView extends BaseView<FurnitureBookModel> {
  scrollView: ScrollView | null = null;
  contentNode: Node | null = null;
  itemNode: Node | null = null;
  skeleton: Skeleton | null = null;
  replacementSkeleton: Skeleton | null = null;
  readonly items: FurnitureBookItemView[] = [];

  override onLoad(): void {
    super.onLoad();
    Utils.saveItemToRoot(this.itemNode, this.node);
  }

  override initView(): void {
    const model = FurnitureBookModel.getInstance();
    this.bindModel(model);
    const content = this.contentNode;
    const template = this.itemNode;
    if (!content || !template) return;
    // Emptying both the node and `items` lets a repeated run rebuild the cells instead of doubling
    // them.
    content.removeAllChildren();
    this.items.length = 0;
    for (const row of model.itemInfos) {
      const cell = instantiate(template);
      const view = cell.getComponent(FurnitureBookItemView);
      view?.init(row);
      content.addChild(cell);
      // A copy takes over the hidden state of its template, so it has to be switched on itself.
      cell.active = true;
      // A cell without the component is still shown but is missing from `items`.
      if (view) this.items.push(view);
    }
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("FurnitureBookLayoutView")(FurnitureBookLayoutView);
registerComponent("FurnitureBookLayoutView", FurnitureBookLayoutView);
