#!/usr/bin/env bash
# The whole check: types, lint, unit tests, the Android bundle, then the browser tests on a
# fresh web build against a fresh sandbox club.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
step() { printf '\n== %s\n' "$1"; }

step "typecheck"
npx tsc --noEmit
step "lint"
npx eslint . --max-warnings 0
step "unit tests"
npx jest --ci --json --outputFile reports/jest.json
step "chat backends (the sandbox's chat service and the Firebase emulators)"
npx jest -c jest.backends.config.js --ci --json --outputFile reports/chat-backends.json
step "Android bundle"
# The sandbox's own bundle, compiled with its settings: a club's build would be refused them.
MORLANE_SANDBOX_BUILD=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export -p android --output-dir dist-android >/dev/null
step "browser tests"
CHROMIUM_PATH="$(bash scripts/chromium.sh)"
export CHROMIUM_PATH
EXPO_PUBLIC_TEST_HOOKS=1 bash scripts/export-web.sh dist-e2e
npx playwright test
