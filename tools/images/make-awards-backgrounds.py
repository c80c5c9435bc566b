"""Draws the awards tab's two backgrounds.

assets/confetti.png: scattered confetti on transparency, laid over the red season banner
(drawn at least 700 wide, so made 1400 x 400 for sharp edges).
assets/sunRays.jpg: warm sun rays from the middle of a square, behind the trophy cabinet.

Debian's python3 with python3-pil; the random seed is fixed, so a rerun gives the same files.
Run from the repository root: /usr/bin/python3 tools/images/make-awards-backgrounds.py
"""
import math
import random

from PIL import Image, ImageDraw, ImageFilter

random.seed(17)

CONFETTI_COLOURS = [
    (255, 221, 0),
    (255, 255, 255),
    (255, 170, 60),
    (120, 200, 255),
    (140, 230, 140),
    (255, 140, 200),
]


def confetti(path, width=1400, height=400, pieces=260):
    image = Image.new("RGBA", (width, height), (0, 0, 0, 0))
    for _ in range(pieces):
        colour = random.choice(CONFETTI_COLOURS)
        cx, cy = random.uniform(0, width), random.uniform(0, height)
        size = random.uniform(8, 22)
        angle = random.uniform(0, math.pi)
        piece = Image.new("RGBA", (64, 64), (0, 0, 0, 0))
        draw = ImageDraw.Draw(piece)
        kind = random.random()
        if kind < 0.5:
            # A paper strip, turned.
            w, h = size, size * 0.4
            corners = [(-w / 2, -h / 2), (w / 2, -h / 2), (w / 2, h / 2), (-w / 2, h / 2)]
            turned = [
                (32 + x * math.cos(angle) - y * math.sin(angle), 32 + x * math.sin(angle) + y * math.cos(angle))
                for x, y in corners
            ]
            draw.polygon(turned, fill=colour + (235,))
        elif kind < 0.8:
            r = size * 0.3
            draw.ellipse([32 - r, 32 - r, 32 + r, 32 + r], fill=colour + (230,))
        else:
            # A curled ribbon: a short arc.
            r = size * 0.6
            start = math.degrees(angle)
            draw.arc([32 - r, 32 - r, 32 + r, 32 + r], start, start + 120, fill=colour + (230,), width=4)
        image.alpha_composite(piece, (int(cx) - 32, int(cy) - 32))
    image.save(path, optimize=True)


def sun_rays(path, side=720, rays=24):
    image = Image.new("RGB", (side, side), (255, 236, 150))
    draw = ImageDraw.Draw(image)
    c = side / 2
    reach = side
    for i in range(rays):
        if i % 2:
            continue
        a0 = 2 * math.pi * i / rays
        a1 = 2 * math.pi * (i + 1) / rays
        draw.polygon(
            [(c, c), (c + reach * math.cos(a0), c + reach * math.sin(a0)), (c + reach * math.cos(a1), c + reach * math.sin(a1))],
            fill=(255, 214, 90),
        )
    image = image.filter(ImageFilter.GaussianBlur(3))
    # A bright glow in the middle, fading out to the rays.
    glow = Image.new("L", (side, side), 0)
    glow_draw = ImageDraw.Draw(glow)
    for step in range(60, 0, -1):
        r = side * 0.45 * step / 60
        glow_draw.ellipse([c - r, c - r, c + r, c + r], fill=int(255 * (1 - step / 60) ** 1.5))
    image = Image.composite(Image.new("RGB", (side, side), (255, 250, 225)), image, glow)
    image.save(path, quality=82, optimize=True)


if __name__ == "__main__":
    confetti("assets/confetti.png")
    sun_rays("assets/sunRays.jpg")
