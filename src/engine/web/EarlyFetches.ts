/**
 * Answers the page's own script fetched before the program ran (the files it names are asked
 * for as soon as the page's first files are in, see tools/vite/startupPreloadPlugin.ts), by
 * absolute URL, in `globalThis.__earlyFetches`. Each answer is handed out once: a body reads
 * once. A file the program asks for before the script's turn, or takes, is marked null there,
 * so the script leaves it: it is never downloaded twice.
 */
type EarlyTable = Record<string, Promise<Response> | null | undefined>;

interface WithEarlyFetches {
  __earlyFetches?: EarlyTable;
}

/** The page script's answer for `url`, taken out of its table; undefined when it asked for none (and now will not). */
export function takeEarlyFetch(url: string, scope: WithEarlyFetches = globalThis as WithEarlyFetches, pageUrl = globalThis.location?.href): Promise<Response> | undefined {
  if (pageUrl === undefined) return undefined;
  const table = (scope.__earlyFetches ??= {});
  const key = new URL(url, pageUrl).href;
  const answer = table[key];
  table[key] = null;
  return answer ?? undefined;
}

/** `fetch`, taking the page script's answer for a URL first; one that failed is asked again. */
export function fetchTakingEarly(url: string, scope?: WithEarlyFetches, pageUrl?: string, fetchFn: (url: string) => Promise<Response> = (u) => fetch(u)): Promise<Response> {
  const early = takeEarlyFetch(url, scope, pageUrl);
  return early ? early.catch(() => fetchFn(url)) : fetchFn(url);
}
