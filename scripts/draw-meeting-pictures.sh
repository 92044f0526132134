#!/usr/bin/env bash
# Draws the stand-in pictures of the conference pages (ring parts, backgrounds, town cards,
# badges, tags and marks) and the event host's sample files with ffmpeg.
# Run from the repository root: bash scripts/draw-meeting-pictures.sh (overwrites them).
set -e
FONT=${FONT:-$(fc-list :lang=zh file | grep -i sans | head -1 | cut -d: -f1)}
rect() { ffmpeg -loglevel error -y -f lavfi -i "color=c=$2:s=$3" -frames:v 1 "$1"; }
grad() { ffmpeg -loglevel error -y -f lavfi -i "gradients=s=$3:c0=$2:c1=$4:n=2:x0=0:y0=0:x1=0:y1=${3#*x}" -frames:v 1 "$1"; }
# circle of colour rgb on transparent: args file size r g b
circle() { ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=$2x$2,format=rgba" -vf "geq=r=$3:g=$4:b=$5:a='if(lte(hypot(X-W/2,Y-H/2),W/2-2),255,0)'" -frames:v 1 "$1"; }
ring() { ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=$2x$2,format=rgba" -vf "geq=r=$3:g=$4:b=$5:a='if(lte(hypot(X-W/2,Y-H/2),W/2-2)*gte(hypot(X-W/2,Y-H/2),W/2-6),255,if(lte(hypot(X-W/2,Y-H/2),W/4),255,0))'" -frames:v 1 "$1"; }
P=devserver/public/event
for i in 1 2 3; do case $i in 1) c=0x5BA88A;; 2) c=0xE9A23B;; 3) c=0x6C8FD6;; esac
  grad $P/town/card$i.png $c 400x300 0xFFFFFF; grad $P/town/card$i-on.png $c 400x300 0xFFD54F; done
circle $P/town/badge-on.png 200 245 180 0; circle $P/town/badge-off.png 200 200 200 200
for i in 1 2; do for j in 1 2 3; do grad $P/new/p$i-$j.png 0x7FC8A9 300x200 0x2F7D6B; done; done
A=assets/meeting
grad $A/meeting_bg.png 0x0B6B5A 375x812 0x8FD3B6
grad $A/meeting_bg_slide.png 0x0E7D69 375x812 0xB5E6CF
circle $A/meeting_bottom_right.png 76 255 255 255
ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=80x88,format=rgba" -vf "geq=r=255:g=255:b=255:a='if(between(X,10,70)*between(Y,10,78)*(1-between(X,18,62)*between(Y,18,70)),255,if(between(X,28,52)*between(Y,36,42),255,0))'" -frames:v 1 $A/meeting_sign.png
grad $A/town_top.png 0x6FCF97 375x220 0xE4F6EA
ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=48x48,format=rgba" -vf "geq=r=120:g=120:b=120:a='if(lte(abs(abs(X-24)-abs(Y-24)),2)*lte(abs(X-24),16),255,0)'" -frames:v 1 $A/close.png
rect $A/sign_select.png 0xF5B400 80x32; rect $A/sign_nor.png 0xB0B0B0 80x32
circle $A/qr_code.png 100 40 170 120
circle $A/ticket_sel.png 40 40 170 120; ring $A/ticket_nor.png 40 190 190 190
ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=60x60,format=rgba" -vf "geq=r=255:g=255:b=255:a='if(lte(abs(abs(X-30)-abs(Y-30)),3)*lte(abs(X-30),18),255,0)'" -frames:v 1 assets/command/white-close.png
ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=60x60,format=rgba" -vf "geq=r=255:g=255:b=255:a='if(lte(hypot(X-44,Y-14),7)+lte(hypot(X-16,Y-30),7)+lte(hypot(X-44,Y-46),7)+lte(abs((Y-30)-(X-16)*(-16/28)),2)*between(X,16,44)+lte(abs((Y-30)-(X-16)*(16/28)),2)*between(X,16,44),255,0)'" -frames:v 1 assets/share/share_white.png
circle assets/command/meeting-logo.png 120 40 170 120
n=0
for pair in "video:视频回放" "photo:照片直击" "exam:问卷赢礼" "velor:Velor小镇" "leader:重磅嘉宾" "new:新品套装" "info:参会信息" "share:分享海报"; do
  n=$((n+1)); name=${pair%%:*}; label=${pair#*:}
  case $n in 1) c="255 140 90";; 2) c="90 170 255";; 3) c="250 200 60";; 4) c="40 170 120";; 5) c="200 110 220";; 6) c="255 110 130";; 7) c="60 190 200";; 8) c="150 200 80";; esac
  set -- $c
  ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0:s=175x210,format=rgba" -vf "geq=r=$1:g=$2:b=$3:a='if(lte(hypot(X-W/2,Y-W/2),W/2-4),255,if(between(Y,W+4,H-4)*between(X,6,W-6),235,0))',drawtext=fontfile=$FONT:text='$label':fontcolor=white:fontsize=26:x=(w-text_w)/2:y=179+(27-text_h)/2" -frames:v 1 $A/meeting_home_$name.png
done
ffmpeg -loglevel error -y -f lavfi -i "gradients=s=300x160:c0=0x1F7F66:c1=0x4DB38F:n=2:x0=0:y0=0:x1=0:y1=160" -frames:v 1 $A/velor_qr_bg.png
ffmpeg -loglevel error -y -f lavfi -i "gradients=s=375x812:c0=0x007D6B:c1=0x3FB59C:n=2:x0=0:y0=0:x1=0:y1=812" -vf "drawtext=fontfile=$FONT:text='敬请期待':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=340,drawtext=fontfile=$FONT:text='该环节暂未开放':fontcolor=white@0.85:fontsize=20:x=(w-text_w)/2:y=400" -frames:v 1 $A/meeting_default.png
ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=1800:duration=0.06" -ac 1 -ar 22050 -b:a 32k devserver/public/voice.mp3
