import { createRoot } from 'react-dom/client';
import { colorSchemes } from '@app/core/theme/colorSchemes';
import { loadDrawings } from '@app/graphics';
import { Gallery } from './gallery';

const query = new URLSearchParams(location.search);
const scheme = colorSchemes.find((candidate) => candidate === query.get('scheme')) ?? 'dorv';

// Loaded before the first draw, not awaited while a module loads: the drawings' chunks import the start-up chunk,
// which a module's await would keep from finishing.
void loadDrawings().then((drawings) =>
  createRoot(document.getElementById('root')!).render(
    <Gallery
      drawings={drawings}
      mode={query.get('mode') === 'dark' ? 'dark' : 'light'}
      scheme={scheme}
      language={query.get('language') === 'en' ? 'en' : 'cs'}
    />,
  ),
);
