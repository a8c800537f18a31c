/** Share platforms; each sharer lists the ones it supports. */
export enum E_APP_SHARE_PLATFORM {
  FACEBOOK = 1,
  INSTAGRAM = 2,
  LINE = 3,
  KAKAOTALK = 4,
  SYSTEM = 5,
  WECHAT_GAME = 1000,
  BYTEDANCE_GAME = 1001,
}
