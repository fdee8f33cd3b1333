#!/usr/bin/env bash
# Builds the web app against the local backend stub, starts both and prints the address.
set -euo pipefail
cd "$(dirname "$0")/.."
STUB_PORT="${STUB_PORT:-8787}"
WEB_PORT="${WEB_PORT:-8080}"
export EXPO_PUBLIC_DEMO_EMAIL="${EXPO_PUBLIC_DEMO_EMAIL:-demo@quodel.test}"
export EXPO_PUBLIC_DEMO_PASSWORD="${EXPO_PUBLIC_DEMO_PASSWORD:-Demo@12345}"
# Top-ups name the same receiver as the transfer page and the stub's pricing.
export EXPO_PUBLIC_PAYMENT_RECEIVER_NAME="${EXPO_PUBLIC_PAYMENT_RECEIVER_NAME:-كوديل للتوصيل}"
# Map tiles and place search come from the stub (no internet needed); DEMO_PUBLIC_MAPS=1 uses the public servers.
if [ "${DEMO_PUBLIC_MAPS:-0}" != "1" ]; then
  export EXPO_PUBLIC_TILE_ORIGIN="http://127.0.0.1:${STUB_PORT}/demo-tiles"
  export EXPO_PUBLIC_GEOCODING_ORIGIN="http://127.0.0.1:${STUB_PORT}/demo-geocoding"
fi
bash scripts/build-web.sh dist-demo http "127.0.0.1:${STUB_PORT}"
npx tsx backend-stub/src/main.ts --port "$STUB_PORT" --advance-ms "${DEMO_ADVANCE_MS:-15000}" &
stub=$!
trap 'kill $stub 2>/dev/null || true' EXIT INT TERM
echo "Open http://127.0.0.1:${WEB_PORT} (demo customer: ${EXPO_PUBLIC_DEMO_EMAIL} / ${EXPO_PUBLIC_DEMO_PASSWORD})"
npx tsx scripts/serveWeb.ts dist-demo "$WEB_PORT"
