/** The ad kinds of the Android quick-game ad kit that the game asks for. */
export enum AD_TYPE {
  Native_Custom = 1,
}
