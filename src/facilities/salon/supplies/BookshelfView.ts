/*
 * Shows the stock by switching the children of `books` on and off, once at set-up and again on
 * every stock event.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { BookshelfModel } from "./BookshelfModel";
import { PassiveUnitView } from "../shared/PassiveUnitView";

/** The bookshelf: shown once built, one book picture per book on it. */
export class BookshelfView extends PassiveUnitView {
  books: Node | null = null;

  override initView(model?: unknown): void {
    super.initView(model);
    this.updateBooks();
  }

  override addEventListener(): void {
    super.addEventListener();
    this.eventProxy.on(BookshelfModel.PropNumUpdate, this.updateBooks);
  }

  updateBooks(): void {
    const stock = (this.model as BookshelfModel | undefined)?.propNum ?? 0;
    // With 3 books children 0 to 2 are on and the rest off; a missing model counts as 0.
    (this.books?.children ?? []).forEach((c, i) => (c.active = i < stock));
  }
}

registerComponent("BookshelfView", BookshelfView);
