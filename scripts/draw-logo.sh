#!/bin/sh
# Draws the product wordmark shown under the about list, at 1x, 2x and 3x (120 x 52 points).
set -e
out="$(dirname "$0")/../packages/core/assets/FooterTile"
for scale in 1 2 3; do
  w=$((120 * scale)); h=$((52 * scale)); pt=$((40 * scale))
  suffix=""; [ "$scale" -gt 1 ] && suffix="@${scale}x"
  convert -size "${w}x${h}" xc:none -fill '#1f2a36' -font DejaVu-Sans-Bold -pointsize "$pt" \
    -gravity center -annotate +0+0 'mivo' -strip "PNG32:$out/mivo-logo$suffix.png"
done
