#!/usr/bin/env bash
# Web build into dist/ with the build settings of the environment (or .env).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_deps
CI=1 npx expo export --platform web --output-dir "${WEB_OUT_DIR:-dist}" --clear
