import { RoomLayoutView } from "../../src/room/RoomLayoutView";
import { HudSceneSwitch } from "../../src/screens/HudSceneSwitch";
import { world } from "../../src/world/WorldManager";

/** What the house shows now, for a test's checks. */
export interface HouseState {
  inHouse: boolean;
  paused: boolean;
  pieces: number;
  player: { x: number; y: number; tile: [number, number] } | null;
  doorBubble: boolean;
  /** The door button's node path under the world layout, when the bubble shows. */
  doorButton: string;
}

/**
 * The house in the game page, until the shop's house button lands: enters it as that button
 * will (the scene switch's house run) and reads what it shows.
 */
export class HousePlayer {
  enter(): void {
    HudSceneSwitch.current.enterHouse();
  }

  private ctrl(): RoomLayoutView | null {
    const c = world.mapCommon;
    return c instanceof RoomLayoutView ? c : null;
  }

  state(): HouseState {
    const c = this.ctrl();
    const p = c?.player ?? null;
    const t = p ? p.getTiledPos() : null;
    const door = c?.doors.getByIndex(0)?.bubbleView ?? null;
    const path: string[] = [];
    for (let n = door?.node.getChildByName("door_btn") ?? null; n && n.name !== "Canvas"; n = n.parent) path.unshift(n.name);
    return {
      inHouse: !!c,
      paused: c ? !c.isAniSeqEmpty() : false,
      pieces: c?.buildings.length() ?? 0,
      player: p && t ? { x: p.node.x, y: p.node.y, tile: [t.x, t.y] } : null,
      doorBubble: !!door?.node.activeInHierarchy,
      doorButton: "Canvas/" + path.join("/"),
    };
  }
}
