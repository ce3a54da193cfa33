// The web build runs with its output in a log file; these are the lines of it worth showing on
// screen while it runs, so a first build of a minute or two is not a silent wait.
const STAGES = [/^Starting Metro Bundler/, /^Web Bundled /, /^› Assets \(\d+\)/, /^Exported: /];

/** Splits output into whole lines as it arrives and hands on the build's stage lines. */
export function stageLineFilter(onStage: (line: string) => void): (chunk: string) => void {
  let pending = '';
  return (chunk) => {
    const lines = (pending + chunk).split(/\r?\n/);
    pending = lines.pop() ?? '';
    for (const raw of lines) {
      const line = raw.trim();
      if (STAGES.some((stage) => stage.test(line))) onStage(line);
    }
  };
}
