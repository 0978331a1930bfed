// Runs inside the bench page: one typical tool picture, drawn through the kit
// and by hand with plain canvas calls, each repaint timed with rasterisation.
import { PlaneView, plotParametric } from '../src/lib/viz/kit/index';

const width = 720;
const height = 420;
/** World units across: a grid line every 20 px. */
const span = 36;
const font = "'JetBrains Mono', ui-monospace, Consolas, monospace";
const names = ['P₁', 'P₂', 'P₃', 'f', 'g', 'x'];

/** @param {number} t */
const f = (t) => 4 * Math.sin(t / 2);
/** @param {number} t */
const g = (t) => 0.05 * t * t - 6;

/** @param {number} frame @returns {number[][]} the three draggable points */
function pointsAt(frame) {
  const shift = (frame % 40) / 10;
  return [
    [-8 + shift, 3],
    [2, -4 + shift / 2],
    [10 - shift, 6]
  ];
}

/** @returns {HTMLCanvasElement} */
function canvas() {
  const c = document.createElement('canvas');
  c.style.cssText = `display:block;width:${width}px;height:${height}px;background:var(--panel)`;
  document.body.append(c);
  return c;
}

function kitPicture() {
  let frame = 0;
  const view = new PlaneView(canvas(), {
    span,
    draw: (v) => {
      const points = pointsAt(frame);
      v.grid();
      plotParametric(v, (t) => t, f, -18, 18, v.C.ink);
      plotParametric(v, (t) => t, g, -18, 18, v.C.red);
      for (const p of points) v.handle([p[0], p[1]], v.C.violet);
      names.forEach((name, i) => v.text([-15 + 6 * i, 8], name, v.C.fg, { dx: 4 }));
    }
  });
  for (let i = 0; i < 3; i++) view.addHandle(() => [0, 0], () => {});
  return {
    ctx: view.ctx,
    /** @param {number} n */
    repaint(n) {
      frame = n;
      view.render();
    }
  };
}

function handPicture() {
  const c = canvas();
  const ratio = window.devicePixelRatio || 1;
  c.width = Math.round(width * ratio);
  c.height = Math.round(height * ratio);
  const ctx = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d'));
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  const s = width / span;
  /** @param {number} x */
  const X = (x) => width / 2 + x * s;
  /** @param {number} y */
  const Y = (y) => height / 2 - y * s;
  const colours = { grid: '#e1e8ef', axis: '#8796a6', muted: '#586577', ink: '#1e44a6', red: '#c7392d', violet: '#7b3fb2', fg: '#17202b', panel: '#fff' };

  /** @param {(t: number) => number} fy @param {string} colour */
  function curve(fy, colour) {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 2.5;
    ctx.lineJoin = 'round';
    ctx.beginPath();
    for (let i = 0; i <= 600; i++) {
      const t = -18 + (36 * i) / 600;
      if (i === 0) ctx.moveTo(X(t), Y(fy(t)));
      else ctx.lineTo(X(t), Y(fy(t)));
    }
    ctx.stroke();
  }

  return {
    ctx,
    /** @param {number} frame */
    repaint(frame) {
      ctx.clearRect(0, 0, width, height);
      ctx.strokeStyle = colours.grid;
      ctx.lineWidth = 1;
      ctx.beginPath();
      for (let x = -18; x <= 18; x++) {
        ctx.moveTo(Math.round(X(x)) + 0.5, 0);
        ctx.lineTo(Math.round(X(x)) + 0.5, height);
      }
      for (let y = -10; y <= 10; y++) {
        ctx.moveTo(0, Math.round(Y(y)) + 0.5);
        ctx.lineTo(width, Math.round(Y(y)) + 0.5);
      }
      ctx.stroke();
      ctx.strokeStyle = colours.axis;
      ctx.lineWidth = 1.3;
      ctx.beginPath();
      ctx.moveTo(Math.round(X(0)) + 0.5, 0);
      ctx.lineTo(Math.round(X(0)) + 0.5, height);
      ctx.moveTo(0, Math.round(Y(0)) + 0.5);
      ctx.lineTo(width, Math.round(Y(0)) + 0.5);
      ctx.stroke();
      ctx.font = `500 11px ${font}`;
      ctx.fillStyle = colours.muted;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'top';
      for (let x = -18; x <= 18; x += 2) if (x !== 0) ctx.fillText(String(x).replace('-', '−'), X(x), Y(0) + 4);
      ctx.textAlign = 'right';
      ctx.textBaseline = 'middle';
      for (let y = -10; y <= 10; y += 2) if (y !== 0) ctx.fillText(String(y).replace('-', '−'), X(0) - 5, Y(y));
      curve(f, colours.ink);
      curve(g, colours.red);
      for (const [px, py] of pointsAt(frame)) {
        ctx.beginPath();
        ctx.arc(X(px), Y(py), 8.5, 0, 2 * Math.PI);
        ctx.fillStyle = colours.panel;
        ctx.fill();
        ctx.strokeStyle = colours.violet;
        ctx.lineWidth = 2.6;
        ctx.stroke();
        ctx.beginPath();
        ctx.arc(X(px), Y(py), 2.6, 0, 2 * Math.PI);
        ctx.fillStyle = colours.violet;
        ctx.fill();
      }
      ctx.font = `600 13px ${font}`;
      ctx.textAlign = 'left';
      ctx.textBaseline = 'alphabetic';
      ctx.lineJoin = 'round';
      ctx.lineWidth = 4;
      ctx.strokeStyle = colours.panel;
      ctx.fillStyle = colours.fg;
      names.forEach((name, i) => {
        ctx.strokeText(name, X(-15 + 6 * i) + 4, Y(8));
        ctx.fillText(name, X(-15 + 6 * i) + 4, Y(8));
      });
    }
  };
}

/** @typedef {{ ctx: CanvasRenderingContext2D, repaint: (frame: number) => void }} Picture */
/** @type {{ kit: Picture, hand: Picture }} */
let pictures;

/**
 * Repaints both pictures `frames` times, in turns, so that load from outside
 * falls on both alike; each repaint includes a 1 × 1 read, which forces the
 * pending drawing to be rasterised.
 * @param {number} frames @param {number} first
 * @returns {{ kit: number[], hand: number[] }} milliseconds per repaint
 */
function time(frames, first) {
  /** @type {{ kit: number[], hand: number[] }} */
  const times = { kit: [], hand: [] };
  for (let i = 0; i < frames; i++) {
    /** @type {Array<'kit' | 'hand'>} */
    const order = i % 2 ? ['hand', 'kit'] : ['kit', 'hand'];
    for (const name of order) {
      const picture = pictures[name];
      const started = performance.now();
      picture.repaint(first + i);
      picture.ctx.getImageData(0, 0, 1, 1);
      times[name].push(performance.now() - started);
    }
  }
  return times;
}

/** Share of backing-store pixels in which the two pictures differ. */
function differing() {
  pictures.kit.repaint(0);
  pictures.hand.repaint(0);
  const [a, b] = [pictures.kit.ctx, pictures.hand.ctx].map((ctx) => ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data);
  let count = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) count++;
  }
  return count / (a.length / 4);
}

/** @returns {Promise<{ isolated: boolean, differing: number }>} */
function ready() {
  pictures = { kit: kitPicture(), hand: handPicture() };
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve({ isolated: crossOriginIsolated, differing: differing() })))
  );
}

/** @type {any} */ (window).kitBench = { ready, time };
