import { Utils } from "../../framework/utils/Utils";
import { BaseCondition } from "../../units/bt/BaseCondition";
import { EStatus } from "../../units/bt/EnumType";
import type { CustomerView } from "../../units/CustomerView";
import { mapPort, type MapPort } from "../../map/MapPort";
import type { MapModel } from "../../world/map/MapModel";
import { WorldModel } from "../../world/WorldModel";

/** The base of the customers' conditions: one answer each time the node is entered. */
export abstract class CustomerCondition extends BaseCondition<CustomerView> {
  override onUpdate(): EStatus {
    const c = this.target;
    if (!c || !this.check(c)) return EStatus.Failure;
    // a condition that holds opens its branch: a push-in customer turning off before the
    // quarrel check (the toilet, the facial, ...) no longer holds the wash line
    const uid = c.model?.db?.uid;
    if (uid !== undefined) this.mapModel?.releasePushIn(uid);
    return EStatus.Success;
  }

  protected abstract check(customer: CustomerView): boolean;

  protected get ctrl(): MapPort | null {
    return mapPort();
  }

  protected get mapModel(): MapModel | null {
    return WorldModel.getInstance().map ?? null;
  }

  /** A whole number from 0 to 99. */
  protected roll(): number {
    return Utils.randomInt(0, 100, this.target?.model?.random);
  }
}
