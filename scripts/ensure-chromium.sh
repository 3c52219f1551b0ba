#!/usr/bin/env bash
# Prints the path of a Chromium for the browser tests, installing Debian's package when none is found.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
for name in chromium chromium-browser; do
  if p=$(command -v "$name" 2>/dev/null); then echo "$p"; exit 0; fi
done
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
{ $SUDO apt-get update -y && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y chromium; } >&2
command -v chromium
