import type { Node } from "../engine/core/Node";

// What the event runner and the actions of its trees reach of the scene shown now. The world
// and its units sit below the events and already know the event model, so the events do not
// import them: the composition root installs `GameEventWorld` with adapters over the real map,
// room, camera and units.

export interface EventXY {
  x: number;
  y: number;
  z?: number;
}

/** A facility's unit model as the events read it. */
export interface EventUnitModel {
  /** The unlock level: the highest level the facility may be built to; 0 locked. */
  isUnlock(): number;
}

/** A facility's piece of work (its bubble). */
export interface EventWork {
  readonly workModel: { readonly type: number };
  /** The work has ended (its state is END). */
  isFinished(): boolean;
}

/** A facility group of the shop map. */
export interface EventGroup {
  getModel(): EventUnitModel | undefined;
  getLevel(): number;
  isWorkAble(): boolean;
  isWorkNA(): boolean | undefined;
  isAnySubGroupCleanupWorkAble(): boolean;
  /** The occupant of a slot by name ("mainView", "upgrade", "workArea", "money", ...). */
  getComp(name: string): unknown;
  readonly upgrade: { readonly node: Node; readonly model?: { readonly exp: number } | undefined } | null;
  readonly money: { readonly model?: { readonly money: number; addMoney(amount: number): void } | undefined } | null;
  readonly work: EventWork | null;
  readonly worker: unknown;
  readonly workArea: { isInRect(pos: EventXY): boolean } | null;
  /** The cleaning robot's guide flag: its next dock visit does not open the robot screen. */
  isGuideOpenUI?: boolean;
}

/** The avatar of the scene (shop map or room). */
export interface EventAvatar {
  readonly node: Node;
  playAnimation(name: string, loop: boolean): unknown;
  addAnimation(name: string, loop: boolean): unknown;
  /** A speech bubble over the avatar. */
  showChat(text: string, dx?: number, dy?: number, scaleX?: number): void;
  /** Lets the bubble shown now go after `delay` seconds; `callback` runs once it has gone. */
  hideChatDelay(delay: number, callback: (() => void) | null): void;
  getHandPropType(): number;
}

/** A customer on the map, in the order they came. */
export interface EventCustomer {
  readonly node: Node;
  /** The customer row's type: 1 common, 2 VIP. */
  readonly customerType: number;
  /** Advances the customer by `dt` seconds (its own step, which a paused map does not call). */
  onUpdate(dt: number): void;
}

/** The scene controller shown now, with the shop map's model where there is one. */
export interface EventScene {
  /** 1 to 4 or 1001 on a shop map, the room's id at home. */
  readonly mapId: number;
  addAniSeq(key: string): void;
  subAniSeq(key: string): void;
  showEventArrow(pos: EventXY): void;
  onHideEventArrow(): void;
  /** The facility group of a uid; nothing in the room or for a uid without one. */
  group(uid: number): EventGroup | null;
  /** Whether the room unit of a uid exists and is unlocked (never on a map). */
  roomUnitUnlocked(uid: number): boolean;
  readonly avatar: EventAvatar | null;
  /** The map's customers, oldest first; none in the room. */
  customers(): readonly EventCustomer[];
  /** Asks the map's spawner for a customer of that type (only 2, a VIP, changes spawning). */
  requestCustomer(type: number): void;
  /** The money the map's first event drops at the door (the map row's `initDropMoney`). */
  readonly initDropMoney: number;
  /** Whether this map record has had its starter money (saved with the record's event part). */
  starterMoneyDropped: boolean;
  /** The scene point of a tile. */
  tileToScene(x: number, y: number): EventXY | null;
}

/** The map camera. */
export interface EventCamera {
  readonly node: Node;
  readonly zoom: number;
  followingTargetPause(): void;
  followingTargetResume(): void;
  moveToPosition(p: EventXY, duration: number, delay: number, callback?: () => void): void;
  playScaleToNode(zoom: number, duration: number, delay: number, callback?: () => void): void;
  checkMapBounds<P extends EventXY>(p: P): P;
}
