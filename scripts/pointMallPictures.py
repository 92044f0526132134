# Stand-in pictures of the point malls, drawn with numpy and written as PNG (run from the repository root).
import numpy as np, zlib, struct, os
def png(path, rgba):
    h, w, _ = rgba.shape
    raw = b''.join(b'\x00' + rgba[y].astype(np.uint8).tobytes() for y in range(h))
    def chunk(t, d): return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0)) + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    os.makedirs(os.path.dirname(path), exist_ok=True)
    open(path, 'wb').write(data)
def hexc(c, a=255):
    c = c.lstrip('#'); return np.array([int(c[0:2],16), int(c[2:4],16), int(c[4:6],16), a], float)
class Canvas:
    def __init__(s, w, h, ss=3):
        s.w, s.h, s.ss = w, h, ss
        s.img = np.zeros((h*ss, w*ss, 4), float)
        ys, xs = np.mgrid[0:h*ss, 0:w*ss]
        s.x = (xs + 0.5) / ss; s.y = (ys + 0.5) / ss
    def fill(s, mask, color):
        c = hexc(*color) if isinstance(color, tuple) else hexc(color)
        a = c[3] / 255
        m = mask[..., None]
        src = np.concatenate([c[:3] * np.ones_like(s.img[..., :3]), np.full(s.img[..., :1].shape, a)], -1)
        out_a = src[..., 3:] + s.img[..., 3:] * (1 - src[..., 3:])
        out_rgb = np.where(out_a > 0, (src[..., :3] * src[..., 3:] + s.img[..., :3] * s.img[..., 3:] * (1 - src[..., 3:])) / np.maximum(out_a, 1e-9), 0)
        new = np.concatenate([out_rgb, out_a], -1)
        s.img = np.where(m, new, s.img)
    def clear(s, mask):
        s.img[mask] = 0
    def rrect(s, x0, y0, x1, y1, r):
        x, y = s.x, s.y
        cx = np.clip(x, x0 + r, x1 - r); cy = np.clip(y, y0 + r, y1 - r)
        return ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) & (x >= x0) & (x <= x1) & (y >= y0) & (y <= y1)
    def circle(s, cx, cy, r): return (s.x - cx) ** 2 + (s.y - cy) ** 2 <= r * r
    def ring(s, cx, cy, r0, r1):
        d = (s.x - cx) ** 2 + (s.y - cy) ** 2; return (d <= r1 * r1) & (d >= r0 * r0)
    def poly(s, pts):
        x, y = s.x, s.y; inside = np.zeros(x.shape, bool); n = len(pts)
        for i in range(n):
            (xa, ya), (xb, yb) = pts[i], pts[(i + 1) % n]
            cond = ((ya > y) != (yb > y)) & (x < (xb - xa) * (y - ya) / ((yb - ya) if yb != ya else 1e-9) + xa)
            inside ^= cond
        return inside
    def gradient(s, c0, c1):
        a, b = hexc(c0), hexc(c1); t = (s.x / s.w)[..., None]
        s.img = a * (1 - t) + b * t; s.img[..., 3] = 1
    def save(s, path):
        ss = s.ss; h, w = s.h, s.w
        im = s.img.reshape(h, ss, w, ss, 4)
        a = im[..., 3:4]; rgb = (im[..., :3] * a).sum((1, 3)) / np.maximum(a.sum((1, 3)), 1e-9)
        out = np.concatenate([rgb, a.mean((1, 3)) ], -1)
        out[..., 3] *= 255
        png(path, np.clip(np.round(out), 0, 255))
def q_glyph(c, cx, cy, r, width, color):
    c.fill(c.ring(cx, cy, r - width, r), color)
    c.fill(c.poly([(cx + r * 0.15, cy + r * 0.25), (cx + r * 0.45, cy + r * 0.05), (cx + r * 1.05, cy + r * 0.95), (cx + r * 0.75, cy + r * 1.15)]), color)
def star(cx, cy, R, r):
    import math
    return [(cx + (R if i % 2 == 0 else r) * math.sin(i * math.pi / 5), cy - (R if i % 2 == 0 else r) * math.cos(i * math.pi / 5)) for i in range(10)]
A = 'assets'
# coupon backgrounds: light left part, accent stub at the right with the tear notches
for name, light, accent in [('bk111', '#EEF7F5', '#007E6D'), ('bk222', '#F3F8F7', '#7FBFB6'), ('bk333', '#F4F4F4', '#B2B2B2')]:
    c = Canvas(686, 240, 2)
    c.fill(c.rrect(0, 0, 686, 240, 14), light)
    stub = c.rrect(470, 0, 686, 240, 14) | ((c.x >= 470) & (c.x <= 500))
    c.fill(stub & c.rrect(0, 0, 686, 240, 14), accent)
    c.clear(c.circle(470, 0, 16) | c.circle(470, 240, 16))
    c.save(f'{A}/qIntegral/{name}.png')
# Q icons
c = Canvas(32, 32, 4); c.fill(c.circle(16, 16, 15.5), '#FFFFFF'); q_glyph(c, 15, 15, 8.5, 3, '#007E6D'); c.save(f'{A}/qIntegral/QIcon.png')
c = Canvas(28, 28, 4); c.fill(c.circle(14, 14, 13.5), '#007E6D'); q_glyph(c, 13, 13, 7.5, 2.6, '#FFFFFF'); c.save(f'{A}/qIntegral/QIcon_green.png')
# white star
c = Canvas(30, 30, 4); c.fill(c.poly(star(15, 16, 14, 6)), '#FFFFFF'); c.save(f'{A}/command/xing_white.png')
# balance header per skin, and the ledger header's other skins
for skin, c0, c1 in [(0, '#007E6D', '#2AA68F'), (1, '#C25131', '#E2805F'), (2, '#003B4D', '#2A6A7E')]:
    c = Canvas(686, 318, 1); c.gradient(c0, c1)
    c.fill(c.circle(620, 30, 130), ('#FFFFFF', 26)); c.fill(c.circle(60, 330, 110), ('#000000', 14))
    for (x, y, R) in [(520, 150, 26), (580, 230, 14), (450, 70, 10)]:
        c.fill(c.poly(star(x, y, R, R * 0.42)), ('#FFFFFF', 60))
    c.save(f'{A}/command/starBk.png' if skin == 0 else f'{A}/{skin}/command/starBk.png')
    if skin:
        c = Canvas(656, 410, 1)
        c.fill(c.rrect(0, 0, 656, 410, 20), c0)
        c.fill(c.circle(600, 40, 120) & c.rrect(0, 0, 656, 410, 20), ('#FFFFFF', 20))
        c.fill(c.circle(80, 375, 90) & c.rrect(0, 0, 656, 410, 20), ('#000000', 14))
        c.save(f'{A}/{skin}/command/coupon_top.png')
