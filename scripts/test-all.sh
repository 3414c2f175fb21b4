#!/usr/bin/env bash
# Every check of the project, in order; stops at the first that fails. Each stage is also an npm
# script of its own (`npm run typecheck`, `lint`, `format`, `test:unit`, `test:load`, `test:e2e`,
# `test:android`), so one stage can be run alone.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

stage() {
  printf '\n==> %s\n' "$1"
  npm run --silent "$2"
}

printf '\n==> %s\n' "Chromium for the browser tests"
bash scripts/ensure-chromium.sh

stage "Type check" typecheck
stage "Lint" lint
stage "Format" format
stage "Unit and service tests" test:unit
stage "Account service under sign-in load" test:load
stage "Web build and browser tests" test:e2e
stage "Android bundle" test:android

printf '\n==> %s\n' "All checks passed"
