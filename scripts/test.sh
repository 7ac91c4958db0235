#!/usr/bin/env bash
# Everything CI runs: type-check (native and web), lint, import cycles, unit and component tests, the native
# build inputs, the start script, browser tests. No step needs another's result, so they run side by side;
# each step's output is shown whole when it ends, with how long it took, and the run fails
# when any step fails.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/ensure-installed.mjs

logs=$(mktemp -d)
# Each step in a process group of its own, so that stopping the run stops all it started.
set -m
declare -A pid_of=() name_of=() began=()
steps=()

step() {
  local name=$1
  shift
  steps+=("$name")
  began[$name]=$SECONDS
  "$@" >"$logs/$name" 2>&1 &
  pid_of[$name]=$!
  name_of[$!]=$name
  echo "== $name: started"
}

stop_all() {
  for pid in "${pid_of[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  rm -rf "$logs"
  exit 130
}
trap stop_all INT TERM

# Jest shares the machine with the other steps: half of it unless told otherwise.
step type-check npm run --silent typecheck
step lint npm run --silent lint
step cycles node scripts/checks/cycles.mjs
step jest npx jest --ci "--maxWorkers=${JEST_MAX_WORKERS:-50%}"
step "native build" node --import tsx --test --test-reporter=spec scripts/checks/native-build.test.ts
step "npm start" node --import tsx --test --test-reporter=spec --test-concurrency=1 scripts/checks/ensure-installed.test.ts scripts/checks/start.test.ts
step browser npx tsx e2e/run.ts

declare -A result=() took=()
failed=0
for _ in "${steps[@]}"; do
  code=0
  wait -n -p ended || code=$?
  name=${name_of[$ended]}
  took[$name]=$((SECONDS - ${began[$name]}))
  if [ "$code" -eq 0 ]; then result[$name]=passed; else result[$name]="FAILED ($code)"; failed=1; fi
  echo
  echo "== $name: ${result[$name]} in ${took[$name]} s"
  cat "$logs/$name"
  echo "   ($name: ${took[$name]} s)"
done
trap - INT TERM
rm -rf "$logs"

echo
echo "== summary"
for name in "${steps[@]}"; do printf '   %-13s %-11s %4s s\n' "$name" "${result[$name]}" "${took[$name]}"; done
exit "$failed"
