#!/usr/bin/env bash
# Start-up benchmark on a fresh web build and a fresh sandbox club (see scripts/bench.ts).
# Options go on to bench.ts: --runs N (cold starts of each build, 5 by default), --no-heap;
# --scale measures the app at 1, 10 and 100 times the club's data instead (--factors 1,10).
# It prints figures only: it fails nothing and is not part of the test command.
set -euo pipefail
cd "$(dirname "$0")/.."

# The build calls the API on 8080; the bench serves the app on 8082 and the blank app on 8083,
# with the compile hint on 8084.
listening() {
  if command -v ss >/dev/null; then
    ss -ltnH "( sport = :$1 )" | grep -q .
  else
    (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null
  fi
}
for port in 8080 8082 8083 8084; do
  if listening "$port"; then
    echo "bench: port $port is in use (a demo or the browser tests?); stop that first." >&2
    exit 1
  fi
done

echo "Building the web app into dist-bench..."
bash scripts/export-web.sh dist-bench
npx tsx scripts/bench.ts dist-bench "$@"
