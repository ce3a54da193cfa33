// The browser tests serve the web export and the stand-in services from one loopback origin.
export const E2E_PORT = Number(process.env.ORVANTA_E2E_PORT || 8790);
export const E2E_BASE_URL = `http://127.0.0.1:${E2E_PORT}`;
