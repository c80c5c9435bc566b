"""Draws assets/levelBadge/{bronze,silver,gold,valkor}.png: the score-level badges.

A winged rosette in the level's colour around a dark disc holding the level's emblem (a star;
a crowned shield for Valkor) in dark tones, so white points written over the middle stay
readable. 600 wide, three times the widest the app draws a badge (200), and 0.963 times as
high, as the app lays the badge out. Needs Debian's python3-pil; pngquant and optipng shrink
the files. Run from the repository root:
/usr/bin/python3 tools/images/make-level-badges.py
"""
import math
import os

from PIL import Image, ImageDraw

from optimise import optimise_png

WIDTH = 600
HEIGHT = round(WIDTH * 0.963)
SCALE = 4  # drawn this much larger, then scaled down for smooth edges
LINE = SCALE * WIDTH / 360  # outline widths were chosen on a 360 wide badge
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


def star(cx, cy, outer, inner):
    """A five-pointed star, a tip pointing up."""
    points = []
    for i in range(10):
        a = math.pi * i / 5
        r = outer if i % 2 == 0 else inner
        points.append((cx + r * math.sin(a), cy - r * math.cos(a)))
    return points


def shield(cx, top, half_width, height):
    """A crest: straight top with rounded shoulders, sides curving in to a point at the bottom."""
    points = []
    steps = 32
    for i in range(steps + 1):
        t = i / steps
        # Sides straight for the top third, then bending in to the point.
        bend = max(0.0, (t - 0.35) / 0.65)
        points.append((cx + half_width * (1 - bend ** 1.6), top + height * t))
    points += [(2 * cx - x, y) for x, y in reversed(points)]
    return points


def crown(cx, bottom, half_width, height):
    """Three points on a band."""
    band = height * 0.32
    b = bottom - band
    tips = [(-1.0, 0.78), (-0.5, 0.45), (0.0, 1.0), (0.5, 0.45), (1.0, 0.78)]
    outline = [(cx - half_width, bottom), (cx - half_width, b)]
    for k, (u, rise) in enumerate(tips):
        outline.append((cx + u * half_width, b - (height - band) * rise))
        if k < len(tips) - 1:
            outline.append((cx + (u + 0.25) * half_width, b - (height - band) * 0.1))
    outline += [(cx + half_width, b), (cx + half_width, bottom)]
    return outline


def emblem(draw, color, cx, cy, inner):
    """The level's sign in the dark disc, kept dark so the white points stay readable over it."""
    edge = round(2 * LINE)
    if color != LEVELS["valkor"]:
        r = inner * 0.78
        draw.polygon(star(cx, cy + r * 0.08, r, r * 0.45), fill=shade(color, -0.3), outline=shade(color, -0.12), width=edge)
        return
    # Valkor: a crowned shield.
    half, top, height = inner * 0.5, cy - inner * 0.38, inner * 1.18
    draw.polygon(shield(cx, top, half + edge * 2, height + edge * 3), fill=shade(color, -0.15))
    draw.polygon(shield(cx, top + edge, half, height), fill=shade(color, -0.42))
    draw.polygon(shield(cx, top + edge + half * 0.18, half * 0.82, height * 0.84), fill=shade(color, -0.3))
    gold = LEVELS["gold"]
    draw.polygon(crown(cx, top - edge * 2, half * 0.85, inner * 0.36), fill=shade(gold, 0.1), outline=shade(gold, -0.4), width=edge)
    for u in (-0.5, 0.0, 0.5):
        gx, gy, gr = cx + u * half * 0.85, top - edge * 2 - inner * 0.36 * 0.16, inner * 0.035
        draw.ellipse((gx - gr, gy - gr, gx + gr, gy + gr), fill=shade(color, -0.1))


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
            draw.line(shape + [shape[0]], fill=shade(color, -0.35), width=round(2 * LINE))

    # Rosette rim: a dark edge, then rings from light to the level's colour.
    draw.polygon(rosette(cx, cy, radius + 3 * LINE, 20, radius * 0.07), fill=shade(color, -0.45))
    rings = 30
    for i in range(rings):
        t = i / (rings - 1)
        r = radius * (1 - 0.16 * t)
        draw.polygon(rosette(cx, cy, r, 20, radius * 0.07 * (1 - t)), fill=shade(color, 0.35 - 0.4 * t))

    # The middle: a dark disc, slightly lighter towards the top, where the points are written.
    inner = radius * 0.74
    rim = 3 * LINE
    draw.ellipse((cx - inner - rim, cy - inner - rim, cx + inner + rim, cy + inner + rim), fill=shade(color, 0.55))
    discs = 40
    for i in range(discs):
        t = i / (discs - 1)
        r = inner * (1 - t)
        offset = -inner * 0.25 * t
        draw.ellipse((cx - r, cy + offset - r, cx + r, cy + offset + r), fill=shade(color, -0.62 + 0.22 * t))

    emblem(draw, color, cx, cy, inner)

    # A small five-pointed star at the top of the rim.
    star_r = radius * 0.13
    draw.polygon(star(cx, cy - radius * 0.87, star_r, star_r * 0.45), fill=(255, 255, 255), outline=shade(color, -0.45))

    return image.resize((WIDTH, HEIGHT), Image.LANCZOS)


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    for name, color in LEVELS.items():
        path = os.path.join(OUT_DIR, name + ".png")
        draw_badge(color).save(path, optimize=True)
        optimise_png(path)


if __name__ == "__main__":
    main()
