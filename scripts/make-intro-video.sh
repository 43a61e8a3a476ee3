#!/usr/bin/env bash
# Draws the welcome screen's intro clip: the club red sliding into a darker red, with three
# soft light circles drifting across it. Every motion completes a whole turn in the clip's
# length, so the clip loops without a visible jump.
set -euo pipefail
out="${1:-$(dirname "$0")/../src/assets/videos/intro.mp4}"
seconds=4
fps=24

# Period of every motion, in seconds, and the blob shape: a soft round light of radius ~S px.
p="(2*PI*T/${seconds})"
blob() { # centre x, centre y, size, strength
  echo "($4)*exp(-((X-($1))*(X-($1))+(Y-($2))*(Y-($2)))/(2*($3)*($3)))"
}
b1=$(blob "180+120*sin($p)" "200+60*cos($p)" 70 0.35)
b2=$(blob "90+70*cos($p+1.3)" "430+110*sin($p+0.6)" 90 0.28)
b3=$(blob "280+60*sin($p+2.4)" "560+50*cos($p+2.1)" 60 0.30)
light="(${b1}+${b2}+${b3})"
# Share of the darker red: grows down the screen and sways slowly with time.
mix="clip(0.15+0.7*Y/H+0.12*sin($p+X/W*PI),0,1)"
# #B71E26 (183,30,38) towards #5A0C12 (90,12,18), then lifted by the lights.
channel() { echo "clip(($1+($2-$1)*${mix})+(255-($1+($2-$1)*${mix}))*${light},0,255)"; }

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=360x640:r=${fps}:d=${seconds}" \
  -vf "format=rgb24,geq=r='$(channel 183 90)':g='$(channel 30 12)':b='$(channel 38 18)',format=yuv420p" \
  -an -c:v libx264 -preset veryslow -crf 23 -pix_fmt yuv420p -profile:v main \
  -movflags +faststart "$out"
ls -l "$out"
