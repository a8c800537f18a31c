// A stand-in scene controller for the map-scene tests and the browser test page: the fixture
// map's walkability from its wall rows and occupancy counts, the pause keys, the real avatar
// (its model from the map model, the joystick handed to it, stepped in each simulation step),
// the camera on it, and the rest of the controller contract as no-ops.
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import { Color } from "../../engine/math/Color";
import type { Graphics } from "../../engine/render/Graphics";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { GmEvent } from "../../framework/mvc/GmEvent";
import { Grid } from "../astar/Grid";
import type { JoystickBody } from "../JoystickView";
import type { XY } from "../MapNodeView";
import type { MapView } from "../MapView";
import { world } from "../WorldManager";
import type { WorldSceneController } from "../WorldSceneController";
import { WorldModel } from "../WorldModel";
import { PlayerModel } from "../../units/PlayerModel";
import { PlayerView } from "../../units/PlayerView";

export class TestMapLayoutView extends BaseView implements WorldSceneController {
  readonly isSceneController = true;
  map: MapView | null = null;
  playerNode: Node | null = null;
  floor: Graphics | null = null;
  /** Row y of the map, character x: "#" is a wall. */
  walls: string[] = [];
  mapId = 1;

  /** The map's walkability (walls, plus the occupancy counts). */
  readonly grid = new Grid();
  readonly heard: string[] = [];
  private readonly keys: (string | number)[] = [];
  private readonly counts = new Map<string, number>();

  /** The avatar on the map. */
  get player(): PlayerView | null {
    return this.playerNode?.getComponent(PlayerView) ?? null;
  }

  override onLoad(): void {
    super.onLoad();
    const map = this.map!;
    const { width, height } = map.mapSize;
    this.grid.init(width, height, (x, y) => !this.isWall(x, y) && (this.counts.get(`${x},${y}`) ?? 0) < 1);
    this.drawFloor();
  }

  isWall(x: number, y: number): boolean {
    return this.walls[y]?.[x] === "#";
  }

  /** Walkable for a route: inside the map, no wall, nobody standing there. */
  walkable(x: number, y: number): boolean {
    return this.grid.isVaildCoorByXY(x, y) && this.grid.getWalkable(x, y);
  }

  // ---- the controller contract ----

  override listNotificationInterests(): string[] {
    return [CommandDefine.JoystickStart, CommandDefine.JoystickMove, CommandDefine.JoystickEnd];
  }

  override handleNotification(n: Notification): void {
    this.heard.push(n.getName());
    const player = this.player;
    if (!player) return;
    const name = n.getName();
    if (name === CommandDefine.JoystickStart) player.onJoystickStart();
    else if (name === CommandDefine.JoystickMove) player.onJoystickMove(n.getBody() as JoystickBody);
    else if (name === CommandDefine.JoystickEnd) player.onJoystickEnd();
  }

  override initView(data?: unknown): void {
    this.bindModel((data as { model?: GmEvent } | undefined)?.model);
    this.addAniSeq("init");
  }

  /** The map run's loading steps: nothing to pool or build in this stand-in. */
  preloadShopMgrs(): void {}
  preloadRoles(): void {}
  preloadCustomers(): void {}
  preLoadBuff(): void {}
  buildPaths(): void {}
  initMap(): void {
    const player = this.player;
    player?.initView(this.playerModel());
    const point = this.map?.path?.getPlayerIdlePathPoint();
    if (point && this.playerNode) this.playerNode.setPosition(this.map!.tiledPosToScenePos(point.tiledPos));
    const cam = world.camera;
    if (cam && this.playerNode) {
      cam.target = this.playerNode;
      cam.updatePositionByTarget();
    }
    this.subAniSeq("init");
  }

  /** The map model's avatar of the map's player id, made on first entry. */
  private playerModel(): PlayerModel | undefined {
    const map = WorldModel.getInstance().map;
    if (!map) return undefined;
    const uid = Number(map.cfg?.playerID ?? 0);
    const found = map.getPlayer(uid);
    if (found instanceof PlayerModel) return found;
    const made = PlayerModel.create({ uid }, map.info);
    map.setPlayer(made);
    return made;
  }

  /** A simulation step, while no pause key is set: the avatar first, then the map's own frame. */
  onUpdate(dt: number): void {
    if (!this.isAniSeqEmpty()) return;
    this.player?.onUpdate(dt);
    this.map?.onUpdate(dt);
  }

  stopActions(): void {
    this.player?.stopActions();
    this.addAniSeq("stopActions");
  }

  get aniSeq(): readonly (string | number)[] {
    return this.keys;
  }
  addAniSeq(key: string | number): void {
    if (!this.keys.includes(key)) this.keys.push(key);
  }
  subAniSeq(key: string | number): void {
    const i = this.keys.indexOf(key);
    if (i >= 0) this.keys.splice(i, 1);
  }
  isAniSeqEmpty(): boolean {
    return this.keys.length === 0;
  }

  addCollide(tile: XY): void {
    if (!this.map?.isVaildTiledPos(tile)) return;
    const k = `${tile.x},${tile.y}`;
    this.counts.set(k, (this.counts.get(k) ?? 0) + 1);
  }
  subCollide(tile: XY): void {
    if (!this.map?.isVaildTiledPos(tile)) return;
    const k = `${tile.x},${tile.y}`;
    this.counts.set(k, (this.counts.get(k) ?? 0) - 1);
  }
  /** Blocked: off the map, a wall, or somebody standing there. */
  checkCollideByTiledPos(tile: XY): boolean {
    return !this.map?.isVaildTiledPos(tile) || this.isWall(tile.x, tile.y) || (this.counts.get(`${tile.x},${tile.y}`) ?? 0) > 0;
  }
  aGridWalkAble(x: number, y: number): boolean {
    return this.walkable(x, y);
  }
  checkCollideByScenePos(pos: XY): boolean {
    return !this.map || this.checkCollideByTiledPos(this.map.scenePosToTiledPos(pos));
  }
  addRegion(): void {}
  subRegion(): void {}
  addUnitVisibleMutable(): void {}
  removeUnitVisibleMutable(): void {}
  addUnitZindexMutable(): void {}
  removeUnitZindexMutable(): void {}
  getUnitByUID(): null {
    return null;
  }
  getUnitGroupByUnitUID(): null {
    return null;
  }
  showEventArrow(pos: XY): void {
    this.map?.eventLayer?.showArrow(pos);
  }
  onHideEventArrow(): void {
    this.map?.eventLayer?.hideArrow();
  }

  // ---- looks ----

  private drawFloor(): void {
    const g = this.floor;
    const map = this.map;
    if (!g || !map) return;
    const { width, height } = map.mapSize;
    const half = map.tileSizeHalf;
    const light = new Color(214, 196, 160, 255);
    const dark = new Color(96, 72, 60, 255);
    g.clear();
    for (let x = 0; x < width; x++) {
      for (let y = 0; y < height; y++) {
        const c = map.tiledPosToScenePos({ x, y });
        g.fillColor = this.isWall(x, y) ? dark : (x + y) % 2 ? light : new Color(226, 210, 176, 255);
        g.moveTo(c.x - half.width, c.y);
        g.lineTo(c.x, c.y + half.height);
        g.lineTo(c.x + half.width, c.y);
        g.lineTo(c.x, c.y - half.height);
        g.close();
        g.fill();
      }
    }
  }
}

pmvcmclass("TestMapLayoutView")(TestMapLayoutView);
registerComponent("TestMapLayoutView", TestMapLayoutView);
