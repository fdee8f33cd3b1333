#!/usr/bin/env bash
# Every check the project has, in the order that fails fastest.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n=== %s ===\n' "$1"; }

step "type check"
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and screen tests"
TZ=Africa/Cairo npx jest --ci

step "backend stub tests"
if ls backend-stub/test/*.test.ts >/dev/null 2>&1; then
  npx tsx --test backend-stub/test/*.test.ts
fi

step "android bundle (Hermes bytecode)"
rm -rf dist-android
CI=1 npx expo export -p android --output-dir dist-android
ls dist-android/_expo/static/js/android/*.hbc >/dev/null

step "web build against the local stub"
bash scripts/build-web.sh dist-e2e "http" "127.0.0.1:${E2E_STUB_PORT:-18787}"

step "browser tests"
if ls e2e/*.e2e.ts >/dev/null 2>&1; then
  # Each file runs its own stub and browser, so files run side by side.
  E2E_DIST=dist-e2e npx tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" e2e/*.e2e.ts
fi

step "screenshot index"
npx tsx scripts/screenshotIndex.ts
