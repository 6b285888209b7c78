#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in server on one address. Stopping the script
# (Ctrl+C, or SIGTERM to its PID) stops what it started: each step runs in a process group of its
# own (npx, tsx and node below it), and a stop ends that group whole.
set -euo pipefail
cd "$(dirname "$0")/.."

group=""
stop() {
  trap - INT TERM
  if [ -n "$group" ]; then
    kill -TERM -- "-$group" 2>/dev/null || true
    wait "$group" 2>/dev/null || true
  fi
  exit 143
}
trap stop INT TERM

# Runs a command as the leader of a new process group and waits for it; a signal to this script
# interrupts the wait and runs `stop`.
in_group() {
  setsid "$@" &
  group=$!
  local status=0
  wait "$group" || status=$?
  group=""
  return "$status"
}

bash scripts/install.sh

PORT="${DEVSERVER_PORT:-8085}"
echo "› building the web app"
in_group env STANDIN_ORIGIN=page CI=1 npx expo export --clear --platform web --output-dir dist >/dev/null
echo "› open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops)"
in_group env DEVSERVER_PORT="$PORT" DEVSERVER_DIST=dist npx tsx devserver/main.ts
