// What a web export prints while it runs: one line per stage, a running count of seconds while
// Metro bundles (it says nothing for a minute or more), and none of the export's list of assets and
// bundles. The export's whole output is kept and shown when it fails.

/** The line to show for a line of `expo export`'s output, or null for one that is left out. */
export function stageLine(line: string): string | null {
  const trimmed = line.trim();
  if (trimmed === 'Starting Metro Bundler') return 'Bundling the web app (the first time takes a minute or two)';
  const bundled = /^Web Bundled (\d+)ms .* \((\d+) modules\)$/.exec(trimmed);
  if (bundled) return `Bundled ${bundled[2]} modules in ${Math.round(Number(bundled[1]) / 1000)} s`;
  const exported = /^Exported: (.+)$/.exec(trimmed);
  if (exported) return `Wrote the web build to ${exported[1]}`;
  return null;
}

/** Shows the stages of one export on `out`; `finish` stops the count of seconds. */
export function exportProgress(out: NodeJS.WriteStream): { line(text: string): void; finish(): void } {
  let started: number | undefined;
  let ticker: NodeJS.Timeout | undefined;
  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = undefined;
    if (started !== undefined && out.isTTY) out.write('\n');
    started = undefined;
  };
  const tick = () => {
    const seconds = Math.round((Date.now() - (started ?? Date.now())) / 1000);
    // A terminal rewrites one line; a log gets a line every 15 s.
    if (out.isTTY) out.write(`\r  ${seconds} s`);
    else if (seconds % 15 === 0) out.write(`  ${seconds} s\n`);
  };
  return {
    line(text) {
      const shown = stageLine(text);
      if (shown === null) return;
      stopTicker();
      out.write(`${shown}\n`);
      if (text.trim() === 'Starting Metro Bundler') {
        started = Date.now();
        ticker = setInterval(tick, 1000);
      }
    },
    finish: stopTicker,
  };
}
