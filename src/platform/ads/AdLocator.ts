import { Log } from "../../framework/utils/Log";
import { HostEnv } from "../HostEnv";
import { E_AD_TRACK_TYPE, type HostAdPlayer } from "./AdDefine";
import { EmptyAdPlayer } from "./EmptyAdPlayer";

export type HostAdPlayerFactory = () => HostAdPlayer;

/**
 * The host route of rewarded videos: picks one host player for the run (WeChat, Douyin, or the
 * empty one) and answers its ready check and track hook. `play` takes no request: rewarded
 * videos go through `AdPlayer` and the ad kit.
 */
export class AdLocator {
  private static readonly hostPlayers = new Map<string, HostAdPlayerFactory>();
  private _player: HostAdPlayer | null = null;

  /** Makes `factory` build the player on the WeChat or Douyin host. */
  static registerHostPlayer(kind: "wechat" | "douyin", factory: HostAdPlayerFactory): void {
    AdLocator.hostPlayers.set(kind, factory);
  }

  /** The host player, built on first read; hosts without a player of their own get the empty one. */
  get player(): HostAdPlayer {
    if (!this._player) {
      const factory = AdLocator.hostPlayers.get(HostEnv.getKind());
      this._player = factory ? factory() : new EmptyAdPlayer();
      Log.info(this._player.name + " init");
    }
    return this._player;
  }

  init(): void {
    this.player.init();
  }

  clear(): void {}

  play(_result?: unknown, _watchType?: string): void {
    Log.info("播放广告");
  }

  getIsAdCache(): boolean {
    return this.player.getIsAdCache();
  }

  trackOpen(key: string): void {
    this.player.trackEvent(key, E_AD_TRACK_TYPE.OPEN);
  }
}

/** The ad locator, made when this module loads. */
const adLocator = new AdLocator();
export default adLocator;
