import { HandBookModel } from "../player/HandBookModel";
import { WorldModel } from "../world/WorldModel";

/** The served customer as the reward needs it: its drop-money coefficient. */
export interface RewardedCustomer {
  getDropMoneyCoeff(): number;
}

/**
 * What a service pays: ceil(base × the customer's coefficient × (the map's revenue level + the
 * handbook bonus) × the map's cost factor), multiplied left to right. Every station computes its
 * reward here, while the customer still sits at the station.
 */
export class ServiceReward {
  static compute(base: number, coefficient: number): number {
    const map = WorldModel.getInstance().map;
    const revenue = map?.info.revenueLevel ?? 1;
    const bonus = HandBookModel.getInstance().revenueValue;
    const cost = map?.cfg?.cost ?? 1;
    return Math.ceil(base * coefficient * (revenue + bonus) * cost);
  }

  /** The reward for serving `customer`; a station without a customer pays at coefficient 1. */
  static forCustomer(base: number, customer: RewardedCustomer | null | undefined): number {
    return ServiceReward.compute(base, customer ? customer.getDropMoneyCoeff() : 1);
  }
}
