"""Draws the stand-in's profile pictures of its fixture drivers into
tools/standin/fixtures/profileImages.json: a flat portrait on the driver's colour, 600 px square
(the weekly-award celebration shows a picture about 230 px wide, three times that on a 3x screen).

The picture and its thumbnail are the same PNG, as the stand-in stores an uploaded picture.
Drawn four times larger and scaled down for smooth edges. Needs Debian's python3-pil; pngquant
and optipng shrink the pictures. Run from the repository root:
/usr/bin/python3 tools/images/make-standin-profile-pictures.py
"""
import base64
import json
import os
import tempfile

from PIL import Image, ImageChops, ImageDraw

from optimise import optimise_png

SIZE = 600
SCALE = 4
TARGET = os.path.join("tools", "standin", "fixtures", "profileImages.json")

SKIN_LIGHT = (241, 200, 170)
SKIN_MEDIUM = (198, 140, 100)
JACKET = (40, 44, 52)
HI_VIS = (255, 200, 0)

# Employee id: background, skin, hair colour, hair style.
DRIVERS = {
    "101": ((198, 30, 58), SKIN_LIGHT, (120, 72, 40), "long"),  # Anna Lindqvist, station 11
    "102": ((198, 30, 58), SKIN_LIGHT, (120, 72, 40), "long"),  # Anna Lindqvist, station 12
    "201": ((30, 90, 160), SKIN_LIGHT, (70, 60, 55), "beard"),  # Bertil Ek
    "303": ((60, 140, 80), SKIN_LIGHT, (225, 190, 110), "short"),  # Erik Sjöberg
    "304": ((150, 80, 160), SKIN_MEDIUM, (35, 40, 70), "scarf"),  # Fatima Osman
}


def box(cx, cy, rx, ry):
    return (cx - rx, cy - ry, cx + rx, cy + ry)


def mask(size, draw_shape):
    layer = Image.new("L", (size, size), 0)
    draw_shape(ImageDraw.Draw(layer))
    return layer


def fill_where(image, colour, *masks):
    """Paints colour where every mask is set."""
    where = masks[0]
    for other in masks[1:]:
        where = ImageChops.multiply(where, other)
    image.paste(colour, (0, 0), where)


def portrait(background, skin, hair, style):
    s = SIZE * SCALE
    u = s / 100  # layout in hundredths of the side
    image = Image.new("RGB", (s, s), background)
    draw = ImageDraw.Draw(image)
    head_cx, head_cy, head_rx, head_ry = 50 * u, 42 * u, 15 * u, 18.5 * u
    head = mask(s, lambda d: d.ellipse(box(head_cx, head_cy, head_rx, head_ry), fill=255))
    shade = tuple(round(c * 0.85) for c in skin)

    if style == "long":
        # Hair falling to the shoulders behind the head.
        draw.rounded_rectangle((32 * u, 28 * u, 68 * u, 74 * u), radius=15 * u, fill=hair)
    if style == "scarf":
        draw.ellipse(box(head_cx, head_cy + 1 * u, 21 * u, 25 * u), fill=hair)
        draw.polygon([(29 * u, 50 * u), (71 * u, 50 * u), (78 * u, 80 * u), (22 * u, 80 * u)], fill=hair)

    # Shoulders: a work jacket with a hi-vis band across it.
    jacket = mask(s, lambda d: d.ellipse((14 * u, 70 * u, 86 * u, 136 * u), fill=255))
    fill_where(image, JACKET, jacket)
    band = mask(s, lambda d: d.rectangle((0, 85 * u, s, 89 * u), fill=255))
    fill_where(image, HI_VIS, jacket, band)

    if style == "scarf":
        # The scarf wraps the neck and falls over the jacket.
        draw.polygon([(31 * u, 60 * u), (69 * u, 60 * u), (63 * u, 84 * u), (37 * u, 84 * u)], fill=hair)
    else:
        draw.rounded_rectangle((43.5 * u, 54 * u, 56.5 * u, 74 * u), radius=5 * u, fill=shade)
        draw.polygon([(41 * u, 71 * u), (59 * u, 71 * u), (50 * u, 80 * u)], fill=shade)
        for side in (-1, 1):
            draw.ellipse(box(head_cx + side * head_rx, head_cy + 2 * u, 3.2 * u, 4.6 * u), fill=shade)
    image.paste(skin, (0, 0), head)

    if style in ("long", "short", "beard"):
        # Hair: a cap over the crown, cut off along a curve over the forehead.
        crown = mask(s, lambda d: d.ellipse(box(head_cx, head_cy - 3 * u, head_rx + 1.5 * u, head_ry + 0.5 * u), fill=255))
        above = mask(s, lambda d: d.ellipse(box(head_cx + (4 if style == "long" else 0) * u, head_cy - 27 * u, 26 * u, 20 * u), fill=255))
        fill_where(image, hair, crown, above)
    if style == "beard":
        below = mask(s, lambda d: d.ellipse(box(head_cx, head_cy + 24 * u, 22 * u, 18 * u), fill=255))
        wider = mask(s, lambda d: d.ellipse(box(head_cx, head_cy + 1 * u, head_rx + 0.5 * u, head_ry + 1.5 * u), fill=255))
        fill_where(image, hair, wider, below)

    # Face: eyes, brows and a smile.
    eye = tuple(round(c * 0.3) for c in skin)
    for side in (-1, 1):
        draw.ellipse(box(head_cx + side * 6 * u, head_cy + 1 * u, 1.5 * u, 1.8 * u), fill=eye)
        draw.arc(box(head_cx + side * 6 * u, head_cy - 2 * u, 3 * u, 2 * u), 200, 340, fill=eye, width=round(0.8 * u))
    lips = tuple(round(c * 0.55) for c in skin) if style != "beard" else skin
    draw.arc(box(head_cx, head_cy + 8.5 * u, 4.5 * u, 2.8 * u), 20, 160, fill=lips, width=round(1.2 * u))

    return image.resize((SIZE, SIZE), Image.LANCZOS)


def encoded(picture):
    with tempfile.TemporaryDirectory() as folder:
        path = os.path.join(folder, "picture.png")
        picture.save(path, optimize=True)
        optimise_png(path)
        with open(path, "rb") as f:
            return base64.b64encode(f.read()).decode("ascii")


def main():
    pictures = {}
    for employee_id, look in DRIVERS.items():
        b64 = encoded(portrait(*look))
        pictures[employee_id] = {"thumbnailB64": b64, "pictureB64": b64}
    with open(TARGET, "w", encoding="utf-8") as f:
        json.dump(pictures, f, indent=2)
        f.write("\n")
    print("wrote", TARGET)


if __name__ == "__main__":
    main()
