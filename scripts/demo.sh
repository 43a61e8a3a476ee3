#!/usr/bin/env bash
# Builds the web app, starts the sandbox club and serves the app at a phone's size.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "Building the web app..."
bash scripts/export-web.sh dist-web
# The demo's club never opens its control levers, whatever the shell exported.
env -u SANDBOX_CONTROL PORT=8080 npx tsx sandbox/src/main.ts &
sandbox=$!
npx tsx scripts/serve-web.ts dist-web 8081 &
web=$!
trap 'kill $sandbox $web 2>/dev/null' EXIT INT TERM
sleep 2
cat <<MSG

  Morlane is running: open http://localhost:8081/ (best in a phone-sized window, 412x915)
  Demo member: demo@morlane.it / password ${SANDBOX_DEMO_PASSWORD:-Morlane2027}
  A second member, a player of her bookings: marco.riva@morlane.it / the same password
  (Facebook and Google sign-in open the sandbox's stand-in dialog: sign in there with the same e-mail and password)
  Sandbox club API: http://localhost:8080/app/v1/

MSG
wait
