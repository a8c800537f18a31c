// Serves and ships the game's `assets/` folder: in development the files are served from the
// folder, and the build copies them into the output; both answer `asset-manifest.json`, the
// sorted list of every file (the browser's asset source lists folders from it). A request for
// a file that is not there answers 404, never the index page.
import { existsSync, readFileSync, statSync } from "node:fs";
import { readdir, readFile, writeFile } from "node:fs/promises";
import { extname, relative, resolve, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, constants as zlib, gzipSync } from "node:zlib";
import type { Connect, Plugin } from "vite";

export const MANIFEST_FILE = "asset-manifest.json";
export const ASSET_URL_DIR = "assets";

/** Every file below `root` (hidden ones left out), relative with forward slashes, sorted. */
export async function listAssetFiles(root: string): Promise<string[]> {
  if (!existsSync(root)) return [];
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const out: string[] = [];
  for (const d of entries) {
    if (!d.isFile()) continue;
    const rel = relative(root, resolve(d.parentPath, d.name)).split(sep).join("/");
    if (rel.split("/").some((p) => p.startsWith("."))) continue;
    out.push(rel);
  }
  return out.sort();
}

/** The manifest's JSON text for a list of files. */
export function manifestJson(files: readonly string[]): string {
  return `${JSON.stringify({ files }, null, 0)}\n`;
}

const TYPES: Record<string, string> = {
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wav": "audio/wav",
};

/**
 * Texts worth compressing: every host of the game sends them compressed, and so does the
 * preview (brotli where the browser takes it, as static hosts and CDNs do, else gzip).
 */
const COMPRESSIBLE = new Set([".json", ".js", ".txt", ".map"]);

type Encoding = "br" | "gzip";

/** What the build writes beside a file: the file in brotli at its best quality. */
export const PRECOMPRESSED_EXT = ".br";

const brotliAsync = promisify(brotliCompress);

/**
 * Writes each file's brotli form beside it (`PRECOMPRESSED_EXT`), at the best quality: it takes
 * a few seconds of the build's time, once, where a server compressing on request would make the
 * first page wait for it; static hosts send such files as they are. Sends the bundle's chunks
 * and the start-up's packs some 8 % smaller than the quality a server picks on the fly.
 */
export async function precompress(files: readonly string[]): Promise<void> {
  await Promise.all(
    files.map(async (f) => {
      const body = await readFile(f);
      const data = await brotliAsync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } });
      await writeFile(f + PRECOMPRESSED_EXT, data);
    }),
  );
}

/** Which files of a build get their brotli form: the chunks under `bundleDir`, the JSON files beside the page. */
export function precompressedFiles(fileNames: readonly string[], bundleDir: string): string[] {
  return fileNames.filter((f) => (f.startsWith(`${bundleDir}/`) && !f.slice(bundleDir.length + 1).includes("/") && f.endsWith(".js")) || (!f.includes("/") && f.endsWith(".json")));
}

/** Compressed files by encoding and path, made once per modification time. */
const compressed = new Map<string, { mtimeMs: number; data: Buffer }>();

function compress(body: Buffer | string, encoding: Encoding, best: boolean): Buffer {
  if (encoding === "gzip") return gzipSync(body);
  // the files are compressed once and kept, so they get a good quality (the best, 11, takes a second
  // on the start-up pack, which the first page would wait for); texts made per request a quick one
  return brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: best ? 9 : 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } });
}

/** The encoding to answer with: brotli, gzip, or none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = String(acceptEncoding ?? "")
    .split(",")
    .map((part) => part.trim().split(";"))
    .filter(([, q]) => !q || !/^\s*q\s*=\s*0(\.0*)?\s*$/.test(q))
    .map(([name]) => name!.trim().toLowerCase());
  if (accepted.includes("br")) return "br";
  if (accepted.includes("gzip")) return "gzip";
  return null;
}

/**
 * The file's bytes in `encoding`: its brotli form that the build wrote beside it when it is as new
 * as the file, else compressed here (once per modification time).
 */
export function compressedFile(file: string, body: Buffer, encoding: Encoding): Buffer {
  const mtimeMs = statSync(file).mtimeMs;
  const stored = file + PRECOMPRESSED_EXT;
  if (encoding === "br" && existsSync(stored) && statSync(stored).mtimeMs >= mtimeMs) return readFileSync(stored);
  const key = `${encoding} ${file}`;
  const hit = compressed.get(key);
  if (hit && hit.mtimeMs === mtimeMs) return hit.data;
  const data = compress(body, encoding, true);
  compressed.set(key, { mtimeMs, data });
  return data;
}

/** Sends a file's bytes, compressed when the file is a text and the client takes an encoding we have. */
function send(req: Connect.IncomingMessage, res: import("node:http").ServerResponse, file: string, body: Buffer | string): void {
  res.setHeader("Vary", "Accept-Encoding");
  const encoding = chooseEncoding(req.headers["accept-encoding"]);
  if (!encoding || !COMPRESSIBLE.has(extname(file).toLowerCase())) {
    res.end(body);
    return;
  }
  const data = typeof body === "string" ? compress(body, encoding, false) : compressedFile(file, body, encoding);
  res.setHeader("Content-Encoding", encoding);
  res.setHeader("Content-Length", String(data.length));
  res.end(data);
}

/**
 * Answers `/<prefix>/<file><ext>` of the build from `dir`, compressed (the preview's own server
 * does not compress): the bundle's scripts, and the JSON files beside the page.
 */
function builtTextMiddleware(dir: string, prefix: string, ext: ".js" | ".json"): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = decodeURIComponent((req.url ?? "").split("?")[0]!);
    if (!url.startsWith(prefix) || !url.endsWith(ext)) return next();
    const file = resolve(dir, url.slice(prefix.length));
    const rel = relative(dir, file);
    if (rel === "" || rel.startsWith("..") || (ext === ".json" && rel.includes(sep)) || !existsSync(file) || !statSync(file).isFile()) return next();
    res.setHeader("Content-Type", TYPES[ext] ?? "text/javascript; charset=utf-8");
    res.setHeader("Cache-Control", "no-cache");
    send(req, res, file, readFileSync(file));
  };
}

/** Answers `/asset-manifest.json` and `/assets/<file>` from a folder. */
function middleware(root: string, base: string): Connect.NextHandleFunction {
  const prefix = `${base}${ASSET_URL_DIR}/`;
  const manifestUrl = `${base}${MANIFEST_FILE}`;
  return (req, res, next) => {
    const url = decodeURIComponent((req.url ?? "").split("?")[0]!);
    if (url === manifestUrl) {
      listAssetFiles(root).then(
        (files) => {
          res.setHeader("Content-Type", "application/json; charset=utf-8");
          res.setHeader("Cache-Control", "no-store");
          send(req, res, MANIFEST_FILE, manifestJson(files));
        },
        (e: unknown) => next(e),
      );
      return;
    }
    if (!url.startsWith(prefix)) return next();
    const file = resolve(root, url.slice(prefix.length));
    const rel = relative(root, file);
    const inside = rel !== "" && !rel.startsWith("..") && !rel.split(sep).some((p) => p.startsWith("."));
    if (!inside || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.setHeader("Content-Type", "text/plain; charset=utf-8");
      res.end("not found");
      return;
    }
    res.setHeader("Content-Type", TYPES[extname(file).toLowerCase()] ?? "application/octet-stream");
    res.setHeader("Cache-Control", "no-cache");
    send(req, res, file, readFileSync(file));
  };
}

/** The Vite plugin; `root` is the repository's `assets/` folder. */
export function assetsPlugin(root: string): Plugin {
  let base = "/";
  let outDir = "dist";
  let bundleDir = "bundle";
  return {
    name: "game-assets",
    configResolved(config) {
      base = config.base;
      outDir = resolve(config.root, config.build.outDir);
      bundleDir = config.build.assetsDir;
    },
    configureServer(server) {
      server.middlewares.use(middleware(root, base));
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware(resolve(outDir, ASSET_URL_DIR), base));
      server.middlewares.use(builtTextMiddleware(resolve(outDir, bundleDir), `${base}${bundleDir}/`, ".js"));
      server.middlewares.use(builtTextMiddleware(outDir, base, ".json"));
    },
    async generateBundle() {
      const files = await listAssetFiles(root);
      for (const f of files) {
        this.emitFile({ type: "asset", fileName: `${ASSET_URL_DIR}/${f}`, source: readFileSync(resolve(root, f)) });
      }
      this.emitFile({ type: "asset", fileName: MANIFEST_FILE, source: manifestJson(files) });
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      await precompress(precompressedFiles(Object.keys(bundle), bundleDir).map((f) => resolve(dir, f)));
    },
  };
}
