/*
 * Mounts the preview's React tree into the page's `preview` element.
 */
import { createRoot } from 'react-dom/client';
import { Preview } from './preview';

createRoot(document.getElementById('preview')!).render(<Preview />);
