"""Draws the profile frames and the award pictures:

  assets/profileFrames/ValkorLevel.png  square, red and gold ring with studs and a crown
  assets/profileFrames/GoldLevel.png    square, gold ring with studs and a star
  assets/trophies/VandorValkorAward.png the weekly award: a yellow rosette with a red star
  assets/trophies/VandorValkorGold.png  a gold cup, 116 : 169

The frames leave the middle 0.6 of the side transparent: the round profile picture shows there.
Plain Python (zlib and struct only), supersampled for smooth edges.
Run from the repository root: python3 tools/images/make-frames-and-trophies.py
"""
import math
import os
import struct
import zlib

SAMPLES = 3

RED = (227, 6, 19)
DARK_RED = (150, 10, 20)
GOLD = (214, 170, 60)
LIGHT_GOLD = (250, 220, 120)
DARK_GOLD = (150, 110, 30)
YELLOW = (255, 221, 0)
WHITE = (255, 255, 255)


def write_png(path, width, height, shade):
    """shade(x, y) gives (r, g, b, a) with a from 0 to 1, or None for nothing."""
    rows = bytearray()
    step = 1.0 / SAMPLES
    for py in range(height):
        rows.append(0)
        for px in range(width):
            r = g = b = a = 0.0
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    c = shade(px + (sx + 0.5) * step, py + (sy + 0.5) * step)
                    if c is None:
                        continue
                    alpha = c[3]
                    r += c[0] * alpha
                    g += c[1] * alpha
                    b += c[2] * alpha
                    a += alpha
            n = SAMPLES * SAMPLES
            if a > 0:
                rows += bytes((round(r / a), round(g / a), round(b / a), round(255 * a / n)))
            else:
                rows += bytes((0, 0, 0, 0))
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, "wb") as f:
        f.write(b"\x89PNG\r\n\x1a\n")

        def chunk(kind, data):
            f.write(struct.pack(">I", len(data)) + kind + data)
            f.write(struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF))

        chunk(b"IHDR", struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0))
        chunk(b"IDAT", zlib.compress(bytes(rows), 9))
        chunk(b"IEND", b"")


def mix(c1, c2, t):
    t = max(0.0, min(1.0, t))
    return tuple(c1[i] + (c2[i] - c1[i]) * t for i in range(3))


def star(x, y, cx, cy, outer, inner, points=5, turn=-math.pi / 2):
    """Whether (x, y) lies inside a star centred at (cx, cy), a tip pointing up."""
    vertices = []
    for k in range(2 * points):
        r = outer if k % 2 == 0 else inner
        a = turn + k * math.pi / points
        vertices.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    inside = False
    j = len(vertices) - 1
    for i, (xi, yi) in enumerate(vertices):
        xj, yj = vertices[j]
        if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside


# ---------------------------------------------------------------------------
# Frames

FRAME_SIDE = 300
HOLE = 0.3 * FRAME_SIDE  # radius of the clear middle: 0.6 of the side
RING_OUT = 0.44 * FRAME_SIDE


def frame(main, light, dark, emblem):
    c = FRAME_SIDE / 2

    def shade(x, y):
        d = math.hypot(x - c, y - c)
        angle = math.atan2(y - c, x - c)
        # The emblem at the top sits over the ring.
        e = emblem(x, y, c)
        if e is not None:
            return e
        if d < HOLE - 1 or d > RING_OUT + 14:
            return None
        # Studs around the ring.
        for k in range(16):
            a = k * math.pi / 8
            sx = c + (RING_OUT + 2) * math.cos(a)
            sy = c + (RING_OUT + 2) * math.sin(a)
            if math.hypot(x - sx, y - sy) <= 9:
                return (*mix(light, dark, (y - sy + 9) / 18), 1.0)
        if d > RING_OUT:
            return None
        # Ring: bevelled towards both edges, a thin light line inside.
        t = (d - HOLE) / (RING_OUT - HOLE)
        if t < 0.08:
            return (*dark, 1.0)
        bevel = abs(t - 0.55) * 2
        base = mix(light, main, bevel)
        shine = 0.5 + 0.5 * math.sin(angle * 3 + 1.0)
        return (*mix(base, light, shine * 0.25), 1.0)

    return shade


def crown(x, y, c):
    top, bottom = 4, 52
    if not (top <= y <= bottom and abs(x - c) <= 46):
        return None
    # A band with three points.
    if y >= 36:
        return (*mix(LIGHT_GOLD, DARK_GOLD, (y - 36) / 16), 1.0)
    for px, height in ((-40, 20), (0, 4), (40, 20)):
        half = 16 if px else 18
        if abs(x - (c + px)) <= half * (y - height) / (36 - height) and y >= height:
            return (*mix(LIGHT_GOLD, GOLD, (y - height) / 30), 1.0)
    return None


def gold_star(x, y, c):
    if star(x, y, c, 30, 28, 12):
        return (*mix(LIGHT_GOLD, DARK_GOLD, (y - 4) / 50), 1.0)
    return None


# ---------------------------------------------------------------------------
# Weekly award: a yellow rosette with a red star and two ribbons

AWARD_SIDE = 256


def award(x, y):
    c = AWARD_SIDE / 2
    cy = 110
    d = math.hypot(x - c, y - cy)
    angle = math.atan2(y - cy, x - c)
    scallop = 98 + 6 * math.cos(angle * 18)
    if d <= scallop:
        if d > 80:
            return (*mix(YELLOW, DARK_GOLD, (d - 80) / 24), 1.0)
        if d > 74:
            return (*WHITE, 1.0)
        if star(x, y, c, cy + 4, 58, 24):
            return (*mix(RED, DARK_RED, (y - cy + 50) / 100), 1.0)
        return (*mix(YELLOW, GOLD, d / 74), 1.0)
    # Ribbons behind the rosette, notched at their ends.
    for side in (-1, 1):
        rx = c + side * 34 + side * (y - 150) * 0.25
        if 150 <= y <= 250 and abs(x - rx) <= 22:
            if y > 228 and abs(x - rx) < (y - 228):
                continue
            return (*(RED if side < 0 else DARK_RED), 1.0)
    return None


# ---------------------------------------------------------------------------
# Gold cup, 116 : 169

CUP_W, CUP_H = 232, 338


def cup(x, y):
    c = CUP_W / 2

    def metal(u):
        # Light from the upper left: bright left of centre, darker at the rim.
        return (*mix(LIGHT_GOLD, DARK_GOLD, abs(u + 0.3) / 1.3), 1.0)

    # Bowl: a half ellipse from y 20 to 170.
    if 20 <= y <= 170:
        half = 100 * math.sqrt(max(0.0, 1 - ((y - 20) / 150) ** 2))
        if abs(x - c) <= half:
            if y < 32:
                return (*DARK_GOLD, 1.0)
            if star(x, y, c, 90, 34, 14):
                return (*RED, 1.0)
            return metal((x - c) / max(half, 1))
    # Handles: rings at both sides.
    for side in (-1, 1):
        hx, hy = c + side * 96, 70
        dh = math.hypot(x - hx, y - hy)
        if 24 <= dh <= 36 and (x - c) * side > 88:
            return (*GOLD, 1.0)
    # Stem.
    if 170 <= y <= 250:
        half = 14 + 30 * ((y - 170) / 80) ** 3
        if abs(x - c) <= half:
            return metal((x - c) / half)
    # Foot and plinth.
    if 250 <= y <= 280 and abs(x - c) <= 60:
        return metal((x - c) / 60)
    if 280 <= y <= 334 and abs(x - c) <= 86:
        if 296 <= y <= 318 and abs(x - c) <= 60:
            return (*DARK_RED, 1.0)
        return (*mix(GOLD, DARK_GOLD, (y - 280) / 54), 1.0)
    return None


if __name__ == "__main__":
    write_png("assets/profileFrames/ValkorLevel.png", FRAME_SIDE, FRAME_SIDE, frame(RED, (240, 90, 90), DARK_RED, crown))
    write_png("assets/profileFrames/GoldLevel.png", FRAME_SIDE, FRAME_SIDE, frame(GOLD, LIGHT_GOLD, DARK_GOLD, gold_star))
    write_png("assets/trophies/VandorValkorAward.png", AWARD_SIDE, AWARD_SIDE, award)
    write_png("assets/trophies/VandorValkorGold.png", CUP_W, CUP_H, cup)
