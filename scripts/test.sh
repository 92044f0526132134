#!/usr/bin/env bash
# npm test: every check of the project, ending with "unsteady: N" (journeys that passed only when
# run again alone) and one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh --browser || { echo "0 passed, 1 failed"; exit 1; }

out=$(mktemp -d)
passed=0
failed=0
unsteady=0
check() { # name, command...
  local name=$1; shift
  if "$@" >"$out/$name.log" 2>&1; then
    passed=$((passed + 1)); echo "✓ $name"
  else
    failed=$((failed + 1)); echo "✗ $name"; tail -n 60 "$out/$name.log"
  fi
}

# The bundles build in the background while the static checks and unit tests run.
(npx expo export --platform web --output-dir dist >"$out/web.log" 2>&1; echo $? >"$out/web.rc") &
web=$!
# The phone bundles are release builds, with stand-in hosts and keys (a release needs its own).
release_env=(EXPO_PUBLIC_DEV_TOOLS=0 EXPO_PUBLIC_API_HOST=https://api.release.test
  EXPO_PUBLIC_EVENT_HOST=https://event.release.test EXPO_PUBLIC_MAP_PAGE_HOST=https://map.release.test
  EXPO_PUBLIC_SIGN_KEY=release-test-sign-key EXPO_PUBLIC_SIGN_SUFFIX=release-test-suffix
  EXPO_PUBLIC_AES_KEY=release-test-aes-key-0123456789ab EXPO_PUBLIC_AES_IV=release-test-iv0)
(env "${release_env[@]}" npx expo export --platform android --platform ios --output-dir "$out/native" >"$out/native.log" 2>&1; echo $? >"$out/native.rc") &
native=$!

check typecheck npx tsc --noEmit -p .
check lint npx eslint . --max-warnings=0
# Imports point down the layers (.dependency-cruiser.cjs), with no circle between folders.
check layers npx depcruise src --config .dependency-cruiser.cjs --output-type err
# What prebuild makes of app.json (purpose texts, permissions, backups, icons), in a temporary folder.
check native-config npx tsx scripts/nativeConfigCheck.ts
# Native packages at the versions the SDK expects (offline: the SDK's own list).
check native-versions env EXPO_OFFLINE=1 npx expo install --check

npx jest --ci --randomize --silent --json --outputFile="$out/jest.json" >"$out/jest.log" 2>&1
jp=$(node -e "const r=require('$out/jest.json');console.log(r.numPassedTests)" 2>/dev/null || echo 0)
jf=$(node -e "const r=require('$out/jest.json');console.log(r.numFailedTests+(r.numRuntimeErrorTestSuites||0))" 2>/dev/null || echo 1)
passed=$((passed + jp)); failed=$((failed + jf))
echo "unit tests: $jp passed, $jf failed"
[ "$jf" -eq 0 ] || grep -v '^\s*$' "$out/jest.log" | tail -n 120

wait $web $native
for b in web native; do
  if [ "$(cat "$out/$b.rc")" = 0 ]; then passed=$((passed + 1)); echo "✓ $b bundle"
  else failed=$((failed + 1)); echo "✗ $b bundle"; tail -n 40 "$out/$b.log"; fi
done

if [ "$(cat "$out/native.rc")" = 0 ]; then
  # Release bundles hold no development key and no development-only screen.
  check release-bundles npx tsx scripts/releaseBundleCheck.ts "$out/native"
fi

if [ "$(cat "$out/web.rc")" = 0 ]; then
  # The JS before the splash against its budget (bench/budgets.ts).
  check first-load-size npx tsx scripts/bundleSize.ts dist
  # Each file starts its own back end and chromium; too many at once starve the slow journeys.
  jobs=$(( $(nproc) / 2 )); [ "$jobs" -lt 2 ] && jobs=2; [ "$jobs" -gt 8 ] && jobs=8
  node --import tsx --test --test-concurrency="$jobs" \
    --test-reporter=tap --test-reporter-destination=stdout \
    --test-reporter=./scripts/failedJourneys.mjs --test-reporter-destination="$out/e2e.failed" \
    e2e/*.e2e.ts >"$out/e2e.log" 2>&1
  ep=$(grep -E '^# pass ' "$out/e2e.log" | awk '{print $3}'); ep=${ep:-0}
  ef=$(grep -E '^# fail ' "$out/e2e.log" | awk '{print $3}'); ef=${ef:-1}
  # Each failure with its reason: the TAP block from "not ok" to its closing "...".
  [ "$ef" -eq 0 ] || awk '/^ *not ok /{on=1} on{print} on&&/^ *\.\.\.$/{on=0}' "$out/e2e.log" | head -n 200
  # A journey that failed among the others is run again, alone and by name (its file's other
  # journeys are skipped), to tell noise from a fault. One that then passes is counted as passed but
  # reported as unsteady, by name and in the count above the closing line: it is a race that a
  # loaded machine or a slow phone meets, to be mended. More than three files failing is a broken
  # build, not an unsteady journey.
  files=$(cut -f1 "$out/e2e.failed" 2>/dev/null | sort -u)
  nfiles=$(printf '%s' "$files" | grep -c . || true)
  names=$(grep -c . "$out/e2e.failed" 2>/dev/null || true); names=${names:-0}
  if [ "$ef" -gt 0 ] && [ "$nfiles" -ge 1 ] && [ "$nfiles" -le 3 ]; then
    : >"$out/e2e.again.failed"
    af=0
    while IFS= read -r file; do
      # One --test-name-pattern per failed journey of the file, its name taken literally.
      mapfile -t pats < <(FILE="$file" node -e '
        const rows = require("fs").readFileSync(process.argv[1], "utf8").split("\n").filter(Boolean).map((l) => l.split("\t"));
        for (const [f, name] of rows) if (f === process.env.FILE) console.log(`--test-name-pattern=${name.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}`);
      ' "$out/e2e.failed")
      rm -f "$out/e2e.again.one"
      node --import tsx --test --test-concurrency=1 "${pats[@]}" \
        --test-reporter=tap --test-reporter-destination=stdout \
        --test-reporter=./scripts/failedJourneys.mjs --test-reporter-destination="$out/e2e.again.one" \
        "$file" >>"$out/e2e.again.log" 2>&1
      n=$(grep -E '^# fail ' "$out/e2e.again.log" | tail -n 1 | awk '{print $3}'); af=$((af + ${n:-1}))
      cat "$out/e2e.again.one" >>"$out/e2e.again.failed" 2>/dev/null
    done <<<"$files"
    # Only journeys that failed by name can be vindicated; a failure outside any test stays failed.
    unsteady=$((names - af)); [ "$unsteady" -lt 0 ] && unsteady=0; [ "$unsteady" -gt "$ef" ] && unsteady=$ef
    if [ "$unsteady" -gt 0 ]; then
      echo "unsteady (failed among the others, passed run again alone):"
      grep -vxFf "$out/e2e.again.failed" "$out/e2e.failed" | sed 's/^/  /'
    fi
    if [ "$af" -gt 0 ]; then
      echo "run again alone, they failed again:"
      awk '/^ *not ok /{on=1} on{print} on&&/^ *\.\.\.$/{on=0}' "$out/e2e.again.log" | head -n 120
    fi
    ep=$((ep + unsteady)); ef=$((ef - unsteady))
  fi
  passed=$((passed + ep)); failed=$((failed + ef))
  echo "browser tests: $ep passed, $ef failed"
fi

# Counted as passed, shown on every run, green or not.
echo "unsteady: $unsteady"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
