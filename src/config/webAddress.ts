// Which web addresses the app trusts with a member: https anywhere, and plain
// http only to a loopback host (the preview's fake backend on this machine).

export const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

const ABSOLUTE = /^(https?):\/\/([^/:?#]+|\[[^\]]+\])(?::\d+)?(?:[/?#]|$)/i;

/** The scheme and host of an absolute http(s) address, lower-cased; null for anything else. */
export function webAddressParts(url: string): { scheme: string; host: string } | null {
  const match = ABSOLUTE.exec(url.trim());
  return match ? { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() } : null;
}

/** An https address, or an http one to a loopback host. */
export function isHttpsOrLoopback(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const parts = webAddressParts(url);
  return parts !== null && (parts.scheme === 'https' || LOOPBACK_HOSTS.includes(parts.host));
}
