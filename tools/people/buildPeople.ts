// Writes the people of the salon maps into assets/: the "Customer" rows of maps 1 to 4, the four
// style tables, the body skins and the skeleton data of every customer and staff skeleton.
//   npx tsx tools/people/buildPeople.ts
// The files are committed; a test fails when they differ from what this writes.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { customerRows } from "./customers";
import { skeletonFiles } from "./skeletons";
import { bodyStyleRows, dyeStyleRows, hairStyleRows, hatStyleRows, makeupStyleRows, type StyleRow } from "./styles";

export const ASSETS_DIR = fileURLToPath(new URL("../../assets/", import.meta.url));

/** A table in the project's form, one row a line. */
export function tableText(rows: readonly { id: number | string | number[] }[]): string {
  const lines = rows.map((r) => `    ${JSON.stringify(String(r.id))}: ${JSON.stringify(r)}`);
  return `{\n  "data": {\n${lines.join(",\n")}\n  }\n}\n`;
}

function styleTable(rows: readonly StyleRow[]): string {
  return tableText(rows);
}

/** Path under assets/ → file text. */
export function peopleFiles(): Map<string, string> {
  const files = new Map<string, string>();
  files.set("staticData/Customer.json", tableText(customerRows() as { id: number }[]));
  files.set("staticData/Hairstyle.json", styleTable(hairStyleRows()));
  files.set("staticData/makeupstyle.json", styleTable(makeupStyleRows()));
  files.set("staticData/hatstyle.json", styleTable(hatStyleRows()));
  files.set("staticData/Dyestyle.json", styleTable(dyeStyleRows()));
  files.set("staticData/bodystyle.json", tableText(bodyStyleRows()));
  for (const [path, data] of skeletonFiles()) files.set(`${path}.json`, JSON.stringify(data) + "\n");
  return files;
}

export function writeFiles(files: Map<string, string>, root = ASSETS_DIR): void {
  for (const [rel, text] of files) {
    const full = join(root, rel);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const files = peopleFiles();
  writeFiles(files);
  console.log(`wrote ${files.size} files under assets/`);
}
