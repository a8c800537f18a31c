const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const PAD = "=";

const LOOKUP = new Int16Array(128).fill(-1);
/** The character codes of the alphabet. */
const CODES = Uint8Array.from(ALPHABET, (c) => c.charCodeAt(0));
const PAD_CODE = PAD.charCodeAt(0);
/** Characters per `String.fromCharCode` call: well below every engine's argument limit. */
const CHUNK = 8192;

const DECODER = typeof TextDecoder === "function" ? new TextDecoder() : null;

/** ASCII codes as text (a save is tens of kilobytes: one decode, not a string per character). */
function asciiText(codes: Uint8Array): string {
  if (DECODER) return DECODER.decode(codes);
  let text = "";
  for (let i = 0; i < codes.length; i += CHUNK) text += String.fromCharCode(...codes.subarray(i, i + CHUNK));
  return text;
}
for (let i = 0; i < ALPHABET.length; i++) LOOKUP[ALPHABET.charCodeAt(i)] = i;

/** Base64 of RFC 4648 with the standard alphabet and "=" fill (the form the save record is stored in). */
export class Base64 {
  static encode(bytes: Uint8Array): string {
    const n = bytes.length;
    const out = new Uint8Array(Math.ceil(n / 3) * 4);
    let o = 0;
    let i = 0;
    for (; i + 2 < n; i += 3) {
      const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
      out[o++] = CODES[(v >> 18) & 63]!;
      out[o++] = CODES[(v >> 12) & 63]!;
      out[o++] = CODES[(v >> 6) & 63]!;
      out[o++] = CODES[v & 63]!;
    }
    const rest = n - i;
    if (rest === 1) {
      const v = bytes[i]! << 16;
      out[o++] = CODES[(v >> 18) & 63]!;
      out[o++] = CODES[(v >> 12) & 63]!;
      out[o++] = PAD_CODE;
      out[o++] = PAD_CODE;
    } else if (rest === 2) {
      const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
      out[o++] = CODES[(v >> 18) & 63]!;
      out[o++] = CODES[(v >> 12) & 63]!;
      out[o++] = CODES[(v >> 6) & 63]!;
      out[o++] = PAD_CODE;
    }
    return asciiText(out);
  }

  /**
   * Decodes padded standard Base64. Text that is not (a character outside the alphabet, fill
   * anywhere but at the end, or a length that no byte string encodes to) is refused with an
   * error rather than turned into wrong bytes; missing fill at the end is accepted.
   */
  static decode(text: string): Uint8Array {
    let end = text.length;
    let pads = 0;
    while (end > 0 && text[end - 1] === PAD && pads < 2) {
      end--;
      pads++;
    }
    if (pads > 0 && text.length % 4 !== 0) throw new Error("Base64: bad fill");
    const tail = end % 4;
    if (tail === 1) throw new Error("Base64: bad length");
    const out = new Uint8Array(Math.floor(end / 4) * 3 + (tail === 0 ? 0 : tail - 1));
    let o = 0;
    let acc = 0;
    let bits = 0;
    for (let i = 0; i < end; i++) {
      const c = text.charCodeAt(i);
      const v = c < 128 ? LOOKUP[c]! : -1;
      if (v < 0) throw new Error(`Base64: bad character at ${i}`);
      acc = (acc << 6) | v;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        out[o++] = (acc >> bits) & 0xff;
        acc &= (1 << bits) - 1;
      }
    }
    return out;
  }
}
