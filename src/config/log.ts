// The debug log. Request failures and flow steps go here; values under
// secret-looking keys are masked so that no token reaches a log.

const SECRET_KEY = /token|auth_code|authorization|password|secret/i;

function mask(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth > 4) {
    // Too deep to look through: better unseen than a secret in the log.
    return '[deep]';
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  if (Array.isArray(value)) {
    return value.map((item) => mask(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? '[hidden]' : mask(item, depth + 1);
  }
  return out;
}

/** Axios errors carry the request config, headers included: keep only what helps. */
function describe(value: unknown): unknown {
  if (value && typeof value === 'object' && 'isAxiosError' in value) {
    const err = value as {
      message?: string;
      config?: { method?: string; url?: string };
      response?: { status?: number; data?: unknown };
    };
    return {
      message: err.message,
      request: `${err.config?.method?.toUpperCase() ?? ''} ${err.config?.url ?? ''}`.trim(),
      status: err.response?.status,
      data: mask(err.response?.data),
    };
  }
  return mask(value);
}

export const log = {
  debug(message: string, ...details: unknown[]): void {
    if (process.env.NODE_ENV === 'test') {
      return;
    }
    if (__DEV__) {
      console.log(`[app] ${message}`, ...details.map(describe));
    }
  },
};

export const forTesting = { mask, describe };
