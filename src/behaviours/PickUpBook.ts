import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { UNIT_ANIMATION_NAME, UnitDirEnum, UnitStateEnum } from "../world/WorldDefine";
import type { UnitGroup } from "../units/UnitGroup";
import { CustomerAction } from "./CustomerAction";


/**
 * A book to read while waiting: the customer walks to a shelf that holds a book (several may
 * head for the same one; nothing is claimed), takes one, and from then on reads when it sits.
 * No shelf with a book, or a shelf found empty on arrival: it goes on without one.
 */
export class PickUpBook extends CustomerAction<"walk"> {
  private _isPlayAni = false;

  protected doStart(): void {
    this._isPlayAni = false;
    this._state = "walk";
  }

  protected doUpdate(): void {
    if (this._state !== "walk" || this._isPlayAni || !this.isIdle) return;
    const shelves = this.ctrl?.getAvailableBookshelfGroups() ?? [];
    if (shelves.length === 0) {
      this.finish();
      return;
    }
    const shelf = Utils.getRandElement(shelves)!;
    const to = shelf.getWorkPoint();
    if (!to) {
      this.finish();
      return;
    }
    this._isPlayAni = true;
    this._customer.walkToTiledPos(
      to,
      true,
      () => this.take(shelf),
      null,
      null,
      () => {
        this._isPlayAni = false;
      },
    );
  }

  /** The shelf's `isAvailable` and `useBook` hooks: built and holding a book; sells one. */
  private take(shelf: UnitGroup): void {
    const c = this._customer;
    if (!shelf.isAvailable?.()) {
      // another customer took the last book
      this._isPlayAni = false;
      this.finish();
      return;
    }
    const n = shelf.useBook?.(c) ?? 0;
    c.idle(UnitDirEnum.RIGHT);
    c.playAnimation(`takeBook${n}`, false, 100, () => {
      c.setAnimData(UnitStateEnum.SIT, `${UNIT_ANIMATION_NAME.READ}${n}`);
      this._isPlayAni = false;
      this.finish();
    });
  }
}

btclass("PickUpBook")(PickUpBook);
