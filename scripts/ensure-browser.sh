#!/usr/bin/env bash
# The browser tests need a Chromium and faces for Thai and Arabic letters (without them the tests would measure
# empty boxes). Installs what is missing from Debian's packages when this machine lets us, else names the command.
set -u

if [ -n "${CHROMIUM_PATH:-}" ] && [ ! -x "$CHROMIUM_PATH" ]; then
  echo "CHROMIUM_PATH is $CHROMIUM_PATH, which is no program: point it at a Chromium, or unset it." >&2
  exit 1
fi

# The names the browser tests' harness looks for.
browser() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium || command -v chromium-browser || command -v google-chrome
} >/dev/null 2>&1

# Without fontconfig the faces cannot be listed: a fresh Debian machine gets it with Chromium, and elsewhere
# (no fc-list at all) the system's own faces are trusted.
fonts() {
  if command -v fc-list >/dev/null 2>&1; then
    [ -n "$(fc-list :lang=th)" ] && [ -n "$(fc-list :lang=ar)" ]
  else
    browser
  fi
}

missing() {
  browser || printf '%s ' chromium
  fonts || printf '%s ' fonts-thai-tlwg fonts-noto-core
}

packages=$(missing)
[ -z "$packages" ] && exit 0

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing what the browser tests need: $packages"
  # shellcheck disable=SC2086 # one word per package
  DEBIAN_FRONTEND=noninteractive apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q $packages
  packages=$(missing)
  [ -z "$packages" ] && exit 0
fi

echo "The browser tests need Debian's ${packages% }: as root, run \`apt-get install -y ${packages% }\`." >&2
exit 1
