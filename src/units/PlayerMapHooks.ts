import type { PlayerView } from "./PlayerView";

/**
 * What the avatar asks of the shop map's controller in each simulation step; the controller
 * decides what each means (work at the facility under the avatar, payment at upgrade spots, money
 * and fund pick-ups, buff pickups). A controller without them (the house) leaves the avatar
 * walking only: `WorldSceneController` declares them as optional hooks, the avatar calls them
 * with `?.`, and the shop's controller `implements` this interface.
 */
export interface PlayerMapHooks {
  /** Idle: every facility whose work area holds the avatar may start work with it. */
  playerStartWork(player: PlayerView, dt: number): void;
  /** Walking: work sounds stop; only facilities whose work goes on meanwhile may start work. */
  playerWalkWork(player: PlayerView, dt: number): void;
  /** Neither idle nor walking: facilities under the avatar are offered it again. */
  playerCheckFacial(player: PlayerView, dt: number): void;
  /** False at once when not `allowed`; false after opening a pickup's pop-up; true when none lies here. */
  playerBuffWork(player: PlayerView, allowed: boolean): boolean;
  /** Payment or the advert step at the upgrade spot under the avatar. */
  playerCheckUggrade(player: PlayerView, dt: number): void;
  playerPickupMoney(player: PlayerView, dt: number): void;
  playerPickupFund(player: PlayerView, dt: number): void;
}
