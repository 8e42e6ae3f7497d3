#!/usr/bin/env bash
# Web build into dist/ (or $WEB_OUT_DIR) with the build settings of the environment (or .env).
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_deps
build_web "${WEB_OUT_DIR:-dist}" "" 0
