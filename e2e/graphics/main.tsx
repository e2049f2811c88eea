import { createRoot } from 'react-dom/client';
import { colorSchemes } from '@app/core/theme/colorSchemes';
import { Gallery } from './gallery';

const query = new URLSearchParams(location.search);
const scheme = colorSchemes.find((candidate) => candidate === query.get('scheme')) ?? 'dorv';

createRoot(document.getElementById('root')!).render(
  <Gallery
    mode={query.get('mode') === 'dark' ? 'dark' : 'light'}
    scheme={scheme}
    language={query.get('language') === 'en' ? 'en' : 'cs'}
  />,
);
