"""Draws assets/imagePlaceholder.png: a grey tile with a simple picture sign (frame, sun, hills).

1236 square: the photo viewer shows it as wide as a 412 px window, and a 3x screen needs three
times that. The sign is laid out on a 180 unit tile and sampled 4 x 4 times per pixel for smooth
edges. Needs Debian's python3-numpy and python3-pil; pngquant and optipng shrink the file.
Run from the repository root: /usr/bin/python3 tools/images/make-image-placeholder.py
"""
from pathlib import Path

import numpy as np
from PIL import Image

from optimise import optimise_png

SIZE = 1236
DESIGN = 180
SAMPLES = 4
BACKGROUND = (0xEC, 0xEC, 0xEC)
INK = (0x91, 0x93, 0x8E)


def inside_sign(x, y):
    # Frame: a rectangle outline 6 units wide.
    left, top, right, bottom = 40, 50, 140, 130
    in_outer = (left <= x) & (x <= right) & (top <= y) & (y <= bottom)
    in_inner = (left + 6 < x) & (x < right - 6) & (top + 6 < y) & (y < bottom - 6)
    # Sun.
    sun = np.hypot(x - 110, y - 76) <= 9
    # Two hills rising from the frame's bottom.
    hill_a = y >= 124 - np.maximum(0.0, 40 - np.abs(x - 75) * 1.1)
    hill_b = y >= 124 - np.maximum(0.0, 26 - np.abs(x - 112) * 1.0)
    return (in_outer & ~in_inner) | (in_inner & (sun | hill_a | hill_b))


def main():
    # Row by row, so the samples of the whole tile need not be held at once.
    coverage = np.zeros((SIZE, SIZE), dtype=np.float32)
    offsets = (np.arange(SAMPLES) + 0.5) / SAMPLES
    xs = (np.arange(SIZE)[:, None] + offsets[None, :]).ravel() * (DESIGN / SIZE)
    for row in range(SIZE):
        ys = (row + offsets) * (DESIGN / SIZE)
        x, y = np.meshgrid(xs, ys)
        coverage[row] = inside_sign(x, y).reshape(SAMPLES, SIZE, SAMPLES).mean(axis=(0, 2))
    background = np.asarray(BACKGROUND, dtype=np.float32)
    pixels = background + (np.asarray(INK, dtype=np.float32) - background) * coverage[..., None]
    target = Path(__file__).resolve().parents[2] / "assets" / "imagePlaceholder.png"
    Image.fromarray(np.rint(pixels).astype(np.uint8), "RGB").save(target, optimize=True)
    optimise_png(str(target))


if __name__ == "__main__":
    main()
