/*
 * Writes with `DataViewWriter` and reads back with `DataViewReader` in the same order, since the
 * bytes carry no type marks. Exact byte lists then pin the layout and the handling of cut text.
 */
import { describe, expect, it } from "vitest";
import { DataViewReader } from "./DataViewReader";
import { DataViewWriter } from "./DataViewWriter";

describe("DataViewWriter and DataViewReader", () => {
  it("round-trip numbers, flags and texts, growing the buffer", () => {
    // Two bytes hold only the first two values; the `writeInt16` then doubles the buffer to 4, and
    // later writes keep growing it.
    const w = new DataViewWriter(2);
    w.writeInt8(-5);
    w.writeBool(true);
    w.writeInt16(-300);
    w.writeInt32(123456789);
    w.writeFloat32(1.5);
    w.writeFloat64(Math.PI);
    // The emoji goes out as two surrogate halves of 3 bytes each, which the reader joins again
    // simply by appending both units.
    w.writeString("剪发 ok 😀");
    const r = new DataViewReader(w.getBytes());
    expect(r.readInt8()).toBe(-5);
    expect(r.readBool()).toBe(true);
    expect(r.readInt16()).toBe(-300);
    expect(r.readInt32()).toBe(123456789);
    expect(r.readFloat32()).toBe(1.5);
    expect(r.readFloat64()).toBe(Math.PI);
    expect(r.readString()).toBe("剪发 ok 😀");
    expect(r.remaining).toBe(0);
  });

  it("writes little-endian and a 4-byte byte count before the text", () => {
    const w = new DataViewWriter();
    w.writeInt16(0x0102);
    w.writeString("é");
    expect([...w.getBytes()]).toEqual([0x02, 0x01, 2, 0, 0, 0, 0xc3, 0xa9]);
  });

  it("reads 4-byte sequences and stops at one that would run past the count", () => {
    const r = new DataViewReader(Uint8Array.from([0x41, 0xf0, 0x9f, 0x98, 0x80, 0xe5, 0x89]));
    expect(r.readUTFBytes(5)).toBe("A😀");
    // 0xe5 opens a 3-byte sequence that would end at 4, past the count of 3, so it is dropped
    // while the position still moves to 3.
    const cut = new DataViewReader(Uint8Array.from([0x41, 0xe5, 0x89, 0xaa]));
    expect(cut.readUTFBytes(3)).toBe("A");
    expect(cut.position).toBe(3);
  });
});
