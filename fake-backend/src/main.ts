/*
 * Runs the fake backend as a process: it shifts the clock, takes the port and switches from the
 * environment, and serves until SIGINT or SIGTERM closes it.
 */
import { startSettableClock } from './clock';
import { startFakeBackend } from './server';

/**
 * Must come before the server starts, so the day its seeds count from is read off the shifted
 * Date.
 */
const shift = startSettableClock();

const port = Number(process.env.FAKE_BACKEND_PORT ?? 8787);
const testRoutes = process.env.FAKE_BACKEND_TEST_ROUTES === '1';
const quiet = process.env.FAKE_BACKEND_QUIET === '1';

startFakeBackend(port, { testRoutes, log: quiet ? undefined : (line) => console.log(line) }).then(
  (backend) => {
    console.log(`fake backend on ${backend.url}${testRoutes ? ' (test routes on)' : ''}`);
    if (shift) console.log(`its clock runs from ${process.env.FAKE_BACKEND_NOW}`);
    const stop = () => void backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error('fake backend could not start:', error);
    process.exit(1);
  },
);
