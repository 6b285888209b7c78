#!/usr/bin/env bash
# Installs what is missing: the npm packages (when the lockfile changed) and, with --browser,
# Debian's Chromium for the browser tests. Safe to run again.
set -euo pipefail
cd "$(dirname "$0")/.."

# Installed means npm's record of the installed tree holds every package of the lockfile at its
# version (optional ones may be absent). Compared by content, not by file times: a checkout
# that is newer than node_modules says nothing about what is installed.
installed() {
  [ -f node_modules/.package-lock.json ] || return 1
  node -e '
    const fs = require("fs");
    const read = (file) => JSON.parse(fs.readFileSync(file, "utf8")).packages || {};
    const wanted = read("package-lock.json");
    const present = read("node_modules/.package-lock.json");
    const missing = Object.entries(wanted).filter(
      ([path, entry]) =>
        path !== "" && !entry.optional && !entry.devOptional &&
        present[path]?.version !== entry.version,
    );
    process.exit(missing.length === 0 ? 0 : 1);
  '
}

if ! installed; then
  echo "› installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
fi

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
  echo "› installing Chromium (Debian package)"
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
fi
