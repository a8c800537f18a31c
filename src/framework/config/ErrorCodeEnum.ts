/** Server result codes; their toast texts are rows of the table "ErrorCodeEnum". */
export enum ErrorCodeEnum {
  Failed = 1,
  GetUserErr = 3,
  GjjReciveUpperLimit = 4,
  UnknowBuildId = 5,
  ItemsNotEnough = 6,
}
