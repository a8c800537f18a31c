import type { Asset } from "../../engine/assets/Asset";
import type { AssetClass } from "../../engine/assets/AssetTypeRegistry";

/**
 * One step of a loading run: its weight (its share of the progress bar) and either a function
 * that calls `done` once when its work has ended, or an asset to load.
 */
export interface LoadingStep {
  weight: number;
  func?: (done: () => void) => void;
  assetPath?: string;
  assetType?: AssetClass<Asset>;
  /** Keep the asset (one reference) or enter it in the loose-asset list. */
  addRef?: boolean;
}

/** The data a run's step list reads: only `goToWork` is read, by the map switch. */
export interface LoadingData {
  goToWork?: boolean;
}
