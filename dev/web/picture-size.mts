import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { pictureSize } from '../../scripts/icons/picture-size';

const PICTURE = /\.(png|gif|webp|jpe?g)$/;

/**
 * A picture shipped with the app carries its size, as the phone's asset registry does, so an image
 * without a set size is drawn at the picture's own size instead of not at all.
 */
export function pictureSizes(roots: string[]): Plugin {
  return {
    name: 'kaldoria-picture-sizes',
    enforce: 'pre',
    load(id) {
      if (!PICTURE.test(id) || !roots.some((root) => id.startsWith(root))) return null;
      const size = pictureSize(readFileSync(id));
      if (!size) return null;
      return [
        `import uri from ${JSON.stringify(`${id}?url`)};`,
        `export default { uri, width: ${size.width}, height: ${size.height} };`,
      ].join('\n');
    },
  };
}
