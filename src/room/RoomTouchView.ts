import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { NodeEvent } from "../engine/core/Node";
import type { EventTouch } from "../engine/input/EventTouch";
import { pointInPolygon } from "../engine/math/Intersection";
import { Log } from "../framework/utils/Log";
import type { XY } from "../world/layers/MapNodeView";
import type { MapView } from "../world/map/MapView";
import { world } from "../world/WorldManager";
import { isRoomScene } from "./RoomScene";
import { V2BuildingView } from "./V2BuildingView";

/** A touch that moves further than this (screen pixels) is a drag, which opens nothing. */
export const TAP_SLOP = 3;

/**
 * The piece under a world point: ground pieces first, then the right wall, the left wall and
 * the floor, each from the last drawn to the first; a piece is hit inside one of its tag-2
 * polygons.
 */
export function pieceAt(map: MapView | null | undefined, point: XY): V2BuildingView | null {
  if (!map) return null;
  for (const group of [map.unitGroup, map.unitGroupWallR, map.unitGroupWallL, map.unitGroupFloor]) {
    const pieces = group?.node.getComponentsInChildren(V2BuildingView) ?? [];
    for (let i = pieces.length - 1; i >= 0; i--) {
      const piece = pieces[i]!;
      if (piece.touchColliders.some((c) => c.isValid && pointInPolygon(point, c.worldPoints()))) {
        Log.info("Hit!", piece.model?.cfg?.name ?? "");
        return piece;
      }
    }
  }
  return null;
}

/** The room display's touch layer: a short tap on a piece opens it; a drag does nothing. */
export class RoomTouchView extends Component {
  hit: V2BuildingView | null = null;

  start(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The piece under a screen location, through the world camera. */
  pieceAtScreen(location: XY): V2BuildingView | null {
    const scene = world.room;
    const cam = world.camera?.camera;
    if (!isRoomScene(scene) || !cam) return null;
    return pieceAt(scene.map, cam.getScreenToWorldPoint(location));
  }

  onTouchStart(e: EventTouch): void {
    this.hit = this.pieceAtScreen(e.getLocation());
  }

  onTouchMove(e: EventTouch): void {
    if (!this.hit) return;
    const a = e.getStartLocation();
    const b = e.getLocation();
    if (Math.hypot(b.x - a.x, b.y - a.y) > TAP_SLOP) this.hit = null;
  }

  onTouchEnd(e: EventTouch): void {
    const hit = this.hit;
    this.hit = null;
    if (hit && this.pieceAtScreen(e.getLocation()) === hit) hit.onClick();
  }
}

registerComponent("RoomTouchView", RoomTouchView);
