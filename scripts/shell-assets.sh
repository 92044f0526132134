#!/bin/sh
# Draws the start picture and the start video of the shell (plain shapes, no third-party art).
# Needs an ffmpeg binary: FFMPEG=/path/to/ffmpeg sh scripts/shell-assets.sh
set -e
FF=${FFMPEG:-ffmpeg}
cd "$(dirname "$0")/.."
mkdir -p assets/command assets/video
# Start picture: a mint gradient with a light badge in the upper middle.
"$FF" -y -loglevel error -f lavfi -i "gradients=s=720x1380:c0=0x2BB39B:c1=0xE9F7F3:x0=0:y0=0:x1=0:y1=1380:n=2:seed=1,trim=end_frame=1" \
  -vf "drawbox=x=260:y=460:w=200:h=200:color=white@0.85:t=fill,drawbox=x=300:y=500:w=120:h=120:color=0x2BB39B@0.9:t=fill" \
  -frames:v 1 -q:v 3 assets/command/start_logo.jpg
# Start video: three seconds of a slowly turning gradient with a gliding square, no sound.
"$FF" -y -loglevel error -f lavfi -i "gradients=s=360x640:c0=0x2BB39B:c1=0x0E6B5C:c2=0xE9F7F3:n=3:speed=0.03:duration=3:rate=25:seed=7" \
  -vf "drawbox=x='130+60*sin(2*PI*t/3)':y=270:w=100:h=100:color=white@0.6:t=fill" \
  -c:v libx264 -pix_fmt yuv420p -profile:v baseline -movflags +faststart -an assets/video/qvxstartup.mp4

# Tab-bar icons: grey when idle, the skin's colour when selected; skins 1 and 2 under assets/1, assets/2.
icon() { # name expression colour(hex rrggbb) out
  r=$((0x$(echo "$3" | cut -c1-2))); g=$((0x$(echo "$3" | cut -c3-4))); b=$((0x$(echo "$3" | cut -c5-6)))
  "$FF" -y -loglevel error -f lavfi -i "color=c=black@0:s=48x48,format=rgba" -frames:v 1 \
    -vf "format=rgba,geq=r=$r:g=$g:b=$b:a='if($2,255,0)'" "$4"
}
HOME='(between(X,12,36)*between(Y,22,40))+(between(Y,8,22)*lt(abs(X-24),(Y-8)*1.25+2))'
SHOP='(between(X,10,38)*between(Y,17,40))+(lt(Y,17)*between(hypot(X-24,Y-17),6,9))'
PROV='(between(X,8,40)*between(Y,17,38))+(between(X,18,30)*between(Y,9,17)*not(between(X,21,27)*between(Y,12,17)))'
USER='lt(hypot(X-24,Y-15),8)+(between(Y,26,41)*lt(hypot((X-24)/15,(Y-41)/14),1))'
for skin in 0 1 2; do
  case $skin in 0) dir=assets/home; on=007E6D;; 1) dir=assets/1/home; on=C25131;; 2) dir=assets/2/home; on=003B4D;; esac
  mkdir -p "$dir"
  icon home "$HOME" 818288 "$dir/tab-home-n.png"; icon home "$HOME" $on "$dir/tab-home-f.png"
  icon shop "$SHOP" 818288 "$dir/tab-2-n.png"; icon shop "$SHOP" $on "$dir/tab-2-f.png"
  icon prov "$PROV" 818288 "$dir/tab-3-n.png"; icon prov "$PROV" $on "$dir/tab-3-f.png"
  icon user "$USER" 818288 "$dir/tab-user-n.png"; icon user "$USER" $on "$dir/tab-user-f.png"
done

# Skin previews: a phone-shaped card in each skin's colour, and the shelf under the chosen one.
mkdir -p assets/skin
n=1
for c in 007E6D C25131 003B4D; do
  "$FF" -y -loglevel error -f lavfi -i "color=c=0xF7F7F7:s=360x600" -frames:v 1 \
    -vf "drawbox=x=0:y=0:w=360:h=120:color=0x$c:t=fill,drawbox=x=20:y=150:w=320:h=140:color=white:t=fill,drawbox=x=20:y=310:w=150:h=180:color=white:t=fill,drawbox=x=190:y=310:w=150:h=180:color=white:t=fill,drawbox=x=0:y=540:w=360:h=60:color=white:t=fill,drawbox=x=150:y=555:w=60:h=30:color=0x$c:t=fill" \
    "assets/skin/skin_$n.png"
  n=$((n+1))
done
"$FF" -y -loglevel error -f lavfi -i "color=c=black@0:s=360x60,format=rgba" -frames:v 1 \
  -vf "format=rgba,geq=r=26:g=26:b=26:a='if(lt(hypot((X-180)/170,(Y-10)/40),1)*gt(Y,10),60,0)'" assets/skin/bottom_bg.png
