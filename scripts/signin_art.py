#!/usr/bin/env python3
"""Draws the sign-in screen's pictures: flat shapes, pills and a small block font.

usage: signin_art.py OUT_DIR

Writes s1_top_img.png, s1_desc.png, arrow_right_white.png, s1_connect.png,
s1_google.png, s1_fb.png and s1_apple.png at twice their usual on-screen size.
Shapes are anti-aliased by sampling each pixel 3 x 3 times; only the standard
library is used, like art.py, whose colour parser and shapes it shares.
"""
import importlib.util
import math
import os
import struct
import sys
import zlib

_spec = importlib.util.spec_from_file_location("art", os.path.join(os.path.dirname(__file__), "art.py"))
art = importlib.util.module_from_spec(_spec)
_spec.loader.exec_module(art)

NAVY = "#1D3160"
RED = "#E8412C"
WHITE = "#ffffff"

# 5 x 7 block glyphs, one text row per line of the glyph.
GLYPHS = {
    "A": ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
    "B": ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
    "C": ["01111", "10000", "10000", "10000", "10000", "10000", "01111"],
    "D": ["11110", "10001", "10001", "10001", "10001", "10001", "11110"],
    "E": ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
    "F": ["11111", "10000", "10000", "11110", "10000", "10000", "10000"],
    "G": ["01111", "10000", "10000", "10011", "10001", "10001", "01111"],
    "H": ["10001", "10001", "10001", "11111", "10001", "10001", "10001"],
    "I": ["11111", "00100", "00100", "00100", "00100", "00100", "11111"],
    "J": ["00111", "00010", "00010", "00010", "00010", "10010", "01100"],
    "K": ["10001", "10010", "10100", "11000", "10100", "10010", "10001"],
    "L": ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
    "M": ["10001", "11011", "10101", "10101", "10001", "10001", "10001"],
    "N": ["10001", "11001", "10101", "10011", "10001", "10001", "10001"],
    "O": ["01110", "10001", "10001", "10001", "10001", "10001", "01110"],
    "P": ["11110", "10001", "10001", "11110", "10000", "10000", "10000"],
    "R": ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
    "S": ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
    "T": ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
    "U": ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
    "W": ["10001", "10001", "10001", "10101", "10101", "11011", "10001"],
    "Y": ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
    ",": ["00000", "00000", "00000", "00000", "00110", "00100", "01000"],
    ".": ["00000", "00000", "00000", "00000", "00000", "01100", "01100"],
    " ": ["00000"] * 7,
}


class Canvas:
    def __init__(self, w, h, background="none"):
        self.w, self.h = w, h
        bg = [c / 255 for c in art.rgba(background)]
        self.px = [list(bg) for _ in range(w * h)]

    def blend(self, x, y, color, cover):
        if cover <= 0 or not (0 <= x < self.w and 0 <= y < self.h):
            return
        r, g, b, a = color
        a *= cover
        dst = self.px[y * self.w + x]
        out_a = a + dst[3] * (1 - a)
        if out_a == 0:
            return
        for i, c in enumerate((r, g, b)):
            dst[i] = (c * a + dst[i] * dst[3] * (1 - a)) / out_a
        dst[3] = out_a

    def shape(self, test, color, box):
        """Fills where test(u, v) holds, u and v running 0..1 across box (x, y, w, h)."""
        bx, by, bw, bh = box
        col = [c / 255 for c in art.rgba(color)]
        for y in range(max(0, int(by)), min(self.h, int(by + bh) + 1)):
            for x in range(max(0, int(bx)), min(self.w, int(bx + bw) + 1)):
                hits = 0
                for sy in (1 / 6, 1 / 2, 5 / 6):
                    for sx in (1 / 6, 1 / 2, 5 / 6):
                        u, v = (x + sx - bx) / bw, (y + sy - by) / bh
                        hits += 0 <= u <= 1 and 0 <= v <= 1 and test(u, v)
                self.blend(x, y, col, hits / 9)

    def art_shape(self, name, color, box):
        bx, by, bw, bh = box
        self.shape(lambda u, v: art.inside(name, u * bw - 0.5, v * bh - 0.5, bw, bh), color, box)

    def pill(self, color, box, radius=None):
        bx, by, bw, bh = box
        r = bh / 2 if radius is None else radius

        def test(u, v):
            x, y = u * bw, v * bh
            cx = min(max(x, r), bw - r)
            cy = min(max(y, r), bh - r)
            return (x - cx) ** 2 + (y - cy) ** 2 <= r * r

        self.shape(test, color, box)

    def circle(self, color, cx, cy, r, inner=0):
        def test(u, v):
            d = (u - 0.5) ** 2 + (v - 0.5) ** 2
            return (inner / (2 * r)) ** 2 <= d <= 0.25

        self.shape(test, color, (cx - r, cy - r, 2 * r, 2 * r))

    def leaf(self, color, cx, cy, a, b, angle):
        """An ellipse of half-axes a and b turned by angle radians."""
        cos, sin = math.cos(angle), math.sin(angle)

        def test(u, v):
            x, y = (u - 0.5) * 2 * a, (v - 0.5) * 2 * a
            rx, ry = x * cos + y * sin, -x * sin + y * cos
            return (rx / a) ** 2 + (ry / b) ** 2 <= 1

        self.shape(test, color, (cx - a, cy - a, 2 * a, 2 * a))

    def text(self, words, color, x, y, scale):
        col = [c / 255 for c in art.rgba(color)]
        for i, ch in enumerate(words):
            for row, bits in enumerate(GLYPHS[ch]):
                for column, bit in enumerate(bits):
                    if bit == "1":
                        for dy in range(scale):
                            for dx in range(scale):
                                px = x + (i * 6 + column) * scale + dx
                                self.blend(px, y + row * scale + dy, col, 1)

    def centred_text(self, words, color, cx, y, scale):
        width = (len(words) * 6 - 1) * scale
        self.text(words, color, int(cx - width / 2), y, scale)

    def save(self, path):
        rows = bytearray()
        for y in range(self.h):
            rows.append(0)
            for p in self.px[y * self.w : (y + 1) * self.w]:
                rows.extend(round(min(max(c, 0), 1) * 255) for c in p)

        def chunk(tag, data):
            body = tag + data
            return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

        png = b"\x89PNG\r\n\x1a\n"
        png += chunk(b"IHDR", struct.pack(">IIBBBBB", self.w, self.h, 8, 6, 0, 0, 0))
        png += chunk(b"IDAT", zlib.compress(bytes(rows), 9))
        png += chunk(b"IEND", b"")
        with open(path, "wb") as f:
            f.write(png)


def top_image():
    c = Canvas(720, 706, NAVY)
    c.circle(RED, 520, 230, 170)
    c.circle("#ffffff30", 170, 470, 150, inner=118)
    c.circle("#ffffff20", 600, 560, 60)
    for i, y in enumerate((560, 610, 660)):
        c.pill("#ffffff" + ("38", "28", "18")[i], (-40, y, 520 + 80 * i, 22))
    c.circle(WHITE, 120, 150, 14)
    c.circle("#ffffff80", 190, 110, 8)
    return c


def description():
    c = Canvas(640, 480)
    c.centred_text("JOIN THE", NAVY, 320, 70, 9)
    c.centred_text("COMMUNITY", NAVY, 320, 150, 9)
    c.centred_text("TRAIN, PLAY AND CHECK IN", "#5B6475", 320, 280, 4)
    c.centred_text("WITH YOUR SPORTS FRIENDS", "#5B6475", 320, 330, 4)
    for i in range(3):
        c.circle(RED if i == 1 else "#E8412C66", 290 + 30 * i, 420, 9)
    return c


def arrow():
    c = Canvas(48, 48)
    c.art_shape("arrow-right", WHITE, (0, 0, 48, 48))
    return c


def connect_head():
    c = Canvas(640, 96)
    c.centred_text("CONNECT WITH", NAVY, 320, 20, 5)
    c.pill("#DADCE0", (220, 70, 200, 6))
    return c


def provider(background, border, mark, words, text_color):
    c = Canvas(640, 90)
    if border:
        c.pill(border, (0, 0, 640, 90))
        c.pill(background, (3, 3, 634, 84))
    else:
        c.pill(background, (0, 0, 640, 90))
    mark(c)
    c.centred_text(words, text_color, 360, 31, 4)
    return c


def google_button():
    def mark(c):
        c.circle("#4285F4", 54, 45, 22, inner=12)
        c.pill("#4285F4", (54, 40, 22, 10), radius=2)

    return provider(WHITE, "#DADCE0", mark, "CONTINUE WITH GOOGLE", "#3C4043")


def facebook_button():
    def mark(c):
        c.pill(WHITE, (30, 23, 44, 44), radius=9)
        c.pill("#1877F2", (52, 32, 8, 35), radius=3)
        c.pill("#1877F2", (52, 32, 16, 7), radius=3)
        c.pill("#1877F2", (45, 43, 22, 7), radius=2)

    return provider("#1877F2", None, mark, "CONTINUE WITH FACEBOOK", WHITE)


def apple_button():
    def mark(c):
        c.circle(WHITE, 47, 54, 15)
        c.circle(WHITE, 61, 54, 15)
        c.circle(WHITE, 54, 60, 13)
        c.circle("#000000", 54, 36, 5)
        c.leaf(WHITE, 59, 26, 9, 4, -math.pi / 4)

    return provider("#000000", None, mark, "CONTINUE WITH APPLE", WHITE)


PICTURES = {
    "s1_top_img.png": top_image,
    "s1_desc.png": description,
    "arrow_right_white.png": arrow,
    "s1_connect.png": connect_head,
    "s1_google.png": google_button,
    "s1_fb.png": facebook_button,
    "s1_apple.png": apple_button,
}


if __name__ == "__main__":
    out_dir = sys.argv[1]
    for name, draw in PICTURES.items():
        draw().save(os.path.join(out_dir, name))
