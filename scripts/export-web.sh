#!/usr/bin/env bash
# Builds the web app offline into the folder given ($1), its start-up scripts marked for the
# engine to compile as they load.
set -euo pipefail
out="${1:-dist-web}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p web --clear --output-dir "$out" >/dev/null
npx tsx scripts/compileHints.ts "$out"
