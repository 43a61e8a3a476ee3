#!/usr/bin/env bash
# Finds Debian's chromium for the browser tests, installing it when we may; prints its path.
set -euo pipefail
found="${CHROMIUM_PATH:-}"
if [ -z "$found" ]; then found="$(command -v chromium || true)"; fi
if [ -z "$found" ] && [ -x /usr/bin/chromium ]; then found=/usr/bin/chromium; fi
if [ -z "$found" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Chromium not found: installing Debian's chromium package" >&2
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null 2>&1
    found=/usr/bin/chromium
  else
    echo "apt-get install -y chromium" >&2
    exit 1
  fi
fi
echo "$found"
