// Every port the benches bind, counted up from one setting, so that several checkouts can run
// their benches side by side: BENCH_PORT_BASE (default 4490) and the next few after it.
const base = Number(process.env.BENCH_PORT_BASE ?? 4490);
if (!Number.isInteger(base) || base < 1024 || base > 65_000) {
  throw new Error(
    `BENCH_PORT_BASE must be a port number from 1024 to 65000, not "${process.env.BENCH_PORT_BASE}"`,
  );
}

export const BENCH_PORTS = {
  /** The browser bench's static server of its builds. */
  browser: base,
  /** The chart bench's preview server. */
  chartPan: base + 1,
  /** The stand-in server of the upload bench. */
  upload: base + 2,
  /** The stand-in server of the history download bench. */
  download: base + 3,
} as const;
