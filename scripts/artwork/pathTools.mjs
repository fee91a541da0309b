// Path-data tools for the artwork generator (development only, never bundled): parse any SVG path,
// rewrite it with absolute move/line/cubic/close commands only, move and scale it, and measure it.

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;
const ARGS = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokenize(d) {
  const out = [];
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g;
  let m;
  while ((m = re.exec(d))) out.push(m[1] ?? Number(m[2]));
  return out;
}

/** Arc flags may be written without separators ("a1 1 0 014 4"); split them before tokenizing. */
function splitArcFlags(d) {
  return d.replace(/([aA])([^a-zA-Z]*)/g, (all, cmd, body) => {
    const nums = [];
    let rest = body;
    let i = 0;
    while (rest.trim().length) {
      rest = rest.replace(/^[\s,]+/, '');
      if (!rest) break;
      const slot = i % 7;
      if (slot === 3 || slot === 4) {
        nums.push(rest[0]);
        rest = rest.slice(1);
      } else {
        const m = rest.match(/^-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/i);
        if (!m) break;
        nums.push(m[0]);
        rest = rest.slice(m[0].length);
      }
      i++;
    }
    return `${cmd}${nums.join(' ')} `;
  });
}

function arcToCubics(x1, y1, rx, ry, phi, fa, fs, x2, y2) {
  const rad = (phi * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  if (rx === 0 || ry === 0) return [[x1, y1, x2, y2, x2, y2]];
  const lam = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (lam > 1) {
    rx *= Math.sqrt(lam);
    ry *= Math.sqrt(lam);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  let co = Math.sqrt(Math.max(0, num / den));
  if (fa === fs) co = -co;
  const cxp = (co * rx * y1p) / ry;
  const cyp = (-co * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const ang = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = ang(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = ang((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  if (!fs && dt > 0) dt -= 2 * Math.PI;
  if (fs && dt < 0) dt += 2 * Math.PI;
  const segs = Math.max(1, Math.ceil(Math.abs(dt) / (Math.PI / 2)));
  const step = dt / segs;
  const k = (4 / 3) * Math.tan(step / 4);
  const out = [];
  let a = t1;
  const pt = (t) => [
    cx + rx * Math.cos(t) * cos - ry * Math.sin(t) * sin,
    cy + rx * Math.cos(t) * sin + ry * Math.sin(t) * cos,
  ];
  const dpt = (t) => [
    -rx * Math.sin(t) * cos - ry * Math.cos(t) * sin,
    -rx * Math.sin(t) * sin + ry * Math.cos(t) * cos,
  ];
  for (let i = 0; i < segs; i++) {
    const b = a + step;
    const [ax, ay] = pt(a);
    const [bx, by] = pt(b);
    const [dax, day] = dpt(a);
    const [dbx, dby] = dpt(b);
    out.push([ax + k * dax, ay + k * day, bx - k * dbx, by - k * dby, bx, by]);
    a = b;
  }
  return out;
}

/** Absolute segments: ['M',x,y] ['L',x,y] ['C',x1,y1,x2,y2,x,y] ['Z']. */
export function normalize(d) {
  const t = tokenize(splitArcFlags(d));
  const segs = [];
  let i = 0;
  let cmd = null;
  let x = 0,
    y = 0,
    sx = 0,
    sy = 0;
  let lastC = null,
    lastQ = null;
  while (i < t.length) {
    if (typeof t[i] === 'string') cmd = t[i++];
    else if (cmd === 'M') cmd = 'L';
    else if (cmd === 'm') cmd = 'l';
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const n = ARGS[up];
    const a = t.slice(i, i + n);
    i += n;
    const ox = rel ? x : 0,
      oy = rel ? y : 0;
    let nextC = null,
      nextQ = null;
    switch (up) {
      case 'M':
        x = a[0] + ox;
        y = a[1] + oy;
        sx = x;
        sy = y;
        segs.push(['M', x, y]);
        break;
      case 'L':
        x = a[0] + ox;
        y = a[1] + oy;
        segs.push(['L', x, y]);
        break;
      case 'H':
        x = a[0] + (rel ? x : 0);
        segs.push(['L', x, y]);
        break;
      case 'V':
        y = a[0] + (rel ? y : 0);
        segs.push(['L', x, y]);
        break;
      case 'C': {
        const c = [a[0] + ox, a[1] + oy, a[2] + ox, a[3] + oy, a[4] + ox, a[5] + oy];
        segs.push(['C', ...c]);
        nextC = [c[2], c[3]];
        x = c[4];
        y = c[5];
        break;
      }
      case 'S': {
        const r = lastC ? [2 * x - lastC[0], 2 * y - lastC[1]] : [x, y];
        const c = [r[0], r[1], a[0] + ox, a[1] + oy, a[2] + ox, a[3] + oy];
        segs.push(['C', ...c]);
        nextC = [c[2], c[3]];
        x = c[4];
        y = c[5];
        break;
      }
      case 'Q':
      case 'T': {
        let qx, qy, ex, ey;
        if (up === 'Q') {
          qx = a[0] + ox;
          qy = a[1] + oy;
          ex = a[2] + ox;
          ey = a[3] + oy;
        } else {
          [qx, qy] = lastQ ? [2 * x - lastQ[0], 2 * y - lastQ[1]] : [x, y];
          ex = a[0] + ox;
          ey = a[1] + oy;
        }
        segs.push([
          'C',
          x + (2 / 3) * (qx - x),
          y + (2 / 3) * (qy - y),
          ex + (2 / 3) * (qx - ex),
          ey + (2 / 3) * (qy - ey),
          ex,
          ey,
        ]);
        nextQ = [qx, qy];
        x = ex;
        y = ey;
        break;
      }
      case 'A': {
        const ex = a[5] + ox,
          ey = a[6] + oy;
        for (const c of arcToCubics(x, y, a[0], a[1], a[2], a[3], a[4], ex, ey)) segs.push(['C', ...c]);
        x = ex;
        y = ey;
        break;
      }
      case 'Z':
        segs.push(['Z']);
        x = sx;
        y = sy;
        break;
    }
    lastC = nextC;
    lastQ = nextQ;
    if (up === 'Z' && typeof t[i] === 'number') cmd = 'L';
  }
  return segs;
}

export function transform(segs, sx, sy, tx, ty) {
  return segs.map(([c, ...n]) => [c, ...n.map((v, k) => (k % 2 === 0 ? v * sx + tx : v * sy + ty))]);
}

/** Exact bounding box (curve extrema sampled finely). */
export function bbox(segs) {
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  const add = (x, y) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  let px = 0,
    py = 0;
  for (const [c, ...n] of segs) {
    if (c === 'M' || c === 'L') {
      add(n[0], n[1]);
      px = n[0];
      py = n[1];
    } else if (c === 'C') {
      for (let k = 1; k <= 40; k++) {
        const t = k / 40,
          u = 1 - t;
        add(
          u * u * u * px + 3 * u * u * t * n[0] + 3 * u * t * t * n[2] + t * t * t * n[4],
          u * u * u * py + 3 * u * u * t * n[1] + 3 * u * t * t * n[3] + t * t * t * n[5],
        );
      }
      px = n[4];
      py = n[5];
    }
  }
  return [x0, y0, x1, y1];
}

/** Fits the segments uniformly into box [x, y, w, h], centred. */
export function fit(segs, [bx, by, bw, bh]) {
  const [x0, y0, x1, y1] = bbox(segs);
  const s = Math.min(bw / (x1 - x0), bh / (y1 - y0));
  const tx = bx + (bw - (x1 - x0) * s) / 2 - x0 * s;
  const ty = by + (bh - (y1 - y0) * s) / 2 - y0 * s;
  return transform(segs, s, s, tx, ty);
}

export function format(segs, decimals = 3, trim = false) {
  const f = (v) => {
    const s = (Math.abs(v) < 10 ** -decimals ? 0 : v).toFixed(decimals);
    return trim ? String(Number(s)) : s;
  };
  return segs.map(([c, ...n]) => c + n.map(f).join(' ')).join('');
}

export { NUMBER };
