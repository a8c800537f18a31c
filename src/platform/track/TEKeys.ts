/** The event keys the game sends. */
export type TEKey =
  | "Press_start"
  | "Enter_game"
  | "map_up_level"
  | "active_robot"
  | "GameEvent"
  | "Click_dialog_1"
  | "Click_dialog_2"
  | "Click_dialog_3"
  | "Click_dialog_4"
  | "Click_dialog_5"
  | "click_share_mainUI";

/** Tracked-event keys: every key answers its own name, so an event's id is the key used. */
export const TEKeys = new Proxy({} as Record<string, string>, {
  get: (_target, name) => (typeof name === "string" ? name : undefined),
}) as Readonly<{ [K in TEKey]: K }> & Readonly<Record<string, string>>;
