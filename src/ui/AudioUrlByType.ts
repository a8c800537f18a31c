/** Every sound of the game by name: its resource path. `BG_MUSIC` is the only music. */
export const AudioUrlByType = {
  BG_MUSIC: "audio/music_bg",
  Button: "audio/s_button",
  Pay: "audio/s_cashier",
  Cleaning: "audio/s_clean",
  NEW_Furniture: "audio/s_newBuild",
  Get_Money: "audio/s_getMoney",
  Haircut: "audio/s_haircut",
  Finish_Haircut: "audio/s_haircutOver",
  New_Worker: "audio/s_newWorker",
  Worker_Up: "audio/s_workerUp",
  WashHair: "audio/s_washhair",
  Pop_UI: "audio/s_popShow",
  Up_Furniture: "audio/s_buildUp",
  Facial: "audio/s_facial",
  Makeup: "audio/s_makeup",
  Hat: "audio/s_hat",
  ClickHome: "audio/clickHome",
  HomeAppear1: "audio/homeAppear1",
  HomeAppear2: "audio/homeAppear2",
  OpenChest: "audio/openChest",
  PhotoSnap: "audio/photo_snap",
} as const;

/**
 * The union of the path strings themselves, such as "audio/s_button", not of the key names. It
 * relies on `as const` above: without it the values would widen and this type would be plain
 * `string`. A new entry joins the union by itself.
 */
export type AudioUrl = (typeof AudioUrlByType)[keyof typeof AudioUrlByType];
