#!/usr/bin/env bash
# Draws the tab shell's own artwork: the default avatar, the header logo that only the shell
# names, and the tab icons (plain shapes, no fill colour: the app paints them with its theme
# colour). Needs ImageMagick. The files are committed; run this only to redraw them.
set -euo pipefail
out="$(dirname "$0")/../public/assets/img"
mkdir -p "$out"

# Default avatar: a grey silhouette on a light disc.
convert -size 300x300 xc:none \
  -fill '#e4e7eb' -draw "circle 150,150 150,2" \
  -fill '#9aa3ad' -draw "circle 150,118 150,62" \
  -draw "ellipse 150,290 100,92 180,360" \
  \( -size 300x300 xc:none -fill white -draw "circle 150,150 150,2" \) \
  -compose DstIn -composite -strip "$out/foto-perfil.png"

# White header logo of the second edition's institution, in the login logos' style.
convert -size 640x180 xc:none \
  -fill 'rgba(255,255,255,0.25)' -draw "roundrectangle 20,30 140,150 24,24" \
  -fill white -font DejaVu-Sans-Bold -pointsize 72 -gravity northwest -annotate +55+48 'D' \
  -pointsize 44 -annotate +165+40 'Dorwen' \
  -font DejaVu-Sans -pointsize 34 -annotate +167+100 'Faculdade' \
  -strip "$out/faculdade-dorwen-branca.png"

icon() { # file, SVG body drawn on a 24x24 grid
  printf '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">%s</svg>\n' \
    "$2" >"$out/$1"
}

icon home-24px.svg '<polygon points="12,3 2,12 5,12 5,21 10,21 10,15 14,15 14,21 19,21 19,12 22,12"/>'
icon add_circle-24px.svg '<path fill-rule="evenodd" d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zM11 7h2v4h4v2h-4v4h-2v-4h-4v-2h4z"/>'
icon attach_money-24px.svg '<path d="M11 2h2v2.1c2 .3 3.5 1.6 3.8 3.6h-2.2c-.3-1-1.2-1.7-2.6-1.7c-1.6 0-2.5.7-2.5 1.7c0 1 .8 1.5 2.9 2c2.6.6 4.7 1.5 4.7 4.1c0 2-1.5 3.3-4.1 3.7V20h-2v-2.5c-2.3-.4-3.9-1.8-4.1-3.9h2.2c.2 1.2 1.2 2 3 2c1.7 0 2.7-.7 2.7-1.8c0-1-.7-1.5-3-2.1c-2.4-.6-4.6-1.4-4.6-3.9c0-1.8 1.4-3.2 3.8-3.6z"/>'
icon message-24px.svg '<path d="M3 3h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H7l-5 4V4a1 1 0 0 1 1-1zM6 7v2h12V7zm0 4v2h9v-2z" fill-rule="evenodd"/>'
icon menu-24px.svg '<rect x="3" y="5" width="18" height="2.4" rx="1"/><rect x="3" y="10.8" width="18" height="2.4" rx="1"/><rect x="3" y="16.6" width="18" height="2.4" rx="1"/>'
icon contacts-24px.svg '<rect x="4" y="1" width="16" height="2"/><rect x="4" y="21" width="16" height="2"/><path fill-rule="evenodd" d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm9 2.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5zM7 17h10c0-2.2-2.2-3.5-5-3.5S7 14.8 7 17z"/>'
icon graduation_tab.svg '<polygon points="12,3 1,9 12,15 21,10.1 21,17 23,17 23,9"/><path d="M5 12.2V17c0 1.7 3.1 3 7 3s7-1.3 7-3v-4.8L12 16z"/>'
