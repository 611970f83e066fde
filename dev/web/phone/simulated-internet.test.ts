import { describe, expect, it } from '@jest/globals';
import { throughStandIn } from './simulated-internet';

describe('the preview reaching the web site', () => {
  it.each([
    [
      'https://www.kaldoria.example/media/promotions/sunfair.jpg?w=2#top',
      'http://127.0.0.1:3000/www.kaldoria.example/media/promotions/sunfair.jpg?w=2#top',
    ],
    ['http://www.acc.kaldoria.example/en', 'http://127.0.0.1:3000/www.acc.kaldoria.example/en'],
    [
      'https://elsewhere.example/www.kaldoria.example',
      'https://elsewhere.example/www.kaldoria.example',
    ],
    ['https://www.kaldoria.example.evil.example/x', 'https://www.kaldoria.example.evil.example/x'],
    [
      'https://reserveren.tafelvallei.example/en/TR-1001/cancel',
      'http://127.0.0.1:3000/reserveren.tafelvallei.example/en/TR-1001/cancel',
    ],
    ['kaldoriaapp://mobile-order/callback', 'kaldoriaapp://mobile-order/callback'],
    ['not an address', 'not an address'],
  ])('%s is reached as %s', (address, reached) => {
    expect(throughStandIn(address)).toBe(reached);
  });
});
