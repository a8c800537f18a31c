import { JsonAsset } from "../engine/assets/Asset";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import { reportFailure } from "../engine/core/reportFailure";
import type { Node } from "../engine/core/Node";
import type { TimerId } from "../engine/core/Timers";
import type { Notification } from "../engine/mvc/Notification";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { tween, Tween } from "../engine/tween/Tween";
import type { BlockInputEvents } from "../engine/ui/BlockInputEvents";
import { ConfigManager, type ConfigRow } from "../framework/config/ConfigManager";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { bodyOf } from "../framework/mvc/NotificationBodies";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import trackEvent from "../platform/track/TrackEvent";
import { GameEventBranchReport } from "./GameEventBranchReport";
import { AssetsLoader } from "../ui/AssetsLoader";
import { BehaviorTreeBuilder } from "../units/bt/BehaviorTreeBuilder";
import type { BehaviorTree } from "../units/bt/BehaviorTree";
import type { GameEventModel } from "./GameEventModel";
import { GameEventWorld } from "./GameEventWorld";
import { allConditionsHold } from "./GameEventConditions";
import { EVENT_FOCUS_KEY, GameEventPauseHold } from "./GameEventPauseHold";
import type { GameEventRunner, ScreenXY } from "./GameEventRunner";

/** A row of table "Talk": one line of the dialogue panel or of a speech bubble. */
export interface TalkRow extends ConfigRow {
  id: number;
  content?: string;
  /** The panel's avatar image under "textures/avatar/"; empty on bubble lines. */
  talker?: string;
  /** 1 to 5: a click on this line is tracked as "Click_dialog_" and the number; 0: not tracked. */
  trackID?: number;
  /** The row shown after a click; 0 ends the dialogue. */
  nextId?: number;
  /** Horizontal scale of the avatar image. */
  scale?: number;
}

/** The body of "GameEventRun". */
export interface GameEventRunBody {
  isRunning?: boolean;
  model?: GameEventModel | null;
}

/** The body of "GameEventTrigger": the current event checks its triggers (the params go unread). */
export interface GameEventTriggerBody {
  params: readonly unknown[];
}

/** The body of "ShowText". */
export interface ShowTextBody {
  text?: string;
  time?: number;
}

declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.GameEventRun]: GameEventRunBody;
    [CommandDefine.ShowText]: ShowTextBody;
    [CommandDefine.GameEventTrigger]: GameEventTriggerBody;
  }
}

/** The body of "OpenLayout" and "QuitLayout" as far as the runner reads it. */
interface LayoutBody {
  mediatorName?: string;
}

const OFFLINE_REWARD_LAYOUT = "OfflineRewardLayout";
const AVATAR_DIR = "textures/avatar/";
const DEFAULT_TEXT_SECONDS = 5;
const LINE_FADE_IN = 0.1;

/**
 * The runner of the scripted events and the guide overlay they talk to the player through
 * (mediator "GameEvent", on the overlay above every layout layer of the UI root).
 *
 * "GameEventRun" binds it to the event model of the current map or room (or stops it);
 * "GameEventTrigger" tests the current row's conditions and, when they hold, loads the row's
 * tree and ticks it every frame while the offline-reward layout is not open. When the tree ends,
 * whatever its result, the runner gives every action the chance to release what it took, sends
 * "GameEventEnd" (whose command unlocks and moves the model on) and tests the next row.
 *
 * A loaded tree is adopted only by the load that asked for it, for the same model at the same
 * row, while the runner still runs: a stop, a skip or a new binding in between drops it. A tree
 * that cannot be loaded (or built) clears the event's run, so a later trigger check tries again.
 */
export class GameEventView extends BaseView implements GameEventRunner {
  /** Where the start and end of each event are reported (the WeChat branch analytics). */
  static branchReport = new GameEventBranchReport();
  mask: Node | null = null;
  text: Label | null = null;
  arrow: Node | null = null;
  blockInput: BlockInputEvents | null = null;
  talkNode: Node | null = null;
  roleImage: Sprite | null = null;
  talkLab: Label | null = null;
  moveNode: Node | null = null;
  finger: Node | null = null;

  private boundModel: GameEventModel | null = null;
  _isRunning = false;
  _isUIRunning = false;
  _ai: BehaviorTree<GameEventRunner> | null = null;
  _talkID = 0;
  _talkCfg: TalkRow | null = null;
  _talkCallBack: (() => void) | null = null;

  /** Counts tree loads; a load whose number is no longer the latest is dropped. */
  private loads = 0;
  /** The row whose tree failed to load in this run: not tried again until the runner runs anew. */
  private failedLoad = 0;
  private textTimer: TimerId | null = null;
  /** The running step's own guide text, which a passing notice gives back the banner to when it goes. */
  private stepText: string | null = null;
  private readonly focusHolds = new Set<GameEventPauseHold>();

  override start(): void {
    this.hideOverlay();
  }

  override listNotificationInterests(): string[] {
    return [
      CommandDefine.GameEventRun,
      CommandDefine.GameEventTrigger,
      CommandDefine.GameEventDebug,
      CommandDefine.OpenLayout,
      CommandDefine.QuitLayout,
      CommandDefine.JoystickMove,
      CommandDefine.ShowText,
      CommandDefine.CloseText,
    ];
  }

  override handleNotification(n: Notification): void {
    const body = n.getBody();
    switch (n.getName()) {
      case CommandDefine.GameEventRun:
        this.onRun(bodyOf(n, CommandDefine.GameEventRun));
        break;
      case CommandDefine.GameEventTrigger:
        this.onTrigger();
        break;
      case CommandDefine.GameEventDebug:
        this.onDebugSkip();
        break;
      case CommandDefine.OpenLayout:
        if ((body as LayoutBody | undefined)?.mediatorName === OFFLINE_REWARD_LAYOUT) this._isUIRunning = false;
        break;
      case CommandDefine.QuitLayout:
        if ((body as LayoutBody | undefined)?.mediatorName === OFFLINE_REWARD_LAYOUT) this._isUIRunning = true;
        break;
      case CommandDefine.JoystickMove:
        this.closeMoveTipNode();
        break;
      case CommandDefine.ShowText: {
        const b = bodyOf(n, CommandDefine.ShowText);
        this.showText(b?.text, b?.time);
        break;
      }
      case CommandDefine.CloseText:
        this.hideText();
        break;
    }
  }

  override update(dt: number): void {
    if (this._isRunning && this._isUIRunning && this._ai) this._ai.tick(dt);
  }

  override onDestroy(): void {
    this.dropTree();
    this.clearTextTimer();
    super.onDestroy();
  }

  // ---- run, trigger, start, end, skip ----

  /** Binds a model and runs, or stops; either way the current tree and dialogue go. */
  private onRun(body: GameEventRunBody | undefined): void {
    const running = !!body?.isRunning;
    // the tree is dropped below, so the event it ran is no longer running
    if (this.boundModel) this.boundModel.isRunning = false;
    this.dropTree();
    this._isRunning = running;
    this._isUIRunning = running;
    this.failedLoad = 0;
    this.boundModel = body?.model ?? null;
    this.clearTalk();
    this.hideOverlay();
  }

  private onTrigger(): void {
    this.setBlockInputEnabled(false);
    const m = this.boundModel;
    if (!this._isRunning || !m || m.isRunning || m.isFinished() || !GameEventWorld.current.eventsOn()) return;
    if (this.failedLoad === m.db.id) return;
    const row = m.cfg;
    if (!row) {
      Log.error("GameEvent: no event row", m.db.id);
      return;
    }
    if (!allConditionsHold(GameEventWorld.current.scene(), row.triggerConditions ?? [])) return;
    this.startEvent(m);
  }

  private startEvent(m: GameEventModel): void {
    const id = m.db.id;
    const path = m.aiResource;
    const load = ++this.loads;
    m.isRunning = true;
    reportFailure(
      AssetsLoader.loadAssetSync(path, JsonAsset, false, true).then((asset) => this.onTreeLoaded(load, m, id, path, asset)),
      "event tree " + path,
    );
    GameEventView.branchReport.send("start", m.cfg);
    this.sendTyped(CommandDefine.GameEventStart, { model: m });
    trackEvent.track("GameEvent", { eventName: id });
  }

  private onTreeLoaded(load: number, m: GameEventModel, id: number, path: string, asset: JsonAsset | undefined): void {
    if (load !== this.loads || !this.node?.isValid) return;
    if (!this._isRunning || this.boundModel !== m || m.db.id !== id || !m.isRunning) return;
    const tree = asset ? BehaviorTreeBuilder.buildTree<GameEventRunner>(asset, this, null) : null;
    if (!tree) {
      Log.error("GameEvent: no tree for event", id, path);
      m.isRunning = false;
      this.failedLoad = id;
      return;
    }
    tree.setEndCallback(() => this.onTreeEnd(tree, m));
    this._ai = tree;
  }

  private onTreeEnd(tree: BehaviorTree<GameEventRunner>, m: GameEventModel): void {
    if (this._ai !== tree) return;
    this.hideText();
    this.hideArrow();
    this.dropTree();
    m.isRunning = false;
    GameEventView.branchReport.send("end", m.cfg);
    this.sendTyped(CommandDefine.GameEventEnd, { model: m });
    if (!m.isFinished()) this.sendNotification(CommandDefine.GameEventTrigger, { params: [] });
  }

  /** Ends the current event at once, unlocks and all, without a trigger check of the next. */
  private onDebugSkip(): void {
    const m = this.boundModel;
    if (!m || m.isFinished()) return;
    if (!m.isRunning) {
      m.isRunning = true;
      this.sendTyped(CommandDefine.GameEventStart, { model: m });
    }
    this.hideText();
    this.hideArrow();
    this.dropTree();
    m.isRunning = false;
    this.sendTyped(CommandDefine.GameEventEnd, { model: m });
  }

  /** Drops the tree (and any load under way); every action gives back what it still holds. */
  private dropTree(): void {
    this.loads++;
    const tree = this._ai;
    this._ai = null;
    tree?.release();
    this.releaseCameraFocus();
  }

  // ---- camera holds of the actions ----

  takeCameraFocus(): GameEventPauseHold | null {
    const scene = GameEventWorld.current.scene();
    if (!scene) return null;
    const hold = new GameEventPauseHold(scene, EVENT_FOCUS_KEY, (h) => this.focusHolds.delete(h));
    this.focusHolds.add(hold);
    return hold;
  }

  releaseCameraFocus(): void {
    for (const h of [...this.focusHolds]) h.release();
  }

  // ---- overlay ----

  setBlockInputEnabled(flag: boolean): void {
    if (this.blockInput) this.blockInput.enabled = flag;
  }

  showMask(flag: boolean): void {
    if (this.mask) this.mask.active = flag;
  }

  showArrow(worldPoint: ScreenXY, offset: ScreenXY, angle: number): void {
    this.place(this.arrow, worldPoint, offset, angle);
  }

  hideArrow(): void {
    if (this.arrow) this.arrow.active = false;
  }

  showFinger(worldPoint: ScreenXY, offset: ScreenXY, angle: number): void {
    this.place(this.finger, worldPoint, offset, angle);
  }

  hideFinger(): void {
    if (this.finger) this.finger.active = false;
  }

  private place(pointer: Node | null, worldPoint: ScreenXY, offset: ScreenXY, angle: number): void {
    if (!pointer) return;
    const local = pointer.parent ? pointer.parent.convertToNodeSpaceAR({ x: worldPoint.x, y: worldPoint.y }) : { x: worldPoint.x, y: worldPoint.y };
    pointer.setPosition(local.x + offset.x, local.y + offset.y);
    const [mirrorX, mirrorY] = this.mirrorsOnScreen(pointer);
    pointer.scaleX = mirrorX ? -Math.abs(pointer.scaleX) : Math.abs(pointer.scaleX);
    pointer.scaleY = mirrorY ? -Math.abs(pointer.scaleY) : Math.abs(pointer.scaleY);
    pointer.angle = mirrorX !== mirrorY ? -angle : angle;
    pointer.active = true;
  }

  /**
   * Whether a pointer's picture, as it stands, would reach past the overlay's left or right
   * (and top or bottom) edge where its mirror image would not: a hand pointing at a button by
   * the right edge then reaches in from the left, its tip still on the point.
   */
  private mirrorsOnScreen(pointer: Node): [boolean, boolean] {
    const area = pointer.parent;
    if (!area || !(area.width > 0) || !(area.height > 0)) return [false, false];
    const overflow = (at: number, size: number, anchor: number, min: number, max: number): number =>
      Math.max(0, min - (at - size * anchor)) + Math.max(0, at + size * (1 - anchor) - max);
    const side = (at: number, size: number, anchor: number, extent: number, areaAnchor: number): boolean => {
      const min = -extent * areaAnchor;
      const max = extent * (1 - areaAnchor);
      return overflow(at, size, 1 - anchor, min, max) < overflow(at, size, anchor, min, max);
    };
    return [
      side(pointer.x, pointer.width * Math.abs(pointer.scaleX), pointer.anchorX, area.width, area.anchorX),
      side(pointer.y, pointer.height * Math.abs(pointer.scaleY), pointer.anchorY, area.height, area.anchorY),
    ];
  }

  /**
   * Shows `text` (or the current row's guide text when it is empty) for `seconds` (5 when 0 or
   * missing; Infinity keeps it up until it is hidden: a step's own text). A notice shown over a
   * step's text gives the banner back to that text when its time is up.
   */
  showText(text?: string, seconds?: number): void {
    const label = this.text;
    if (!label) return;
    const shown = text || this.boundModel?.cfg?.text || "";
    const s = typeof seconds === "number" && seconds > 0 ? seconds : DEFAULT_TEXT_SECONDS;
    if (s === Infinity) this.stepText = shown;
    this.putText(label, shown);
    if (s === Infinity) return;
    this.textTimer = director.timers.setTimeout(() => {
      this.textTimer = null;
      if (this.stepText !== null && this.text) this.putText(this.text, this.stepText);
      else this.hideText();
    }, s * 1000);
  }

  private putText(label: Label, shown: string): void {
    Tween.stopAllByTarget(label.node);
    label.string = shown;
    label.node.active = true;
    this.clearTextTimer();
  }

  /** Hides the banner, the step's own text with it. */
  hideText(): void {
    this.clearTextTimer();
    this.stepText = null;
    if (this.text) this.text.node.active = false;
  }

  private clearTextTimer(): void {
    if (this.textTimer !== null) director.timers.clearTimeout(this.textTimer);
    this.textTimer = null;
  }

  openMoveTipNode(): void {
    if (this.moveNode) this.moveNode.active = true;
  }

  closeMoveTipNode(): void {
    if (this.moveNode?.active) this.moveNode.active = false;
  }

  // ---- dialogue ----

  createTalkView(talkId: number, callback: (() => void) | null): void {
    if (!talkId) return;
    this._talkID = talkId;
    this._talkCallBack = callback;
    const row = ConfigManager.getInstance().get<TalkRow>("Talk", talkId);
    if (!row) {
      Log.error("GameEvent: no Talk row", talkId);
      this.closeTalk();
      return;
    }
    this.showLine(row);
    if (this.talkNode) this.talkNode.active = true;
  }

  private showLine(row: TalkRow): void {
    this._talkID = row.id;
    this._talkCfg = row;
    const lab = this.talkLab;
    if (lab) {
      Tween.stopAllByTarget(lab.node);
      lab.string = row.content ?? "";
      lab.node.opacity = 0;
      tween(lab.node).to(LINE_FADE_IN, { opacity: 255 }).start();
    }
    const image = this.roleImage;
    if (image) {
      if (row.talker) AssetsLoader.loadSpriteFrame(AVATAR_DIR + row.talker, image);
      image.node.scaleX = row.scale ?? 1;
    }
  }

  /** The panel's button: the next line, or the end of the dialogue. */
  onClickTalk(): void {
    const row = this._talkCfg;
    if (!row) return;
    const trackId = row.trackID ?? 0;
    if (trackId >= 1 && trackId <= 5) trackEvent.track("Click_dialog_" + trackId);
    const next = row.nextId ? ConfigManager.getInstance().get<TalkRow>("Talk", row.nextId) : undefined;
    if (row.nextId && !next) Log.error("GameEvent: no Talk row", row.nextId);
    if (next) this.showLine(next);
    else this.closeTalk();
  }

  /** Closes the dialogue without calling back (its action has gone). */
  cancelTalk(): void {
    this.clearTalk();
    if (this.talkNode) this.talkNode.active = false;
  }

  private closeTalk(): void {
    const cb = this._talkCallBack;
    this.clearTalk();
    if (this.talkNode) this.talkNode.active = false;
    cb?.();
  }

  private clearTalk(): void {
    this._talkID = 0;
    this._talkCfg = null;
    this._talkCallBack = null;
  }

  /** Hides the shade, the guide text, the pointers, the dialogue panel and the drag-to-move tip. */
  private hideOverlay(): void {
    this.showMask(false);
    this.hideText();
    this.hideArrow();
    this.hideFinger();
    if (this.talkNode) this.talkNode.active = false;
    if (this.moveNode) this.moveNode.active = false;
  }
}

pmvcmclass("GameEventView")(GameEventView);
registerComponent("GameEventView", GameEventView);
