#!/usr/bin/env bash
# Everything: type check, lint and format check, unit and component tests (jest), the
# Android bundle, browser tests
# (Playwright driving chromium against the built app and the stand-in), and the check
# that a release build made after an e2e build holds no test hook.
# Ends with one line "N passed, N failed" over all suites.
set -uo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_deps || exit 1

passed=0
failed=0
status=0

echo "== Type check"
if npx tsc --noEmit; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi

echo "== Lint"
if npx eslint . --max-warnings 0; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi

echo "== Format check"
if npx prettier --check . --log-level warn; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi

echo "== Unit and component tests"
jest_json="$(mktemp --suffix=.json)"
npx jest --ci --silent --json --outputFile="$jest_json" || status=1
counts="$(node -e 'const r=JSON.parse(require("fs").readFileSync(process.argv[1],"utf8"));console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites||0))' "$jest_json" 2>/dev/null)"
if [ -n "$counts" ]; then
  read -r jp jf <<<"$counts"
  passed=$((passed + jp)); failed=$((failed + jf))
else
  echo "jest wrote no results"; failed=$((failed + 1)); status=1
fi
rm -f "$jest_json"

echo "== Browser tests"
if CHROMIUM="$(ensure_chromium)"; then
  E2E_PORT="${E2E_PORT:-18080}"
  if build_web dist-e2e "http://127.0.0.1:$E2E_PORT" 1; then
    tap="$(mktemp)"
    CHROMIUM_PATH="$CHROMIUM" E2E_PORT="$E2E_PORT" E2E_DIST="$PWD/dist-e2e" \
      node --test --test-concurrency=1 --test-reporter=tap e2e/ scripts/ | tee "$tap"
    [ "${PIPESTATUS[0]}" -eq 0 ] || status=1
    ep=$(grep -E '^# pass ' "$tap" | awk '{print $3}'); ef=$(grep -E '^# fail ' "$tap" | awk '{print $3}')
    passed=$((passed + ${ep:-0})); failed=$((failed + ${ef:-1}))
    rm -f "$tap"
  else
    echo "web build failed"; failed=$((failed + 1)); status=1
  fi
  echo "== Android bundle, and no device ads library in the web build"
  if bash scripts/check-android-bundle.sh dist-e2e; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi
else
  failed=$((failed + 1)); status=1
fi

echo "$passed passed, $failed failed"
exit $status
