#!/bin/sh
# Debian's Chromium for the end-to-end runs (playwright-core never downloads one).
# Retries while another apt run holds the lock.
set -e
if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then
  exit 0
fi
as_root() {
  if [ "$(id -u)" -eq 0 ]; then "$@"; else sudo "$@"; fi
}
for attempt in 1 2 3 4 5 6 7 8 9 10; do
  if as_root apt-get update -qq && as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium; then
    exit 0
  fi
  echo "apt is busy or failed (attempt $attempt); retrying in 15 s" >&2
  sleep 15
done
exit 1
