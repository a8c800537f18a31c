import ChannelLocator from "./channel/ChannelLocator";
import type { CHANNEL_TYPE } from "./channel/ChannelDefine";
import { PlatformSettings } from "./PlatformSettings";

/**
 * Which addresses a friend's avatar picture may be fetched from. The address comes from a save
 * or an invitation, so anything may stand there; only an https address on one of the current
 * channel's avatar hosts (`PlatformSettings.avatarHosts`), on the standard port and without
 * credentials, is fetched. The developer channel names no host: it fetches nothing.
 */
export class AvatarHosts {
  /** The hosts of `channel` (the current login channel by default). */
  static of(channel: CHANNEL_TYPE | undefined = ChannelLocator.channelType): readonly string[] {
    return channel === undefined ? [] : (PlatformSettings.avatarHosts[channel] ?? []);
  }

  /** Whether the picture at `url` may be fetched on `channel` (the current one by default). */
  static allows(url: string, channel: CHANNEL_TYPE | undefined = ChannelLocator.channelType): boolean {
    const hosts = AvatarHosts.of(channel);
    if (hosts.length === 0 || !url) return false;
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return false;
    }
    if (parsed.protocol !== "https:" || parsed.username || parsed.password || parsed.port) return false;
    return hosts.includes(parsed.hostname.toLowerCase());
  }
}
