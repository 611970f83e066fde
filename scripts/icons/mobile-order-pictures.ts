/** The room-bill payment method's picture: a bed on a bill card, drawn at 3x of 40 points. */
import { join } from 'node:path';
import { Canvas, encodePng, write } from './picture-kit';
import { circle, rect } from './shapes';

const SIZE = 120;

export function roomBillPicture(): Canvas {
  const canvas = new Canvas(SIZE, SIZE);
  canvas.fill(rect(6, 20, 108, 80, 14), '#1b2a5c');
  canvas.fill(rect(6, 36, 108, 12), '#2f4593');
  // The bed: headboard, mattress, pillow and legs.
  canvas.fill(rect(24, 58, 8, 30, 3), '#ffffff');
  canvas.fill(rect(24, 72, 72, 10, 3), '#ffffff');
  canvas.fill(rect(36, 62, 18, 9, 4), '#f2b705');
  canvas.fill(rect(88, 72, 8, 16, 3), '#ffffff');
  canvas.fill(circle(98, 30, 4), '#f2b705');
  return canvas;
}

const target = join(__dirname, '../../src/domains/mobile-order/resources/room-bill.png');
write(target, encodePng(roomBillPicture()));
console.log(`wrote ${target}`);
