#!/usr/bin/env bash
# Draws the app's own placeholder artwork (needs ImageMagick). The PNGs are committed;
# run this only to redraw them.
set -euo pipefail
out="$(dirname "$0")/../public/assets/img"
mkdir -p "$out"

splash() { # file, colour, title
  convert -size 720x1280 "gradient:#f4f4f4-#dcdcdc" \
    -fill "$2" -draw "roundrectangle 210,380 510,680 60,60" \
    -fill white -font DejaVu-Sans-Bold -pointsize 150 -gravity north -annotate +0+430 "${3:0:1}" \
    -fill "$2" -pointsize 64 -annotate +0+740 "$3" \
    -strip "$out/$1"
}

splash APP_Loading_splash.png '#1f4e8c' 'Torvane'
splash APP_Loading_splash_quillon.png '#6b2f8f' 'Quillon'
