#!/usr/bin/python3
"""Derive Poppins Regular and Bold with equal-width digits.

Score columns and lists need digits that line up, and Poppins has
proportional figures only. Every digit gets the advance of the widest one,
its outline shifted so it sits in the middle of the new advance.

Poppins is under the SIL Open Font License 1.1 and declares no Reserved Font
Name, so the derived fonts may keep "Poppins" in their names; they still get
names of their own so they never pass for the original. The licence text is
copied next to the output.

Run from the repository root with Debian's Python (python3-fonttools):
    /usr/bin/python3 tools/fonts/make-mono-digit-fonts.py
"""

import shutil
import sys
from pathlib import Path

from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parents[2]
POPPINS = ROOT / "node_modules" / "@expo-google-fonts" / "poppins"
OUT_DIR = ROOT / "assets" / "fonts"
LICENCE = "OFL.txt"

FAMILY = "Poppins mono numbers"
DIGITS = "0123456789"

FACES = [
    # (source, style, output base name)
    ("400Regular/Poppins_400Regular.ttf", "Regular", "Poppins-Regular-mono-numbers"),
    ("700Bold/Poppins_700Bold.ttf", "Bold", "Poppins-Bold-mono-numbers"),
]

# Name IDs that identify the font: family, subfamily, unique id, full name,
# PostScript name, and the typographic/WWS family and subfamily.
NAME_IDS = (1, 2, 3, 4, 6, 16, 17, 21, 22)


def digit_glyphs(font):
    cmap = font.getBestCmap()
    return [cmap[ord(d)] for d in DIGITS]


def equalise_digits(font):
    glyf = font["glyf"]
    hmtx = font["hmtx"]
    digits = digit_glyphs(font)
    width = max(hmtx[name][0] for name in digits)

    shifts = {}
    for name in digits:
        advance, lsb = hmtx[name]
        dx = (width - advance) // 2
        shifts[name] = dx
        glyph = glyf[name]
        if glyph.isComposite():
            for component in glyph.components:
                component.x += dx
        elif glyph.numberOfContours > 0:
            glyph.coordinates.translate((dx, 0))
        glyph.recalcBounds(glyf)
        hmtx[name] = (width, lsb + dx)

    # Other glyphs built from a digit (the Devanagari-context figures) keep
    # their own advance, so they must not move with the shifted outline.
    for name in font.getGlyphOrder():
        if name in shifts:
            continue
        glyph = glyf[name]
        if not glyph.isComposite():
            continue
        for component in glyph.components:
            dx = shifts.get(component.glyphName)
            if dx:
                component.x -= dx
                component.flags &= ~0x0200  # USE_MY_METRICS no longer true

    font["OS/2"].recalcAvgCharWidth(font)
    return width


def rename(font, style, postscript_name):
    version = font["head"].fontRevision
    values = {
        1: FAMILY,
        2: style,
        3: f"{version:.3f};Vandor Valkor;{postscript_name}",
        4: f"{FAMILY} {style}",
        6: postscript_name,
        16: FAMILY,
        17: style,
        21: FAMILY,
        22: style,
    }
    name_table = font["name"]
    for record in name_table.names:
        if record.nameID in NAME_IDS:
            record.string = values[record.nameID]
    # Make sure the Windows English records exist even if the source lacked one.
    for name_id in (1, 2, 3, 4, 6):
        name_table.setName(values[name_id], name_id, 3, 1, 0x409)


def check(path, postscript_name):
    font = TTFont(path)
    hmtx = font["hmtx"]
    glyf = font["glyf"]
    advances = {hmtx[name][0] for name in digit_glyphs(font)}
    if len(advances) != 1:
        sys.exit(f"{path.name}: digits have advances {sorted(advances)}")
    for name in digit_glyphs(font):
        glyph = glyf[name]
        if glyph.numberOfContours != 0 and hmtx[name][1] != glyph.xMin:
            sys.exit(f"{path.name}: {name} side bearing does not match its outline")
    if font["name"].getDebugName(6) != postscript_name:
        sys.exit(f"{path.name}: PostScript name not set")
    return advances.pop()


def main():
    OUT_DIR.mkdir(parents=True, exist_ok=True)
    for source, style, base in FACES:
        font = TTFont(POPPINS / source)
        width = equalise_digits(font)
        rename(font, style, base)
        out = OUT_DIR / f"{base}.ttf"
        # Keep the source's timestamp so a rerun gives the same bytes.
        font.recalcTimestamp = False
        font.save(out)
        checked = check(out, base)
        print(f"{out.relative_to(ROOT)}: digits {checked} units wide (was widest {width})")
    shutil.copyfile(POPPINS / "LICENSE_FONT", OUT_DIR / LICENCE)
    print(f"{(OUT_DIR / LICENCE).relative_to(ROOT)}: licence copied")


if __name__ == "__main__":
    main()
