import { ConfigManager } from "../../framework/config/ConfigManager";
import { Log } from "../../framework/utils/Log";
import { WellFormedText } from "../../engine/core/WellFormedText";

/** The maps a shop manager can be invited to, when the "Map" table does not say. */
const DEFAULT_MAP_IDS: readonly number[] = [1, 2, 3, 4, 1001];
/** Invitation slots per map: one shop manager. */
export const INVITE_POSITIONS = 1;
export const MAX_ID_LENGTH = 64;
export const MAX_NICKNAME_LENGTH = 32;
export const MAX_URL_LENGTH = 512;

/** A launch invitation after its checks. */
export interface LaunchInvite {
  inviterId: string;
  mapId: number;
  posIndex: number;
}

/** A pushed invitation after its checks. */
export interface PushedInviteInput {
  userId: string;
  inviteTime: number;
  mapId: number;
  headImage: string;
  nickName: string;
  gender: number;
}

function mapIds(): readonly number[] {
  const rows = ConfigManager.getInstance().getTable("Map");
  const ids = rows ? Object.values(rows).map((r) => r.id) : [];
  return ids.length ? ids : DEFAULT_MAP_IDS;
}

/** Drops control characters, mends lone surrogates and cuts the text to `max` characters. */
function boundText(v: unknown, max: number): string {
  if (typeof v !== "string") return "";
  // eslint-disable-next-line no-control-regex
  return [...WellFormedText.of(v.replace(/[\u0000-\u001f\u007f]/g, ""))].slice(0, max).join("");
}

/**
 * Checks of what reaches the game from outside: the launch query of a shared card and the
 * invitations the server link pushes. Ids are whole numbers within the known maps and slots,
 * texts are bounded, and a head image is kept only as an https address.
 */
export class InviteInput {
  /** A whole number written in decimal digits only, or nothing. */
  static parseInteger(v: unknown): number | undefined {
    if (typeof v === "number") return Number.isSafeInteger(v) ? v : undefined;
    if (typeof v !== "string" || !/^\d{1,9}$/.test(v)) return undefined;
    return Number(v);
  }

  static isKnownMap(id: number | undefined): id is number {
    return id !== undefined && mapIds().includes(id);
  }

  /** An account id: 1 to 64 letters, digits, "_", "-" or "."; otherwise nothing. */
  static accountId(v: unknown): string | undefined {
    return typeof v === "string" && /^[\w.-]{1,64}$/.test(v) ? v : undefined;
  }

  /** The address of a head image when it is an https address, else "". */
  static headImage(v: unknown): string {
    if (typeof v !== "string" || v.length === 0 || v.length > MAX_URL_LENGTH) return "";
    let url: URL;
    try {
      url = new URL(v);
    } catch {
      return "";
    }
    if (url.protocol !== "https:" || url.username || url.password || !url.hostname) return "";
    return url.href;
  }

  static nickName(v: unknown): string {
    return boundText(v, MAX_NICKNAME_LENGTH);
  }

  static gender(v: unknown): number {
    return v === 1 || v === 2 ? v : 0;
  }

  /** The launch query's invitation, or nothing when any part of it is out of bounds. */
  static launchInvite(info: Record<string, unknown>): LaunchInvite | undefined {
    const inviterId = InviteInput.accountId(info.inviterId);
    const mapId = InviteInput.parseInteger(info.mapId);
    const posIndex = info.posIndex === undefined || info.posIndex === "" ? 0 : InviteInput.parseInteger(info.posIndex);
    if (!inviterId || !InviteInput.isKnownMap(mapId) || posIndex === undefined || posIndex >= INVITE_POSITIONS) {
      Log.warn("邀请参数不合法");
      return undefined;
    }
    return { inviterId, mapId, posIndex };
  }

  /** A pushed invitation with bounded fields, or nothing when its map or time is not valid. */
  static pushedInvite(v: {
    userId?: unknown;
    inviteTime?: unknown;
    mapId?: unknown;
    headImage?: unknown;
    nickName?: unknown;
    gender?: unknown;
  }): PushedInviteInput | undefined {
    const mapId = InviteInput.parseInteger(v.mapId);
    const inviteTime = typeof v.inviteTime === "number" && Number.isFinite(v.inviteTime) && v.inviteTime >= 0 ? v.inviteTime : undefined;
    const userId = boundText(v.userId, MAX_ID_LENGTH);
    if (!InviteInput.isKnownMap(mapId) || inviteTime === undefined) {
      Log.warn("推送的邀请不合法");
      return undefined;
    }
    return {
      userId,
      inviteTime,
      mapId,
      headImage: InviteInput.headImage(v.headImage),
      nickName: InviteInput.nickName(v.nickName),
      gender: InviteInput.gender(v.gender),
    };
  }
}
