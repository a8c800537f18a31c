/**
 * Answers the page's own script fetched before the program ran (the files it names are asked
 * for as soon as the page's first files are in, see tools/vite/startupPreloadPlugin.ts), by
 * absolute URL, in `globalThis.__earlyFetches`. Each answer is handed out once: a body reads
 * once.
 */
type EarlyTable = Record<string, Promise<Response> | undefined>;

interface WithEarlyFetches {
  __earlyFetches?: EarlyTable;
}

/** The page script's answer for `url`, taken out of its table; undefined when it asked for none. */
export function takeEarlyFetch(url: string, scope: WithEarlyFetches = globalThis as WithEarlyFetches, pageUrl = globalThis.location?.href): Promise<Response> | undefined {
  const table = scope.__earlyFetches;
  if (!table || pageUrl === undefined) return undefined;
  const key = new URL(url, pageUrl).href;
  const answer = table[key];
  if (answer === undefined) return undefined;
  delete table[key];
  return answer;
}

/** `fetch`, taking the page script's answer for a URL first; one that failed is asked again. */
export function fetchTakingEarly(url: string, scope?: WithEarlyFetches, pageUrl?: string, fetchFn: (url: string) => Promise<Response> = (u) => fetch(u)): Promise<Response> {
  const early = takeEarlyFetch(url, scope, pageUrl);
  return early ? early.catch(() => fetchFn(url)) : fetchFn(url);
}
