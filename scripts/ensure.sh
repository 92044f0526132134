#!/usr/bin/env bash
# Installs what a fresh clone lacks: npm packages, and for the browser tests Debian's
# chromium and a CJK font. Safe to run again; it only installs what is missing.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.install-stamp
if [ ! -f "$stamp" ] || [ package-lock.json -nt "$stamp" ]; then
  echo "› installing npm packages"
  npm ci --no-audit --no-fund --loglevel=error
  touch "$stamp"
fi
# A package patch added or changed since the install is applied to the installed packages.
if [ -d patches ] && [ -n "$(find patches -type f -newer "$stamp" -print -quit)" ]; then
  echo "› applying package patches"
  npx patch-package >/dev/null
  touch "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  need=()
  command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ] || need+=(chromium)
  fc-list 2>/dev/null | grep -qi 'cjk' || need+=(fonts-noto-cjk)
  if [ ${#need[@]} -gt 0 ]; then
    echo "› installing ${need[*]}"
    SUDO=""; [ "$(id -u)" -ne 0 ] && SUDO="sudo"
    $SUDO apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "${need[@]}" >/dev/null
  fi
fi
