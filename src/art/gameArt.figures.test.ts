/*
 * Checks how a skeleton's path, skin name and slots turn into the look of a simple figure. The
 * game's art is installed first, because its words decide which names mean people, hair, hats or
 * effects. Each test then calls figureLook with made-up slots and reads the result: whether it is
 * a person, an effect or a thing, its hair, hat and face, and the signature that tells looks
 * apart.
 */
import { describe, expect, it } from "vitest";
import { figureLook, type FigureSlot } from "../engine/web/placeholder/FigureLook";
import { installPlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import { GAME_ART } from "./gameArt";

// the looks and poses follow the words of the game's art
installPlaceholderArt(GAME_ART);


/**
 * A null attachment makes a slot that exists but is empty, which is not the same as leaving the
 * slot out of the list.
 */
const slot = (name: string, attachment: string | null): FigureSlot => ({ name, attachment: attachment ? { name: attachment } : null });

describe("figure look", () => {
  it("draws people for people's paths and for skeletons with hair or hat slots; badges otherwise", () => {
    expect(figureLook("spine/staff/barber_1", "", []).person).toBe(true);
    expect(figureLook("spine/customer/guest_2", "", []).person).toBe(true);
    expect(figureLook("spine/effect/levelUp", "", []).person).toBe(false);
    // The same path as the line before, so it is the hair slot alone that makes this a person.
    expect(figureLook("spine/effect/levelUp", "", [slot("toufa", "h1")]).person).toBe(true);
    // things the drawing table names are drawn as themselves; people and the rest are not
    expect([figureLook("spine/unit/blanket", "", []).thing?.drawing, figureLook("spine/unit/sweeper", "", []).thing?.drawing]).toEqual(["quilt", "robot"]);
    // A person, a badge and an effect: all three must give null, not undefined, as toEqual tells
    // the two apart here.
    expect([figureLook("spine/staff/barber_1", "", []).thing, figureLook("spine/ui/shopSign", "", []).thing, figureLook("spine/effect/levelUp", "", []).thing]).toEqual([null, null, null]);
    // effects sparkle instead of standing as badges
    expect(["spine/effects/shengji", "spine/fx/smoke_1", "spine/ui/shopSign", "spine/staff/barber_1"].map((p) => figureLook(p, "", []).effect)).toEqual([true, true, false, false]);
  });

  it("takes the hair from the hair slots: another attachment, another hair; none, no hair", () => {
    const a = figureLook("spine/customer/c", "", [slot("toufa", "hair_1"), slot("toufa2", null)]);
    const b = figureLook("spine/customer/c", "", [slot("toufa", "hair_2"), slot("toufa2", null)]);
    // Both hair slots are there but empty, which means bald. In a and b one filled slot is enough
    // for hair, though the second is empty.
    const bald = figureLook("spine/customer/c", "", [slot("toufa", null), slot("toufa2", null)]);
    expect(a.hair).not.toBeNull();
    expect(a.signature).not.toBe(b.signature);
    expect(bald.hair).toBeNull();
    // The slots are built anew here, so the signature has to come from their contents and not from
    // the objects' identity.
    expect(figureLook("spine/customer/c", "", [slot("toufa", "hair_1"), slot("toufa2", null)]).signature).toBe(a.signature);
  });

  it("reads hair and hat styles from skin names when no slot says otherwise", () => {
    const s3 = figureLook("spine/customer/c", "faxing/style3", []);
    const s4 = figureLook("spine/customer/c", "faxing/style4", []);
    // The part before the slash makes no difference to the hair: "faxing/style3" and "style3" give
    // the same.
    expect(s3.hair).toEqual(figureLook("spine/customer/c", "style3", []).hair);
    expect(s3.signature).not.toBe(s4.signature);
    expect(figureLook("spine/customer/c", "maozi/hatstyle22", []).hat).not.toBeNull();
    // The spelling "hatsytle" is accepted on purpose by the words, next to "hatstyle". Plain
    // "style" must still give no hat.
    expect(figureLook("spine/customer/c", "hatsytle5", []).hat).not.toBeNull();
    expect(figureLook("spine/customer/c", "style3", []).hat).toBeNull();
  });

  it("puts on a hat from the hat slots and face parts from the face slots and make-up skins", () => {
    const hat = figureLook("spine/player/avatar", "", [slot("maoziup", "hat_22"), slot("maozidown", null)]);
    expect(hat.hat).not.toBeNull();
    // An empty hat slot gives no hat, just as empty hair slots give no hair.
    expect(figureLook("spine/player/avatar", "", [slot("maoziup", null)]).hat).toBeNull();
    expect(figureLook("spine/customer/c", "makeup2", []).face.blush).toBe(true);
    expect(figureLook("spine/customer/c", "", [slot("face", "glasses_1")]).face.glasses).toBe(true);
    // The whole face is compared, so a new face part has to be added here with its default.
    expect(figureLook("spine/customer/c", "", []).face).toEqual({ blush: false, glasses: false, beard: false });
  });

  it("is the same look for the same inputs", () => {
    const slots = [slot("toufa", "hair_7"), slot("maoziup", "cap")];
    // Both calls get the same array, so a call that altered its slots could show up as a
    // difference. The looks are compared by content and may be separate objects.
    expect(figureLook("spine/staff/s", "style1", slots)).toEqual(figureLook("spine/staff/s", "style1", slots));
  });
});
