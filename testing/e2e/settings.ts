import { availableParallelism, freemem } from 'node:os';

// The browser tests serve the web export and the stand-in services from one loopback origin. Each
// test worker gets a stand-in of its own on the next port up, since the tests reset and program it.
// One worker per two cores: the screen audits load page after page and keep every core busy,
// so more workers only slow each test toward its time-out; the cap bounds memory (a browser
// and a stand-in per worker).
// Nor more than the memory free at the start holds, less a reserve for the rest of the machine:
// a worker's browser (its pages, GPU and network processes), its runner and its stand-in were
// measured at about 3 GiB, more in the tests that run two or three pages, and a machine without
// swap that runs short stalls every process at once for seconds, failing pages that have nothing
// wrong with them. Fewer workers did not keep those tests' peaks off (five on 24 GiB still ran
// it down to 0.2 GiB) and made the run slower.
const GiB = 1024 ** 3;
const WORKER_MEMORY = 3 * GiB;
const RESERVE = 2 * GiB;
const DEFAULT_WORKERS = Math.max(
  2,
  Math.min(
    8,
    Math.floor(availableParallelism() / 2),
    Math.floor((freemem() - RESERVE) / WORKER_MEMORY),
  ),
);
export const E2E_WORKERS = Math.max(1, Number(process.env.ORVANTA_E2E_WORKERS || DEFAULT_WORKERS));
// Fixed for the whole run: the global set-up starts one stand-in per worker, and the free memory
// it would read a moment later may differ.
process.env.ORVANTA_E2E_WORKERS = String(E2E_WORKERS);
export const E2E_FIRST_PORT = Number(process.env.ORVANTA_E2E_PORT || 8790);
export const E2E_PORT = E2E_FIRST_PORT + Number(process.env.TEST_PARALLEL_INDEX || 0);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
