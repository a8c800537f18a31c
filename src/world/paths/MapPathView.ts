import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec3 } from "../../engine/math/Vec3";
import { Log } from "../../framework/utils/Log";
import { HOT_SPRING_MAP_ID } from "../WorldModel";
import { MapNodeView } from "../layers/MapNodeView";
import { PathPoint } from "./PathPoint";
import { PathPointType } from "../WorldDefine";
import { world } from "../WorldManager";

interface NamedPath {
  /** The path node's property. */
  prop: string;
  /** The point list's property. */
  list: string;
  type: PathPointType;
  /** Points linked toward the head (queues and walks). */
  linked: boolean;
  /** A map may leave the path out. */
  optional: boolean;
}

/** The named paths in the order they are built. */
const NAMED_PATHS: readonly NamedPath[] = [
  { prop: "playerIdlePath", list: "playerIdlePathPoints", type: PathPointType.PLAYER_BILL, linked: false, optional: false },
  { prop: "roleBirthPath", list: "roleBirthPathPoints", type: PathPointType.ROLE_BIRTH, linked: false, optional: true },
  { prop: "roleIdlePath", list: "roleIdlePathPoints", type: PathPointType.ROLE_IDLE, linked: false, optional: false },
  { prop: "birthPath", list: "birthPathPoints", type: PathPointType.CUSTOMER_BIRTH, linked: true, optional: false },
  { prop: "payBillPath", list: "payBillPathPoints", type: PathPointType.PAY_BILL, linked: true, optional: true },
  { prop: "leavePath", list: "leavePathPoints", type: PathPointType.LEAVE, linked: true, optional: false },
  { prop: "buffPath", list: "buffPathPoints", type: PathPointType.BUFF_SHOW, linked: false, optional: false },
  { prop: "washQueuePath", list: "washHairQueuePathPoints", type: PathPointType.WASH_HAIR, linked: true, optional: true },
  { prop: "washSofaQueuePath", list: "washHairSofaQueuePathPoints", type: PathPointType.WASH_HAIR_SOFA, linked: false, optional: true },
  { prop: "quarrelQueuePath", list: "quarrelQueuePathPoints", type: PathPointType.QUARREL, linked: false, optional: true },
  { prop: "facialQueuePath", list: "facialQueuePathPoints", type: PathPointType.FACIAL, linked: true, optional: true },
  { prop: "facialSofaQueuePath", list: "facialSofaQueuePathPoints", type: PathPointType.FACIAL_SOFA, linked: false, optional: true },
  { prop: "toiletQueuePath", list: "toiletQueuePathPoints", type: PathPointType.TOILET, linked: true, optional: true },
  { prop: "toiletOpenDoorPath", list: "toiletOpenDoorPathPoints", type: PathPointType.TOILET_OPEN_DOOR, linked: true, optional: true },
  { prop: "deeplySofaPath", list: "deeplySofaPathPoints", type: PathPointType.DEEPLY_SOFA, linked: true, optional: true },
  { prop: "makeupQueuePath", list: "makeupQueuePathPoints", type: PathPointType.MAKEUP, linked: true, optional: true },
  { prop: "makeupSofaQueuePath", list: "makeupSofaQueuePathPoints", type: PathPointType.MAKEUP_SOFA, linked: false, optional: true },
  { prop: "makeupDeeplyPath", list: "makeupDeeplyPathPoints", type: PathPointType.MAKEUP_DEEPLY, linked: false, optional: true },
  { prop: "dyeQueuePath", list: "dyeQueuePathPoints", type: PathPointType.DyeHair, linked: true, optional: true },
  { prop: "dyeSofaQueuePath", list: "dyeSofaQueuePathPoints", type: PathPointType.DyeHair_Sofa, linked: false, optional: true },
  { prop: "hatDeeplyQueuePath", list: "hatDeeplyQueuePathPoints", type: PathPointType.Hat_DEEPLY, linked: true, optional: true },
  { prop: "hatQueuePath", list: "hatQueuePathPoints", type: PathPointType.Hat, linked: true, optional: true },
  { prop: "hatSofaQueuePath", list: "hatSofaQueuePathPoints", type: PathPointType.Hat_Sofa, linked: false, optional: true },
  { prop: "showerQueuePath", list: "showerQueuePathPoints", type: PathPointType.SHOWER, linked: true, optional: true },
  { prop: "showerOpenDoorPath", list: "showerOpenDoorPathPoints", type: PathPointType.SHOWER_OPEN_DOOR, linked: true, optional: true },
  { prop: "soakQueuePath", list: "soakQueuePathPoints", type: PathPointType.SOAK, linked: true, optional: true },
  { prop: "wearDressQueuePath", list: "wearDressQueuePathPoints", type: PathPointType.WEAR_DRESS, linked: true, optional: true },
  { prop: "wearDressOpenDoorPath", list: "waerDressOpenDoorPathPoints", type: PathPointType.WEAR_DRESS_OPEN_DOOR, linked: true, optional: true },
  { prop: "eatFoodPath", list: "eatFoodQueuePathPoints", type: PathPointType.EAT_FOOD, linked: true, optional: true },
];

/** The shop maps whose hair-wash queue the quarrel spots stand beside. */
const SHOP_MAP_MAX = 4;

/** The index of the point on tile (x, y) in `points`, or -1. */
function indexOfTile(points: readonly PathPoint[], x: number, y: number): number {
  for (let i = 0; i < points.length; i++) if (points[i]!.tiledPos.x === x && points[i]!.tiledPos.y === y) return i;
  return -1;
}

/** Whether the point holds a customer who pushes in. */
function pushesIn(p: PathPoint): boolean {
  return Boolean(p.customer?.model?.cfg?.coverPushIn);
}

/**
 * The named paths of a map: each path node of the prefab gives, child by child, the points of
 * its list (`PathPoint`), linked toward the head in queues and walks. Built when the map starts;
 * the path node is then hidden. Lookups answer none where a list has no point.
 */
export class MapPathView extends MapNodeView {
  /** 店长待机位置: first point: where the avatar and hired shop managers are put. */
  playerIdlePath: Node | null = null;
  /** 顾客出生位置: last point: where customers appear; they walk it to its first point. */
  birthPath: Node | null = null;
  /** 员工出生位置: point i: where staff member i is put when the map loads. */
  roleBirthPath: Node | null = null;
  /** 员工待机位置: point i: where staff member i rests. */
  roleIdlePath: Node | null = null;
  /** 付款位置: the checkout queue; its head is the paying spot. */
  payBillPath: Node | null = null;
  /** 离开位置: customers walk it from its last point to its first and leave. */
  leavePath: Node | null = null;
  /** 道具位置: candidate tiles for pickups. */
  buffPath: Node | null = null;
  /** 吵架位置: point i: where a quarrelling customer stands. */
  quarrelQueuePath: Node | null = null;
  /** 洗头排队位置: hair-wash queue. */
  washQueuePath: Node | null = null;
  /** 洗头沙发位置: hair-wash sofa. */
  washSofaQueuePath: Node | null = null;
  /** 面膜排队位置: facial queue. */
  facialQueuePath: Node | null = null;
  /** 面膜沙发位置: facial sofa. */
  facialSofaQueuePath: Node | null = null;
  /** 厕所排队位置: toilet queue. */
  toiletQueuePath: Node | null = null;
  /** 厕所播放开门动画: point g − 1: the door of toilet cubicle g. */
  toiletOpenDoorPath: Node | null = null;
  /** 沙发思考位置: last point: where a hair-wash customer goes before a sofa seat. */
  deeplySofaPath: Node | null = null;
  /** 化妆排队位置: make-up queue. */
  makeupQueuePath: Node | null = null;
  /** 化妆沙发位置: make-up sofa (on map 4 also the dye queue's). */
  makeupSofaQueuePath: Node | null = null;
  /** 化妆思考位置: last point: where a make-up customer walks first. */
  makeupDeeplyPath: Node | null = null;
  /** 染发排队位置: dye queue. */
  dyeQueuePath: Node | null = null;
  /** 染发沙发位置: dye sofa. */
  dyeSofaQueuePath: Node | null = null;
  /** 帽子思考位置: first point: the end of a hat customer's entry walk. */
  hatDeeplyQueuePath: Node | null = null;
  /** 帽子排队位置: hat queue. */
  hatQueuePath: Node | null = null;
  /** 帽子沙发位置: hat sofa. */
  hatSofaQueuePath: Node | null = null;
  /** 淋浴排队位置: shower queue. */
  showerQueuePath: Node | null = null;
  /** 淋浴播放开门动画: point g − 1: the door of shower cubicle g. */
  showerOpenDoorPath: Node | null = null;
  /** 泡澡排队位置: bath queue. */
  soakQueuePath: Node | null = null;
  /** 换衣服排队: changing-room queue. */
  wearDressQueuePath: Node | null = null;
  /** 换衣服播放开门动画: point g − 1: the door of changing cubicle g. */
  wearDressOpenDoorPath: Node | null = null;
  /** 吃饭排队: food-court queue. */
  eatFoodPath: Node | null = null;

  playerIdlePathPoints: PathPoint[] = [];
  birthPathPoints: PathPoint[] = [];
  roleBirthPathPoints: PathPoint[] = [];
  roleIdlePathPoints: PathPoint[] = [];
  payBillPathPoints: PathPoint[] = [];
  leavePathPoints: PathPoint[] = [];
  buffPathPoints: PathPoint[] = [];
  quarrelQueuePathPoints: PathPoint[] = [];
  washHairQueuePathPoints: PathPoint[] = [];
  washHairSofaQueuePathPoints: PathPoint[] = [];
  facialQueuePathPoints: PathPoint[] = [];
  facialSofaQueuePathPoints: PathPoint[] = [];
  toiletQueuePathPoints: PathPoint[] = [];
  toiletOpenDoorPathPoints: PathPoint[] = [];
  deeplySofaPathPoints: PathPoint[] = [];
  makeupQueuePathPoints: PathPoint[] = [];
  makeupSofaQueuePathPoints: PathPoint[] = [];
  makeupDeeplyPathPoints: PathPoint[] = [];
  dyeQueuePathPoints: PathPoint[] = [];
  dyeSofaQueuePathPoints: PathPoint[] = [];
  hatDeeplyQueuePathPoints: PathPoint[] = [];
  hatQueuePathPoints: PathPoint[] = [];
  hatSofaQueuePathPoints: PathPoint[] = [];
  showerQueuePathPoints: PathPoint[] = [];
  showerOpenDoorPathPoints: PathPoint[] = [];
  soakQueuePathPoints: PathPoint[] = [];
  wearDressQueuePathPoints: PathPoint[] = [];
  waerDressOpenDoorPathPoints: PathPoint[] = [];
  eatFoodQueuePathPoints: PathPoint[] = [];

  /** The pickup point handed out last; -1 at first. */
  buffIndex = -1;
  private built = false;

  start(): void {
    this.buildPaths();
  }

  /** Turns every child of every named path into a point of its list, then hides the paths. */
  buildPaths(): void {
    if (this.built) return;
    this.built = true;
    for (const named of NAMED_PATHS) {
      const pathNode = Reflect.get(this, named.prop) as Node | null;
      const list: PathPoint[] = [];
      Reflect.set(this, named.list, list);
      if (!pathNode) {
        if (!named.optional) Log.error("MapPathView: the map has no", named.prop);
        continue;
      }
      pathNode.children.forEach((child, k) => {
        const point = child.getComponent(PathPoint) ?? child.addComponent(PathPoint);
        point.setRect();
        point.type = named.type;
        this.scenePosToTiledPos(child.position, point.tiledPos);
        if (named.linked && k >= 1) {
          const before = list[k - 1]!;
          point.prePoint = before;
          before.nextPoint = point;
        }
        list.push(point);
      });
    }
    this.node.active = false;
  }

  // ---- last points ----

  getLastEnterPathPoint(): PathPoint | null {
    return last(this.birthPathPoints);
  }
  getLastLeavePathPoint(): PathPoint | null {
    return last(this.leavePathPoints);
  }
  getLastWashHairPoint(): PathPoint | null {
    return last(this.washHairQueuePathPoints);
  }
  getLastHatPoint(): PathPoint | null {
    return last(this.hatQueuePathPoints);
  }
  getLastDyeHairPoint(): PathPoint | null {
    return last(this.dyeQueuePathPoints);
  }
  getLastPayBillPathPoint(): PathPoint | null {
    return last(this.payBillPathPoints);
  }
  getLastDeeplySofaPathPoint(): PathPoint | null {
    return last(this.deeplySofaPathPoints);
  }
  getLastMakeupDeeplyPathPoint(): PathPoint | null {
    return last(this.makeupDeeplyPathPoints);
  }
  getLastFacialQueueUpPathPoint(): PathPoint | null {
    return last(this.facialQueuePathPoints);
  }
  getLastToiletQueueUpPathPoint(): PathPoint | null {
    return last(this.toiletQueuePathPoints);
  }
  getLastMakeupPoint(): PathPoint | null {
    return last(this.makeupQueuePathPoints);
  }
  getLastShowerPoint(): PathPoint | null {
    return last(this.showerQueuePathPoints);
  }
  getLastEatFoodPoint(): PathPoint | null {
    return last(this.eatFoodQueuePathPoints);
  }
  getLastSoakPoint(): PathPoint | null {
    return last(this.soakQueuePathPoints);
  }
  getLastWearDressPoint(): PathPoint | null {
    return last(this.wearDressQueuePathPoints);
  }

  // ---- points by index ----

  getPlayerIdlePathPoint(): PathPoint | null {
    return this.playerIdlePathPoints[0] ?? null;
  }

  /** Staff member i's resting spot; point 0 when i is past the last point. */
  getRoleIdlePathPoint(i: number): PathPoint | null {
    return this.roleIdlePathPoints[i] ?? this.roleIdlePathPoints[0] ?? null;
  }

  /** Staff member i's spot at load; point 0 when i is past the last point. */
  getRoleBirthPathPoint(i: number): PathPoint | null {
    return this.roleBirthPathPoints[i] ?? this.roleBirthPathPoints[0] ?? null;
  }

  /** The queue point a quarrel spot stands beside: the hair-wash queue's on shop maps, the shower queue's on the hot spring. */
  getUnQuarrelPathByIdx(i: number): PathPoint | null {
    const mapId = world.mapCommon?.mapId ?? 0;
    if (mapId >= 1 && mapId <= SHOP_MAP_MAX) return this.washHairQueuePathPoints[i] ?? null;
    if (mapId === HOT_SPRING_MAP_ID) return this.showerQueuePathPoints[i] ?? null;
    return null;
  }

  getQuarrelPathByIdx(i: number): PathPoint | null {
    return this.quarrelQueuePathPoints[i] ?? null;
  }

  // ---- free seats ----

  getFreeDyeHairSofaPathPoints(): PathPoint[] {
    return free(this.dyeSofaQueuePathPoints);
  }
  getFreeHatSofaQueuePathPoints(): PathPoint[] {
    return free(this.hatSofaQueuePathPoints);
  }
  getFreeWashHairSofaQueuePathPoints(): PathPoint[] {
    return free(this.washHairSofaQueuePathPoints);
  }
  getFreeFacialSofaQueuePathPoints(): PathPoint[] {
    return free(this.facialSofaQueuePathPoints);
  }
  getFreeMakeupSofaQueuePathPoints(): PathPoint[] {
    return free(this.makeupSofaQueuePathPoints);
  }

  // ---- searches ----

  /** The first hair-wash queue point on tile (x, y), else the first shower queue point there, else -1. */
  getWashHairPointIdxByTiledPos(x: number, y: number): number {
    const wash = indexOfTile(this.washHairQueuePathPoints, x, y);
    return wash >= 0 ? wash : indexOfTile(this.showerQueuePathPoints, x, y);
  }

  /** True when the hair-wash queue, or else the shower queue, holds a customer that pushes in. */
  checkPushInCustomer(): boolean {
    return this.washHairQueuePathPoints.some(pushesIn) || this.showerQueuePathPoints.some(pushesIn);
  }

  /**
   * The point for a new pickup: the one nearest the avatar's tile (straight-line distance in
   * tiles; the earlier point on a tie), leaving out the point handed out last and every point
   * whose box holds the avatar; point 0 when none is left. Remembered for the next call.
   */
  getBuffPathPoint(): PathPoint | null {
    const points = this.buffPathPoints;
    if (points.length === 0) return null;
    const player = world.mapCommon?.player?.node ?? null;
    const pos = player ? { x: player.x, y: player.y } : null;
    const tile = pos ? this.scenePosToTiledPos(pos, new Vec3()) : null;
    let best = -1;
    let bestDist = Infinity;
    points.forEach((p, i) => {
      if (i === this.buffIndex) return;
      if (pos && p.rect.contains(pos)) return;
      const d = tile ? Math.hypot(p.tiledPos.x - tile.x, p.tiledPos.y - tile.y) : 0;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    });
    if (best < 0) best = 0;
    this.buffIndex = best;
    return points[best]!;
  }
}

function last(list: readonly PathPoint[]): PathPoint | null {
  return list[list.length - 1] ?? null;
}

function free(list: readonly PathPoint[]): PathPoint[] {
  return list.filter((p) => p.isFree);
}

registerComponent("MapPathView", MapPathView);
