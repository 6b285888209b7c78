"""Draws the map's pin pictures and user-position dots into assets/Images (plain PNG, no libraries).

Each pin is a drop with a glyph; the active pin of a kind is the same drop in near-black with the
glyph in the kind's colour. Run: python3 scripts/draw-map-pins.py
"""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'assets', 'Images')
W, H, SS = 48, 64, 4  # size in pixels, supersampling per axis


def png(path, pixels, w, h):
    raw = b''.join(b'\x00' + bytes(sum((px for px in pixels[y * w:(y + 1) * w]), ())) for y in range(h))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    with open(path, 'wb') as f:
        f.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
                + chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b''))


def hexrgb(text):
    return tuple(int(text[i:i + 2], 16) for i in (1, 3, 5))


def render(w, h, shade):
    """shade(x, y) -> (r, g, b, a) or None, in unit coordinates; averaged over SS x SS samples."""
    out = []
    for py in range(h):
        for px in range(w):
            acc = [0.0, 0.0, 0.0, 0.0]
            for sy in range(SS):
                for sx in range(SS):
                    c = shade((px + (sx + 0.5) / SS) / w, (py + (sy + 0.5) / SS) / h)
                    if c:
                        a = c[3] / 255
                        acc[0] += c[0] * a; acc[1] += c[1] * a; acc[2] += c[2] * a; acc[3] += a
            n = SS * SS
            a = acc[3] / n
            out.append((0, 0, 0, 0) if a == 0 else (
                round(acc[0] / acc[3]), round(acc[1] / acc[3]), round(acc[2] / acc[3]), round(a * 255)))
    return out


# The drop: a circle of radius R around (CX, CY) narrowing to the tip at the bottom.
CX, CY, R = 0.5, 0.36 * H / W, 0.44


def in_drop(x, y):
    y = y * H / W
    if (x - CX) ** 2 + (y - CY) ** 2 <= R * R:
        return True
    tip = H / W * 0.97
    if CY <= y <= tip:
        half = R * (tip - y) / (tip - CY) * 0.92
        return abs(x - CX) <= half
    return False


def glyph_dot(x, y):
    return (x - CX) ** 2 + (y - CY) ** 2 <= 0.17 ** 2


def glyph_shop(x, y):
    # A shop front: an awning over a box.
    return (0.3 <= x <= 0.7 and CY - 0.14 <= y <= CY - 0.06) or (0.34 <= x <= 0.66 and CY - 0.06 <= y <= CY + 0.16 and not (0.45 <= x <= 0.55 and y >= CY + 0.04))


def glyph_heart(x, y):
    u, v = (x - CX) / 0.2, -(y - CY + 0.02) / 0.2
    return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0


def glyph_egg(x, y):
    u, v = (x - CX) / 0.15, (y - CY) / 0.2
    k = 1 + 0.18 * v  # wider below
    return (u / k) ** 2 + v * v <= 1


def glyph_bars(x, y):
    return 0.28 <= x <= 0.72 and any(c - 0.035 <= y - CY <= c + 0.035 for c in (-0.11, 0.0, 0.11))


PINS = {
    'shop': ('#2E9E4F', glyph_shop),
    'shopNearest': ('#F5B800', glyph_shop),
    'favorite': ('#E53935', glyph_heart),
    'egg': ('#8BC34A', glyph_egg),
    'eggNearest': ('#F5B800', glyph_egg),
    'renovation': ('#8A8F98', glyph_bars),
}
DARK = hexrgb('#1F1F1F')
WHITE = (255, 255, 255)


def pin_shader(colour, glyph, active):
    fill = DARK if active else hexrgb(colour)
    mark = hexrgb(colour) if active else WHITE
    def shade(x, y):
        if not in_drop(x, y):
            return None
        yy = y * H / W
        return (*(mark if glyph(x, yy) else fill), 255)
    return shade


def dot_shader(ring):
    def shade(x, y):
        d = math.hypot(x - 0.5, y - 0.5)
        if d <= 0.3:
            return (*hexrgb('#2F80ED'), 255)
        if d <= 0.3 + ring:
            return (*WHITE, 255)
        return None
    return shade


if __name__ == '__main__':
    for name, (colour, glyph) in PINS.items():
        for active in (False, True):
            file = os.path.join(ROOT, 'pins', f"{name}{'Active' if active else ''}.png")
            png(file, render(W, H, pin_shader(colour, glyph, active)), W, H)
    for platform, ring in (('android', 0.16), ('ios', 0.12)):
        png(os.path.join(ROOT, f'user-map-location-{platform}.png'), render(40, 40, dot_shader(ring)), 40, 40)
