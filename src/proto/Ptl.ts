/**
 * Protocol message ids of the server link. A message with id `Ptl.X` carries
 * the protocol message `pb.Msg_X`. No id is defined for 10009 to 10011 or 10015.
 */
export const Ptl = Object.freeze({
  UNSPECIFIED: 0,
  Ping: 10000,
  LoginReq: 10001,
  LoginRsp: 10002,
  RoleSyncReq: 10003,
  RoleSyncRsp: 10004,
  SaveRoleDataReq: 10005,
  SaveRoleDataRsp: 10006,
  ProofTimeReq: 10007,
  ProofTimeRsp: 10008,
  InviteSuccess: 10012,
  PushInviteData: 10013,
  DyMiniGameEventCallbackReq: 10014,
  ReciveGjjReq: 10016,
  ReciveGjjRes: 10017,
  FurniturePurchaseReq: 10018,
  FurniturePurchaseRes: 10019,
  KickReq: 10020,
  KickRes: 10021,
} as const);

/** A protocol message id. */
export type Ptl = (typeof Ptl)[keyof typeof Ptl];
