#!/usr/bin/env bash
# Builds the web app offline into the folder given ($1), its start-up scripts marked for the
# engine to compile as they load. The web app is the sandbox's own build (demo, tests, bench),
# so it says so: it may take the sandbox's settings, which a club's build is refused.
set -euo pipefail
out="${1:-dist-web}"
MORLANE_SANDBOX_BUILD=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --clear --output-dir "$out" >/dev/null
npx tsx scripts/compileHints.ts "$out"
