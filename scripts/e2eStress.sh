#!/usr/bin/env bash
# npm run test:e2e:stress [e2e/file.e2e.ts ...]: the journeys at twice npm test's concurrency with
# each page's CPU slowed (E2E_CPU_SLOWDOWN, default 2), for finding the races a loaded machine or
# a slow phone meets. Nothing is run again: every failure here is a race to mend. Needs ./dist
# (npm run web:build). Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export E2E_CPU_SLOWDOWN=${E2E_CPU_SLOWDOWN:-2}
jobs=$(( $(nproc) / 2 )); [ "$jobs" -lt 2 ] && jobs=2; [ "$jobs" -gt 8 ] && jobs=8
jobs=$((jobs * 2))
if [ "$#" -gt 0 ]; then files=("$@"); else files=(e2e/*.e2e.ts); fi
out=$(mktemp -d)
echo "${#files[@]} file(s), $jobs at once, CPU ${E2E_CPU_SLOWDOWN}x slower"
node --import tsx --test --test-concurrency="$jobs" \
  --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter=./scripts/failedJourneys.mjs --test-reporter-destination="$out/failed" \
  "${files[@]}" >"$out/e2e.log" 2>&1
ep=$(grep -E '^# pass ' "$out/e2e.log" | awk '{print $3}'); ep=${ep:-0}
ef=$(grep -E '^# fail ' "$out/e2e.log" | awk '{print $3}'); ef=${ef:-1}
if [ "$ef" -gt 0 ]; then
  awk '/^ *not ok /{on=1} on{print} on&&/^ *\.\.\.$/{on=0}' "$out/e2e.log" | head -n 300
  echo "failed under stress:"
  sed 's/^/  /' "$out/failed" 2>/dev/null
fi
echo "log: $out/e2e.log"
echo "$ep passed, $ef failed"
[ "$ef" -eq 0 ]
