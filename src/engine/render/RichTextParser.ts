import { Color } from "../math/Color";

/** A stretch of rich text in one style. Unset styles (null) fall back to the component's. */
export interface RichTextRun {
  text: string;
  color: Color | null;
  bold: boolean;
  italic: boolean;
  size: number | null;
  outline: { color: Color; width: number } | null;
}

type TagName = "color" | "b" | "i" | "size" | "outline";

interface OpenTag {
  name: TagName;
  color?: Color | null;
  size?: number | null;
  outline?: { color: Color; width: number };
}

const TAG = /^<\s*(\/?)\s*([a-zA-Z]+)\s*(?:=\s*("[^"]*"|'[^']*'|[^\s>/]+))?((?:\s+[a-zA-Z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>/]+))*)\s*(\/?)\s*>/;
const ATTR = /([a-zA-Z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>/]+)/g;

function unquote(v: string): string {
  return (v.startsWith('"') && v.endsWith('"')) || (v.startsWith("'") && v.endsWith("'")) ? v.slice(1, -1) : v;
}

function canonical(name: string): TagName | "br" | null {
  switch (name.toLowerCase()) {
    case "color":
    case "c":
      return "color";
    case "b":
      return "b";
    case "i":
      return "i";
    case "size":
      return "size";
    case "outline":
      return "outline";
    case "br":
      return "br";
    default:
      return null;
  }
}

/** "#rgb", "#rrggbb" or "#rrggbbaa" (hash optional); null when it is not a colour. */
function parseColor(v: string | undefined): Color | null {
  if (!v) return null;
  const s = unquote(v).trim().replace(/^#/, "");
  if (!/^([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(s)) return null;
  return Color.fromHex(s);
}

/**
 * Parses rich-text markup into styled runs. Tags: `<color=#ff0000>`…`</color>` (`</c>` also
 * closes it), `<b>`, `<i>`, `<size=30>`, `<outline color=#000 width=2>`, and `<br/>` (a line
 * break, given as "\n" in the run text like a typed one). Tags nest; a closing tag ends the
 * innermost open tag of its name; a closing tag with nothing to close is dropped. Anything
 * else between angle brackets is kept as text.
 */
export class RichTextParser {
  parse(markup: string): RichTextRun[] {
    const runs: RichTextRun[] = [];
    const stack: OpenTag[] = [];
    let text = "";

    const style = (): Omit<RichTextRun, "text"> => {
      const s: Omit<RichTextRun, "text"> = { color: null, bold: false, italic: false, size: null, outline: null };
      for (const t of stack) {
        if (t.name === "color") s.color = t.color ?? s.color;
        else if (t.name === "b") s.bold = true;
        else if (t.name === "i") s.italic = true;
        else if (t.name === "size") s.size = t.size ?? s.size;
        else if (t.name === "outline") s.outline = t.outline ?? s.outline;
      }
      return s;
    };
    const flush = () => {
      if (text) runs.push({ text, ...style() });
      text = "";
    };

    let i = 0;
    while (i < markup.length) {
      const lt = markup.indexOf("<", i);
      if (lt < 0) {
        text += markup.slice(i);
        break;
      }
      text += markup.slice(i, lt);
      const m = TAG.exec(markup.slice(lt));
      const name = m ? canonical(m[2]!) : null;
      if (!m || !name) {
        text += "<";
        i = lt + 1;
        continue;
      }
      i = lt + m[0].length;
      const closing = m[1] === "/";
      if (name === "br") {
        text += "\n";
        continue;
      }
      if (closing) {
        for (let k = stack.length - 1; k >= 0; k--) {
          if (stack[k]!.name === name) {
            flush();
            stack.splice(k, 1);
            break;
          }
        }
        continue;
      }
      if (m[5] === "/") continue; // a self-closed style tag styles nothing
      flush();
      const attrs: Record<string, string> = {};
      for (const a of (m[4] ?? "").matchAll(ATTR)) attrs[a[1]!.toLowerCase()] = unquote(a[2]!);
      const value = m[3] !== undefined ? unquote(m[3]) : undefined;
      const tag: OpenTag = { name };
      if (name === "color") tag.color = parseColor(value ?? attrs["value"]);
      else if (name === "size") {
        const n = Number(value ?? attrs["value"]);
        tag.size = Number.isFinite(n) && n > 0 ? n : null;
      } else if (name === "outline") {
        const w = Number(attrs["width"] ?? 1);
        tag.outline = { color: parseColor(attrs["color"] ?? value) ?? new Color(0, 0, 0, 255), width: Number.isFinite(w) && w >= 0 ? w : 1 };
      }
      stack.push(tag);
    }
    flush();
    return runs;
  }

  /** The characters the runs show, tags removed. */
  static plainText(runs: readonly RichTextRun[]): string {
    let s = "";
    for (const r of runs) s += r.text;
    return s;
  }
}
