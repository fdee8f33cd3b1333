#!/usr/bin/env bash
# Web export pointed at a given backend: build-web.sh OUT_DIR SCHEME HOST[:PORT]
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:?out dir}"
rm -rf "$out"
EXPO_PUBLIC_BACKEND_SCHEME="${2:?scheme}" EXPO_PUBLIC_BACKEND_HOST="${3:?host}" \
  EXPO_PUBLIC_DEMO_EMAIL="${EXPO_PUBLIC_DEMO_EMAIL:-}" EXPO_PUBLIC_DEMO_PASSWORD="${EXPO_PUBLIC_DEMO_PASSWORD:-}" \
  CI=1 npx expo export -p web --output-dir "$out" --clear
# maplibre-gl loads its worker from the site root.
worker=node_modules/maplibre-gl/dist/maplibre-gl-worker.mjs
if [ -f "$worker" ]; then cp "$worker" "$out/"; fi
# The common chunk of the lazy pages loads with the first of them, not before the first page.
npx tsx scripts/deferCommonChunk.ts "$out"
# The first frame's faces start loading with the page, not once the bundle has run.
npx tsx scripts/preloadFirstFonts.ts "$out"
