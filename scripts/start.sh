#!/usr/bin/env bash
# npm start: install what is missing, build the web app, serve it with the development back end.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
echo "› building the web app"
npx expo export --platform web --output-dir dist >/dev/null
exec npx tsx devserver/index.ts "$@"
