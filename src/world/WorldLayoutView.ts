import { reportFailure } from "../engine/core/reportFailure";
import { Prefab } from "../engine/assets/Prefab";
import type { WorldLayoutApi } from "./WorldLayoutApi";
import { instantiate } from "../engine/assets/instantiate";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { ClearFlag } from "../engine/view/Camera";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";
import { AssetsLoader } from "../ui/AssetsLoader";
import { AStarPathMgr } from "./astar/AStarPathMgr";
import type { MapCameraView } from "./MapCameraView";
import { WorldLayerKeeper } from "./WorldLayerKeeper";
import { world } from "./WorldManager";
import { WorldModel } from "./WorldModel";
import { isSceneController, type WorldSceneController } from "./WorldSceneController";

/** The head-up display of the scene shown (the shop's `MainUIView`, the room's `RoomMainUIView`). */
export interface WorldHud {
  readonly node: Node;
  readonly mediatorName?: string;
  initView(data?: unknown): void;
  onUpdate?(dt: number): void;
  /** Resets the HUD for the next map (its pointers, its counters). */
  cutMapRefreshView(): void;
  /** Marks the HUD view among the components of the HUD prefab's root. */
  readonly isWorldHud: true;
}

export const MAIN_UI_PREFAB = "prefabs/ui/mainUI/mainUI";
export const ROOM_MAIN_UI_PREFAB = "prefabs/ui/mainUI/roomMainUI";
/** The node names by which a kept HUD is recognised. */
const MAIN_UI_NAME = "mainUI";
const ROOM_MAIN_UI_NAME = "RoomMainUI";

const ALL_CLEAR = ClearFlag.COLOR | ClearFlag.DEPTH | ClearFlag.STENCIL;

/**
 * The camera layer of everything under `mapRoot`: the map camera sees only it, and the game
 * scene's interface camera must leave it out.
 */
export const WORLD_LAYER = 1 << 1;

/**
 * The root layout of the game scene ("WorldLayout"): the map camera, the container `mapRoot`
 * holding the one shop map or room shown, and that scene's HUD. Each frame it runs the scene
 * controller, then the camera, then the HUD. Only the loading runs call its set-up operations.
 *
 * Setting up another map or the room empties the route cache: routes are cached by tile pair
 * alone, so a route of one map must not reach a unit of another.
 */
export class WorldLayoutView extends BaseView<WorldModel> implements WorldLayoutApi {
  camera: MapCameraView | null = null;
  mapRoot: Node | null = null;
  /** The controller of the scene under `mapRoot`. */
  map: WorldSceneController | null = null;
  mainUI: WorldHud | null = null;

  private mapPrefab: Prefab | null = null;
  private roomPrefab: Prefab | null = null;
  private readonly layerKeeper = new WorldLayerKeeper(WORLD_LAYER);

  override onLoad(): void {
    super.onLoad();
    if (this.mapRoot) this.layerKeeper.keep(this.mapRoot);
    world.view = this;
    world.camera = this.camera;
  }

  override initView(): void {
    this.bindModel(WorldModel.getInstance());
  }

  /** Scene controller, camera, HUD: every frame, whatever pause keys are set. */
  update(dt: number): void {
    this.map?.onUpdate(dt);
    this.camera?.onUpdate(dt);
    this.mainUI?.onUpdate?.(dt);
  }

  // ---- shop maps ----

  /** Loads the current map's prefab as a loose asset (freed by the next release); then `done`. */
  loadMap(done?: () => void): void {
    const path = WorldModel.getInstance().map?.getResPath() ?? "";
    reportFailure(
      this.loadScenePrefab(path).then((prefab) => {
        this.mapPrefab = prefab;
        done?.();
      }),
      "WorldLayoutView.loadMap " + path,
    );
  }

  /** Places the loaded map under `mapRoot` and hands its controller the current map model. */
  initMap(): void {
    const ctrl = this.placeScene(this.mapPrefab, "map");
    if (!ctrl) return;
    const cam = this.camera?.camera;
    if (cam && cam.clearFlags === ClearFlag.NONE) cam.clearFlags = ALL_CLEAR;
    WorldModel.getInstance().isGotoRoomBool = false;
    ctrl.initView({ model: WorldModel.getInstance().map });
  }

  /** Takes the shown scene away: its actions stop, the camera lets go, its mediator goes. */
  removeMap(): void {
    const ctrl = this.map;
    if (!ctrl) return;
    const name = ctrl.mediatorName;
    ctrl.stopActions();
    this.map = null;
    this.camera?.stopActions();
    if (this.camera) this.camera.target = null;
    this.removeView(name, (ctrl as { node?: Node }).node);
  }

  initMainUI(): void {
    this.initHud(MAIN_UI_PREFAB);
  }

  refreshMainUI(): void {
    this.refreshHud(MAIN_UI_NAME);
  }

  removeMainUI(): void {
    const hud = this.mainUI;
    if (!hud) return;
    hud.cutMapRefreshView();
    this.mainUI = null;
    this.removeView(hud.mediatorName, hud.node);
  }

  // ---- the room ----

  loadRoom(done?: () => void): void {
    const path = WorldModel.getInstance().room?.getResPath() ?? "";
    reportFailure(
      this.loadScenePrefab(path).then((prefab) => {
        this.roomPrefab = prefab;
        done?.();
      }),
      "WorldLayoutView.loadRoom " + path,
    );
  }

  initRoom(): void {
    const ctrl = this.placeScene(this.roomPrefab, "room");
    if (!ctrl) return;
    const bgAni = ctrl.map?.bgAni ?? null;
    const cam = this.camera?.camera;
    if (bgAni && this.mapRoot) {
      bgAni.removeFromParent();
      this.mapRoot.insertChild(bgAni, 0);
      if (cam) cam.clearFlags = ClearFlag.NONE;
    } else if (cam) {
      cam.clearFlags = ALL_CLEAR;
    }
    WorldModel.getInstance().isGotoRoomBool = true;
    ctrl.initView({ model: WorldModel.getInstance().room });
  }

  initRoomMainUI(): void {
    this.initHud(ROOM_MAIN_UI_PREFAB);
  }

  refreshRoomMainUI(): void {
    this.refreshHud(ROOM_MAIN_UI_NAME);
  }

  // ---- full view ----

  startFullView(): void {
    this.camera?.startFullView();
    if (this.mainUI) this.mainUI.node.active = false;
  }

  stopFullView(): void {
    this.camera?.stopFullView();
    if (this.mainUI) this.mainUI.node.active = true;
  }

  // ---- helpers ----

  private async loadScenePrefab(path: string): Promise<Prefab | null> {
    if (!path) {
      Log.error("WorldLayoutView: the scene names no prefab");
      return null;
    }
    const prefab = await AssetsLoader.loadAssetSync(path, Prefab, false, false, true);
    if (!prefab) Log.error("WorldLayoutView: the scene prefab did not load", path);
    return prefab ?? null;
  }

  /**
   * Instantiates a scene prefab, makes its controller current (before the instance enters the
   * scene: its components read `world` as they load) and puts it alone under `mapRoot`. A
   * missing prefab or controller leaves the scene empty.
   */
  private placeScene(prefab: Prefab | null, kind: "map" | "room"): WorldSceneController | null {
    if (!prefab || !this.mapRoot) {
      Log.error("WorldLayoutView: no", kind, "to set up");
      return null;
    }
    // what the map hides from the start is built when first shown (most of a first visit's map)
    const inst = instantiate(prefab, { foldHidden: true });
    const ctrl = (inst.components.find(isSceneController) as WorldSceneController | undefined) ?? null;
    if (!ctrl) {
      Log.error("WorldLayoutView: the", kind, "prefab has no scene controller", prefab.path);
      inst.destroy();
      return null;
    }
    this.map = ctrl;
    world.mapCommon = ctrl;
    AStarPathMgr.getInstance().clearPath();
    for (const child of [...this.mapRoot.children]) child.destroy();
    this.mapRoot.removeAllChildren();
    const root = this.mapRoot;
    this.layerKeeper.keepAhead(inst, () => root.addChild(inst));
    return ctrl;
  }

  private initHud(path: string): void {
    if (!this.mainUI) {
      const prefab = AssetsLoader.getAsset(path, Prefab);
      if (!prefab) {
        Log.error("WorldLayoutView: the HUD prefab is not loaded", path);
        return;
      }
      const inst = instantiate(prefab);
      const hud = (inst.components.find(isHud) as WorldHud | undefined) ?? null;
      if (!hud) {
        Log.error("WorldLayoutView: the HUD prefab has no HUD view", path);
        inst.destroy();
        return;
      }
      this.node.addChild(inst);
      this.mainUI = hud;
    }
    this.mainUI!.initView();
  }

  /** Keeps a HUD of the named kind (reset for the next scene); one of the other kind goes. */
  private refreshHud(keptName: string): void {
    const hud = this.mainUI;
    if (!hud) return;
    if (hud.node.name !== keptName) {
      this.mainUI = null;
      this.removeView(hud.mediatorName, hud.node);
    } else {
      hud.cutMapRefreshView();
    }
  }

  /** Removes a view's mediator, which destroys its node; a view without one is destroyed. */
  private removeView(mediatorName: string | undefined, node: Node | undefined): void {
    const facade = this.facade;
    if (facade && mediatorName && facade.hasMediator(mediatorName)) facade.removeMediator(mediatorName);
    if (node && node.isValid) node.destroy();
  }
}

function isHud(c: object): c is WorldHud {
  return (c as Partial<WorldHud>).isWorldHud === true;
}

pmvcmclass("WorldLayoutView")(WorldLayoutView);
registerComponent("WorldLayoutView", WorldLayoutView);
