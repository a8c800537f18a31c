/**
 * Writes numbers (little-endian) and texts into a byte buffer that grows as needed, keeping a
 * position. A text is its byte count as a 4-byte integer followed by its bytes, each 16-bit unit
 * of the text written as UTF-8 in 1, 2 or 3 bytes.
 */
export class DataViewWriter {
  private buf: ArrayBuffer;
  private view: DataView;
  position = 0;

  constructor(initialSize = 64) {
    this.buf = new ArrayBuffer(Math.max(1, initialSize));
    this.view = new DataView(this.buf);
  }

  private ensure(extra: number): void {
    const need = this.position + extra;
    if (need <= this.buf.byteLength) return;
    let size = this.buf.byteLength * 2;
    while (size < need) size *= 2;
    const next = new ArrayBuffer(size);
    new Uint8Array(next).set(new Uint8Array(this.buf));
    this.buf = next;
    this.view = new DataView(next);
  }

  writeInt8(v: number): void {
    this.ensure(1);
    this.view.setInt8(this.position, v);
    this.position += 1;
  }
  writeUint8(v: number): void {
    this.ensure(1);
    this.view.setUint8(this.position, v);
    this.position += 1;
  }
  writeBool(v: boolean): void {
    this.writeUint8(v ? 1 : 0);
  }
  writeInt16(v: number): void {
    this.ensure(2);
    this.view.setInt16(this.position, v, true);
    this.position += 2;
  }
  writeUint16(v: number): void {
    this.ensure(2);
    this.view.setUint16(this.position, v, true);
    this.position += 2;
  }
  writeInt32(v: number): void {
    this.ensure(4);
    this.view.setInt32(this.position, v, true);
    this.position += 4;
  }
  writeUint32(v: number): void {
    this.ensure(4);
    this.view.setUint32(this.position, v, true);
    this.position += 4;
  }
  writeFloat32(v: number): void {
    this.ensure(4);
    this.view.setFloat32(this.position, v, true);
    this.position += 4;
  }
  writeFloat64(v: number): void {
    this.ensure(8);
    this.view.setFloat64(this.position, v, true);
    this.position += 8;
  }

  /** Writes the byte count, then the text's bytes. */
  writeString(text: string): void {
    const bytes = DataViewWriter.utf8Units(text);
    this.writeInt32(bytes.length);
    this.writeBytes(bytes);
  }

  writeBytes(bytes: Uint8Array): void {
    this.ensure(bytes.length);
    new Uint8Array(this.buf, this.position, bytes.length).set(bytes);
    this.position += bytes.length;
  }

  /** The bytes written so far. */
  getBytes(): Uint8Array {
    return new Uint8Array(this.buf.slice(0, this.position));
  }

  /** Each 16-bit unit as UTF-8 in 1 to 3 bytes (surrogate halves are written one by one). */
  static utf8Units(text: string): Uint8Array {
    const out: number[] = [];
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c < 0x80) out.push(c);
      else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
      else out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
    return Uint8Array.from(out);
  }
}
