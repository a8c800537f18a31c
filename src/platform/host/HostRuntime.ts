// The operations the game calls on the WeChat and Douyin mini-game runtimes, and the fields of
// their answers that it reads. Only what the game uses is declared; both runtimes take the same
// call by the same name unless the interface of one host says otherwise.

/** A host failure record. */
export interface HostError {
  errno?: number;
  errMsg?: string;
}

/** The callback form of an asynchronous host call. */
export interface HostCallbacks<S = unknown, F = HostError> {
  success?(res: S): void;
  fail?(err: F): void;
  complete?(): void;
}

export interface HostLoginSuccess {
  /** The one-time login code. */
  code: string;
}

export interface HostLoginOptions extends HostCallbacks<HostLoginSuccess> {
  /** Douyin: log in even without a Douyin account session. */
  force?: boolean;
}

export interface HostVibrateOptions extends HostCallbacks<{ code?: unknown }> {
  /** WeChat: "heavy", "medium" or "light". */
  type?: string;
}

export interface HostShowOptions {
  /** The scene code of the entry (a text on Douyin). */
  scene?: string | number;
  query?: Record<string, string>;
}

export interface HostLaunchOptions {
  scene?: string | number;
  query?: Record<string, string>;
}

export interface HostModalOptions extends HostCallbacks<{ confirm: boolean; cancel?: boolean }> {
  title: string;
  content: string;
  showCancel?: boolean;
}

export interface HostUpdateManager {
  onCheckForUpdate(listener: (res: { hasUpdate: boolean }) => void): void;
  onUpdateReady(listener: () => void): void;
  onUpdateFailed(listener: () => void): void;
  applyUpdate(): void;
}

export interface HostUserInfo {
  avatarUrl: string;
  nickName: string;
  gender: number;
}

export interface HostUserInfoButton {
  onTap(listener: (res: { userInfo?: HostUserInfo }) => void): void;
  destroy(): void;
}

export interface HostRewardedVideoAd {
  onLoad(listener: () => void): void;
  onError(listener: (err: { errCode: number; errMsg: string }) => void): void;
  /** `isEnded` tells whether the video ran to its end; Douyin also gives `count`. */
  onClose(listener: (res: { isEnded: boolean; count?: number }) => void): void;
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  destroy(): void;
}

export interface HostShareMessage {
  title?: string;
  imageUrl?: string;
  imageUrlId?: string;
  query?: string;
}

export interface HostTempFileOptions extends HostCallbacks<{ tempFilePath: string }> {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
  fileType: string;
  quality: number;
}

/** The game canvas of a mini-game runtime, for screen captures. */
export interface HostCanvas {
  width: number;
  height: number;
  toTempFilePath(options: HostTempFileOptions): void;
  toTempFilePathSync(options: Omit<HostTempFileOptions, keyof HostCallbacks>): string;
}

/** What both runtimes offer under the same names. */
export interface MiniGameRuntime {
  login(options: HostLoginOptions): void;
  vibrateShort(options: HostVibrateOptions): void;
  getUpdateManager(): HostUpdateManager;
  showModal(options: HostModalOptions): void;
  setClipboardData(options: { data: string } & HostCallbacks): void;
  getClipboardData(options: HostCallbacks<{ data: string }>): void;
  getSetting(options: HostCallbacks<{ authSetting: Record<string, boolean | undefined> }>): void;
  getUserInfo(options: HostCallbacks<{ userInfo: HostUserInfo }>): void;
  exitMiniProgram(options?: HostCallbacks): void;
  createRewardedVideoAd(options: { adUnitId: string }): HostRewardedVideoAd;
  getLaunchOptionsSync(): HostLaunchOptions;
  shareAppMessage(message: HostShareMessage): void;
  saveImageToPhotosAlbum(options: { filePath: string } & HostCallbacks): void;
}

/** The WeChat mini-game runtime (`wx`). */
export interface WxRuntime extends MiniGameRuntime {
  getAccountInfoSync(): { miniProgram: { envVersion: string } };
  reportUserBehaviorBranchAnalytics(options: { branchId: string; branchDim: string; eventType: number }): void;
  reportScene(options: { sceneId: number }): void;
  reportEvent(name: string, data: Record<string, unknown>): void;
  getExptInfoSync(names: readonly string[]): Record<string, string>;
  createUserInfoButton(options: {
    type: string;
    image: string;
    style: { left: number; top: number; width: number; height: number };
  }): HostUserInfoButton;
  restartMiniProgram(options?: HostCallbacks): void;
  showShareMenu(options: { menus: string[] }): void;
  onShareAppMessage(provider: () => HostShareMessage): void;
  getDeviceInfo(): { platform: string };
}

/** The Douyin mini-game runtime (`tt`). */
export interface TtRuntime extends MiniGameRuntime {
  getEnvInfoSync(): { microapp: { envType: string } };
  onShow(listener: (options: HostShowOptions) => void): void;
  checkScene(options: { scene: string } & HostCallbacks<{ isExist: boolean }>): void;
  navigateToScene(options: { scene: string } & HostCallbacks): void;
  checkShortcut(options: HostCallbacks<{ status: { exist: boolean } }>): void;
  addShortcut(options: HostCallbacks<unknown, HostError>): void;
  authorize(options: { scope: string } & HostCallbacks): void;
  restartMiniProgramSync(): void;
  /** The phone's system: `platform` is "android", "ios" or "devtools". */
  getSystemInfoSync(): { platform: string };
}

/** The runtimes present in the running host; none in the browser and in Node. */
export interface HostRuntimes {
  wx?: WxRuntime;
  tt?: TtRuntime;
  canvas?: HostCanvas;
}
