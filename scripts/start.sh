#!/usr/bin/env bash
# Builds the web app for the local stand-in service and serves both on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
. scripts/lib.sh
ensure_deps
PORT="${PORT:-8080}"
echo "Building the web app for http://127.0.0.1:$PORT ..."
build_web dist "http://127.0.0.1:$PORT"
PORT="$PORT" exec node devservice/server.js
