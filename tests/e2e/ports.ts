// Loopback ports of the browser tests: the build under test has the stand-in server's address
// compiled in, so the test files start their own server on the same port. Several checkouts
// can run side by side with other ports in E2E_SERVER_PORT and E2E_APP_PORT.
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4311);
export const E2E_SERVER_URL = `http://127.0.0.1:${E2E_SERVER_PORT}`;
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4174);
export const E2E_APP_URL = `http://127.0.0.1:${E2E_APP_PORT}`;
