/** The Chromium that the benchmarks and the browser tests drive: CHROMIUM_PATH, or the first one on PATH. */
export function findChromium(): string
