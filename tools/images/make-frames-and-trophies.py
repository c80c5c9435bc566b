"""Draws the profile frames and the award pictures:

  assets/profileFrames/ValkorLevel.png  1152 square, red and gold ring with studs and a crown
  assets/profileFrames/GoldLevel.png    1152 square, gold ring with studs and a star
  assets/trophies/VandorValkorAward.png 960 square, the weekly award: a yellow rosette with a red star
  assets/trophies/VandorValkorGold.png  696 x 1014 (116 : 169), a gold cup

Sizes are three times the largest the app draws them at on a 412 px wide window. The frames
leave the middle 0.6 of the side transparent: the round profile picture shows there.
Shapes are laid out in small design units and sampled SAMPLES x SAMPLES times per pixel for
smooth edges. Needs Debian's python3-numpy and python3-pil; pngquant and optipng shrink the files.
Run from the repository root: /usr/bin/python3 tools/images/make-frames-and-trophies.py
"""
import math
import os

import numpy as np
from PIL import Image

from optimise import optimise_png

SAMPLES = 3

RED = (227, 6, 19)
DARK_RED = (150, 10, 20)
GOLD = (214, 170, 60)
LIGHT_GOLD = (250, 220, 120)
DARK_GOLD = (150, 110, 30)
YELLOW = (255, 221, 0)
WHITE = (255, 255, 255)


class Canvas:
    """A supersampled picture in design units; shapes painted later cover earlier ones."""

    def __init__(self, design_w, design_h, width, height):
        self.width, self.height = width, height
        sw, sh = width * SAMPLES, height * SAMPLES
        step = design_w / sw
        xs = (np.arange(sw, dtype=np.float32) + 0.5) * step
        ys = (np.arange(sh, dtype=np.float32) + 0.5) * (design_h / sh)
        self.x, self.y = np.meshgrid(xs, ys)
        self.rgb = np.zeros((sh, sw, 3), dtype=np.float32)
        self.alpha = np.zeros((sh, sw), dtype=np.float32)

    def paint(self, mask, colour):
        """colour: an (r, g, b) tuple or an array of shape (..., 3) matching the canvas."""
        colour = np.broadcast_to(np.asarray(colour, dtype=np.float32), self.rgb.shape)
        self.rgb[mask] = colour[mask]
        self.alpha[mask] = 1.0

    def save(self, path):
        h, w = self.height, self.width
        a = self.alpha.reshape(h, SAMPLES, w, SAMPLES).mean(axis=(1, 3))
        premultiplied = (self.rgb * self.alpha[..., None]).reshape(h, SAMPLES, w, SAMPLES, 3).sum(axis=(1, 3))
        count = (self.alpha.reshape(h, SAMPLES, w, SAMPLES).sum(axis=(1, 3)))[..., None]
        rgb = np.where(count > 0, premultiplied / np.maximum(count, 1e-6), 0)
        out = np.dstack([np.clip(np.rint(rgb), 0, 255), np.clip(np.rint(a * 255), 0, 255)]).astype(np.uint8)
        out[out[..., 3] == 0] = 0
        os.makedirs(os.path.dirname(path), exist_ok=True)
        Image.fromarray(out, "RGBA").save(path, optimize=True)
        optimise_png(path)


def mix(c1, c2, t):
    """c1 to c2 by t (a number or an array), clamped to 0..1."""
    t = np.clip(np.asarray(t, dtype=np.float32), 0.0, 1.0)[..., None]
    return np.asarray(c1, dtype=np.float32) + (np.asarray(c2, dtype=np.float32) - np.asarray(c1, dtype=np.float32)) * t


def star(x, y, cx, cy, outer, inner, points=5, turn=-math.pi / 2):
    """Where (x, y) lies inside a star centred at (cx, cy), a tip pointing up."""
    vertices = []
    for k in range(2 * points):
        r = outer if k % 2 == 0 else inner
        a = turn + k * math.pi / points
        vertices.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    inside = np.zeros(x.shape, dtype=bool)
    j = len(vertices) - 1
    for i, (xi, yi) in enumerate(vertices):
        xj, yj = vertices[j]
        if yi != yj:
            crosses = ((yi > y) != (yj > y)) & (x < (xj - xi) * (y - yi) / (yj - yi) + xi)
            inside ^= crosses
        j = i
    return inside


# ---------------------------------------------------------------------------
# Frames, in a 300 unit square

FRAME_DESIGN = 300
FRAME_SIDE = 1152
HOLE = 0.3 * FRAME_DESIGN  # radius of the clear middle: 0.6 of the side
RING_OUT = 0.44 * FRAME_DESIGN


def frame(path, main, light, dark, emblem):
    canvas = Canvas(FRAME_DESIGN, FRAME_DESIGN, FRAME_SIDE, FRAME_SIDE)
    x, y = canvas.x, canvas.y
    c = FRAME_DESIGN / 2
    d = np.hypot(x - c, y - c)
    angle = np.arctan2(y - c, x - c)

    # Ring: bevelled towards both edges, a dark line along the hole.
    t = (d - HOLE) / (RING_OUT - HOLE)
    base = mix(light, main, np.abs(t - 0.55) * 2)
    shine = 0.5 + 0.5 * np.sin(angle * 3 + 1.0)
    canvas.paint((d >= HOLE - 1) & (d <= RING_OUT), mix(base, light, shine * 0.25))
    canvas.paint((d >= HOLE - 1) & (t < 0.08), dark)

    # Studs around the ring, lit from above.
    for k in range(16):
        a = k * math.pi / 8
        sx = c + (RING_OUT + 2) * math.cos(a)
        sy = c + (RING_OUT + 2) * math.sin(a)
        canvas.paint(np.hypot(x - sx, y - sy) <= 9, mix(light, dark, (y - sy + 9) / 18))

    emblem(canvas, c)
    canvas.save(path)


def crown(canvas, c):
    x, y = canvas.x, canvas.y
    within = (np.abs(x - c) <= 46) & (y >= 4)
    # Three points standing on a band.
    for px, height in ((-40, 20), (0, 4), (40, 20)):
        half = 16 if px else 18
        point = (np.abs(x - (c + px)) <= half * (y - height) / (36 - height)) & (y >= height) & (y < 36)
        canvas.paint(within & point, mix(LIGHT_GOLD, GOLD, (y - height) / 30))
    canvas.paint(within & (y >= 36) & (y <= 52), mix(LIGHT_GOLD, DARK_GOLD, (y - 36) / 16))


def gold_star(canvas, c):
    x, y = canvas.x, canvas.y
    canvas.paint(star(x, y, c, 30, 28, 12), mix(LIGHT_GOLD, DARK_GOLD, (y - 4) / 50))


# ---------------------------------------------------------------------------
# Weekly award, in a 256 unit square: a yellow rosette with a red star and two ribbons

AWARD_DESIGN = 256
AWARD_SIDE = 960


def award(path):
    canvas = Canvas(AWARD_DESIGN, AWARD_DESIGN, AWARD_SIDE, AWARD_SIDE)
    x, y = canvas.x, canvas.y
    c = AWARD_DESIGN / 2
    cy = 110

    # Ribbons behind the rosette, notched at their ends.
    for side, colour in ((-1, RED), (1, DARK_RED)):
        rx = c + side * 34 + side * (y - 150) * 0.25
        off = np.abs(x - rx)
        ribbon = (y >= 150) & (y <= 250) & (off <= 22) & ~((y > 228) & (off < (y - 228)))
        canvas.paint(ribbon, colour)

    d = np.hypot(x - c, y - cy)
    angle = np.arctan2(y - cy, x - c)
    scallop = 98 + 6 * np.cos(angle * 18)
    canvas.paint(d <= scallop, mix(YELLOW, DARK_GOLD, (d - 80) / 24))
    canvas.paint(d <= 80, WHITE)
    canvas.paint(d <= 74, mix(YELLOW, GOLD, d / 74))
    canvas.paint((d <= 74) & star(x, y, c, cy + 4, 58, 24), mix(RED, DARK_RED, (y - cy + 50) / 100))
    canvas.save(path)


# ---------------------------------------------------------------------------
# Gold cup, in 232 x 338 units (116 : 169)

CUP_DESIGN_W, CUP_DESIGN_H = 232, 338
CUP_W, CUP_H = 696, 1014


def cup(path):
    canvas = Canvas(CUP_DESIGN_W, CUP_DESIGN_H, CUP_W, CUP_H)
    x, y = canvas.x, canvas.y
    c = CUP_DESIGN_W / 2

    def metal(u):
        # Light from the upper left: bright left of centre, darker at the rim.
        return mix(LIGHT_GOLD, DARK_GOLD, np.abs(u + 0.3) / 1.3)

    # Plinth with a red plate, foot, stem; then the handles and the bowl over them.
    canvas.paint((y >= 280) & (y <= 334) & (np.abs(x - c) <= 86), mix(GOLD, DARK_GOLD, (y - 280) / 54))
    canvas.paint((y >= 296) & (y <= 318) & (np.abs(x - c) <= 60), DARK_RED)
    canvas.paint((y >= 250) & (y <= 280) & (np.abs(x - c) <= 60), metal((x - c) / 60))
    stem_half = 14 + 30 * np.clip((y - 170) / 80, 0, 1) ** 3
    canvas.paint((y >= 170) & (y <= 250) & (np.abs(x - c) <= stem_half), metal((x - c) / stem_half))
    # Handles: rings at both sides, whole inside the picture.
    for side in (-1, 1):
        dh = np.hypot(x - (c + side * 88), y - 72)
        canvas.paint((dh >= 18) & (dh <= 27) & ((x - c) * side > 84), GOLD)
    half = 100 * np.sqrt(np.clip(1 - ((y - 20) / 150) ** 2, 0, 1))
    bowl = (y >= 20) & (y <= 170) & (np.abs(x - c) <= half)
    canvas.paint(bowl, metal((x - c) / np.maximum(half, 1)))
    canvas.paint(bowl & star(x, y, c, 90, 34, 14), RED)
    canvas.paint(bowl & (y < 32), DARK_GOLD)
    canvas.save(path)


if __name__ == "__main__":
    frame("assets/profileFrames/ValkorLevel.png", RED, (240, 90, 90), DARK_RED, crown)
    frame("assets/profileFrames/GoldLevel.png", GOLD, LIGHT_GOLD, DARK_GOLD, gold_star)
    award("assets/trophies/VandorValkorAward.png")
    cup("assets/trophies/VandorValkorGold.png")
