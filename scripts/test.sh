#!/usr/bin/env bash
# Every check: lint, typecheck, unit tests, the web build and the browser tests.
# Ends with one line "N passed, N failed" summed over every test runner.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh --browser || { echo "0 passed, 1 failed"; exit 1; }

rm -rf e2e/artifacts && mkdir -p e2e/artifacts
status=0
step() {
  echo "› $1"
  shift
  "$@" || status=1
}

# The typecheck needs nothing of the lint, so it runs beside it; its output follows the lint's.
npx tsc --noEmit >e2e/artifacts/typecheck.log 2>&1 &
typecheck=$!
step "lint" npm run --silent lint
echo "› typecheck"
wait "$typecheck" || status=1
cat e2e/artifacts/typecheck.log
rm -f e2e/artifacts/jest.json
step "unit tests" npx jest --ci --json --outputFile=e2e/artifacts/jest.json
# Shop-local times must not depend on the machine's zone: the time suites again, far west of UTC.
rm -f e2e/artifacts/jest-zone.json
step "unit tests in another time zone" env TZ=America/Los_Angeles npx jest --ci --json \
  --outputFile=e2e/artifacts/jest-zone.json \
  src/features/delivery/deliveryTimeFormatters.test.ts src/features/delivery/addressFormatters.test.ts \
  src/features/delivery/slotRules.test.ts src/features/orders devserver/areas/orders.test.ts \
  src/features/reviews/components
rm -f e2e/artifacts/results.json
if STANDIN_ORIGIN=page CI=1 npx expo export --clear --platform web --output-dir dist-e2e >e2e/artifacts/web-build.log 2>&1; then
  echo "› web build: ok"
  step "browser tests" npx tsx e2e/run.ts
else
  echo "› web build: FAILED (e2e/artifacts/web-build.log)"
  tail -30 e2e/artifacts/web-build.log
  status=1
fi

node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const e2e = read("e2e/artifacts/results.json");
let passed = 0, failed = 0;
for (const file of ["e2e/artifacts/jest.json", "e2e/artifacts/jest-zone.json"]) {
  const jest = read(file);
  if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0); } else { failed += 1; }
}
if (e2e) { passed += e2e.passed; failed += e2e.failed; } else { failed += 1; }
const other = Number(process.argv[1]);
console.log(`${passed} passed, ${failed + (failed === 0 && other ? 1 : 0)} failed`);
' "$status"
exit $status
