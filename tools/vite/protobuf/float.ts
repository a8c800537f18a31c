// The protocol runtime's float helpers for the browser build: 32- and 64-bit IEEE 754 values
// read and written through one typed-array scratch, in either byte order. Every browser the game
// runs in has typed arrays, so the runtime's fallback for engines without them is left out.
const scratch = new ArrayBuffer(8);
const f32 = new Float32Array(scratch);
const f64 = new Float64Array(scratch);
const bytes = new Uint8Array(scratch);
const littleEndian = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;

function put(buf: Uint8Array, pos: number, n: number, le: boolean): void {
  if (le === littleEndian) for (let i = 0; i < n; i++) buf[pos + i] = bytes[i]!;
  else for (let i = 0; i < n; i++) buf[pos + i] = bytes[n - 1 - i]!;
}

function take(buf: Uint8Array, pos: number, n: number, le: boolean): void {
  if (le === littleEndian) for (let i = 0; i < n; i++) bytes[i] = buf[pos + i]!;
  else for (let i = 0; i < n; i++) bytes[n - 1 - i] = buf[pos + i]!;
}

export function writeFloatLE(val: number, buf: Uint8Array, pos: number): void {
  f32[0] = val;
  put(buf, pos, 4, true);
}
export function writeFloatBE(val: number, buf: Uint8Array, pos: number): void {
  f32[0] = val;
  put(buf, pos, 4, false);
}
export function readFloatLE(buf: Uint8Array, pos: number): number {
  take(buf, pos, 4, true);
  return f32[0]!;
}
export function readFloatBE(buf: Uint8Array, pos: number): number {
  take(buf, pos, 4, false);
  return f32[0]!;
}
export function writeDoubleLE(val: number, buf: Uint8Array, pos: number): void {
  f64[0] = val;
  put(buf, pos, 8, true);
}
export function writeDoubleBE(val: number, buf: Uint8Array, pos: number): void {
  f64[0] = val;
  put(buf, pos, 8, false);
}
export function readDoubleLE(buf: Uint8Array, pos: number): number {
  take(buf, pos, 8, true);
  return f64[0]!;
}
export function readDoubleBE(buf: Uint8Array, pos: number): number {
  take(buf, pos, 8, false);
  return f64[0]!;
}
