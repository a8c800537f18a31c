import { reportFailure } from "../../engine/core/reportFailure";
import { Log } from "../../framework/utils/Log";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { UIManager } from "../../ui/UIManager";
import { LoadingLayoutView } from "./LoadingLayoutView";
import type { LoadingData, LoadingStep } from "./LoadingStep";
import type { LoadingView } from "./LoadingView";

export type ProgressCallback = (progress: number) => void;

/**
 * The loading-step runner, the base of every step list. It runs one function step per tick and
 * every run of adjacent asset steps as one batch whose requests load together; each completed
 * step adds its weight to the progress reported.
 */
export class LoadingImpl {
  private readonly _data: LoadingData | undefined;
  private progressCb: ProgressCallback | null = null;
  private list: LoadingStep[] = [];
  private index = 0;
  private inFlight = false;
  private _finished = false;
  private completedWeight = 0;
  private _weightTotal = 0;
  private completedCount = 0;
  private tempWeight = 0;
  private stepWeight = 0;
  private pending = 0;

  constructor(data?: LoadingData) {
    this._data = data;
  }

  get data(): LoadingData | undefined {
    return this._data;
  }

  get weightTotal(): number {
    return this._weightTotal;
  }
  set weightTotal(v: number) {
    this._weightTotal = v;
  }

  get finished(): boolean {
    return this._finished;
  }

  /** The steps of the run; the base has none. */
  getLoadDatas(): LoadingStep[] {
    return [];
  }

  /** The list as built for this run. */
  get steps(): readonly LoadingStep[] {
    return this.list;
  }

  /** The cover of the run: the UI root's progress-bar cover. */
  getView(): LoadingView | null {
    return UIManager.getInstance().uiRoot?.loadingLayout?.getComponent(LoadingLayoutView) ?? null;
  }

  isLoadingLayout(): boolean {
    return true;
  }

  /** Whether plain saves wait for the run's end (see `ArchiveSaveCommand.holdPlainSaves`). */
  holdsPlainSaves(): boolean {
    return false;
  }

  start(progressCb: ProgressCallback): void {
    this.progressCb = progressCb;
    this.init();
  }

  /** Builds the list now (so it reads the game state of this moment) and resets the counters. */
  init(): void {
    this.list = this.getLoadDatas();
    this.index = 0;
    this.inFlight = false;
    this.completedWeight = 0;
    this.completedCount = 0;
    this._weightTotal = this.list.reduce((sum, s) => sum + s.weight, 0);
  }

  /** One tick: the next function step, or the next batch of asset steps. */
  update(): void {
    if (this._finished || this.inFlight) return;
    if (this.list.length === 0) {
      // nothing to do: the run is complete at once
      this._finished = true;
      this.progressCb?.(1);
      return;
    }
    const step = this.list[this.index];
    if (!step) return;
    this.tempWeight = 0;
    this.stepWeight = step.weight;
    this.inFlight = true;
    if (step.func) {
      const at = this.index;
      let called = false;
      step.func(() => {
        if (called) return;
        called = true;
        this.countStep(at);
        this.index += 1;
        this.inFlight = false;
      });
      return;
    }
    this.startBatch();
  }

  private startBatch(): void {
    this.pending = 0;
    while (this.index < this.list.length) {
      const step = this.list[this.index]!;
      if (step.func) break;
      const at = this.index;
      this.pending += 1;
      const path = step.assetPath ?? "";
      if (!step.assetType) {
        Log.error("loading step without an asset type", path);
        this.completeAsset(at);
      } else {
        reportFailure(
          AssetsLoader.loadAssetSync(path, step.assetType, !!step.addRef, false, !step.addRef).then(() => this.completeAsset(at)),
          "loading step " + path,
        );
      }
      this.index += 1;
    }
  }

  private completeAsset(at: number): void {
    this.countStep(at);
    this.pending -= 1;
    if (this.pending === 0) this.inFlight = false;
  }

  private countStep(at: number): void {
    if (this._finished) return;
    this.completedCount += 1;
    this.completedWeight += this.list[at]?.weight ?? 0;
    if (this.completedCount >= this.list.length) {
      this._finished = true;
      this.progressCb?.(1);
    } else {
      this.progressCb?.(this.completedWeight / this._weightTotal);
    }
  }

  /** Inserts steps right after the current one, in their order; their weights join the total. */
  insertLoadDatas(steps: readonly LoadingStep[]): void {
    this.list.splice(this.index + 1, 0, ...steps);
    for (const s of steps) this._weightTotal += s.weight;
  }

  /** Reports part of the current step as done (a fraction of its weight). */
  addTempProgress(fraction: number): void {
    this.tempWeight = Math.min(this.stepWeight * fraction, this.stepWeight);
    this.progressCb?.((this.completedWeight + this.tempWeight) / this._weightTotal);
  }
}
