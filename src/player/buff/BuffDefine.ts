/** The `type` column of table "Itembuff": one pickup of each kind may lie on the map. */
export enum Buff_Type {
  Buff = 1,
  Item = 2,
}

/** The `state` column of table "Itembuff": what the pickup does. */
export enum Buff_State {
  Walk_Speed = 1,
  Haircut_Speed = 2,
  Coin_BOX = 3,
  Coin_BAG = 4,
}
