/** Kinds of goods. */
export enum GoodsTypeEnum {
  Item = 1,
}
