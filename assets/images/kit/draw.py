"""Draws the kit gallery's stand-in pictures (plain PNGs, no dependencies)."""
import math
import struct
import zlib
from pathlib import Path

HERE = Path(__file__).parent


def png(path, w, h, pixel):
    rows = b''.join(b'\x00' + b''.join(bytes(pixel(x, y, w, h)) for x in range(w)) for y in range(h))
    chunk = lambda t, d: struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    Path(path).write_bytes(data)


def landscape(x, y, w, h):
    # sky, sun and two hills
    t = y / h
    r, g, b = int(120 + 100 * t), int(180 + 50 * t), 235
    if math.hypot(x - w * 0.75, y - h * 0.3) < h * 0.14:
        r, g, b = 250, 210, 90
    if y > h * 0.62 + 18 * math.sin(x / w * 5):
        r, g, b = 70, 150, 90
    if y > h * 0.78 + 10 * math.cos(x / w * 7):
        r, g, b = 45, 120, 70
    return (r, g, b, 255)


def badge(x, y, w, h):
    d = math.hypot(x - w / 2 + 0.5, y - h / 2 + 0.5)
    if d > w / 2:
        return (0, 0, 0, 0)
    inner = abs(x - w / 2) < w * 0.08 or abs(y - h / 2) < w * 0.08
    return (255, 255, 255, 255) if inner and d < w * 0.32 else (194, 81, 49, 255)


def portrait(x, y, w, h):
    # a soft two-colour diagonal with a round face shape
    k = (x + y) / (w + h)
    r, g, b = int(240 - 60 * k), int(200 - 40 * k), int(160 + 60 * k)
    if math.hypot(x - w / 2, y - h * 0.42) < w * 0.22:
        r, g, b = 255, 228, 200
    if math.hypot(x - w / 2, y - h * 1.05) < w * 0.45:
        r, g, b = 90, 110, 160
    return (r, g, b, 255)


if __name__ == '__main__':
    png(HERE / 'landscape.png', 240, 160, landscape)
    png(HERE / 'badge.png', 64, 64, badge)
    public = HERE.parent.parent.parent / 'devserver' / 'public' / 'kit'
    public.mkdir(parents=True, exist_ok=True)
    png(public / 'portrait.png', 160, 200, portrait)
    png(public / 'landscape.png', 240, 160, landscape)
