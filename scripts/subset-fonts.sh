#!/usr/bin/env bash
# Makes the web build's faces (assets/fonts/*.woff2) from the full faces the devices use: each
# cut to Latin and Cyrillic (with the rouble sign and the typographic punctuation the texts use)
# and packed as WOFF2, without hinting (phone browsers draw without it). Needs fontTools with
# Brotli (Debian: python3-fonttools python3-brotli).
set -euo pipefail
cd "$(dirname "$0")/.."

PYTHON=${PYTHON:-python3}
if ! "$PYTHON" -c 'import fontTools.subset, brotli' 2>/dev/null; then
  PYTHON=/usr/bin/python3
fi

LATIN='U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
CYRILLIC='U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116,U+20BD'
OUT=assets/fonts
GOOGLE=node_modules/@expo-google-fonts

subset() {
  "$PYTHON" -m fontTools.subset "$1" --unicodes="$LATIN,$CYRILLIC" \
    --no-hinting --flavor=woff2 --output-file="$OUT/$2.woff2"
}

subset "$GOOGLE/pt-sans-narrow/700Bold/PTSansNarrow_700Bold.ttf" PTSansNarrow-Bold
subset "$GOOGLE/roboto/400Regular/Roboto_400Regular.ttf" Roboto-Regular
subset "$GOOGLE/roboto/500Medium/Roboto_500Medium.ttf" Roboto-Medium
subset "$GOOGLE/roboto/500Medium_Italic/Roboto_500Medium_Italic.ttf" Roboto-MediumItalic
subset "$GOOGLE/roboto/700Bold/Roboto_700Bold.ttf" Roboto-Bold
subset "$GOOGLE/roboto/700Bold_Italic/Roboto_700Bold_Italic.ttf" Roboto-BoldItalic
