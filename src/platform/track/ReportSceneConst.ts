/** The login-funnel scene ids. */
export const ReportSceneConst = Object.freeze({
  LoginScene: 1011,
  LoginPage: 1012,
  ClickStartGame: 1013,
  LoginSuccess: 1014,
  LoginFail: 1015,
  WSConnect: 1016,
  ArchiveSyncSuccess: 1017,
  ArchiveSyncFail: 1018,
  ArchiveSyncFailWithNewVersion: 1019,
  LoadGameResource: 1020,
  EnterGame: 1021,
});

export type ReportSceneId = (typeof ReportSceneConst)[keyof typeof ReportSceneConst];

/**
 * The WeChat analytics branch id of each scene id. The ids are settings of the analytics
 * account; these are the development account's.
 */
export const UserBehaviorConst: Readonly<Record<ReportSceneId, string>> = Object.freeze({
  1011: "dev-branch-login-scene",
  1012: "dev-branch-login-page",
  1013: "dev-branch-click-start",
  1014: "dev-branch-login-ok",
  1015: "dev-branch-login-fail",
  1016: "dev-branch-ws-connect",
  1017: "dev-branch-sync-ok",
  1018: "dev-branch-sync-fail",
  1019: "dev-branch-sync-version",
  1020: "dev-branch-load-res",
  1021: "dev-branch-enter-game",
});
