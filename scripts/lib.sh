# Shared set-up steps of the start and test commands.

# Installs the npm dependencies when they are missing or older than the lock file.
ensure_deps() {
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

# Prints the path of a chromium binary, installing Debian's package when run as root.
ensure_chromium() {
  local found
  found="${CHROMIUM_PATH:-}"
  [ -n "$found" ] && [ -x "$found" ] && { echo "$found"; return 0; }
  found="$(command -v chromium || command -v chromium-browser || true)"
  if [ -z "$found" ]; then
    if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
      echo "Installing Debian's chromium for the browser tests..." >&2
      (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >&2 || true
      found="$(command -v chromium || true)"
    fi
  fi
  if [ -z "$found" ]; then
    echo "No chromium found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    return 1
  fi
  echo "$found"
}

# Builds the web app into $1 for a service at origin $2 (empty: the build settings of
# the environment or .env); $3 is the kind of build: 1 (or e2e) adds the test hooks,
# bench is a release build of the benchmark's own, anything else a release build.
# Each kind has its own transform cache ($QUORVELA_METRO_CACHE overrides it), and a
# bundle without test hooks is checked to hold none, whatever was built before it.
build_web() {
  local out="$1" origin="$2" kind=release e2e=0 log status
  case "${3:-0}" in
    1 | e2e) kind=e2e e2e=1 ;;
    bench) kind=bench ;;
  esac
  node scripts/subset-icons.js || return 1
  log="$(mktemp --suffix=.log)"
  (
    [ -n "$origin" ] && export EXPO_PUBLIC_SERVICE_ORIGIN="$origin"
    CI=1 EXPO_PUBLIC_E2E="$e2e" EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
      QUORVELA_METRO_CACHE="${QUORVELA_METRO_CACHE:-node_modules/.cache/metro-$kind}" \
      npx expo export --platform web --output-dir "$out" --clear
  ) >"$log" 2>&1 && status=0 || status=$?
  [ $status -eq 0 ] || cat "$log"
  rm -f "$log"
  [ $status -eq 0 ] || return $status
  if [ "$e2e" = "0" ]; then node scripts/check-release.js "$out" || return 1; fi
  node scripts/copy-ocr.js "$out" || return 1
  node scripts/finish-web.js "$out" "$origin"
}
