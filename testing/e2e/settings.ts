import { availableParallelism } from 'node:os';

// The browser tests serve the web export and the stand-in services from one loopback origin. Each
// test worker gets a stand-in of its own on the next port up, since the tests reset and program it.
// One worker per two cores: the screen audits load page after page and keep every core busy,
// so more workers only slow each test toward its time-out; the cap bounds memory (a browser
// and a stand-in per worker).
const DEFAULT_WORKERS = Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));
export const E2E_WORKERS = Math.max(1, Number(process.env.ORVANTA_E2E_WORKERS || DEFAULT_WORKERS));
export const E2E_FIRST_PORT = Number(process.env.ORVANTA_E2E_PORT || 8790);
export const E2E_PORT = E2E_FIRST_PORT + Number(process.env.TEST_PARALLEL_INDEX || 0);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
