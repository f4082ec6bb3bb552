#!/usr/bin/env bash
# Runs a command with DATABASE_URL naming a PostgreSQL server. A DATABASE_URL already set is
# used as it is. Otherwise a throwaway cluster is made from PostgreSQL's initdb and pg_ctl (on
# PATH, else Debian's; as root Debian's postgresql is installed when missing): it lives in a
# temporary folder, listens only on a Unix socket there, skips durability (it is thrown away)
# and is removed when the command ends.
set -euo pipefail

if [ -n "${DATABASE_URL:-}" ]; then
  exec "$@"
fi

find_bin() {
  if command -v initdb >/dev/null && command -v pg_ctl >/dev/null; then
    dirname "$(command -v initdb)"
  else
    ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1 || true
  fi
}

bin=$(find_bin)
if [ -z "$bin" ]; then
  if [ "$(id -u)" != 0 ]; then
    cat >&2 <<'MSG'
PostgreSQL is not installed, and DATABASE_URL is not set. Either
  - install it: sudo apt-get install -y postgresql (Debian, Ubuntu), brew install postgresql (macOS),
    with its initdb and pg_ctl on PATH or in /usr/lib/postgresql/<version>/bin; or
  - set DATABASE_URL to a PostgreSQL server on which you may create databases.
MSG
    exit 1
  fi
  echo "installing Debian's postgresql"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
  bin=$(find_bin)
fi

dir=$(mktemp -d /tmp/pg-test.XXXXXX)
# PostgreSQL refuses to run as root: hand the folder to the postgres user then.
as=()
if [ "$(id -u)" = 0 ]; then
  chown postgres "$dir"
  as=(runuser -u postgres --)
fi
stop() {
  "${as[@]}" "$bin/pg_ctl" -D "$dir/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$dir"
}
trap stop EXIT

"${as[@]}" "$bin/initdb" -D "$dir/data" -U postgres -A trust -E UTF8 --no-sync >/dev/null
"${as[@]}" "$bin/pg_ctl" -D "$dir/data" -l "$dir/log" -w -t 60 start -o \
  "-k $dir -c listen_addresses='' -c fsync=off -c synchronous_commit=off -c full_page_writes=off -c max_connections=200" \
  >/dev/null || { cat "$dir/log"; exit 1; }

export DATABASE_URL="postgresql://postgres@localhost/postgres?host=$dir"
"$@"
