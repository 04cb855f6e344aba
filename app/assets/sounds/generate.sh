#!/usr/bin/env bash
# Makes the reminder tones from scratch with sox (needs the mp3 format: libsox-fmt-mp3). Run from a scratch folder.
set -e
R="-r 22050 -c 1 -b 16"
note() { # out wave freq dur
  sox -n $R "$1" synth "$4" "$2" "$3" fade q 0.01 "$4" "$(echo "$4*0.6" | bc -l)" vol 0.6
}
silence() { sox -n $R "$1" trim 0 "$2"; }
seq_notes() { # out wave dur freqs...
  local out=$1 wave=$2 dur=$3; shift 3; local parts=(); local i=0
  for f in "$@"; do if [ "$f" = "0" ]; then silence p$i.wav $dur; else note p$i.wav $wave $f $dur; fi; parts+=(p$i.wav); i=$((i+1)); done
  sox "${parts[@]}" "$out"; rm -f p*.wav
}
mp3() { sox "$1" -C 48 "/work/main/app/assets/sounds/$2"; }

# Water Drop: one falling blip.
sox -n $R drop.wav synth 0.3 sine 1400:500 fade q 0.005 0.3 0.25 pad 0 0.5 vol 0.7
mp3 drop.wav waterdrop.mp3
# Friend Request: two quick rising notes.
seq_notes fr.wav sine 0.16 880 1320 0 ; sox fr.wav fr2.wav pad 0 0.4; mp3 fr2.wav friendrequest.mp3
# Water Swirl: a two-second wobbling sweep.
sox -n $R swirl.wav synth 2 sine 300:900 tremolo 7 60 fade q 0.05 2 0.5 vol 0.6
mp3 swirl.wav waterswirl.mp3
# Cup of Water: a few drops falling into a cup.
for f in 1500 1200 1700 1000 1300; do sox -n $R d$f.wav synth 0.25 sine $f:$((f/3)) fade q 0.005 0.25 0.2 pad 0 0.45 vol 0.6; done
sox d1500.wav d1200.wav d1700.wav d1000.wav d1300.wav cup.wav reverb 40 pad 0 0.5; rm d*.wav
mp3 cup.wav cupofwater.mp3
# Annoying Alarm: square beeps for five seconds.
seq_notes beep.wav square 0.25 1000 0; sox beep.wav alarm.wav repeat 9 vol 0.4
mp3 alarm.wav annoyingalarm.mp3
# Wave Signal: a slow rising and falling arpeggio, fourteen seconds.
seq_notes w1.wav sine 0.5 523 659 784 1047 784 659 523 0
sox w1.wav wave.wav repeat 2 reverb 50 trim 0 14 fade q 0 14 1.5
mp3 wave.wav wavesignal.mp3
# Morning Snowflake: high, soft triangle notes, thirty-one seconds.
seq_notes s1.wav triangle 0.4 1568 1319 1175 1319 1568 1760 1568 0 1319 1175 988 0
sox s1.wav snow.wav repeat 6 reverb 70 trim 0 31 fade q 0 31 2
mp3 snow.wav morningsnowflake.mp3
# Wood Synth: plucked low notes, thirty-one seconds.
for f in 196 247 294 330 294 247; do sox -n $R k$f.wav synth 0.45 pluck $f fade q 0.005 0.45 0.4 vol 0.8; done
sox k196.wav k247.wav k294.wav k330.wav k294.wav k247.wav k196.wav wood1.wav; rm k*.wav
sox wood1.wav wood.wav repeat 9 reverb 30 trim 0 31 fade q 0 31 2
mp3 wood.wav woodsynth.mp3
