/*
 * Fits the book cupboard into the shared pickup station by naming its goods and flight effect, and
 * registers the class by name for map groups.
 */
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType } from "../../../world/WorldDefine";
import { PickupStationGroup } from "../shared/PickupStationGroup";

/** The book cupboard: hands out book bundles. */
export class BookCupboardGroup extends PickupStationGroup {
  protected readonly prop = HandPropType.BOOK;
  protected override flightScale = 0.75;

  protected flightPrefab(): string {
    return "prefabs/effects/books";
  }
}

MapGroupClasses.register("BookCupboardGroup", BookCupboardGroup);
