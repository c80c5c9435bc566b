"""Draws assets/imagePlaceholder.png: a grey tile with a simple picture sign (frame, sun, hills).

Plain Python (zlib only), so it runs anywhere: python3 tools/images/make-image-placeholder.py
"""
import math
import struct
import zlib
from pathlib import Path

SIZE = 180
BACKGROUND = (0xEC, 0xEC, 0xEC)
INK = (0x91, 0x93, 0x8E)


def inside_sign(x: float, y: float) -> bool:
    # Frame: a rectangle outline 6 px wide.
    left, top, right, bottom = 40, 50, 140, 130
    in_outer = left <= x <= right and top <= y <= bottom
    in_inner = left + 6 < x < right - 6 and top + 6 < y < bottom - 6
    if in_outer and not in_inner:
        return True
    if not in_inner:
        return False
    # Sun.
    if math.hypot(x - 110, y - 76) <= 9:
        return True
    # Two hills rising from the frame's bottom.
    hill_a = y >= 124 - max(0.0, 40 - abs(x - 75) * 1.1)
    hill_b = y >= 124 - max(0.0, 26 - abs(x - 112) * 1.0)
    return hill_a or hill_b


def pixel(x: int, y: int) -> tuple:
    # 4x4 samples per pixel for smooth edges.
    hits = sum(inside_sign(x + (i + 0.5) / 4, y + (j + 0.5) / 4) for i in range(4) for j in range(4)) / 16
    return tuple(round(b + (i - b) * hits) for b, i in zip(BACKGROUND, INK))


def chunk(kind: bytes, data: bytes) -> bytes:
    return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)


def main() -> None:
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y)) for x in range(SIZE)) for y in range(SIZE))
    png = (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 2, 0, 0, 0))
        + chunk(b'IDAT', zlib.compress(rows, 9))
        + chunk(b'IEND', b'')
    )
    target = Path(__file__).resolve().parents[2] / 'assets' / 'imagePlaceholder.png'
    target.write_bytes(png)
    print(f'wrote {target} ({len(png)} bytes)')


if __name__ == '__main__':
    main()
