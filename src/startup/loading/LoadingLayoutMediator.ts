import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { ArchiveSaveCommand } from "../archive/ArchiveSaveCommand";
import { BaseMediator } from "../../framework/mvc/BaseMediator";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import type { LoadingImpl } from "./LoadingImpl";
import { LoadingDelays } from "./LoadingDelays";
import type { LoadingData } from "./LoadingStep";
import type { LoadingCoverOwner, LoadingView } from "./LoadingView";

/** Seconds between 100 % and the cover's opening. */
export const LOADING_END_DELAY = 0.2;

/** The body of "LoadingStart": one run. */
export interface LoadingStartBody {
  ImplClass: new (data?: LoadingData) => LoadingImpl;
  data?: LoadingData;
  openAni?: boolean;
  closeAni?: boolean;
  finishCallback?: () => void;
}

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.LoadingStart]: LoadingStartBody;
  }
}

/**
 * Binds one loading run to its cover and ends it: the runner ticks in the cover's frame update;
 * 0.2 s after 100 % the cover opens, "LoadingEnd" goes out, the finish callback runs and the
 * mediator is removed, which releases the cover. A run that finds its cover busy waits until
 * the run before it has ended.
 */
export class LoadingLayoutMediator extends BaseMediator implements LoadingCoverOwner {
  impl: LoadingImpl | null = null;
  finished = false;
  finishCallback: (() => void) | undefined = undefined;
  cover: LoadingView | null = null;
  private body: LoadingStartBody | null = null;
  private ended = false;
  private holdingSaves = false;

  override initView(data?: unknown): void {
    const body = data as LoadingStartBody;
    this.body = body;
    // another run while the entry run holds plain saves (a logout in the middle of it): what was
    // asked for is written before this run's steps change anything
    ArchiveSaveCommand.writeHeldNow();
    LoadingDelays.cancelAll();
    this.finished = false;
    this.finishCallback = body.finishCallback;
    this.impl = new body.ImplClass(body.data);
    this.cover = this.impl.getView();
    if (this.cover?.busy) {
      Log.info("loading cover busy; run waits", this.getMediatorName());
      this.cover.enqueue(this);
      return;
    }
    this.begin();
  }

  /** Starts ticking on the cover (now, or when the run before has ended). */
  begin(): void {
    const impl = this.impl!;
    const cover = this.cover;
    const body = this.body!;
    cover?.setProgress(0);
    impl.start((p) => this.onProgress(p));
    if (!cover) {
      Log.error("loading run without a cover", this.getMediatorName());
      return;
    }
    if (!this.finished && impl.holdsPlainSaves()) {
      ArchiveSaveCommand.holdPlainSaves();
      this.holdingSaves = true;
    }
    cover.busy = true;
    cover.owner = this;
    cover.openAni = !!body.openAni;
    cover.closeAni = !!body.closeAni;
    cover.use();
    cover.playCloseAni(() => cover.setUpdateDelegate(() => this.update()));
  }

  update(): void {
    this.impl?.update();
  }

  private onProgress(p: number): void {
    this.cover?.setProgress(p);
    if (p < 1 || this.finished) return;
    this.finished = true;
    const cover = this.cover;
    if (!cover) return;
    cover.scheduleOnce(() => cover.playOpenAni(() => this.end()), LOADING_END_DELAY);
  }

  /** The end of the run: "LoadingEnd", the finish callback, then the mediator goes. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    const cover = this.cover;
    if (cover) {
      cover.busy = false;
      cover.owner = null;
      cover.setUpdateDelegate(null);
    }
    // the saves put off while the scene was put together are written in the frame after this
    // one: the wait and the opening run on game time, which a long frame in them stretches
    if (this.holdingSaves) {
      this.holdingSaves = false;
      ArchiveSaveCommand.releasePlainSavesNextFrame();
    }
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(CommandDefine.LoadingEnd, { isLoadingLayout: this.impl?.isLoadingLayout() ?? true });
    this.finishCallback?.();
    facade.removeMediator(this.getMediatorName());
    if (cover?.isValid) cover.beginNext();
  }

  /**
   * The cover's scene was replaced while this run held it (or waited for it): a run that had
   * reached 100 % ends now without its opening; any other run is dropped.
   */
  onCoverDestroyed(): void {
    this.cover = null;
    this.releaseSaves();
    if (this.finished) {
      this.end();
      return;
    }
    if (this.ended) return;
    this.ended = true;
    Log.warn("loading cover gone before the run ended", this.getMediatorName());
    ApplicationFacade.getInstance().removeMediator(this.getMediatorName());
  }

  override onRemove(): void {
    this.releaseSaves();
    this.cover?.unUse();
  }

  private releaseSaves(): void {
    if (!this.holdingSaves) return;
    this.holdingSaves = false;
    ArchiveSaveCommand.releasePlainSaves();
  }
}

pmvcmclass("LoadingLayoutMediator")(LoadingLayoutMediator);
