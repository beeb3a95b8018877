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

# Login screen: institution cards (colour emblem and name on white) and their white header logos.
wordmark() { # file, emblem colour, text colour, line 1, line 2, background
  convert -size 640x180 "xc:$6" \
    -fill "$2" -draw "roundrectangle 20,30 140,150 24,24" \
    -fill white -font DejaVu-Sans-Bold -pointsize 72 -gravity northwest -annotate +55+48 "${4:0:1}" \
    -fill "$3" -pointsize 44 -annotate +165+40 "$4" \
    -font DejaVu-Sans -pointsize 34 -annotate +167+100 "$5" \
    -strip "$out/$1"
}
card() { # name, colour, line 1, line 2
  wordmark "$1.png" "$2" '#1d1d1d' "$3" "$4" white
  wordmark "$1-branca.png" 'rgba(255,255,255,0.25)' white "$3" "$4" none
}

card faculdade-belmora '#28D377' 'BELMORA' 'Faculdade'
card universidade-ferrand-kolbe '#A4363F' 'Ferrand Kolbe' 'Universidade'
card faculdade-torvane '#12263c' 'Torvane' 'Faculdade'
wordmark programa-de-parceiros-azul.png '#12263c' '#12263c' 'Parceiros' 'Programa de' white
wordmark programa-de-parceiros-branca.png 'rgba(255,255,255,0.25)' white 'Parceiros' 'Programa de' none
wordmark logo-quillon.png '#2d68c4' '#2d68c4' 'Dorwen' 'Faculdade' white
wordmark logo-quillon-branca.png 'rgba(255,255,255,0.25)' white 'Dorwen' 'Faculdade' none
wordmark logo-vexmoor.png '#12263c' '#12263c' 'VEXMOOR' 'Sistema educacional' none
wordmark grupo-torvane.png '#1f4e8c' '#1f4e8c' 'Torvane' 'Grupo' none

# Backgrounds, the partner background on iOS, the welcome portrait and the second edition's banners.
convert -seed 7 -size 720x1280 "plasma:#3a6ea5-#0f2a44" -blur 0x12 -quality 82 -strip "$out/bg.jpg"
convert -size 720x1280 "gradient:#12263c-#2d4f7c" \
  -fill 'rgba(255,255,255,0.08)' -draw "circle 560,220 560,520" -draw "circle 120,1100 120,1320" \
  -strip "$out/bg-partner.png"
convert -size 240x240 "gradient:#f2d7b6-#c98f5f" \
  -fill '#5b3a29' -draw "circle 120,95 120,45" -fill '#2d68c4' -draw "ellipse 120,240 85,90 180,360" \
  -quality 85 -strip "$out/retrato-estudante.jpg"
banner() { # file, colour, title, subtitle
  convert -size 640x300 "gradient:$2-#0d1b2a" \
    -fill white -font DejaVu-Sans-Bold -pointsize 46 -gravity northwest -annotate +32+70 "$3" \
    -font DejaVu-Sans -pointsize 30 -annotate +34+150 "$4" \
    -quality 85 -strip "$out/$1"
}
banner banner_indicacao-e-pos-ead.jpg '#2d68c4' 'Indique e ganhe' 'Pós-graduação EAD'
banner banner_indicacao-e-pos-ead2.jpg '#1f8a70' 'Pós EAD' 'Estude de onde estiver'
