/** The life of a chat bubble: shown (PLAYING), shown long enough (PLAYEND), leaving (REMOVED). */
export enum UnitChatState {
  NONE = 0,
  PLAYING = 1,
  PLAYEND = 2,
  REMOVED = 3,
}
