#!/usr/bin/env python3
"""Draws the app's simple flat pictures (icons, tab pictures, banners) as PNG files.

usage: art.py OUT.png WIDTH HEIGHT BACKGROUND SHAPE [COLOR]
  BACKGROUND: #rrggbb, #rrggbbaa or "none"
  SHAPE: none | circle | ring | square | triangle | arrow-right | arrow-left | bar | plus
"""
import struct
import sys
import zlib


def rgba(text):
    if text == "none":
        return (0, 0, 0, 0)
    text = text.lstrip("#")
    if len(text) == 6:
        text += "ff"
    return tuple(int(text[i : i + 2], 16) for i in range(0, 8, 2))


def inside(shape, x, y, w, h):
    u, v = (x + 0.5) / w, (y + 0.5) / h  # 0..1
    cx, cy = u - 0.5, v - 0.5
    r2 = cx * cx + cy * cy
    if shape == "circle":
        return r2 <= 0.16
    if shape == "ring":
        return 0.09 <= r2 <= 0.16
    if shape == "square":
        return abs(cx) <= 0.3 and abs(cy) <= 0.3
    if shape == "triangle":
        return 0.2 <= v <= 0.8 and abs(cx) <= (v - 0.2) * 0.5
    if shape == "arrow-right":
        return 0.25 <= u <= 0.75 and abs(cy) <= (0.75 - u) * 0.8
    if shape == "arrow-left":
        return 0.25 <= u <= 0.75 and abs(cy) <= (u - 0.25) * 0.8
    if shape == "bar":
        return abs(cy) <= 0.12 and abs(cx) <= 0.4
    if shape == "plus":
        return (abs(cy) <= 0.08 and abs(cx) <= 0.35) or (abs(cx) <= 0.08 and abs(cy) <= 0.35)
    return False


def main(out, width, height, background, shape, color="#ffffff"):
    w, h = int(width), int(height)
    bg, fg = rgba(background), rgba(color)
    rows = bytearray()
    for y in range(h):
        rows.append(0)
        for x in range(w):
            rows.extend(fg if inside(shape, x, y, w, h) else bg)

    def chunk(tag, data):
        body = tag + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    png = b"\x89PNG\r\n\x1a\n"
    png += chunk(b"IHDR", struct.pack(">IIBBBBB", w, h, 8, 6, 0, 0, 0))
    png += chunk(b"IDAT", zlib.compress(bytes(rows), 9))
    png += chunk(b"IEND", b"")
    with open(out, "wb") as f:
        f.write(png)


if __name__ == "__main__":
    main(*sys.argv[1:])
