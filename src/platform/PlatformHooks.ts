import { ResetRegistry } from "../engine/core/ResetRegistry";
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
  /** Closes the open layout of that id; layout managers that can close declare it. */
  quitLayoutWithFeatureId?(featureId: FeatureID): void;
}

/** Sends a protocol request over the server link, and hears its replies where the link has them. */
export interface ProtocolSender {
  send(protocolId: number, body: Record<string, unknown>): void;
  /** Calls `handler` with each reply of `protocolId` while `target` lives (its `isValid`). */
  listen?(protocolId: number, handler: (payload: Uint8Array | undefined) => void, target: object): void;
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

/** What the platform services need from the rest of the game; the composition root installs all of it. */
export interface PlatformServices {
  /** The server link's connect step, run at the end of the login chain. */
  link: LoginLink;
  /** The inventory (ad cards). */
  items: PlatformItemStore;
  /** The layout manager. */
  layouts: LayoutOpener;
  /** Shows a toast. */
  toast(text: string): void;
  /** Protocol requests. */
  protocol: ProtocolSender;
  /** The player's vibration setting. */
  isVibrate(): boolean;
  /** The player record's reward flags, once a player record exists. */
  player(): PlatformPlayerFlags | null;
  /** The world model (its maps), for the save correction. */
  world(): CorrectableWorld | null;
  /** The node that overlays such as the stand-in video are added to. */
  overlayParent(): Node | null;
}

/** The least working services: an immediate login, a memory inventory, logged layouts and toasts. */
function standAlone(): PlatformServices {
  return {
    link: new ImmediateLoginLink(),
    items: new MemoryItemStore(),
    layouts: noLayoutManager,
    toast: logToast,
    protocol: dropProtocol,
    isVibrate: () => true,
    player: () => null,
    world: () => null,
    overlayParent: defaultOverlayParent,
  };
}

/**
 * Where the platform services meet the rest of the game: one complete set of services, installed
 * once by the composition root (`install`); until then the least working ones answer. Tests
 * install a set with the members they replace: `PlatformHooks.install({ ...PlatformHooks.current, toast })`.
 */
export class PlatformHooks {
  private static services: PlatformServices = standAlone();

  static install(services: PlatformServices): void {
    PlatformHooks.services = services;
  }

  /** The set installed now. */
  static get current(): PlatformServices {
    return PlatformHooks.services;
  }

  static get link(): LoginLink {
    return PlatformHooks.services.link;
  }

  static get items(): PlatformItemStore {
    return PlatformHooks.services.items;
  }

  static get layouts(): LayoutOpener {
    return PlatformHooks.services.layouts;
  }

  static toast(text: string): void {
    PlatformHooks.services.toast(text);
  }

  static get protocol(): ProtocolSender {
    return PlatformHooks.services.protocol;
  }

  static isVibrate(): boolean {
    return PlatformHooks.services.isVibrate();
  }

  static player(): PlatformPlayerFlags | null {
    return PlatformHooks.services.player();
  }

  static world(): CorrectableWorld | null {
    return PlatformHooks.services.world();
  }

  static overlayParent(): Node | null {
    return PlatformHooks.services.overlayParent();
  }

  /** The running scene's canvas node, or the scene itself: where overlays go by default. */
  static overlayParentOfScene(): Node | null {
    return defaultOverlayParent();
  }

  /** Back to the least working services. */
  static reset(): void {
    PlatformHooks.services = standAlone();
  }
}

ResetRegistry.register("PlatformHooks", () => PlatformHooks.reset());
