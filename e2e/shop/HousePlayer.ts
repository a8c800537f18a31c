import type { Node } from "../../src/engine/core/Node";
import { ApplicationFacade } from "../../src/framework/mvc/ApplicationFacade";
import { ItemInfoMgr } from "../../src/player/ItemInfoMgr";
import { MissionItemView } from "../../src/room/mission/MissionItemView";
import { MissionLayoutView } from "../../src/room/mission/MissionLayoutView";
import { MissionView } from "../../src/room/mission/MissionView";
import { RoomLayoutView } from "../../src/room/RoomLayoutView";
import { RoomModel } from "../../src/room/RoomModel";
import { director } from "../../src/engine/core/Director";
import { WorldCommandDefine } from "../../src/world/WorldCommandDefine";
import { WorldModel } from "../../src/world/WorldModel";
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

/** A node's path from the canvas, for the page's taps. */
function pathOf(node: Node | null | undefined): string {
  const path: string[] = [];
  for (let n = node ?? null; n && n.name !== "Canvas"; n = n.parent) path.unshift(n.name);
  return "Canvas/" + path.join("/");
}

/** The furniture choice screen as a test reads it. */
export interface MissionScreenState {
  open: boolean;
  /** Each cell: its option id and the path of its fund button ("moneyupgrade"), when shown. */
  cells: { id: number; buy: string | null }[];
}

/**
 * The house in the game page: enters it as the house button does (the scene switch's house run),
 * opens the house button, and reads what the house, its bubbles and its mission screen show.
 */
export class HousePlayer {
  /** Map 2 at level 4: the house button shows. */
  unlockHome(): void {
    WorldModel.getInstance().createMapInfo(2).level = 4;
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.MapLevelUp);
  }

  /** The path of the first node of that name in the scene, or "". */
  find(name: string): string {
    const walk = (n: Node): Node | null => {
      if (n.name === name && n.activeInHierarchy) return n;
      for (const c of n.children) {
        const hit = walk(c);
        if (hit) return hit;
      }
      return null;
    };
    const scene = director.getScene();
    const hit = scene ? walk(scene) : null;
    return hit ? pathOf(hit) : "";
  }

  /** The room's experience. */
  setExp(n: number): void {
    const room = WorldModel.getInstance().room;
    if (room) room.info.exp = n;
  }

  fund(): number {
    return ItemInfoMgr.getInstance().getFundData()?.num ?? 0;
  }

  grantFund(n: number): void {
    ItemInfoMgr.getInstance().getFundData()?.changeNumber(n);
  }

  /**
   * Unlocks a piece and stands the avatar at it, so that its mission bubble shows as when the
   * player walks there; the path of the bubble.
   */
  showMission(uid: number): string {
    const ctrl = this.ctrl();
    const piece = ctrl?.buildings.get(uid);
    const player = ctrl?.player;
    if (!piece?.model || !player) return "";
    piece.model.unlock(1);
    const at = player.node.parent?.convertToNodeSpaceAR(piece.node.convertToWorldSpaceAR());
    if (at) player.node.setPosition(at.x, at.y - 40);
    const bubble = piece.getComp("mission");
    return bubble instanceof MissionView ? pathOf(bubble.node) : "";
  }

  /** Whether the bubble of `uid` shows. */
  missionShown(uid: number): boolean {
    const bubble = this.ctrl()?.buildings.get(uid)?.getComp("mission");
    return bubble instanceof MissionView && bubble.isShow && bubble.node.activeInHierarchy;
  }

  /** A mission piece whose variant other pieces show too (every one changes with it). */
  manyOfKind(): number {
    const list = this.ctrl()?.buildings.list ?? [];
    const same = (id: number) => list.filter((v) => v.model?.db.id === id).length;
    return list.find((v) => v.model?.isMission && same(v.model.db.id) > 1)?.uid ?? 0;
  }

  /** The variant each piece of `uids` shows. */
  shown(uids: number[]): number[] {
    return uids.map((uid) => this.ctrl()?.buildings.get(uid)?.model?.db.id ?? 0);
  }

  /** The pieces showing the same variant as `uid`. */
  kindOf(uid: number): number[] {
    const list = this.ctrl()?.buildings.list ?? [];
    const id = this.ctrl()?.buildings.get(uid)?.model?.db.id;
    return list.filter((v) => v.model?.db.id === id).map((v) => v.uid);
  }

  missionScreen(): MissionScreenState {
    const screen = director.getScene()?.getComponentInChildren(MissionLayoutView) ?? null;
    const cells = (screen?.scrollView?.getItemViews() ?? []).filter((c): c is MissionItemView => c instanceof MissionItemView);
    return {
      open: !!screen,
      cells: cells.map((c) => ({ id: c.record?.cfg.id ?? 0, buy: c.coinBtn?.activeInHierarchy ? pathOf(c.coinBtn) : null })),
    };
  }

  enter(): void {
    HudSceneSwitch.current.enterHouse();
  }

  /**
   * Puts the room's guide at its end row, so that no room event runs: for runs about the house
   * itself rather than its guide (which holds the avatar still and lifts the bubbles it points at).
   */
  skipGuide(): void {
    const event = RoomModel.current()?.event;
    while (event?.cfg && !event.isFinished()) event.next();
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
    return {
      inHouse: !!c,
      paused: c ? !c.isAniSeqEmpty() : false,
      pieces: c?.buildings.length() ?? 0,
      player: p && t ? { x: p.node.x, y: p.node.y, tile: [t.x, t.y] } : null,
      doorBubble: !!door?.node.activeInHierarchy,
      doorButton: pathOf(door?.node.getChildByName("door_btn")),
    };
  }
}
