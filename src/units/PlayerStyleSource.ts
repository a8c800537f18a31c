/** An item of the style handbook as the avatar wears it. */
export interface PlayerStyleItem {
  /** Skin prefix: "style" for bodies, "faxing/style" for hair, "maozi/hatstyle" for hats. */
  styleName: string;
  /** The record's style number, appended to the prefix. */
  styleId: number;
  /** 1 hair, 2 hat; other kinds dress nothing. */
  styleType: number;
}

/**
 * Where the avatar's outfit comes from: the style handbook's items by body or head id, and the
 * hair a body style wears under hats. The handbook screens install theirs; until then nothing is
 * answered, so the avatar wears "style0" and keeps its own hair.
 */
export interface PlayerStyleSource {
  getItem(id: number): PlayerStyleItem | undefined;
  /** `hatStyleID` of the body style (table "bodystyle"), 0 when it has none. */
  getHatStyleID(bodyStyleId: number): number;
}

const noHandbook: PlayerStyleSource = {
  getItem: () => undefined,
  getHatStyleID: () => 0,
};

export const PlayerStyleSeam: { source: PlayerStyleSource } = { source: noHandbook };

/** Puts the empty source back (tests, logout). */
export function resetPlayerStyleSeam(): void {
  PlayerStyleSeam.source = noHandbook;
}
