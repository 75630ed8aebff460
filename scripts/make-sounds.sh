#!/usr/bin/env bash
# Generates the workout cue sounds in assets/sounds/ (85 files).
#
#   scripts/make-sounds.sh          # writes every file, replacing what is there
#
# Needs espeak-ng, sox (with its mp3 format) and ffmpeg. On Debian:
#   apt-get update && apt-get install -y espeak-ng sox libsox-fmt-mp3 ffmpeg
#
# Each spoken cue exists in six voice languages. English files carry the bare
# name ("count_3.mp3"); the others are prefixed with the language code
# ("de_count_3.mp3"). The metronome tick ("spm_tick.mp3") is one synthesised
# click shared by every language. The app's catalogue in src/sounds/ requires
# these exact names, so rename nothing here without changing it too.
#
# Output is small mono mp3 (22050 Hz, 48 kbit/s) with the silence around the
# speech trimmed, so a cue starts the moment it is played. Encoding is
# bit-exact, so rerunning the script on the same tools gives the same bytes.
#
# Japanese phrases are written in kana: espeak-ng reads kanji out as
# "Chinese letter". Korean numbers are written out in hangul for the same
# reason of certainty.

set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out="$root/assets/sounds"

missing=()
command -v espeak-ng >/dev/null 2>&1 || missing+=(espeak-ng)
command -v sox >/dev/null 2>&1 || missing+=(sox)
command -v ffmpeg >/dev/null 2>&1 || missing+=(ffmpeg)
if [ "${#missing[@]}" -gt 0 ]; then
  echo "make-sounds: missing ${missing[*]}." >&2
  echo "Install with: apt-get update && apt-get install -y espeak-ng sox libsox-fmt-mp3 ffmpeg" >&2
  exit 1
fi
if ! sox -h 2>/dev/null | grep -q 'AUDIO FILE FORMATS:.* mp3'; then
  echo "make-sounds: sox has no mp3 support. Install with: apt-get install -y libsox-fmt-mp3" >&2
  exit 1
fi

# Voice language -> espeak-ng voice.
declare -A voice=([en]=en-us [de]=de [ja]=ja [es]=es [ko]=ko [fr]=fr-fr)
langs=(en de ja es ko fr)
rates=(20 22 24 26 28 30)

# Cue file stem -> phrase, per language. Counts are short so that each fits
# within the second before the next one is due.
declare -A phrase
phrase[en,count_3]='Three'
phrase[en,count_2]='Two'
phrase[en,count_1]='One'
phrase[en,workout_complete]='Workout complete'
phrase[en,rest]='Rest'
phrase[en,row_low]='Row, low intensity'
phrase[en,row_medium]='Row, medium intensity'
phrase[en,row_high]='Row, high intensity'

phrase[de,count_3]='Drei'
phrase[de,count_2]='Zwei'
phrase[de,count_1]='Eins'
phrase[de,workout_complete]='Training beendet'
phrase[de,rest]='Pause'
phrase[de,row_low]='Rudern, niedrige Intensität'
phrase[de,row_medium]='Rudern, mittlere Intensität'
phrase[de,row_high]='Rudern, hohe Intensität'

phrase[ja,count_3]='さん'
phrase[ja,count_2]='に'
phrase[ja,count_1]='いち'
phrase[ja,workout_complete]='トレーニング しゅうりょう'
phrase[ja,rest]='きゅうけい'
phrase[ja,row_low]='ローイング、ていきょうど'
phrase[ja,row_medium]='ローイング、ちゅうきょうど'
phrase[ja,row_high]='ローイング、こうきょうど'

phrase[es,count_3]='Tres'
phrase[es,count_2]='Dos'
phrase[es,count_1]='Uno'
phrase[es,workout_complete]='Entrenamiento completado'
phrase[es,rest]='Descanso'
phrase[es,row_low]='Rema, intensidad baja'
phrase[es,row_medium]='Rema, intensidad media'
phrase[es,row_high]='Rema, intensidad alta'

phrase[ko,count_3]='셋'
phrase[ko,count_2]='둘'
phrase[ko,count_1]='하나'
phrase[ko,workout_complete]='운동 완료'
phrase[ko,rest]='휴식'
phrase[ko,row_low]='로잉, 낮은 강도'
phrase[ko,row_medium]='로잉, 중간 강도'
phrase[ko,row_high]='로잉, 높은 강도'

phrase[fr,count_3]='Trois'
phrase[fr,count_2]='Deux'
phrase[fr,count_1]='Un'
phrase[fr,workout_complete]='Entraînement terminé'
phrase[fr,rest]='Repos'
phrase[fr,row_low]='Ramez, intensité faible'
phrase[fr,row_medium]='Ramez, intensité moyenne'
phrase[fr,row_high]='Ramez, intensité élevée'

declare -A ja_number=([20]='にじゅう' [22]='にじゅうに' [24]='にじゅうよん' [26]='にじゅうろく' [28]='にじゅうはち' [30]='さんじゅう')
declare -A ko_number=([20]='이십' [22]='이십이' [24]='이십사' [26]='이십육' [28]='이십팔' [30]='삼십')
for n in "${rates[@]}"; do
  phrase[en,maintain_${n}_spm]="Maintain $n strokes per minute"
  phrase[de,maintain_${n}_spm]="Halte $n Schläge pro Minute"
  phrase[ja,maintain_${n}_spm]="いっぷんかん ${ja_number[$n]} ストロークを キープ"
  phrase[es,maintain_${n}_spm]="Mantén $n paladas por minuto"
  phrase[ko,maintain_${n}_spm]="분당 ${ko_number[$n]} 스트로크 유지"
  phrase[fr,maintain_${n}_spm]="Maintenez $n coups par minute"
done

stems=(count_3 count_2 count_1 workout_complete rest row_low row_medium row_high)
for n in "${rates[@]}"; do stems+=("maintain_${n}_spm"); done

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

encode() { # wav in, mp3 out
  ffmpeg -nostdin -loglevel error -y -i "$1" -map_metadata -1 -id3v2_version 0 -fflags +bitexact \
    -flags:a +bitexact -ac 1 -ar 22050 -codec:a libmp3lame -b:a 48k "$2"
}

count=0
for lang in "${langs[@]}"; do
  for stem in "${stems[@]}"; do
    text="${phrase[$lang,$stem]}"
    if [ "$lang" = en ]; then name="$stem.mp3"; else name="${lang}_$stem.mp3"; fi
    espeak-ng -v "${voice[$lang]}" -s 155 -w "$tmp/raw.wav" -- "$text"
    # Trim silence at both ends, keep a few milliseconds of tail so the last
    # consonant is not clipped, and normalise to just under full scale.
    sox -R "$tmp/raw.wav" "$tmp/trim.wav" \
      silence 1 0.01 -45d reverse silence 1 0.01 -45d reverse pad 0 0.03 gain -n -1
    encode "$tmp/trim.wav" "$out/$name"
    count=$((count + 1))
  done
done

# The tick: 40 ms of a high tone with a fast decay, over a touch of noise for
# the attack, so it cuts through speech without sounding like a beep.
sox -R -n -r 22050 -c 1 -b 16 "$tmp/tone.wav" synth 0.04 sine 2200 fade q 0.001 0.04 0.036
sox -R -n -r 22050 -c 1 -b 16 "$tmp/click.wav" synth 0.04 whitenoise fade q 0 0.04 0.038 gain -14
sox -R -m "$tmp/tone.wav" "$tmp/click.wav" "$tmp/tick.wav" gain -n -1
encode "$tmp/tick.wav" "$out/spm_tick.mp3"
count=$((count + 1))

echo "make-sounds: wrote $count files to ${out#"$root"/} ($(du -sh --apparent-size "$out" | cut -f1))"
