// The debug log. Request failures and flow steps go here; values under
// secret-looking keys are masked, and so is the member's token wherever it
// appears (a backend may echo it inside a text), so that no token reaches a log.

const SECRET_KEY = /token|auth_code|authorization|password|secret|cookie|jwt|api[-_]?key/i;
// A session key or id, but not a program's `sessions` list.
const SESSION_KEY = /(^|[-_])session(_?id)?$/i;

const isSecretKey = (key: string): boolean => SECRET_KEY.test(key) || SESSION_KEY.test(key);

// The tokens in use this run (the current one and the few before it).
const knownSecrets: string[] = [];
const KEPT_SECRETS = 4;

/** Called wherever the member's token is set, so the log masks it inside any text. */
export function maskInLog(secret: string | null | undefined): void {
  if (!secret || knownSecrets.includes(secret)) {
    return;
  }
  knownSecrets.unshift(secret);
  knownSecrets.length = Math.min(knownSecrets.length, KEPT_SECRETS);
}

function maskText(text: string): string {
  let out = text;
  for (const secret of knownSecrets) {
    out = out.split(secret).join('[hidden]');
  }
  return out;
}

function mask(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return maskText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth > 4) {
    // Too deep to look through: better unseen than a secret in the log.
    return '[deep]';
  }
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (Array.isArray(value)) {
    return value.map((item) => mask(item, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? '[hidden]' : mask(item, depth + 1);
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
      message: err.message === undefined ? undefined : maskText(err.message),
      request: maskText(
        `${err.config?.method?.toUpperCase() ?? ''} ${err.config?.url ?? ''}`.trim(),
      ),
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
      console.log(`[app] ${maskText(message)}`, ...details.map(describe));
    }
  },
};

export const forTesting = { mask, describe, maskText };
