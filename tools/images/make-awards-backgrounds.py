"""Draws the awards tab's two backgrounds.

assets/confetti.png: scattered confetti on transparency, laid over the red season banner,
which draws it 700 wide: 2100 x 600 for a 3x screen, the pieces 8 to 22 points long there.
assets/sunRays.jpg: warm sun rays from the middle of a 1854 square, behind the trophy cabinet
(as wide as the window) and the cabinet's card (one and a half times its width: 618 on a
412 wide window, three times that on a 3x screen); the lower part fades into the page's
white, so the rays end softly behind the trophy shelf.

Shapes are drawn four times larger and scaled down for smooth edges. Debian's python3 with
python3-pil and python3-numpy; pngquant and optipng shrink the PNG. The random seed is fixed,
so a rerun gives the same files.
Run from the repository root: /usr/bin/python3 tools/images/make-awards-backgrounds.py
"""
import math
import random

import numpy as np
from PIL import Image, ImageDraw, ImageFilter

from optimise import optimise_png

random.seed(17)

CONFETTI_COLOURS = [
    (255, 221, 0),
    (255, 255, 255),
    (255, 170, 60),
    (120, 200, 255),
    (140, 230, 140),
    (255, 140, 200),
]


# Pixels per point of the banner, which draws the picture 700 points wide.
SCALE = 3
# Each piece is drawn this much larger in its own tile, then scaled down.
SUPERSAMPLE = 4
TILE = 128


def confetti(path, width=2100, height=600, pieces=65):
    # A margin of one tile all round, so pieces may stick out of the edges; cut off at the end.
    image = Image.new("RGBA", (width + 2 * TILE, height + 2 * TILE), (0, 0, 0, 0))
    big = TILE * SUPERSAMPLE
    mid = big / 2
    for _ in range(pieces):
        colour = random.choice(CONFETTI_COLOURS)
        cx, cy = random.uniform(0, width), random.uniform(0, height)
        size = random.uniform(8, 22) * SCALE * SUPERSAMPLE
        angle = random.uniform(0, math.pi)
        piece = Image.new("RGBA", (big, big), colour + (0,))
        draw = ImageDraw.Draw(piece)
        kind = random.random()
        if kind < 0.5:
            # A paper strip, turned.
            w, h = size, size * 0.4
            corners = [(-w / 2, -h / 2), (w / 2, -h / 2), (w / 2, h / 2), (-w / 2, h / 2)]
            turned = [
                (mid + x * math.cos(angle) - y * math.sin(angle), mid + x * math.sin(angle) + y * math.cos(angle))
                for x, y in corners
            ]
            draw.polygon(turned, fill=colour + (235,))
        elif kind < 0.8:
            r = size * 0.3
            draw.ellipse([mid - r, mid - r, mid + r, mid + r], fill=colour + (230,))
        else:
            # A curled ribbon: a short arc.
            r = size * 0.6
            start = math.degrees(angle)
            line = round(4 * SCALE * SUPERSAMPLE)
            draw.arc([mid - r, mid - r, mid + r, mid + r], start, start + 120, fill=colour + (230,), width=line)
        # The tile moves by the fraction of a pixel too, so the piece lands where it was thrown.
        left, top = math.floor(cx - TILE / 2), math.floor(cy - TILE / 2)
        dx, dy = (cx - TILE / 2 - left) * SUPERSAMPLE, (cy - TILE / 2 - top) * SUPERSAMPLE
        piece = piece.transform(piece.size, Image.AFFINE, (1, 0, -dx, 0, 1, -dy), Image.BILINEAR)
        image.alpha_composite(piece.resize((TILE, TILE), Image.LANCZOS), (left + TILE, top + TILE))
    image = image.crop((TILE, TILE, TILE + width, TILE + height))
    image.save(path, optimize=True)
    optimise_png(path)


RAYS_SUPERSAMPLE = 2
# From this share of the height down, the picture turns into the page's white.
FADE_FROM, FADE_TO = 0.55, 0.97
PAGE = (255, 255, 255)


def sun_rays(path, side=1854, rays=24):
    big = side * RAYS_SUPERSAMPLE
    image = Image.new("RGB", (big, big), (255, 236, 150))
    draw = ImageDraw.Draw(image)
    c = big / 2
    reach = big
    for i in range(rays):
        if i % 2:
            continue
        a0 = 2 * math.pi * i / rays
        a1 = 2 * math.pi * (i + 1) / rays
        draw.polygon(
            [(c, c), (c + reach * math.cos(a0), c + reach * math.sin(a0)), (c + reach * math.cos(a1), c + reach * math.sin(a1))],
            fill=(255, 214, 90),
        )
    # The blur was chosen on a 720 square.
    image = image.filter(ImageFilter.GaussianBlur(3 * big / 720))
    image = image.resize((side, side), Image.LANCZOS)
    # A bright glow in the middle, fading out to the rays.
    d = np.hypot(*np.meshgrid(np.arange(side) + 0.5 - side / 2, np.arange(side) + 0.5 - side / 2))
    glow = np.clip(1 - d / (side * 0.45), 0, 1) ** 1.5
    pixels = np.asarray(image, dtype=np.float32)
    pixels += (np.asarray((255, 250, 225), dtype=np.float32) - pixels) * glow[..., None]
    # The lower part fades into the page, smoothly, so no edge shows through the trophy shelf.
    t = np.clip(((np.arange(side) + 0.5) / side - FADE_FROM) / (FADE_TO - FADE_FROM), 0, 1)
    fade = (t * t * (3 - 2 * t))[:, None, None]
    pixels += (np.asarray(PAGE, dtype=np.float32) - pixels) * fade
    Image.fromarray(np.clip(np.rint(pixels), 0, 255).astype(np.uint8), "RGB").save(
        path, quality=82, optimize=True, progressive=True
    )
    print("wrote", path)


if __name__ == "__main__":
    confetti("assets/confetti.png")
    sun_rays("assets/sunRays.jpg")
