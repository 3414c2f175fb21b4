#!/usr/bin/env bash
# Every check of the project, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

step() { printf '\n==> %s\n' "$*"; }

step "Chromium for the browser tests"
bash scripts/ensure-chromium.sh

step "Type check"
npx tsc --noEmit -p .

step "Lint"
npx eslint .

step "Unit and service tests"
npx jest --ci

step "Account service under sign-in load"
node scripts/check-service-load.mjs

step "Web build"
node scripts/build-web.mjs --out dist

step "Browser tests"
node --test --test-concurrency=1 e2e/*.test.mjs

step "Android bundle"
rm -rf dist-android
npx expo export --platform android --output-dir dist-android

step "All checks passed"
