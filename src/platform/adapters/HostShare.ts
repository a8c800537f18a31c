import { screen } from "../../engine/view/Screen";
import { Log } from "../../framework/utils/Log";
import { BuildFlags } from "../BuildFlags";
import { LogRedactor } from "../LogRedactor";
import { Utils } from "../../framework/utils/Utils";
import type { HostCanvas, HostShareMessage, MiniGameRuntime } from "../host/HostRuntime";
import type { ShareMessageLists } from "./ShareMessages";

/** A capture rectangle in design units: centre offset from the screen centre (y up) and size. */
export interface ShareCaptureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The launch options as the sharer reads them: the launch query as `invite`. */
export interface ShareLaunchOptions {
  invite: Record<string, string>;
}

/** Where a share class finds its message lists, canvas and visible size; tests replace these. */
export interface HostShareDeps {
  messages(): ShareMessageLists;
  canvas(): HostCanvas | undefined;
  visibleSize(): { width: number; height: number };
}

/** Captures are saved at this size. */
export const CAPTURE_WIDTH = 500;
export const CAPTURE_HEIGHT = 400;

/**
 * The query string of a share: each pair in order whose key and value are both present (not
 * empty, false or 0), key and value URL-encoded so that no value can add or replace a key of
 * the card others open, joined with "&".
 */
export function shareQueryString(query: Record<string, unknown> | null | undefined): string {
  if (!query) return "";
  const pairs: string[] = [];
  for (const [k, v] of Object.entries(query)) {
    if (!k || !v) continue;
    pairs.push(encodeURIComponent(k) + "=" + encodeURIComponent(String(v)));
  }
  return pairs.join("&");
}

/**
 * What the WeChat and Douyin share classes share: the message lists, sending with the query
 * string, the launch options, screen captures to a 500 × 400 PNG and photo-album saves.
 */
export abstract class HostShare {
  isOpen = false;
  private capturedPath = "";
  /** Host name in log lines ("微信", "抖音"). */
  protected abstract readonly hostName: string;
  /** The message is logged before and after its query is added (development builds only, redacted). */
  protected readonly logsMessages: boolean = false;

  constructor(
    protected readonly runtime: MiniGameRuntime | null | undefined,
    protected readonly deps: HostShareDeps,
  ) {}

  abstract init(): void;
  /** 0 for synchronous captures, 1 for asynchronous ones. */
  abstract getCaptureScreenSyncType(): number;
  abstract saveImageToPhotosAlbum(filePath: string, callback: () => void): void;

  /** A copy of an entry of `list` (the default list when none is given), or an empty record. */
  getRandomShareInfo(list: readonly HostShareMessage[] = this.deps.messages().default): HostShareMessage {
    if (list.length === 0) return {};
    const entry = list[Math.round(Utils.random() * (list.length - 1))];
    return entry ? { ...entry } : {};
  }

  /** The room list's title with the last captured image. */
  getCaptureScreenShareMsg(): HostShareMessage {
    const msg = this.getRandomShareInfo(this.deps.messages().room);
    msg.imageUrl = this.capturedPath;
    return msg;
  }

  /** Shares `message` (or a default one) with the query string; false without sharing when closed. */
  shareAppMessage(message?: HostShareMessage | null, query?: Record<string, unknown> | null): boolean {
    if (!this.isOpen || !this.runtime) return false;
    const msg: HostShareMessage = message ? { ...message } : this.getRandomShareInfo();
    this.logMessage(msg);
    const q = shareQueryString(query);
    if (q) msg.query = q;
    this.logMessage(msg);
    this.runtime.shareAppMessage(msg);
    return true;
  }

  /** The launch query as `invite` (only its text values), or nothing when the host gave none. */
  getLaunchOptions(): ShareLaunchOptions | undefined {
    let query: unknown;
    try {
      query = this.runtime?.getLaunchOptionsSync()?.query;
    } catch (e) {
      Log.warn("getLaunchOptionsSync failed", e instanceof Error ? e.message : String(e));
      return undefined;
    }
    if (!query || typeof query !== "object") return undefined;
    const invite: Record<string, string> = {};
    for (const [k, v] of Object.entries(query as Record<string, unknown>)) if (typeof v === "string") invite[k] = v;
    return { invite };
  }

  private logMessage(msg: HostShareMessage): void {
    if (this.logsMessages && BuildFlags.isDevBuild()) Log.info("shareAppMessage", LogRedactor.redact(msg));
  }

  getCaptureScreenImgUrl(): string {
    return this.capturedPath;
  }

  setCaptureScreenImgUrlSync(rect: ShareCaptureRect): void {
    const canvas = this.deps.canvas();
    if (!canvas) return;
    try {
      this.capturedPath = canvas.toTempFilePathSync(this.captureArea(canvas, rect));
    } catch (e) {
      Log.warn("截图失败", e instanceof Error ? e.message : String(e));
    }
  }

  setCaptureScreenImgUrl(rect: ShareCaptureRect, callback: () => void): void {
    const canvas = this.deps.canvas();
    if (!canvas) return;
    canvas.toTempFilePath({
      ...this.captureArea(canvas, rect),
      success: (res) => {
        this.capturedPath = res.tempFilePath;
        callback();
      },
      fail: (err) => Log.warn("截图失败", err?.errMsg),
    });
  }

  /** The canvas pixels of a design-unit rectangle, saved as a 500 × 400 PNG. */
  captureArea(canvas: HostCanvas, rect: ShareCaptureRect) {
    if (rect.width * 4 !== rect.height * 5) Log.warn("不是" + this.hostName + "截图最佳宽高比5/4");
    const visible = this.deps.visibleSize();
    const sx = canvas.width / visible.width;
    const sy = canvas.height / visible.height;
    const width = rect.width * sx;
    const height = rect.height * sy;
    return {
      x: (canvas.width - width) / 2 + rect.x * sx,
      y: (canvas.height - height) / 2 - rect.y * sy,
      width,
      height,
      destWidth: CAPTURE_WIDTH,
      destHeight: CAPTURE_HEIGHT,
      fileType: "png",
      quality: 1,
    };
  }
}

/** The share classes' lists and canvas of the running game. */
export const gameShareDeps = (messages: () => ShareMessageLists, canvas: () => HostCanvas | undefined): HostShareDeps => ({
  messages,
  canvas,
  visibleSize: () => screen.visibleSize,
});
