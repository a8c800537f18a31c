import { PlatformSettings } from "../PlatformSettings";

/** The version-status record the version step reads. */
export interface VersionStatusRecord {
  maintain: number;
  /** End of the maintenance, Unix seconds. */
  maintainTime: number;
  versionResult: number;
  promptUpdate: number;
  iosVersion: string;
}

/** The gateway's login reply. */
export interface GatewayReply {
  ret: number;
  data?: {
    uid: string;
    /** An inert placeholder in this build; nothing treats it as authentication. */
    token: string;
    gateway_addr?: string[];
    is_adult: string;
    openid: string;
  };
}

/** The version status, answered by the client itself in place of the version-status server. */
export const LOCAL_VERSION_STATUS: Readonly<VersionStatusRecord> = Object.freeze({
  maintain: 0,
  maintainTime: 1636706334,
  versionResult: 1,
  promptUpdate: 0,
  iosVersion: "1.2.2",
});

/** The gateway reply, answered by the client itself in place of the login server. */
export const LOCAL_GATEWAY_REPLY: Readonly<GatewayReply> = Object.freeze({
  ret: 0,
  data: Object.freeze({
    uid: "0_",
    token: PlatformSettings.localLoginToken,
    gateway_addr: Object.freeze([PlatformSettings.gatewayAddr]) as string[],
    is_adult: "",
    openid: "",
  }),
});
