/** Reads what `DataViewWriter` writes, keeping a position. */
export class DataViewReader {
  private readonly view: DataView;
  private readonly bytes: Uint8Array;
  position = 0;

  constructor(data: Uint8Array) {
    this.bytes = data;
    this.view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  }

  get remaining(): number {
    return this.bytes.length - this.position;
  }

  readInt8(): number {
    const v = this.view.getInt8(this.position);
    this.position += 1;
    return v;
  }
  readUint8(): number {
    const v = this.view.getUint8(this.position);
    this.position += 1;
    return v;
  }
  readBool(): boolean {
    return this.readUint8() !== 0;
  }
  readInt16(): number {
    const v = this.view.getInt16(this.position, true);
    this.position += 2;
    return v;
  }
  readUint16(): number {
    const v = this.view.getUint16(this.position, true);
    this.position += 2;
    return v;
  }
  readInt32(): number {
    const v = this.view.getInt32(this.position, true);
    this.position += 4;
    return v;
  }
  readUint32(): number {
    const v = this.view.getUint32(this.position, true);
    this.position += 4;
    return v;
  }
  readFloat32(): number {
    const v = this.view.getFloat32(this.position, true);
    this.position += 4;
    return v;
  }
  readFloat64(): number {
    const v = this.view.getFloat64(this.position, true);
    this.position += 8;
    return v;
  }

  /** Reads a byte count, then that many bytes of text. */
  readString(): string {
    const len = this.readInt32();
    return this.readUTFBytes(len);
  }

  /**
   * Decodes UTF-8 sequences of 1 to 4 bytes within the next `byteCount` bytes (and the buffer);
   * stops early at a sequence that would run past them. The position moves past the count.
   */
  readUTFBytes(byteCount: number): string {
    const end = Math.min(this.bytes.length, this.position + Math.max(0, byteCount));
    let i = this.position;
    let out = "";
    while (i < end) {
      const b = this.bytes[i]!;
      let len = 1;
      let cp = b;
      if (b >= 0xf0) {
        len = 4;
        cp = b & 0x07;
      } else if (b >= 0xe0) {
        len = 3;
        cp = b & 0x0f;
      } else if (b >= 0xc0) {
        len = 2;
        cp = b & 0x1f;
      }
      if (i + len > end) break;
      for (let k = 1; k < len; k++) cp = (cp << 6) | (this.bytes[i + k]! & 63);
      out += cp > 0xffff ? String.fromCodePoint(cp) : String.fromCharCode(cp);
      i += len;
    }
    this.position = end;
    return out;
  }
}
