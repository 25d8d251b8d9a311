#!/usr/bin/env bash
# Installs what the checks need and runs every one of them:
# typecheck, lint and format, unit tests, the web exports, end-to-end tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# Each step prints how long the one before it took, and the end prints the last
# one and the whole run, so a slow step shows in the CI log.
started=$SECONDS
step_name=""
step_started=$SECONDS
finish_step() {
  if [ -n "$step_name" ]; then
    printf '=== %s took %ss\n' "$step_name" "$((SECONDS - step_started))"
  fi
}
step() {
  finish_step
  step_name="$*"
  step_started=$SECONDS
  printf '\n=== %s\n' "$*"
}
trap 'finish_step; printf "=== all checks took %ss\n" "$((SECONDS - started))"' EXIT

step "npm ci"
npm ci --no-audit --no-fund

if ! command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
  step "installing Debian's chromium"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update && apt-get install -y chromium
  else
    sudo apt-get update && sudo apt-get install -y chromium
  fi
fi

step "typecheck"
npm run typecheck

step "lint"
npm run lint
npx prettier --check . >/dev/null || { npx prettier --check . ; exit 1; }

step "unit tests"
npm test -- --ci

step "web export (app)"
npm run web:export

step "web export (the app with the test developer codes, for the end-to-end suite)"
npm run web:export:e2e

step "the production export carries no test developer codes"
if grep -rqE 'toolroom|toolout' dist; then
  echo "dist/ holds the test developer codes" >&2
  exit 1
fi

step "web export (kit page for the end-to-end suite)"
npm run web:export:kit

step "end-to-end tests"
npm run e2e
