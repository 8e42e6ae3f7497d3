#!/usr/bin/env bash
# Bundles the app for Android (Hermes) into a temporary directory, so a device
# library that cannot bundle fails the test command, then checks that no web
# build given as arguments holds the ads library.
# Usage: scripts/check-android-bundle.sh [web build dir ...]
# Cache: $QUORVELA_METRO_CACHE (default node_modules/.cache/metro-android).
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d -t quorvela-android-XXXXXX)"
log="$(mktemp --suffix=.log)"
trap 'rm -rf "$out" "$log"' EXIT

if ! CI=1 QUORVELA_METRO_CACHE="${QUORVELA_METRO_CACHE:-node_modules/.cache/metro-android}" \
  npx expo export --platform android --output-dir "$out" >"$log" 2>&1; then
  cat "$log"
  echo "check-android-bundle: the Android bundle does not build" >&2
  exit 1
fi
bundle="$(find "$out" -name '*.hbc' -o -name '*.js' -path '*android*' | head -n 1)"
if [ -z "$bundle" ]; then
  echo "check-android-bundle: no Android bundle in the export" >&2
  exit 1
fi
echo "check-android-bundle: Android bundle ok ($(du -h "$bundle" | cut -f1))"

# The device-only ads library must never reach a web bundle.
status=0
for dir in "$@"; do
  if grep -rlE 'RNGoogleMobileAds|react-native-google-mobile-ads' --include='*.js' "$dir" >/dev/null 2>&1; then
    echo "check-android-bundle: the web build in $dir holds the ads library" >&2
    status=1
  fi
done
exit $status
