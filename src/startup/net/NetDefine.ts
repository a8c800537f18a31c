/** Events of the server link itself, beside its protocol messages. */
export enum EXTRA_MSG {
  EXTRA_MSG_NONE = 0,
  EXTRA_MSG_CONNCET = 1,
  EXTRA_MSG_CLOSE = 2,
}

/** Client system kinds (declared; the login request carries the system name as text). */
export enum CLIENT_OS_TYPE {
  UNKNOWN = 0,
  ANDROID = 1,
  IOS = 2,
}

/** Result codes of the replies. */
export enum CommonErrorCode {
  Succeed = 0,
  Failed = 1,
  GetUserErr = 3,
  GjjReciveUpperLimit = 4,
  UnknowBuildId = 5,
  ItemsNotEnough = 6,
}

/** Why fund tokens were granted. */
export enum GjjReason {
  Vip = 0,
  Hangup = 1,
  Lvup = 2,
  Gm = 3,
}

/** The global event name of a protocol message. */
export function msgEvent(protocolId: number): string {
  return "msg_" + protocolId;
}

/** The global event name of a link event. */
export function extraEvent(kind: EXTRA_MSG): string {
  return "extra_" + kind;
}
