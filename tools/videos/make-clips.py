"""Draws the three celebration clips into assets/videos/.

720 x 1280 H.264 (High, level 4.0, yuv420p, BT.709) at 30 frames a second with a stereo AAC
fanfare. The frames are drawn here with numpy and PIL and piped raw into ffmpeg; the sound is
synthesised here too and handed over as a WAV file. Nothing is downloaded, and the random seeds
are fixed, so a rerun gives the same pictures and sound.

levelup.mp4            4 s  red rays and rings turning round a warm centre, falling and bursting
                            confetti, a spark burst; a short victory fanfare.
employeeoftheweek.mp4  4 s  a bright yellow sunburst with white rays, rings and twinkles, light
                            confetti; a regal fanfare with bells. Kept bright: black text and
                            the driver's picture lie over it.
achievement.mp4        8 s  a dark red glow gathering at the bottom centre, rings closing in,
                            then at 5.5 s (when the app raises the title pill there) a flash,
                            a shock ring, sparks and a confetti cannon; suspense, then a fanfare.

The two 4 s clips loop without a jump: their rays, rings and falling confetti all have the clip's
length as period, and each pass opens with its burst. The app turns the sound down one second
before the end of the first pass, so every fanfare has played its chords by then.

Needs Debian's python3-numpy, python3-pil and ffmpeg (with libx264 and aac).
Run from the repository root:   /usr/bin/python3 tools/videos/make-clips.py [name ...]
"""
import math
import os
import subprocess
import sys
import tempfile
import wave

import numpy as np
from PIL import Image, ImageDraw, ImageFilter

OUT = 'assets/videos'
W, H, FPS = 720, 1280, 30
SS = 2  # particles are drawn supersampled for smooth edges
RATE = 48000
MAX_BYTES = 2_000_000

YY, XX = np.mgrid[0:H, 0:W].astype(np.float32)
# A fixed triangular dither of about ±1.5 levels: breaks the gradients' bands, and being the same in every
# frame it costs the encoder almost nothing.
_dither_rng = np.random.default_rng(5)
DITHER = 1.5 * (_dither_rng.random((H, W, 3), dtype=np.float32) - _dither_rng.random((H, W, 3), dtype=np.float32)).astype(
    np.float32
)


def rgb(*c):
    return np.array(c, dtype=np.float32) / 255.0


def smoothstep(e0, e1, x):
    t = np.clip((x - e0) / (e1 - e0), 0.0, 1.0)
    return t * t * (3.0 - 2.0 * t)


def mix(a, b, t):
    return a + (b - a) * t


def polar(cx, cy):
    dx, dy = XX - cx, YY - cy
    return np.hypot(dx, dy), np.arctan2(dy, dx)


def gradient(stops, x):
    """Colour at x (array, 0..1) along [(position, colour), ...]."""
    x = np.clip(x, 0.0, 1.0)[..., None]
    out = np.broadcast_to(stops[0][1], x.shape[:-1] + (3,)).astype(np.float32).copy()
    for (p0, c0), (p1, c1) in zip(stops, stops[1:]):
        t = smoothstep(p0, p1, x)
        out = out + (c1 - c0) * t
    return out


def to_bytes(frame):
    return np.clip(frame * 255.0 + DITHER, 0, 255).astype(np.uint8).tobytes()


# ---------------------------------------------------------------------------------------------
# Particles


def ballistic(age, v0x, v0y, drag, gravity):
    """Offset after `age` seconds for a launch speed, air drag and gravity (downwards +y)."""
    a = np.maximum(age, 0.0)
    e = 1.0 - np.exp(-drag * a)
    term = gravity / drag
    return v0x / drag * e, (v0y - term) / drag * e + term * a


def rotation(axis, angle):
    """Rotation matrices (N, 3, 3) about unit axes (N, 3)."""
    x, y, z = axis[:, 0], axis[:, 1], axis[:, 2]
    c, s = np.cos(angle), np.sin(angle)
    C = 1.0 - c
    return np.stack(
        [
            np.stack([c + x * x * C, x * y * C - z * s, x * z * C + y * s], -1),
            np.stack([y * x * C + z * s, c + y * y * C, y * z * C - x * s], -1),
            np.stack([z * x * C - y * s, z * y * C + x * s, c + z * z * C], -1),
        ],
        -2,
    )


DISC = np.stack([np.cos(np.linspace(0, 2 * np.pi, 12, endpoint=False)), np.sin(np.linspace(0, 2 * np.pi, 12, endpoint=False))], -1)
RECT = np.array([[-1, -1], [1, -1], [1, 1], [-1, 1]], dtype=np.float64)
LIGHT = np.array([-0.35, -0.55, 0.76])


class Confetti:
    """Paper pieces tumbling in 3D: each turns about its own axis, so it narrows, flips and
    catches the light. Depth z scales size and speed and fades far pieces into the air colour."""

    def __init__(self, rng, n, colours, size=(9, 16), z=(0.6, 1.7), disc_share=0.25, shade=0.62):
        self.z = rng.uniform(*z, n)
        self.half = np.stack([rng.uniform(size[0] * 0.35, size[0] * 0.6, n), rng.uniform(size[1] * 0.35, size[1] * 0.6, n)], -1)
        self.disc = rng.random(n) < disc_share
        self.half[self.disc, 1] = self.half[self.disc, 0] * 1.15
        axis = rng.normal(size=(n, 3))
        self.axis = axis / np.linalg.norm(axis, axis=1, keepdims=True)
        self.phase = rng.uniform(0, 2 * np.pi, n)
        self.colour = np.array(colours, dtype=np.float64)[rng.integers(0, len(colours), n)] / 255.0
        self.shade = shade

    def draw(self, layer, x, y, angle, alpha, air):
        """x, y in frame pixels; angle the tumble; alpha 0..1 per piece; air the colour far
        pieces fade into."""
        rot = rotation(self.axis, angle + self.phase)
        scale = 1.0 / self.z
        normal_z = rot[:, 2, 2]
        lit = np.abs(rot[:, :, 2] @ LIGHT)
        shade = self.shade + (1.0 - self.shade) * np.abs(normal_z)
        shade = np.where(normal_z < 0, shade * 0.82, shade)
        glint = lit**24 * 0.7
        colour = self.colour * shade[:, None] + glint[:, None]
        fog = np.clip((self.z - 0.8) * 0.35, 0.0, 0.3)[:, None]
        colour = np.clip(mix(colour, air, fog), 0.0, 1.0)
        order = np.argsort(-self.z)
        for i in order:
            a = alpha[i]
            if a <= 0.01 or not (-40 < x[i] < W + 40 and -40 < y[i] < H + 40):
                continue
            shape = DISC if self.disc[i] else RECT
            local = np.concatenate([shape * self.half[i], np.zeros((len(shape), 1))], -1)
            pts = (local @ rot[i].T)[:, :2] * scale[i]
            pts = (pts + (x[i], y[i])) * SS
            layer.polygon([tuple(p) for p in pts], colour[i], a)


class Layer:
    """A supersampled layer of opaque pieces over the frame (premultiplied colour and coverage)."""

    def __init__(self):
        self.colour = Image.new('RGB', (W * SS, H * SS))
        self.cover = Image.new('L', (W * SS, H * SS))
        self.dc = ImageDraw.Draw(self.colour)
        self.dm = ImageDraw.Draw(self.cover)

    def polygon(self, pts, colour, alpha):
        self.dc.polygon(pts, fill=tuple(int(v * alpha * 255 + 0.5) for v in colour))
        self.dm.polygon(pts, fill=int(alpha * 255 + 0.5))

    def over(self, frame):
        c = np.asarray(self.colour.reduce(SS), dtype=np.float32) / 255.0
        m = np.asarray(self.cover.reduce(SS), dtype=np.float32)[..., None] / 255.0
        return frame * (1.0 - m) + c


class Glow:
    """An additive layer of light (sparks, twinkles) with a soft bloom around it."""

    def __init__(self):
        self.img = Image.new('RGB', (W * SS, H * SS))
        self.d = ImageDraw.Draw(self.img)

    def line(self, p0, p1, colour, width):
        c = tuple(int(min(1.0, v) * 255 + 0.5) for v in colour)
        self.d.line([(p0[0] * SS, p0[1] * SS), (p1[0] * SS, p1[1] * SS)], fill=c, width=max(1, int(width * SS + 0.5)))

    def dot(self, p, colour, r):
        c = tuple(int(min(1.0, v) * 255 + 0.5) for v in colour)
        x, y, rr = p[0] * SS, p[1] * SS, r * SS
        self.d.ellipse([x - rr, y - rr, x + rr, y + rr], fill=c)

    def add(self, frame, bloom=1.0):
        sharp = self.img.reduce(SS)
        small = sharp.resize((W // 4, H // 4), Image.BILINEAR).filter(ImageFilter.GaussianBlur(5))
        soft = np.asarray(small.resize((W, H), Image.BILINEAR), dtype=np.float32) / 255.0
        return frame + np.asarray(sharp, dtype=np.float32) / 255.0 + soft * (1.6 * bloom)


class Sparks:
    """A burst of hot streaks: they fly out, slow down, fall and cool from white to orange."""

    def __init__(self, rng, n, origin, t0, speed, angles, life, drag=2.4, gravity=500.0, hot=(1.0, 0.95, 0.75), cool=(1.0, 0.45, 0.1)):
        self.origin, self.t0 = origin, t0
        ang = rng.uniform(*angles, n)
        sp = rng.uniform(*speed, n) * (0.6 + 0.4 * rng.random(n))
        self.vx, self.vy = np.cos(ang) * sp, np.sin(ang) * sp
        self.life = rng.uniform(*life, n)
        self.drag, self.gravity = drag, gravity
        self.hot, self.cool = np.array(hot), np.array(cool)
        self.width = rng.uniform(2.5, 4.5, n)

    def pos(self, age):
        dx, dy = ballistic(age, self.vx, self.vy, self.drag, self.gravity)
        return self.origin[0] + dx, self.origin[1] + dy

    def draw(self, glow, t):
        age = t - self.t0
        if age <= 0 or age > self.life.max():
            return
        x1, y1 = self.pos(age)
        x0, y0 = self.pos(np.maximum(age - 0.06, 0.0))
        k = np.clip(age / self.life, 0.0, 1.0)
        fade = (1.0 - k) ** 1.4
        for i in range(len(x1)):
            if k[i] >= 1.0:
                continue
            c = mix(self.hot, self.cool, min(1.0, k[i] * 1.6)) * fade[i]
            glow.line((x0[i], y0[i]), (x1[i], y1[i]), c, self.width[i] * (1.0 - 0.5 * k[i]))


def falling(rng, paper, period):
    """Loop-safe fall: every piece crosses the frame a whole number of times per period, the
    near ones twice, so they pass the far ones."""
    n = len(paper.z)
    span = H + 120.0
    return {
        'x0': rng.uniform(-20, W + 20, n),
        'y0': rng.uniform(0, span, n),
        'laps': np.where(paper.z < 1.0, 2, 1),
        'sway': rng.uniform(10, 40, n),
        'sway_k': rng.integers(1, 4, n),
        'sway_p': rng.uniform(0, 2 * np.pi, n),
        'spin_k': rng.integers(2, 6, n) * rng.choice([-1, 1], n),
        'span': span,
        'period': period,
    }


def falling_at(f, t):
    u = t / f['period']
    y = (f['y0'] + f['laps'] * f['span'] * u) % f['span'] - 60.0
    x = f['x0'] + f['sway'] * np.sin(2 * np.pi * f['sway_k'] * u + f['sway_p'])
    return x, y, 2 * np.pi * f['spin_k'] * u


class Burst:
    """Confetti thrown from one point: a fast launch, air drag, then a fluttering fall."""

    def __init__(self, rng, n, origin, t0, speed, angles, drag=(1.6, 2.6), gravity=700.0, life=(3.0, 3.6)):
        self.origin, self.t0 = origin, t0
        ang = rng.uniform(*angles, n)
        sp = rng.uniform(*speed, n) * np.sqrt(rng.random(n) * 0.7 + 0.3)
        self.vx, self.vy = np.cos(ang) * sp, np.sin(ang) * sp
        self.drag = rng.uniform(*drag, n)
        self.gravity = gravity
        self.spin = rng.uniform(5, 12, n) * rng.choice([-1, 1], n)
        self.sway = rng.uniform(8, 30, n)
        self.sway_f = rng.uniform(0.6, 1.4, n)
        self.life = rng.uniform(*life, n)

    def at(self, t):
        age = np.maximum(t - self.t0, 0.0)
        dx, dy = ballistic(age, self.vx, self.vy, self.drag, self.gravity)
        settle = smoothstep(0.3, 1.2, age)
        dx = dx + self.sway * settle * np.sin(2 * np.pi * self.sway_f * age)
        # They come out of the flash instead of sitting there as one lump.
        alpha = np.where(t < self.t0, 0.0, smoothstep(0.0, 0.12, age) * (1.0 - smoothstep(self.life - 0.5, self.life, age)))
        return self.origin[0] + dx, self.origin[1] + dy, self.spin * age, alpha


def rings(r, radius, width, strength):
    return np.exp(-(((r - radius) / width) ** 2)) * strength


# ---------------------------------------------------------------------------------------------
# Level-up: red and warm, centred above the badge that the app lays over the clip's foot.

PAPER = [(255, 204, 40), (255, 250, 240), (255, 120, 170), (255, 160, 40), (110, 195, 255), (120, 225, 130)]


def levelup_frames():
    T = 4.0
    rng = np.random.default_rng(11)
    cx, cy = W * 0.5, H * 0.40
    r, th = polar(cx, cy)
    base = gradient([(0.0, rgb(255, 150, 70)), (0.16, rgb(235, 60, 40)), (0.5, rgb(165, 10, 28)), (1.0, rgb(60, 0, 12))], r / (H * 0.78))
    vignette = (1.0 - 0.35 * smoothstep(0.3, 1.0, r / (H * 0.75)))[..., None]
    ray_fade = smoothstep(20, 180, r)
    warm = rgb(255, 205, 140)
    fall_paper = Confetti(rng, 70, PAPER, size=(16, 28))
    fall = falling(rng, fall_paper, T)
    burst_paper = Confetti(rng, 60, PAPER, size=(18, 30), z=(0.55, 1.3))
    burst = Burst(rng, 60, (cx, cy), 0.05, (500, 1300), (0, 2 * np.pi), life=(3.0, 3.6))
    sparks = Sparks(rng, 70, (cx, cy), 0.02, (700, 1500), (0, 2 * np.pi), (0.8, 1.5))
    air = rgb(170, 20, 35)
    for f in range(int(T * FPS)):
        t = f / FPS
        u = t / T
        reach = H * (0.55 + 0.12 * math.sin(2 * np.pi * u))
        rays = smoothstep(0.45, 0.95, 0.5 + 0.5 * np.cos(14 * th - 2 * np.pi * u))
        rays2 = smoothstep(0.6, 1.0, 0.5 + 0.5 * np.cos(9 * th + 2 * np.pi * u))
        light = (rays * 0.30 + rays2 * 0.14) * ray_fade * np.exp(-((r / reach) ** 2))
        for k in range(2):
            age = (u + k / 2) % 1.0
            light = light + rings(r, 40 + age**0.8 * H * 0.85, 8 + 28 * age, 0.45 * (1 - age) ** 1.6 * smoothstep(0, 0.08, age))
        pulse = 0.75 + 0.25 * math.cos(2 * np.pi * 2 * u)
        light = light + np.exp(-((r / 150) ** 2)) * 0.55 * pulse
        frame = base * vignette + warm * light[..., None]
        layer = Layer()
        x, y, spin = falling_at(fall, t)
        fall_paper.draw(layer, x, y, spin, np.ones(70), air)
        bx, by, bspin, balpha = burst.at(t)
        burst_paper.draw(layer, bx, by, bspin, balpha, air)
        frame = layer.over(frame)
        glow = Glow()
        sparks.draw(glow, t)
        frame = glow.add(frame, 0.8)
        yield frame


# ---------------------------------------------------------------------------------------------
# Employee of the week: a bright yellow ground, since black text and the picture lie over it.

LIGHT_PAPER = [(255, 255, 255), (255, 150, 20), (255, 120, 170), (100, 190, 255), (110, 215, 120), (255, 240, 120)]


def employee_frames():
    T = 4.0
    rng = np.random.default_rng(23)
    cx, cy = W * 0.5, H * 0.5
    r, th = polar(cx, cy)
    base = gradient([(0.0, rgb(255, 250, 215)), (0.22, rgb(255, 232, 80)), (0.5, rgb(255, 221, 0)), (1.0, rgb(250, 178, 0))], r / (H * 0.62))
    ray_fade = smoothstep(60, 300, r)
    white = rgb(255, 255, 240)
    n_tw = 26
    tw_x, tw_y = rng.uniform(30, W - 30, n_tw), rng.uniform(30, H - 30, n_tw)
    tw_k, tw_p = rng.integers(1, 4, n_tw), rng.uniform(0, 2 * np.pi, n_tw)
    tw_s = rng.uniform(10, 26, n_tw)
    paper = Confetti(rng, 60, LIGHT_PAPER, size=(15, 25), shade=0.78)
    fall = falling(rng, paper, T)
    burst_paper = Confetti(rng, 40, LIGHT_PAPER, size=(17, 28), z=(0.6, 1.3), shade=0.78)
    burst = Burst(rng, 40, (cx, cy), 0.05, (900, 1600), (0, 2 * np.pi), life=(2.8, 3.5))
    sparks = Sparks(rng, 50, (cx, cy), 0.02, (900, 1700), (0, 2 * np.pi), (0.7, 1.2), hot=(1.0, 1.0, 0.9), cool=(1.0, 0.75, 0.3))
    air = rgb(255, 225, 60)
    for f in range(int(T * FPS)):
        t = f / FPS
        u = t / T
        rays = smoothstep(0.5, 0.95, 0.5 + 0.5 * np.cos(16 * th + 2 * np.pi * u))
        rays2 = smoothstep(0.55, 1.0, 0.5 + 0.5 * np.cos(10 * th - 2 * np.pi * u))
        light = (rays * 0.38 + rays2 * 0.18) * ray_fade * np.exp(-((r / (H * 0.7)) ** 2))
        for k in range(2):
            age = (u + k / 2) % 1.0
            light = light + rings(r, 200 + age**0.8 * H * 0.7, 10 + 30 * age, 0.5 * (1 - age) ** 1.5 * smoothstep(0, 0.08, age))
        frame = mix(base, white, np.clip(light, 0, 1)[..., None])
        layer = Layer()
        x, y, spin = falling_at(fall, t)
        paper.draw(layer, x, y, spin, np.ones(60), air)
        bx, by, bspin, balpha = burst.at(t)
        burst_paper.draw(layer, bx, by, bspin, balpha, air)
        frame = layer.over(frame)
        glow = Glow()
        level = np.maximum(0.0, np.sin(2 * np.pi * tw_k * u + tw_p)) ** 6
        for i in range(n_tw):
            if level[i] < 0.05:
                continue
            s = tw_s[i] * (0.5 + 0.5 * level[i])
            c = np.array([1.0, 1.0, 0.9]) * level[i]
            glow.line((tw_x[i] - s, tw_y[i]), (tw_x[i] + s, tw_y[i]), c, 2.2)
            glow.line((tw_x[i], tw_y[i] - s), (tw_x[i], tw_y[i] + s), c, 2.2)
            glow.dot((tw_x[i], tw_y[i]), c, 3.5)
        sparks.draw(glow, t)
        frame = glow.add(frame, 0.5)
        yield frame


# ---------------------------------------------------------------------------------------------
# Achievement: suspense, then at CLIMAX a flash at the bottom centre, where the pill rises.

CLIMAX = 5.5
GOLD_PAPER = [(255, 210, 60), (255, 250, 235), (255, 170, 60), (255, 120, 150), (120, 200, 255), (240, 240, 120)]


def achievement_frames():
    T = 8.0
    rng = np.random.default_rng(37)
    cx, cy = W * 0.5, H * 0.90
    r, th = polar(cx, cy)
    red = rgb(227, 6, 19)
    sky = gradient([(0.0, rgb(22, 2, 10)), (0.55, rgb(70, 4, 18)), (0.9, rgb(150, 8, 24)), (1.0, rgb(200, 8, 22))], YY / H)
    # The band under the clip is the theme's red; the clip's foot runs into it.
    sky = mix(sky, red, smoothstep(H * 0.93, H * 1.0, YY)[..., None])
    hot = rgb(255, 190, 110)
    white = rgb(255, 248, 230)
    n_motes = 70
    m_x, m_y = rng.uniform(0, W, n_motes), rng.uniform(0, H, n_motes)
    m_v, m_z = rng.uniform(30, 90, n_motes), rng.uniform(0.6, 1.8, n_motes)
    m_p = rng.uniform(0, 2 * np.pi, n_motes)
    burst_paper = Confetti(rng, 150, GOLD_PAPER, size=(18, 30), z=(0.55, 1.5))
    burst = Burst(rng, 150, (cx, cy), CLIMAX, (2200, 3600), (-np.pi * 0.88, -np.pi * 0.12), drag=(1.2, 2.0), gravity=1000.0, life=(2.0, 2.45))
    sparks = Sparks(rng, 110, (cx, cy), CLIMAX, (1100, 2400), (-np.pi * 0.95, -np.pi * 0.05), (0.9, 1.8), drag=2.0, gravity=900.0)
    air = rgb(90, 6, 22)
    ray_phase = 0.0
    for f in range(int(T * FPS)):
        t = f / FPS
        since = t - CLIMAX
        gather = smoothstep(0.0, CLIMAX, t) ** 2 if since < 0 else 0.0
        after = math.exp(-since / 0.9) if since >= 0 else 0.0
        flash = math.exp(-since / 0.12) if since >= 0 else 0.0
        energy = max(gather, after)
        # Rays speed up with the energy; the phase is integrated so they never jump.
        ray_phase += (0.10 + 0.9 * energy) / FPS
        reach = H * (0.35 + 0.75 * energy)
        rays = smoothstep(0.45, 0.95, 0.5 + 0.5 * np.cos(12 * th - ray_phase * 2.0))
        rays2 = smoothstep(0.55, 1.0, 0.5 + 0.5 * np.cos(7 * th + ray_phase * 1.3))
        light = (rays * 0.5 + rays2 * 0.25) * (0.3 + 0.6 * energy) * np.exp(-((r / reach) ** 2)) * smoothstep(10, 120, r)
        light = light + np.exp(-((r / (90 + 160 * energy)) ** 2)) * (0.25 + 0.75 * energy)
        for s in (3.2, 3.9, 4.5, 5.0):
            if s <= t < CLIMAX:
                k = (t - s) / (CLIMAX - s)
                light = light + rings(r, H * 0.95 * (1 - k), 10 + 20 * (1 - k), 0.35 * smoothstep(0, 0.3, k))
        for d, strength in ((0.0, 0.9), (0.14, 0.5)):
            a = since - d
            if 0 <= a < 1.4:
                light = light + rings(r, 60 + 1700 * (1 - math.exp(-a * 2.2)), 14 + 60 * a, strength * (1 - a / 1.4) ** 2)
        frame = sky * (1.0 + 0.5 * energy) + hot * light[..., None]
        layer = Layer()
        bx, by, bspin, balpha = burst.at(t)
        burst_paper.draw(layer, bx, by, bspin, balpha, air)
        frame = layer.over(frame)
        if flash > 0.002:
            bloom = np.exp(-((r / (180 + 520 * (1 - flash))) ** 2)) * 1.3 * flash
            frame = frame + white * (bloom[..., None] + 0.3 * flash)
        glow = Glow()
        twinkle = 0.5 + 0.5 * np.sin(t * 5 + m_p)
        my = (m_y - m_v / m_z * t) % H
        mx = m_x + 12 * np.sin(t * 0.8 + m_p)
        mote_level = (0.25 + 0.75 * energy) * twinkle / m_z
        for i in range(n_motes):
            glow.dot((mx[i], my[i]), np.array([1.0, 0.75, 0.4]) * mote_level[i], 2.6 / m_z[i])
        sparks.draw(glow, t)
        frame = glow.add(frame, 0.9)
        yield frame


# ---------------------------------------------------------------------------------------------
# Sound


def midi(n):
    return 440.0 * 2 ** ((n - 69) / 12)


def brass(freq, dur, amp, attack=0.035):
    """One brass-like voice: a few harmonics that open up as it gets louder, a quick attack with
    a small bite, a held level, late vibrato and a short release."""
    n = int((dur + 0.35) * RATE)
    t = np.arange(n) / RATE
    env = np.where(t < attack, (t / attack) ** 2, 0.72 + 0.28 * np.exp(-(t - attack) / 0.12))
    env = env * np.where(t > dur, np.exp(-(t - dur) / 0.07), 1.0)
    vib = 1.0 + 0.004 * np.sin(2 * np.pi * 5.3 * t) * smoothstep(0.18, 0.45, t)
    phase = 2 * np.pi * np.cumsum(freq * vib) / RATE
    out = np.zeros(n)
    for k in range(1, 11):
        if freq * k > 14000:
            break
        out += np.sin(k * phase) / k**1.15 * env ** (0.6 * (k - 1))
    return out * env * amp


def section(pan_notes, start, dur, amp, out):
    """A chord played by a small section: each note by three players slightly apart in time,
    tuning and place."""
    for note, pan in pan_notes:
        for cents, delay, spread in ((-6, 0.0, -0.25), (0, 0.011, 0.0), (5, 0.021, 0.25)):
            v = brass(midi(note) * 2 ** (cents / 1200), dur, amp / 3)
            place(out, v, start + delay, pan + spread)


def place(out, v, start, pan):
    i = int(start * RATE)
    j = min(len(out), i + len(v))
    if j <= i:
        return
    p = (np.clip(pan, -1, 1) + 1) * np.pi / 4
    out[i:j, 0] += v[: j - i] * math.cos(p)
    out[i:j, 1] += v[: j - i] * math.sin(p)


def timpani(freq, amp):
    t = np.arange(int(1.6 * RATE)) / RATE
    glide = freq * (1 + 0.06 * np.exp(-t / 0.04))
    phase = 2 * np.pi * np.cumsum(glide) / RATE
    body = np.sin(phase) * np.exp(-t / 0.55) + 0.5 * np.sin(1.5 * phase) * np.exp(-t / 0.3) + 0.25 * np.sin(1.99 * phase) * np.exp(-t / 0.2)
    thump = np.random.default_rng(1).normal(size=len(t)) * np.exp(-t / 0.012) * 0.4
    return (body + lowpass(thump, 6)) * amp


def cymbal(amp, decay=1.3, seed=2):
    t = np.arange(int(decay * 2.5 * RATE)) / RATE
    noise = np.random.default_rng(seed).normal(size=len(t))
    bright = noise - lowpass(noise, 3)
    return bright * np.minimum(1.0, t / 0.004) * np.exp(-t / decay) * amp


def bell(freq, amp):
    t = np.arange(int(2.0 * RATE)) / RATE
    out = np.zeros(len(t))
    for ratio, a, d in ((1.0, 1.0, 0.9), (2.76, 0.45, 0.35), (5.4, 0.25, 0.15), (8.93, 0.12, 0.08)):
        if freq * ratio < 16000:
            out += a * np.sin(2 * np.pi * freq * ratio * t) * np.exp(-t / d)
    return out * np.minimum(1.0, t / 0.002) * amp


def pad(notes, start, dur, amp, out, swell=1.5):
    """Soft sustained low brass and strings for the suspense."""
    for note, pan in notes:
        f = midi(note)
        n = int((dur + 0.5) * RATE)
        t = np.arange(n) / RATE
        env = smoothstep(0, swell, t) * np.where(t > dur, np.exp(-(t - dur) / 0.2), 1.0)
        v = np.zeros(n)
        for cents in (-7, 0, 7):
            phase = 2 * np.pi * f * 2 ** (cents / 1200) * t + cents
            for k in range(1, 6):
                v += np.sin(k * phase) / k**2
        place(out, v * env * amp / 3, start, pan)


def lowpass(x, width):
    k = np.ones(width) / width
    return np.convolve(x, k, mode='same')


def reverb(dry, seconds=1.6, wet=0.28):
    """A small hall: decaying filtered noise as the impulse, different in each ear."""
    n = int(seconds * RATE)
    t = np.arange(n) / RATE
    rng = np.random.default_rng(9)
    out = dry.copy()
    size = 1 << int(math.ceil(math.log2(len(dry) + n)))
    for ch in range(2):
        ir = lowpass(rng.normal(size=n), 6) * np.exp(-t * 6.9 / seconds) * smoothstep(0.0, 0.012, t)
        ir /= np.sqrt(np.sum(ir**2))
        conv = np.fft.irfft(np.fft.rfft(dry[:, ch], size) * np.fft.rfft(ir, size), size)[: len(dry)]
        out[:, ch] += conv * wet
    return out


def finish(out, seconds):
    out = reverb(out)
    # Only the rare highest peaks are rounded off; the rest stays clean.
    out = np.tanh(out * (0.9 / np.percentile(np.abs(out), 99.95)))
    out *= 0.72 / np.max(np.abs(out))  # headroom: AAC overshoots a full-scale peak
    n = len(out)
    fade = np.minimum(1.0, np.minimum(np.arange(n) / (0.003 * RATE), (n - 1 - np.arange(n)) / (0.04 * RATE)))
    return out * fade[:, None]


def levelup_sound():
    out = np.zeros((int(4.0 * RATE), 2))
    # A quick triplet call on B flat, then C, A flat, B flat and home to C.
    bb = [(46, -0.3), (58, 0.2), (62, -0.1), (65, 0.3), (70, 0.0)]
    c = [(48, -0.3), (60, 0.2), (64, -0.1), (67, 0.3), (72, 0.0)]
    ab = [(44, -0.3), (56, 0.2), (60, -0.1), (63, 0.3), (68, 0.0)]
    for s in (0.02, 0.17, 0.32):
        section(bb, s, 0.09, 0.22, out)
    section(c, 0.48, 0.7, 0.3, out)
    section(ab, 1.3, 0.32, 0.26, out)
    section(bb, 1.68, 0.32, 0.26, out)
    section(c + [(76, 0.1), (79, -0.1)], 2.06, 0.75, 0.3, out)
    for s, f, a in ((0.48, midi(36), 0.5), (1.3, midi(32), 0.35), (1.68, midi(34), 0.35), (2.06, midi(36), 0.6)):
        place(out, timpani(f, a), s, 0.0)
    place(out, cymbal(0.08, decay=1.0), 0.48, -0.4)
    place(out, cymbal(0.11, decay=1.1, seed=3), 2.06, 0.4)
    return finish(out, 4.0)


def employee_sound():
    out = np.zeros((int(4.0 * RATE), 2))
    d = [(50, -0.3), (62, 0.2), (66, -0.1), (69, 0.3), (74, 0.0)]
    g = [(43, -0.3), (62, 0.2), (67, -0.1), (71, 0.3), (74, 0.0)]
    a = [(45, -0.3), (61, 0.2), (64, -0.1), (69, 0.3), (73, 0.0)]
    section(d, 0.02, 0.28, 0.26, out)
    section(d, 0.36, 0.14, 0.22, out)
    section(g, 0.56, 0.36, 0.26, out)
    section(a, 0.98, 0.36, 0.26, out)
    section(d + [(78, 0.1), (81, -0.1)], 1.4, 0.95, 0.3, out)
    for s, f, amp in ((0.02, midi(38), 0.5), (0.56, midi(43), 0.35), (0.98, midi(45), 0.35), (1.4, midi(38), 0.6)):
        place(out, timpani(f, amp), s, 0.0)
    place(out, cymbal(0.1, decay=1.1, seed=4), 1.4, 0.3)
    # Bells sparkle over the held chord, like the twinkles on screen.
    for i, note in enumerate((86, 90, 93, 98, 93, 98)):
        place(out, bell(midi(note), 0.10), 1.45 + i * 0.12, (-0.6, 0.6)[i % 2])
    return finish(out, 4.0)


def achievement_sound():
    out = np.zeros((int(8.0 * RATE), 2))
    # Suspense: a low drone that swells, a timpani roll that grows into the climax.
    pad([(39, -0.4), (46, 0.4), (51, 0.0)], 0.0, CLIMAX - 0.05, 0.14, out, swell=0.6)
    pad([(58, -0.2), (63, 0.2)], 2.0, CLIMAX - 2.05, 0.06, out, swell=2.5)
    # A soft high shimmer over the drone, like the motes drifting up.
    for i, note in enumerate((82, 87, 89, 94, 87, 91, 94, 99)):
        place(out, bell(midi(note), 0.025 + 0.01 * i), 0.15 + i * 0.62, (-0.5, 0.5)[i % 2])
    s = 3.4
    while s < CLIMAX - 0.04:
        k = (s - 3.4) / (CLIMAX - 3.4)
        place(out, timpani(midi(39), 0.05 + 0.25 * k**2), s, 0.0)
        s += 0.09 - 0.035 * k
    place(out, cymbal(0.08, decay=0.6, seed=6)[::-1][: int(1.2 * RATE)], CLIMAX - 1.2, 0.0)
    # The climax: E flat, A flat, B flat, then a held E flat.
    eb = [(39, -0.3), (51, 0.2), (55, -0.1), (58, 0.3), (63, 0.0), (67, 0.15)]
    ab = [(44, -0.3), (51, 0.2), (56, -0.1), (60, 0.3), (63, 0.0), (68, 0.15)]
    bb = [(46, -0.3), (53, 0.2), (58, -0.1), (62, 0.3), (65, 0.0), (70, 0.15)]
    section(eb, CLIMAX, 0.36, 0.3, out)
    section(ab, CLIMAX + 0.42, 0.2, 0.26, out)
    section(bb, CLIMAX + 0.66, 0.2, 0.26, out)
    section(eb + [(70, -0.15), (75, 0.0)], CLIMAX + 0.9, 0.55, 0.32, out)
    for d, note, amp in ((0.0, 39, 0.8), (0.42, 44, 0.4), (0.66, 46, 0.4), (0.9, 39, 0.7)):
        place(out, timpani(midi(note), amp), CLIMAX + d, 0.0)
    place(out, cymbal(0.2, seed=7), CLIMAX, -0.3)
    place(out, cymbal(0.14, seed=8), CLIMAX + 0.9, 0.3)
    return finish(out, 8.0)


def write_wav(path, sound):
    rng = np.random.default_rng(3)
    pcm = sound * 32767 + rng.random(sound.shape) - rng.random(sound.shape)
    with wave.open(path, 'wb') as w:
        w.setnchannels(2)
        w.setsampwidth(2)
        w.setframerate(RATE)
        w.writeframes(np.clip(np.round(pcm), -32768, 32767).astype('<i2').tobytes())


# ---------------------------------------------------------------------------------------------

CLIPS = {
    # name: (seconds, frames, sound, crf, maxrate kbit/s)
    'levelup': (4.0, levelup_frames, levelup_sound, 21, 3000),
    'employeeoftheweek': (4.0, employee_frames, employee_sound, 20, 3000),
    'achievement': (8.0, achievement_frames, achievement_sound, 19, 1500),
}


def make(name):
    seconds, frames, sound, crf, maxrate = CLIPS[name]
    path = os.path.join(OUT, name + '.mp4')
    with tempfile.TemporaryDirectory() as tmp:
        wav = os.path.join(tmp, name + '.wav')
        write_wav(wav, sound())
        cmd = [
            'ffmpeg', '-hide_banner', '-loglevel', 'error', '-y',
            '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', f'{W}x{H}', '-r', str(FPS), '-i', '-',
            '-i', wav,
            '-map', '0:v', '-map', '1:a',
            '-vf', 'scale=out_color_matrix=bt709:out_range=tv:flags=accurate_rnd+full_chroma_int+bicubic,format=yuv420p',
            '-c:v', 'libx264', '-preset', 'slower', '-crf', str(crf),
            '-maxrate', f'{maxrate}k', '-bufsize', f'{maxrate}k',
            '-profile:v', 'high', '-level:v', '4.0', '-pix_fmt', 'yuv420p', '-g', str(FPS * 2),
            # Dark gradients get more bits and the dither is kept, so they don't break into bands.
            '-x264-params', 'aq-mode=3:aq-strength=1.2:deadzone-inter=6:deadzone-intra=6:psy-rd=1.0,0.25',
            # One encoder thread: with several, the rate control differs from run to run.
            '-threads', '1',
            '-color_primaries', 'bt709', '-color_trc', 'bt709', '-colorspace', 'bt709', '-color_range', 'tv',
            '-c:a', 'aac', '-b:a', '128k', '-ar', str(RATE), '-ac', '2',
            '-t', str(seconds), '-movflags', '+faststart',
            path,
        ]  # fmt: skip
        enc = subprocess.Popen(cmd, stdin=subprocess.PIPE)
        for frame in frames():
            enc.stdin.write(to_bytes(frame))
        enc.stdin.close()
        if enc.wait() != 0:
            sys.exit(f'ffmpeg failed on {name}')
    size = os.path.getsize(path)
    print(f'{path}: {size} bytes')
    if size >= MAX_BYTES:
        sys.exit(f'{path} is {size} bytes; it must stay under {MAX_BYTES}')


if __name__ == '__main__':
    os.makedirs(OUT, exist_ok=True)
    for clip in sys.argv[1:] or CLIPS:
        make(clip)
