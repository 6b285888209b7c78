#!/usr/bin/env bash
# The lint: ESLint, the import rules over the whole project and the formatting check. None
# waits on another, so they run side by side; each one's output is shown whole, in this order.
set -uo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT

npx eslint . --max-warnings 0 --concurrency auto >"$out/eslint" 2>&1 &
eslint=$!
node scripts/check-imports.mjs >"$out/imports" 2>&1 &
imports=$!
npx prettier --check "src/**/*.{ts,tsx}" "devserver/**/*.ts" "e2e/**/*.ts" >"$out/prettier" 2>&1 &
prettier=$!

status=0
for name in eslint imports prettier; do
  wait "${!name}" || status=1
  cat "$out/$name"
done
exit $status
