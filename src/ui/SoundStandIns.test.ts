/*
 * Decodes the generated clips back to bytes and checks their WAV header, loudness, length and
 * caching.
 */
import { describe, expect, it } from "vitest";
import { Base64 } from "../framework/utils/Base64";
import { AudioUrlByType } from "./AudioUrlByType";
import { SoundStandIns } from "./SoundStandIns";

describe("sound stand-ins", () => {
  it("every sound of the game has one: a mono 16-bit WAV in a data address, loud enough to hear and never clipped past full scale", () => {
    for (const path of Object.values(AudioUrlByType)) {
      const clip = SoundStandIns.clipFor(path)!;
      expect(clip, path).not.toBeNull();
      expect(clip.path).toBe(path);
      expect(clip.url.startsWith("data:audio/wav;base64,")).toBe(true);
      const bytes = Base64.decode(clip.url.slice("data:audio/wav;base64,".length));
      // The offset and length are passed on because a byte array can be a window into a larger
      // buffer.
      const d = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      expect(String.fromCharCode(...bytes.slice(0, 4)), path).toBe("RIFF");
      expect(String.fromCharCode(...bytes.slice(8, 12))).toBe("WAVE");
      expect([d.getUint16(22, true), d.getUint16(34, true)]).toEqual([1, 16]);
      // Offset 40 holds the data size in bytes, and a 16-bit sample takes two.
      const n = d.getUint32(40, true) / 2;
      expect(44 + n * 2).toBe(bytes.length);
      let peak = 0;
      for (let i = 0; i < n; i++) peak = Math.max(peak, Math.abs(d.getInt16(44 + i * 2, true)));
      expect(peak, path).toBeGreaterThan(1500);
      expect(peak).toBeLessThanOrEqual(32767);
    }
  });

  it("effects are short and the music is a quiet loop of several seconds", () => {
    // Takes off the 44 header bytes and halves the rest to get samples. The rate must be the one
    // the clip was made with, or the seconds come out wrong.
    const seconds = (path: string, rate: number) => (Base64.decode(SoundStandIns.clipFor(path)!.url.split(",")[1]!).length - 44) / 2 / rate;
    expect(seconds(AudioUrlByType.Button, 22050)).toBeLessThan(0.2);
    expect(seconds(AudioUrlByType.Get_Money, 22050)).toBeLessThan(0.5);
    // The last arpeggio note starts at 3 * 2 + 7 * 0.25 = 7.75 s and lasts 0.45 s, so the loop is
    // 8.2 s long.
    expect(seconds(AudioUrlByType.BG_MUSIC, 11025)).toBeGreaterThan(6);
    const music = SoundStandIns.render([{ at: 0, len: 1, freq: 262, wave: "triangle", gain: 0.07 }], 11025);
    expect(Math.max(...music.map(Math.abs))).toBeLessThan(0.1);
  });

  it("is made once per sound; a name without a sound has none", () => {
    expect(SoundStandIns.clipFor(AudioUrlByType.Pay)).toBe(SoundStandIns.clipFor(AudioUrlByType.Pay));
    expect(SoundStandIns.clipFor("audio/none")).toBeNull();
  });
});
