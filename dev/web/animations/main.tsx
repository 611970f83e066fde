import { createRoot } from 'react-dom/client';
import { ThemeProvider } from '@/app/theme';
import { Gallery } from './gallery';

// Every animation the app ships or loads, playing in the web runtimes, with controls for their
// inputs: a page to look at them and for the browser tests.
createRoot(document.getElementById('animations')!).render(
  <ThemeProvider>
    <Gallery />
  </ThemeProvider>,
);
