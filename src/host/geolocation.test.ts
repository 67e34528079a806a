import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Fetch, LOOKUP_TIMEOUT_MS, lookUpContinent } from './geolocation.ts';

const ENDPOINT = 'https://geo.example/json/';

const answering =
  (body: string, status = 200): Fetch =>
  async () =>
    new Response(body, { status });

// Only one case switches to the fake clock; restoring it here also covers a run where that case
// fails midway.
afterEach(() => vi.useRealTimers());

describe('continent look-up', () => {
  it.each([
    ['Europe', answering('{"continent_code":"EU","country":"FR"}'), 'EU'],
    ['Europe, camel-case field', answering('{"continentCode":"EU"}'), 'EU'],
    ['North America', answering('{"continent_code":"NA"}'), 'NA'],
    [
      'empty snake-case field, camel-case Europe',
      answering('{"continent_code":"","continentCode":"EU"}'),
      'EU',
    ],
    ['both fields empty', answering('{"continent_code":"","continentCode":""}'), null],
    ['Asia', answering('{"continent_code":"AS"}'), 'AS'],
    ['lowercase "eu" is not a code', answering('{"continent_code":"eu"}'), null],
    ['padded " EU"', answering('{"continent_code":" EU"}'), null],
    ['HTTP error with a Europe body', answering('{"continent_code":"EU"}', 503), null],
    ['invalid JSON', answering('{"continent_code":"EU"'), null],
    ['plain text EU', answering('EU'), null],
    ['wrong shape: an array', answering('[{"continent_code":"EU"}]'), null],
    ['wrong shape: a number field', answering('{"continent_code":42}'), null],
    ['wrong shape: nested', answering('{"location":{"continent_code":"EU"}}'), null],
    ['null', answering('null'), null],
    [
      'network failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      null,
    ],
  ] as [string, Fetch, string | null][])('%s gives %j', async (_case, fetcher, expected) => {
    expect(await lookUpContinent(ENDPOINT, fetcher)).toBe(expected);
  });

  it('gives up on a hung request after the time limit, aborting it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This fetcher keeps the signal but ignores the abort, so only the look-up's own timer can
    // settle the result.
    const hung: Fetch = (_input, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    };
    // Undefined means still pending, while null is the look-up's answer on giving up.
    let settled: string | null | undefined;
    void lookUpContinent(ENDPOINT, hung).then((code) => {
      settled = code;
    });
    // The async form also lets promise callbacks run. With the limit at 15,000 ms, nothing has
    // settled at 14,999, and the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
    expect(signal?.aborted).toBe(true);
  });

  it('asks the endpoint of the build without cookies', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    await lookUpContinent(ENDPOINT, async (input, init) => {
      seen.push([input, init]);
      return new Response('{"continent_code":"EU"}');
    });
    expect(seen.map(([input, init]) => [input, init?.credentials])).toEqual([[ENDPOINT, 'omit']]);
  });
});
