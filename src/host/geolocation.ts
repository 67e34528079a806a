/**
 * Where the player is, to the continent: one request to the geolocation service of the build.
 * Its answer is outside input, so it is read defensively: a JSON object whose `continent_code`
 * (or `continentCode`) is two capital letters. Anything else, an error, or no answer within the
 * time limit counts as not known.
 */

/** A hung request is given up after this long and counts as failed. */
export const LOOKUP_TIMEOUT_MS = 15_000;
// A continent code is a handful of bytes; a far larger answer is not one.
const MAX_ANSWER_CHARS = 64 * 1024;
const CONTINENT = /^[A-Z]{2}$/;

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

function continentOf(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const record = answer as Record<string, unknown>;
  // Some services fill both fields and leave one empty: an empty text is no answer.
  const code = given(record.continent_code) ?? given(record.continentCode);
  return typeof code === 'string' && CONTINENT.test(code) ? code : null;
}

function given(field: unknown): unknown {
  return field === '' ? undefined : field;
}

async function ask(endpoint: string, fetcher: Fetch, signal: AbortSignal): Promise<string | null> {
  const response = await fetcher(endpoint, {
    signal,
    credentials: 'omit',
    cache: 'no-store',
    referrerPolicy: 'no-referrer',
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) return null;
  const text = await response.text();
  if (text.length > MAX_ANSWER_CHARS) return null;
  return continentOf(JSON.parse(text));
}

/** The caller's continent code, or null when it cannot be known. Never rejects. */
export function lookUpContinent(
  endpoint: string,
  fetcher: Fetch = (input, init) => fetch(input, init),
  timeoutMs = LOOKUP_TIMEOUT_MS,
): Promise<string | null> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The timer settles the look-up even when a request ignores the abort.
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(null);
    }, timeoutMs);
  });
  const answer = ask(endpoint, fetcher, controller.signal).catch(() => null);
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

export async function isInEurope(endpoint: string, fetcher?: Fetch): Promise<boolean> {
  return (await lookUpContinent(endpoint, fetcher)) === 'EU';
}
