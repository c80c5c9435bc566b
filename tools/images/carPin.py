"""Draws assets/carPin.png: a red map pin holding a car in a white disc.

Plain Python (zlib and struct only), supersampled for smooth edges.
Run from the repository root: python3 tools/images/carPin.py
"""
import math
import struct
import zlib

WIDTH, HEIGHT = 114, 176  # 3x the 38 x 58.5 it is drawn at
SAMPLES = 4
RED = (227, 6, 19)
WHITE = (255, 255, 255)
DARK = (34, 34, 34)

CX, CY, R = 57.0, 57.0, 54.0
TIP_Y = 172.0
HALF_ANGLE = math.asin(R / (TIP_Y - CY))


def in_circle(x, y, cx, cy, r):
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def in_pin(x, y):
    if in_circle(x, y, CX, CY, R):
        return True
    if CY <= y <= TIP_Y:
        return abs(x - CX) <= (TIP_Y - y) * math.tan(HALF_ANGLE)
    return False


def in_rounded_rect(x, y, left, top, right, bottom, radius):
    if not (left <= x <= right and top <= y <= bottom):
        return False
    cx = min(max(x, left + radius), right - radius)
    cy = min(max(y, top + radius), bottom - radius)
    return in_circle(x, y, cx, cy, radius)


def in_roof(x, y):
    top, bottom = 40.0, 58.0
    if not (top <= y <= bottom):
        return False
    t = (y - top) / (bottom - top)
    return 42.0 - 8.0 * t <= x <= 70.0 + 10.0 * t


def in_window(x, y):
    top, bottom = 44.0, 56.0
    if not (top <= y <= bottom):
        return False
    t = (y - top) / (bottom - top)
    inside = 44.5 - 6.0 * t <= x <= 68.5 + 7.5 * t
    return inside and abs(x - 56.0) > 1.5


def colour_at(x, y):
    if not in_pin(x, y):
        return None
    if not in_circle(x, y, CX, CY, 40.0):
        return RED
    for wx in (40.0, 73.0):
        if in_circle(x, y, wx, 72.0, 7.5):
            return WHITE if in_circle(x, y, wx, 72.0, 3.0) else DARK
    if in_window(x, y):
        return WHITE
    if in_roof(x, y) or in_rounded_rect(x, y, 24.0, 56.0, 90.0, 72.0, 5.0):
        return DARK
    return WHITE


def render():
    rows = []
    for py in range(HEIGHT):
        row = bytearray([0])
        for px in range(WIDTH):
            r = g = b = a = 0.0
            for sy in range(SAMPLES):
                for sx in range(SAMPLES):
                    c = colour_at(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)
                    if c is not None:
                        r, g, b, a = r + c[0], g + c[1], b + c[2], a + 1
            if a:
                row += bytes((round(r / a), round(g / a), round(b / a), round(255 * a / SAMPLES ** 2)))
            else:
                row += bytes(4)
        rows.append(bytes(row))
    return b''.join(rows)


def chunk(kind, data):
    body = kind + data
    return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)


def main():
    header = struct.pack('>IIBBBBB', WIDTH, HEIGHT, 8, 6, 0, 0, 0)
    png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', zlib.compress(render(), 9)) + chunk(b'IEND', b'')
    with open('assets/carPin.png', 'wb') as out:
        out.write(png)


if __name__ == '__main__':
    main()
