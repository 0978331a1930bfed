@echo off
rem Starts the local database for the online mode on this computer: the
rem project's development server, its data kept in the folder "datenbank" beside
rem this script. Further options go to the server, e.g. --port 8001.
setlocal
cd /d "%~dp0"
where node >nul 2>nul
if errorlevel 1 (
  echo Node.js fehlt. Bitte Node.js 20.19 oder neuer installieren ^(https://nodejs.org/^) und diese Datei erneut starten.
  goto ende
)
node scripts\install.js
if errorlevel 1 goto ende
node server\dev-server.js --path datenbank %*
:ende
rem A window opened by a double click stays open, so that its messages can be read.
pause
