#!/usr/bin/env bash
# Draws the stand-in of the invoice-upload tutorial that the development back end serves at
# "/invoices/upload-helper.mp4": four seconds of an invoice sheet with a moving mark, 320 x 180,
# a few kilobytes. Run from the repository root: bash scripts/draw-tutorial-video.sh (overwrites it).
set -e
mkdir -p devserver/public/invoices
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0x007E6D:s=320x180:d=4:r=10" \
  -vf "drawbox=x=100:y=40:w=120:h=100:color=white@1:t=fill,drawbox=x=112:y=60:w=96:h=6:color=0x007E6D@1:t=fill,drawbox=x=112:y=80:w=70:h=6:color=0x007E6D@1:t=fill,drawbox=x=112:y=100:w=84:h=6:color=0x007E6D@1:t=fill,drawbox=x='100+mod(t*60\,120)':y=146:w=20:h=6:color=white@1:t=fill" \
  -c:v libx264 -pix_fmt yuv420p -preset veryslow -crf 36 -movflags +faststart -an devserver/public/invoices/upload-helper.mp4
