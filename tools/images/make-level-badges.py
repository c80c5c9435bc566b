"""Draws assets/levelBadge/{bronze,silver,gold,valkor}.png: the score-level badges.

A winged rosette in the level's colour around a dark disc, so white points written over the
middle stay readable. Height is 0.963 times the width, as the app lays the badge out.
Needs Debian's python3-pil. Run from the repository root:
/usr/bin/python3 tools/images/make-level-badges.py
"""
import math
import os

from PIL import Image, ImageDraw

WIDTH = 360
HEIGHT = round(WIDTH * 0.963)
SCALE = 4  # drawn this much larger, then scaled down for smooth edges
OUT_DIR = os.path.join("assets", "levelBadge")

LEVELS = {
    "bronze": (0xA2, 0x61, 0x4D),
    "silver": (0x88, 0x90, 0xA7),
    "gold": (0xBF, 0xA0, 0x4D),
    "valkor": (0xE4, 0x30, 0x30),
}


def mix(a, b, t):
    return tuple(round(x + (y - x) * t) for x, y in zip(a, b))


def shade(color, t):
    """t < 0 darkens towards black, t > 0 lightens towards white."""
    return mix(color, (0, 0, 0), -t) if t < 0 else mix(color, (255, 255, 255), t)


def feather(cx, cy, length, width, angle):
    """A pointed leaf shape starting at (cx, cy), pointing along angle (radians)."""
    points = []
    steps = 24
    for i in range(steps + 1):
        t = i / steps
        half = math.sin(math.pi * t) ** 0.8 * width / 2
        points.append((t * length, half))
    for i in range(steps, -1, -1):
        t = i / steps
        half = math.sin(math.pi * t) ** 0.8 * width / 2
        points.append((t * length, -half))
    ca, sa = math.cos(angle), math.sin(angle)
    return [(cx + x * ca - y * sa, cy + x * sa + y * ca) for x, y in points]


def rosette(cx, cy, radius, lobes, depth):
    points = []
    steps = lobes * 16
    for i in range(steps):
        a = 2 * math.pi * i / steps
        r = radius - depth * (0.5 - 0.5 * math.cos(lobes * a))
        points.append((cx + r * math.sin(a), cy - r * math.cos(a)))
    return points


def draw_badge(color):
    s = SCALE
    w, h = WIDTH * s, HEIGHT * s
    image = Image.new("RGBA", (w, h), (0, 0, 0, 0))
    draw = ImageDraw.Draw(image)
    cx, cy = w / 2, h * 0.5
    radius = h * 0.40

    # Wings: three feathers a side, the longest on top, behind the rosette.
    for side in (-1, 1):
        for k, (length, width, angle_deg, tint) in enumerate(
            ((0.19, 0.10, -20, 0.25), (0.18, 0.09, 4, 0.05), (0.15, 0.08, 28, -0.15))
        ):
            angle = math.radians(angle_deg)
            if side < 0:
                angle = math.pi - angle
            base_x = cx + side * radius * 0.78
            base_y = cy - radius * 0.05 + k * radius * 0.12
            shape = feather(base_x, base_y, length * w, width * w, angle)
            draw.polygon(shape, fill=shade(color, tint))
            draw.line(shape + [shape[0]], fill=shade(color, -0.35), width=2 * s)

    # Rosette rim: a dark edge, then rings from light to the level's colour.
    draw.polygon(rosette(cx, cy, radius + 3 * s, 20, radius * 0.07), fill=shade(color, -0.45))
    rings = 30
    for i in range(rings):
        t = i / (rings - 1)
        r = radius * (1 - 0.16 * t)
        draw.polygon(rosette(cx, cy, r, 20, radius * 0.07 * (1 - t)), fill=shade(color, 0.35 - 0.4 * t))

    # The middle: a dark disc, slightly lighter towards the top, where the points are written.
    inner = radius * 0.74
    draw.ellipse((cx - inner - 3 * s, cy - inner - 3 * s, cx + inner + 3 * s, cy + inner + 3 * s), fill=shade(color, 0.55))
    discs = 40
    for i in range(discs):
        t = i / (discs - 1)
        r = inner * (1 - t)
        offset = -inner * 0.25 * t
        draw.ellipse((cx - r, cy + offset - r, cx + r, cy + offset + r), fill=shade(color, -0.62 + 0.22 * t))

    # A small five-pointed star at the top of the rim.
    star_r = radius * 0.13
    sy = cy - radius * 0.87
    star = []
    for i in range(10):
        a = math.pi * i / 5
        r = star_r if i % 2 == 0 else star_r * 0.45
        star.append((cx + r * math.sin(a), sy - r * math.cos(a)))
    draw.polygon(star, fill=(255, 255, 255), outline=shade(color, -0.45))

    return image.resize((WIDTH, HEIGHT), Image.LANCZOS)


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    for name, color in LEVELS.items():
        path = os.path.join(OUT_DIR, name + ".png")
        draw_badge(color).save(path, optimize=True)
        print("wrote", path)


if __name__ == "__main__":
    main()
