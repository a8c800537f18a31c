// Stands in for the `long` package in the production build. The protocol runtime asks for it to
// read and write 64-bit integer fields, and goes without it (plain numbers) when it is not
// there; the save and the protocol messages have no such field (docs/save-format.md), so the
// package would be shipped for nothing.
const noLong = null;
export default noLong;
