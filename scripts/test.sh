#!/usr/bin/env bash
# Everything CI runs: type-check, lint, unit and component tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type-check"; npx tsc -p .
echo "== lint"; npx eslint .
echo "== jest"; npx jest --ci
echo "== browser"; npx tsx e2e/run.ts
