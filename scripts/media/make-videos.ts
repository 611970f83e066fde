/**
 * Makes the sample videos and the tutorial's posters: a few seconds of drawn animation per video,
 * recorded from a canvas in headless Chromium (WebM, VP8), and one WebP still per tutorial slide.
 * Run with `npx tsx scripts/media/make-videos.ts`; uses `chromium` on the PATH or CHROMIUM_PATH.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const ROOT = path.resolve(__dirname, '../..');
const VIDEO_DIR = path.join(ROOT, 'dev/mock-api/media/videos');
const POSTER_DIR = path.join(ROOT, 'src/app/resources/media/video-posters');

/**
 * Is handed to the page as an argument, which Playwright serialises, so it may hold plain data
 * only.
 */
interface Scene {
  file: string;
  /** Background and accent of the drawing. */
  colours: [string, string];
  label: string;
  seconds: number;
  width: number;
  height: number;
}

const TUTORIAL = (index: number, label: string, colours: [string, string]): Scene => ({
  file: `tutorial-${index}.webm`,
  colours,
  label,
  seconds: 4,
  width: 360,
  height: 640,
});

/**
 * The first five must stay in the order of `POSTERS`, which picks its scene by position. Scenes
 * without a poster, such as the entrance video, belong after them.
 */
const SCENES: Scene[] = [
  TUTORIAL(0, 'Virtual queue', ['#1f3b4d', '#edaf30']),
  TUTORIAL(1, '1', ['#3e734c', '#dbebdf']),
  TUTORIAL(2, '2', ['#5b3f8c', '#f5e9ef']),
  TUTORIAL(3, '3', ['#aa182c', '#f5e9ef']),
  TUTORIAL(4, 'QR', ['#dd9215', '#1f3b4d']),
  {
    file: 'wheelchair-entrance-stormvalk.webm',
    colours: ['#2b2b2b', '#edaf30'],
    label: 'Entrance',
    seconds: 5,
    width: 640,
    height: 360,
  },
];

/**
 * `slide_1` at index 1 takes the colours and size of `SCENES[1]`. A name without a scene at its
 * index would pass `undefined` to the page and fail there.
 */
const POSTERS = ['intro', 'slide_1', 'slide_2', 'slide_3', 'slide_4'];

/** Runs in the page: draws the scene frame by frame and records the canvas. */
function recordInPage(scene: Scene): Promise<string> {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but no constant or import of this module.
  const canvas = document.createElement('canvas');
  canvas.width = scene.width;
  canvas.height = scene.height;
  const context = canvas.getContext('2d')!;
  const [background, accent] = scene.colours;
  const draw = (t: number) => {
    // Painting the whole canvas wipes the previous frame.
    context.fillStyle = background;
    context.fillRect(0, 0, scene.width, scene.height);
    for (let ring = 0; ring < 6; ring += 1) {
      // Each ring runs 0.8 radians ahead of the one before. The vertical swing below uses 0.7 of
      // the phase, so the paths don't close into a plain ellipse.
      const phase = t * 1.5 + ring * 0.8;
      // Without a new path each stroke would also redraw the earlier rings, in the wrong opacity.
      context.beginPath();
      context.strokeStyle = accent;
      context.globalAlpha = 0.15 + 0.1 * ring;
      context.lineWidth = 6;
      context.arc(
        scene.width / 2 + Math.cos(phase) * scene.width * 0.25,
        scene.height / 2 + Math.sin(phase * 0.7) * scene.height * 0.2,
        20 + ring * 18,
        0,
        Math.PI * 2,
      );
      context.stroke();
    }
    // The last ring leaves the opacity at 0.65. Without this reset the label and the next frame's
    // background would be see-through, and old frames would shine through.
    context.globalAlpha = 1;
    context.fillStyle = accent;
    context.font = `bold ${Math.round(scene.width / 8)}px sans-serif`;
    context.textAlign = 'center';
    context.fillText(scene.label, scene.width / 2, scene.height / 2);
  };
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, {
    mimeType: 'video/webm;codecs=vp8',
    // Small files: the drawing is flat colour and a few rings.
    videoBitsPerSecond: 200000,
  });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  return new Promise((resolve) => {
    // The recorder delivers its last data before `stop` fires, so `chunks` is complete here. The
    // result goes back as base64 because raw bytes don't survive the trip out of the page as they
    // are; adding byte by byte avoids passing a huge argument list to `fromCharCode`.
    recorder.onstop = async () => {
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      bytes.forEach((byte) => (text += String.fromCharCode(byte)));
      resolve(btoa(text));
    };
    const start = performance.now();
    const frame = () => {
      // Time comes from the clock, not from a frame count, so a slow machine gives fewer frames
      // but the same length. Recording a 4 second scene therefore takes about 4 seconds.
      const t = (performance.now() - start) / 1000;
      draw(t);
      if (t < scene.seconds) requestAnimationFrame(frame);
      else recorder.stop();
    };
    recorder.start();
    frame();
  });
}

/** Runs in the page: one still of a scene, as WebP. */
function posterInPage(scene: Scene): string {
  const canvas = document.createElement('canvas');
  canvas.width = scene.width;
  canvas.height = scene.height;
  const context = canvas.getContext('2d')!;
  const [background, accent] = scene.colours;
  const gradient = context.createLinearGradient(0, 0, 0, scene.height);
  gradient.addColorStop(0, background);
  gradient.addColorStop(1, '#000000');
  context.fillStyle = gradient;
  context.fillRect(0, 0, scene.width, scene.height);
  context.strokeStyle = accent;
  context.lineWidth = 6;
  // Set after the background is filled, so only the ring is translucent.
  context.globalAlpha = 0.6;
  context.beginPath();
  context.arc(scene.width / 2, scene.height * 0.4, scene.width * 0.25, 0, Math.PI * 2);
  context.stroke();
  // Drops the `data:` prefix up to the comma, leaving the bare base64 that `main` decodes.
  return canvas.toDataURL('image/webp', 0.8).split(',')[1];
}

async function main() {
  mkdirSync(VIDEO_DIR, { recursive: true });
  mkdirSync(POSTER_DIR, { recursive: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    // The TypeScript runner names functions with a helper the page does not have.
    await page.evaluate('globalThis.__name = (fn) => fn');
    // One scene at a time: each is recorded in real time, and parallel drawing could cost frames.
    for (const scene of SCENES) {
      const data = await page.evaluate(recordInPage, scene);
      writeFileSync(path.join(VIDEO_DIR, scene.file), Buffer.from(data, 'base64'));
      console.log(`wrote ${scene.file}`);
    }
    for (const [index, name] of POSTERS.entries()) {
      const data = await page.evaluate(posterInPage, SCENES[index]);
      writeFileSync(path.join(POSTER_DIR, `${name}.webp`), Buffer.from(data, 'base64'));
      console.log(`wrote ${name}.webp`);
    }
  } finally {
    // Also runs when a recording fails, so no Chromium process stays behind.
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
