#!/bin/sh
# Starts the local database for the online mode on this computer: the
# project's development server, its data kept in the folder "datenbank" beside
# this script. Further options go to the server, e.g. --port 8001.
cd "$(dirname "$0")" || exit 1
if ! command -v node >/dev/null 2>&1; then
  echo "Node.js fehlt. Bitte Node.js 20.19 oder neuer installieren (https://nodejs.org/) und dieses Skript erneut starten." >&2
  exit 1
fi
node scripts/install.js || exit 1
exec node server/dev-server.js --path datenbank "$@"
