#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh

PORT="${DEVSERVER_PORT:-8085}"
echo "› building the web app"
STANDIN_ORIGIN=page CI=1 npx expo export --clear --platform web --output-dir dist >/dev/null
echo "› open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops)"
DEVSERVER_PORT="$PORT" DEVSERVER_DIST=dist exec npx tsx devserver/main.ts
