import type { Node } from "../engine/core/Node";
import { director } from "../engine/core/Director";
import { Canvas } from "../engine/view/Canvas";
import { Log } from "../framework/utils/Log";
import type { FeatureID } from "../ui/UIDefine";
import type { CorrectableWorld } from "./ab/MapStorageCorrection";
import { ImmediateLoginLink } from "./ImmediateLoginLink";
import { MemoryItemStore } from "./MemoryItemStore";

/** The server link as the login chain uses it. */
export interface LoginLink {
  /**
   * Connects to the gateway and carries start-up on (login reply, role sync, save load). `done`
   * runs once that road has ended: with nothing on success, with the error otherwise.
   */
  connect(gatewayAddr: string, done: (error?: unknown) => void): void;
}

/** An inventory request: `num` of the item `id`. */
export interface ItemCountRequest {
  id: number;
  num: number;
}

/** What a refused consumption tells: the item, its shortfall (negative) and the toast text. */
export interface ItemShortfall {
  id?: number;
  deltaNum?: number;
  msg?: string;
}

/** The inventory as the platform services use it (the inventory manager's own operations). */
export interface PlatformItemStore {
  /** The item's count, 0 without the item. */
  getItemCount(itemId: number): number;
  /** Takes the counts when every one suffices; else answers false and fills `shortfall`. */
  consumeCountByID(request: ItemCountRequest | readonly ItemCountRequest[], shortfall?: ItemShortfall): boolean;
  /** Adds each [item id, count]. */
  addRewards(rewards: readonly (readonly number[])[]): void;
}

/** The layout manager as the platform services use it. */
export interface LayoutOpener {
  openLayoutWithFeatureId(featureId: FeatureID, data?: unknown): void;
}

/** Sends a protocol request over the server link. */
export interface ProtocolSender {
  send(protocolId: number, body: Record<string, unknown>): void;
}

/** The player record's one-time reward flags (0 or 1). */
export interface PlatformPlayerFlags {
  ttRewardReveiced: number;
  ttASRewardReveiced: number;
}

/** The running scene's canvas node, or the scene itself. */
function defaultOverlayParent(): Node | null {
  const scene = director.getScene();
  if (!scene) return null;
  return scene.getComponentInChildren(Canvas)?.node ?? scene;
}

const noLayoutManager: LayoutOpener = {
  openLayoutWithFeatureId: (featureId) => Log.warn("no layout manager to open layout", featureId),
};
const logToast = (text: string): void => Log.info("toast", text);
const dropProtocol: ProtocolSender = { send: () => {} };

/**
 * Where the platform services meet the rest of the game. Each slot holds the least working
 * default; the start-up, inventory, layout and world modules install their own objects here.
 */
export class PlatformHooks {
  /** The server link's connect step, run at the end of the login chain. */
  static link: LoginLink = new ImmediateLoginLink();
  /** The inventory (ad cards). */
  static items: PlatformItemStore = new MemoryItemStore();
  /** The layout manager. */
  static layouts: LayoutOpener = noLayoutManager;
  /** Shows a toast. */
  static toast: (text: string) => void = logToast;
  /** Protocol requests; the local link drops them. */
  static protocol: ProtocolSender = dropProtocol;
  /** The player's vibration setting. */
  static isVibrate: () => boolean = () => true;
  /** The player record's reward flags, once a player record exists. */
  static player: () => PlatformPlayerFlags | null = () => null;
  /** The world model (its maps), for the save correction. */
  static world: () => CorrectableWorld | null = () => null;
  /** The node that overlays such as the stand-in video are added to. */
  static overlayParent: () => Node | null = defaultOverlayParent;

  /** Puts every slot back to its default. */
  static reset(): void {
    PlatformHooks.link = new ImmediateLoginLink();
    PlatformHooks.items = new MemoryItemStore();
    PlatformHooks.layouts = noLayoutManager;
    PlatformHooks.toast = logToast;
    PlatformHooks.protocol = dropProtocol;
    PlatformHooks.isVibrate = () => true;
    PlatformHooks.player = () => null;
    PlatformHooks.world = () => null;
    PlatformHooks.overlayParent = defaultOverlayParent;
  }
}
