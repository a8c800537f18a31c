/** Fixed mediator names; each equals its member name. */
export enum MediatorDefine {
  /** Prefix of the loading mediators' names ("LoadingLayout0", "LoadingLayout1", ...). */
  LoadingLayout = "LoadingLayout",
  GameEvent = "GameEvent",
  MapLayout = "MapLayout",
}
