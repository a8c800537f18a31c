import { DataTables } from "../engine/assets/DataTables";
import { AudioClip } from "../engine/assets/Asset";
import { Base64 } from "../framework/utils/Base64";
import { AudioUrlByType } from "./AudioUrlByType";

/** One tone of a stand-in: start and length in seconds, pitch from `freq` gliding to `to` (Hz). */
interface Tone {
  at: number;
  len: number;
  freq: number;
  to?: number;
  wave: "sine" | "square" | "triangle" | "noise";
  gain: number;
}

/** The tones each effect of the game is made of while it has no recorded clip ("tables/SoundStandIns"). */
const RECIPES = DataTables.record<readonly Tone[]>("SoundStandIns");

/** A quiet loop of eight seconds: a slow arpeggio over four chords. */
function musicTones(): Tone[] {
  const chords = [
    [262, 330, 392],
    [220, 262, 330],
    [175, 220, 262],
    [196, 247, 294],
  ];
  const out: Tone[] = [];
  chords.forEach((chord, c) => {
    for (let i = 0; i < 8; i++) out.push({ at: c * 2 + i * 0.25, len: 0.45, freq: chord[i % 3]! * (i >= 3 && i < 6 ? 2 : 1), wave: "triangle", gain: 0.07 });
    out.push({ at: c * 2, len: 2, freq: chord[0]! / 2, wave: "sine", gain: 0.06 });
  });
  return out;
}

/** The tones of a sound: the music's computed, the effects' from their table. */
function recipe(path: string): readonly Tone[] | undefined {
  return path === AudioUrlByType.BG_MUSIC ? musicTones() : RECIPES[path];
}

const EFFECT_RATE = 22050;
const MUSIC_RATE = 11025;

/**
 * Short sounds computed from tones, for the game's sounds that ship without a recorded clip: each
 * is a clip whose address is a WAV in a data address, so the audio engine plays it (after the
 * page's unlock, behind the sound switch) as any clip, and nothing is downloaded for it.
 */
export class SoundStandIns {
  private static readonly made = new Map<string, AudioClip>();

  /** Whether the sound at `path` has a stand-in. */
  static has(path: string): boolean {
    return path === AudioUrlByType.BG_MUSIC || path in RECIPES;
  }

  /** The stand-in clip of the sound at `path`, made once; null for a sound without one. */
  static clipFor(path: string): AudioClip | null {
    const made = SoundStandIns.made.get(path);
    if (made) return made;
    const tones = recipe(path);
    if (!tones) return null;
    const rate = path === AudioUrlByType.BG_MUSIC ? MUSIC_RATE : EFFECT_RATE;
    const samples = SoundStandIns.render(tones, rate);
    const clip = new AudioClip();
    // its length is left unknown, as the placeholder's was: a player without audio (headless) ends it at once
    clip.path = path;
    clip.url = "data:audio/wav;base64," + Base64.encode(SoundStandIns.wav(samples, rate));
    SoundStandIns.made.set(path, clip);
    return clip;
  }

  /** The tones mixed into samples from -1 to 1, each with a short attack and a fading tail. */
  static render(tones: readonly Tone[], rate: number): Float32Array {
    const end = Math.max(...tones.map((t) => t.at + t.len));
    const out = new Float32Array(Math.ceil(end * rate));
    let seed = 7;
    const noise = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return (seed / 0x3fffffff) - 1;
    };
    for (const t of tones) {
      const from = Math.floor(t.at * rate);
      const n = Math.floor(t.len * rate);
      let phase = 0;
      for (let i = 0; i < n && from + i < out.length; i++) {
        const k = i / n;
        const f = t.freq + ((t.to ?? t.freq) - t.freq) * k;
        phase += f / rate;
        const p = phase % 1;
        const v = t.wave === "sine" ? Math.sin(2 * Math.PI * p) : t.wave === "square" ? (p < 0.5 ? 1 : -1) : t.wave === "triangle" ? 4 * Math.abs(p - 0.5) - 1 : noise();
        const envelope = Math.min(1, i / (0.005 * rate)) * (1 - k) * (1 - k);
        out[from + i]! += v * t.gain * envelope;
      }
    }
    for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]!));
    return out;
  }

  /** The samples as a 16-bit mono WAV file. */
  static wav(samples: Float32Array, rate: number): Uint8Array {
    const bytes = new Uint8Array(44 + samples.length * 2);
    const d = new DataView(bytes.buffer);
    const text = (at: number, s: string) => {
      for (let i = 0; i < s.length; i++) d.setUint8(at + i, s.charCodeAt(i));
    };
    text(0, "RIFF");
    d.setUint32(4, 36 + samples.length * 2, true);
    text(8, "WAVE");
    text(12, "fmt ");
    d.setUint32(16, 16, true);
    d.setUint16(20, 1, true);
    d.setUint16(22, 1, true);
    d.setUint32(24, rate, true);
    d.setUint32(28, rate * 2, true);
    d.setUint16(32, 2, true);
    d.setUint16(34, 16, true);
    text(36, "data");
    d.setUint32(40, samples.length * 2, true);
    for (let i = 0; i < samples.length; i++) d.setInt16(44 + i * 2, Math.round(samples[i]! * 32767), true);
    return bytes;
  }
}
